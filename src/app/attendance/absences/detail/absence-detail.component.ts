import {
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  Output,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HttpErrorResponse } from '@angular/common/http';
import { FormGroup, FormsModule, NgForm } from '@angular/forms';
import { forkJoin } from 'rxjs';

import { AccountDialogCloseComponent } from '../../../account/shared/account-dialog-close.component';
import { showSaveFailure } from '../../../account/shared/save-failure';
import { TipoPersonalizzazione } from '../../../core/customisations/tipo-personalizzazione';
import { PendingChanges } from '../../../core/guards/pending-changes';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../../core/texts/resource-bundle.pipe';
import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { ErrorsAlertDirective } from '../../../frame/widgets/forms/errors-alert.directive';
import { FormFieldValidationErrorsComponent } from '../../../frame/widgets/forms/form-field-validation-errors.component';
import { FormStyleDirective } from '../../../frame/widgets/forms/form-style.directive';
import { RequiredValidatorDirective } from '../../../frame/widgets/forms/required-validator.directive';
import { DateFormatPipe } from '../../../frame/widgets/pipes/date-format.pipe';
import { FormSubmitState } from '../../../frame/widgets/submit-state/form-submit-state';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { AbsenceRecord } from '../../../services/student-day/absence-record';
import { JustificationCategory } from '../../../services/registers/justification-category';
import { RegistersService } from '../../../services/registers/registers.service';
import { JustificationRequest } from '../../../services/student-day/justification-request';
import { QalAbsencesService } from '../../../services/student-day/qal-absences.service';
import { PersonProfile, PersonsService } from '../../../services/student/persons.service';
import { Student } from '../../../services/student/student';
import { PersonalizzazioneUnitaIfDirective } from '../../../student/gates/personalizzazione-unita-if.directive';
import { mayJustify } from '../justification-rights';
import { absenceDetailTexts } from './absence-detail-texts';

/**
 * What the detail tells its host: -1 closed without saving, 1 a justification was saved, 0 closed after a save
 * that failed, so the host reads its list again and shows what the back end holds.
 */
export type AbsenceDetailClose = -1 | 0 | 1;

/** The back end answered and refused the write: sending it again can only fail. */
function isRefusal(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 400 && error.status < 500;
}

/** The same absence in a fresh reply: by its id where both carry one, else by its kind, days and time. */
function sameAbsence(shown: AbsenceRecord, candidate: AbsenceRecord): boolean {
  if (shown['id'] != null && candidate['id'] != null) return shown['id'] === candidate['id'];
  const kind = (type: string | undefined) => (type === 'LATE_ENTRY' ? 'DELAY_ENTER' : type);
  return (
    kind(candidate.type) === kind(shown.type) &&
    candidate.startDate === shown.startDate &&
    (candidate.endDate ?? null) === (shown.endDate ?? null) &&
    (candidate.time ?? null) === (shown.time ?? null)
  );
}

/**
 * One absence, late entry or early exit in its dialog: whether it is justified and, where the unit lets families
 * justify, the choice of a reason for a parent or for the student once of age.
 */
@Component({
  selector: 'app-absence-detail',
  imports: [
    AccountDialogCloseComponent,
    DateFormatPipe,
    ErrorsAlertDirective,
    FormFieldValidationErrorsComponent,
    FormStyleDirective,
    FormsModule,
    PersonalizzazioneUnitaIfDirective,
    RequiredValidatorDirective,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(absenceDetailTexts), FormSubmitState],
  templateUrl: './absence-detail.component.html',
  styleUrl: './absence-detail.component.scss',
})
export class AbsenceDetailComponent {
  private readonly absences = inject(QalAbsencesService);
  private readonly errorHandler = inject(ErrorHandler);
  // The frame checks a page only when told: replies set plain fields.
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly formSubmitState = inject(FormSubmitState);
  protected readonly canJustifyKey = [TipoPersonalizzazione.FAMILY_CAN_JUSTIFY_ABSENCE];

  @Output() readonly assenzaCloseModal = new EventEmitter<AbsenceDetailClose>();

