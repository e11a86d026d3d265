/*
 * Turns one group of evaluations into the rows of a table, with the texts each row needs and the
 * dialog for the row chosen. The parent hands the group to the input setter, which stores it in
 * votiStudente. A click or key on a row goes through showPopup, which puts the item in
 * valutazione, and closing the dialog sets that field back to null. The remaining methods derive
 * texts from one item and change no state, so they can run on each check of the view.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { formatDayValue } from '../../core/dates/day-text';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';
import { HighlightPipe } from '../../frame/widgets/pipes/highlight.pipe';
import { EvaluationGroup } from '../../services/evaluations/evaluation-group';
import { EvaluationItem } from '../../services/evaluations/evaluation-item';
import { Student } from '../../services/student/student';
import { StudentEvaluationComponent } from '../evaluation-detail/student-evaluation.component';
import { GradeSymbolPipe } from '../grades/grade-symbol.pipe';
import { TipoComponente } from '../grades/tipo-componente';
import { studentEvaluationsMobileTexts } from './student-evaluations-mobile-texts';

/**
 * Joined with a short key such as 'dettaglio' in rowTitle. The component labels live under another
 * prefix, so componentLabel writes its key out in full.
 */
const TEXTS = 'studentEvaluationsMobile.evaluation.studentEvaluationsMobile.';

/**
 * A student's daily evaluations as a table under month headings, in the order given; a row opens the
 * evaluation's detail in a dialog.
 */
@Component({
  selector: 'app-student-evaluations-mobile',
  imports: [
    FocusableDirective,
    GradeSymbolPipe,
    HighlightPipe,
    ModalDirective,
    ResourceBundlePipe,
    StudentEvaluationComponent,
  ],
  providers: [provideComponentBundle(studentEvaluationsMobileTexts)],
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './student-evaluations-mobile.component.html',
  styleUrl: './student-evaluations-mobile.component.scss',
})
export class StudentEvaluationsMobileComponent {
  private readonly bundle = inject(ResourceBundleService);

  @Input() studente: Student | null = null;
  @Input() filter: string | null = null;
  @Input() isAnnotation = false;

  /** An absent group keeps the one given before. */
  @Input()
  set input(group: EvaluationGroup | null | undefined) {
    if (group) this.votiStudente = group;
  }

  votiStudente: EvaluationGroup | null = null;
  /** The evaluation whose dialog is open. */
  valutazione: EvaluationItem | null = null;

  protected readonly texts = TEXTS;

  /**
   * A null or undefined item leaves the dialog as it is; valutazioneCloseListener is what empties
   * the field.
   */
  showPopup(item: EvaluationItem | null | undefined): void {
    if (item) this.valutazione = item;
  }

  valutazioneCloseListener(): void {
    this.valutazione = null;
  }

  /**
   * Cancels the browser's own response to the key, such as scrolling on Space, before the dialog
   * opens.
   */
  protected openOnKey(event: Event, item: EvaluationItem): void {
    event.preventDefault();
    this.showPopup(item);
  }

  protected isAnnotationItem(item: EvaluationItem): boolean {
    return item.component === TipoComponente.ANNOTAZIONE;
  }

  protected monthOf(item: EvaluationItem): string {
    return formatDayValue(item.date, 'MMMM YYYY', 'it');
  }

  protected dayOf(item: EvaluationItem): string {
    return formatDayValue(item.date, 'ddd', 'it') + ', ' + formatDayValue(item.date, 'DD/MM', 'it');
  }

  /**
   * Fills the discipline and the date into the text, giving for example "Dettaglio voto di
   * Matematica del 16/12/2026".
   */
  protected rowTitle(item: EvaluationItem): string {
    return this.bundle.get(TEXTS + 'dettaglio', [item.discipline, this.bundle.dateToString(item.date)]);
  }

  /**
   * Without a component the label is empty, rather than a lookup of a key that ends in a dot.
   */
  protected componentLabel(item: EvaluationItem): string {
    return item.component ? this.bundle.get('studentEvaluationsMobile.voti.tipoComponente.' + item.component) : '';
  }

  /** The grade's description, or else the annotation, as plain text. */
  protected detailText(item: EvaluationItem): string {
    // The || operator also passes over an empty description, so a grade with description '' still
    // shows the annotation.
    return item.grade?.description || item.annotation || '';
  }
}
