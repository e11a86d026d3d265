import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { monthYearKey } from '../../../core/dates/date-helpers';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { clickOnEnter } from '../../../frame/keyboard/click-on-enter';
import { ModalDirective } from '../../../frame/widgets/modal/modal.directive';
import { FocusableDirective } from '../../../frame/widgets/directives/focusable.directive';
import { SeparatorForArrayElements } from '../../../frame/widgets/pipes/separator-for-array-elements';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { Student } from '../../../services/student/student';
import { AbsenceDetailClose, AbsenceDetailComponent } from '../detail/absence-detail.component';
import { AbsenceRow, ListedAbsence, absenceRow } from './absence-row';
import { studentAbsencesMobileTexts } from './student-absences-mobile-texts';

const byDateNewestFirst = (a: AbsenceItem, b: AbsenceItem) => (b.date?.getTime() ?? 0) - (a.date?.getTime() ?? 0);

/**
 * A student's absences newest first, a heading before each month, one row per item; a row opens its detail in
 * a dialog of the list's own.
 */
@Component({
  selector: 'app-student-absences-mobile',
  imports: [AbsenceDetailComponent, FocusableDirective, ModalDirective, ResourceBundlePipe],
  providers: [provideComponentBundle(studentAbsencesMobileTexts)],
  templateUrl: './student-absences-mobile.component.html',
  styleUrl: './student-absences-mobile.component.scss',
})
export class StudentAbsencesMobileComponent {
  private readonly bundle = inject(ResourceBundleService);
  protected readonly clickOnEnter = clickOnEnter;

  /** 1 when the list is to be read again: a justification was saved, or failed, in its own detail. */
  @Output() readonly assenzaCloseModal = new EventEmitter<1>();

  @Input() studente: Student | null = null;

  protected rows: AbsenceRow[] = [];
  protected assenza: AbsenceItem | null = null;

  /** The list given is sorted in place: it is the page's own, never a cached reply. */
  @Input() set absences(list: ListedAbsence[] | null | undefined) {
    if (!list?.length) {
      this.rows = [];
      return;
    }
    list.sort(byDateNewestFirst);
    SeparatorForArrayElements.of(list).for((item) => monthYearKey(item.date));
    this.rows = list.map((item) => absenceRow(this.bundle, item));
  }

  showPopup(id: number | null | undefined): void {
    if (id == null) return;
    const found = this.rows.filter((row) => row.item.id === id);
    if (found.length === 1) this.assenza = found[0].item;
  }

  assenzaCloseListener(code: AbsenceDetailClose): void {
    this.assenza = null;
    if (code !== -1) this.assenzaCloseModal.emit(1);
  }
}