  protected item: AbsenceItem | null = null;
  protected student: Student | null = null;
  protected giustificazione: JustificationRequest | null = null;
  protected readonly categorieGiustificazione = signal<readonly JustificationCategory[]>([]);
  /** The signed-in user's profile and the server day; none until both have answered, or after a failure. */
  private readonly userCheck = signal<{ profile: PersonProfile; day: Date } | null>(null);

  private readonly ngForm = viewChild<NgForm>('justificationForm');
  /** A save failed: what the list shows may no longer be what the back end holds. */
  private saveFailed = false;
  /** The back end refused the justification: it is not offered again in this opening. */
  protected refused = false;

  constructor() {
    const check = forkJoin([inject(PersonsService).getCurrentUserProfile(), inject(DovUtilityService).getCurrentDay()]);
    check.pipe(takeUntilDestroyed()).subscribe({
      next: ([profile, day]) => this.userCheck.set({ profile, day }),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
    inject(RegistersService)
      .categorieGiustificazione()
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (categories) => this.categorieGiustificazione.set(categories ?? []),
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  /** A value without its record is ignored; each one accepted starts a fresh request body. */
  @Input() set assenza(value: AbsenceItem | null | undefined) {
    if (!value?.absence) return;
    this.item = value;
    this.giustificazione = JustificationRequest.forAbsence(value.absence);
  }

  /** A null value is ignored. */
  @Input() set studente(value: Student | null | undefined) {
    if (value) this.student = value;
  }

  /** The form of the view, or null while there is none. */
  @PendingChanges()
  get form(): FormGroup | null {
    return this.ngForm()?.form ?? null;
  }

  protected get type(): string {
    return this.item?.absence?.type ?? '';
  }

  /** Offered on an item still to be justified, to a user allowed to, once the unit's gate lets it through. */
  protected get offered(): boolean {
    const check = this.userCheck();
    return !!this.item?.daGiustificare && !!check && mayJustify(check.profile, this.student?.id, check.day);
  }

  protected get hours(): string {
    const hours = this.item?.absence?.hours;
    return Array.isArray(hours) ? hours.join(', ') : '';
  }

  salvaListener(): void {
    const form = this.form;
    const request = this.giustificazione;
    const idStudent = this.student?.id;
    if (!form || !request || idStudent == null) return;
    if (form.invalid) {
      this.formSubmitState.onSubmittedValidationErrors();
      return;
    }
    // A second click while the first save runs sends nothing.
    if (this.refused || !this.formSubmitState.onBeforeSave()) return;
    this.absences.saveJustification(idStudent, request).subscribe({
      next: () => {
        this.formSubmitState.onAfterSave();
        form.markAsPristine();
        this.changes.markForCheck();
        this.assenzaCloseModal.emit(1);
      },
      // The chosen reason stays; "Giustifica" is offered again unless the back end refused it.
      error: (error: unknown) => {
        this.saveFailed = true;
        showSaveFailure(this.formSubmitState, this.errorHandler, error);
        this.refused = isRefusal(error);
        this.changes.markForCheck();
        if (this.refused) this.readAgain(idStudent);
      },
    });
  }

  /** After a refusal the dialog shows the absence as the back end holds it; the chosen reason stays. */
  private readAgain(idStudent: number): void {
    const shown = this.item;
    const record = shown?.absence;
    if (!shown || !record?.startDate) return;
    this.absences
      .getAssenzeStudenteByPeriod(idStudent, record.startDate, record.endDate ?? record.startDate)
      .subscribe({
        next: (records) => {
          const fresh = (records ?? []).find((candidate) => sameAbsence(record, candidate));
          if (!fresh || this.item !== shown) return;
          this.item = AbsenceItem.convert(shown.id ?? 0, fresh);
          this.changes.markForCheck();
        },
        // The refusal is told already; the dialog keeps what it showed.
        error: () => undefined,
      });
  }

  /** Not while the justification is being saved: its outcome is told here, and the list reads again after it. */
  closeModal(): void {
    if (!this.formSubmitState.closeAllowed) return;
    this.assenzaCloseModal.emit(this.saveFailed ? 0 : -1);
  }
}
