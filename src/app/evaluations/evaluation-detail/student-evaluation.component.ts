/*
 * Shows one evaluation in full and tells the back end when an unread one is put on screen.
 * Receiving an item stores it for the template and, if it is unread, sends the mark; the item
 * changes only when the reply comes. Labels and colours are looked up in the component's own text
 * bundle, under keys built from the item. Closing is only requested: the host gets an event and
 * decides what to do.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  Input,
  inject,
  output,
} from '@angular/core';

import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { SafeHtmlPipe } from '../../frame/widgets/pipes/safe-html.pipe';
import { EvaluationItem } from '../../services/evaluations/evaluation-item';
import { FamilyReadService } from '../../services/notices/family-read.service';
import { Student } from '../../services/student/student';
import { studentEvaluationTexts } from './student-evaluation-texts';
import { ServerMarkupDirective } from '../../frame/widgets/directives/server-markup.directive';

/** The read type of every daily evaluation, grade or annotation. */
export const ASSESSMENT_READ_TYPE = 'ASSESSMENT';

/** One daily evaluation in full; showing an unread one marks it read for the family. */
@Component({
  selector: 'app-student-evaluation',
  imports: [ServerMarkupDirective, AccountDialogCloseComponent, FormStyleDirective, ResourceBundlePipe, SafeHtmlPipe],
  providers: [provideComponentBundle(studentEvaluationTexts)],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './student-evaluation.component.html',
  styleUrl: './student-evaluation.component.scss',
})
export class StudentEvaluationComponent {
  private readonly familyRead = inject(FamilyReadService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly bundle = inject(ResourceBundleService);
  private readonly changes = inject(ChangeDetectorRef);

  private shown: EvaluationItem | null = null;

  @Input() studente: Student | null = null;

  @Input()
  set valutazione(item: EvaluationItem | null | undefined) {
    // Undefined is stored as null, so the getter has a single value for "no evaluation".
    this.shown = item ?? null;
    // Only an exact false sends the mark; an item whose isRead is not set sends nothing. Angular
    // calls the setter when the bound reference changes, so checking the same item again does not
    // repeat the request.
    if (item && item.isRead === false) this.setRead(item);
  }
  get valutazione(): EvaluationItem | null {
    return this.shown;
  }

  readonly valutazioneCloseModal = output<void>();

  /** The evaluation counts as read once the back end confirms; the list shares the object and follows. */
  setRead(item: EvaluationItem): void {
    // Without an id the mark has nothing to refer to, so such an item stays as it is. An id of 0
    // is still sent.
    if (item.id === undefined) return;
    this.familyRead.impostaComeLetto(item.id, ASSESSMENT_READ_TYPE).subscribe({
      next: () => {
        item.isRead = true;
        // The reply changes a field of an object whose reference stays the same, which OnPush
        // ancestors would not notice; this marks them for the next check.
        this.changes.markForCheck();
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  closeModal(): void {
    this.valutazioneCloseModal.emit();
  }

  protected gradeColor(item: EvaluationItem): string | null {
    const sufficient = item.grade?.sufficient;
    // A missing grade, or one with no verdict, gets no colour. The test also keeps the key below
    // to the two endings the bundle has.
    if (sufficient !== true && sufficient !== false) return null;
    return this.bundle.get('studentEvaluation.voti.sufficiente.color.' + String(sufficient));
  }

  protected componentLabel(item: EvaluationItem): string {
    // An item without a component gives an empty label instead of a lookup under an unfinished
    // key.
    return item.component ? this.bundle.get('studentEvaluation.evaluation.discipline.component.' + item.component) : '';
  }

  protected dateText(item: EvaluationItem): string {
    return this.bundle.dateToString(item.date);
  }
}
