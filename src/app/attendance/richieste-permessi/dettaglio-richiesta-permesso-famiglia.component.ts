import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
  inject,
} from '@angular/core';
import { FormGroup, FormsModule, NgForm } from '@angular/forms';
import { Subscription } from 'rxjs';

import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { showSaveFailure } from '../../account/shared/save-failure';
import { toUtcMidnight } from '../../core/dates/date-helpers';
import { UserDate } from '../../core/dates/user-date';
import { PendingChanges } from '../../core/guards/pending-changes';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { CalendarComponent } from '../../frame/widgets/calendar/calendar.component';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { DateValidatorDirective } from '../../frame/widgets/forms/date-validator.directive';
import { ErrorsAlertDirective } from '../../frame/widgets/forms/errors-alert.directive';
import { FormFieldValidationErrorsComponent } from '../../frame/widgets/forms/form-field-validation-errors.component';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { RequiredValidatorDirective } from '../../frame/widgets/forms/required-validator.directive';
import { TypedDayDirective } from '../../frame/widgets/forms/typed-day.directive';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';
import { PERMISSION_REQUEST_ERRORS } from '../../frame/widgets/submit-state/managed-errors';
import type { Student } from '../../services/student/student';
import { QalRequestPermissionsService } from '../services/qal-request-permissions.service';
import { RequestPermissionReason } from '../services/request-permission-reason';
import { RequestPermissionType } from '../services/request-permission-type';
import { RichiestaPermessoView, canRevoke } from '../services/richiesta-permesso-view';
import { dettaglioRichiestaPermessoTexts } from './dettaglio-richiesta-permesso-famiglia-texts';

/**
 * The content of the permission request dialog: the insert form of a new request, or the card of a stored one
 * with "Revoca" for its filer until its time comes. It closes itself, telling the list whether to read again.
 */
@Component({
  selector: 'app-dettaglio-richiesta-permesso-famiglia',
  imports: [
    AccountDialogCloseComponent,
    AlertInPageComponent,
    CalendarComponent,
    DateFormatPipe,
    DateValidatorDirective,
    ErrorsAlertDirective,
    FormFieldValidationErrorsComponent,
    FormStyleDirective,
    FormsModule,
    RequiredValidatorDirective,
    ResourceBundlePipe,
    TypedDayDirective,
  ],
  providers: [provideComponentBundle(dettaglioRichiestaPermessoTexts), FormSubmitState],
  templateUrl: './dettaglio-richiesta-permesso-famiglia.component.html',
  styleUrl: './dettaglio-richiesta-permesso-famiglia.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DettaglioRichiestaPermessoFamigliaComponent implements OnChanges {
  readonly formSubmitState = inject(FormSubmitState).withManagedErrorConfiguration(
    PERMISSION_REQUEST_ERRORS.prefix,
    PERMISSION_REQUEST_ERRORS.codes,
  );
  private readonly requestPermissions = inject(QalRequestPermissionsService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly bundle = inject(ResourceBundleService);

  /** The server day: the chooser offers nothing earlier. */
  @Input() minDate: UserDate | null = null;
  @Input() student: Student | null = null;
  @Input() input: RichiestaPermessoView | null = null;
  /** The signed-in user's identifier, as text. */
  @Input() idUser: string | null = null;
  /** True once a request was saved or revoked, or a cancel followed a failed one (the list reads again). */
  @Output() readonly closeModal = new EventEmitter<boolean>();

  componentDataLoaded = false;
  reasonsFailed = false;
  readonly tipoPermesso: readonly string[] = Object.values(RequestPermissionType);
  categorieGiustificazioni: readonly RequestPermissionReason[] = [];
  richiesta: RichiestaPermessoView | null = null;
  canRevoke = false;
  /** The day as typed: a malformed text stays in the field for its message. */
  dataText = '';

  @ViewChild('richiestaForm') private ngForm?: NgForm;
  /** A save or revocation failed: the list may no longer be what the back end holds. */
  private saveFailed = false;
  private reasons?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.reasons?.unsubscribe());
  }

  /** The form of the view, or null while the card or the loading alert shows. */
  @PendingChanges()
  get form(): FormGroup | null {
    return this.ngForm?.form ?? null;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['input']) this.open(this.input);
  }

  salvaListener(): void {
    const form = this.form;
    const richiesta = this.richiesta;
    if (!form || !richiesta || !this.student) return;
    if (form.invalid) {
      this.formSubmitState.viewValidationErrors = true;
      return;
    }
    if (!this.formSubmitState.onBeforeSave()) return;
    this.requestPermissions.addRequest(richiesta._toCommand(this.student)).subscribe({
      next: () => {
        this.formSubmitState.onAfterSave();
        form.markAsPristine();
        this.closeModalListener(true);
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  /** A revocation runs as a save does: asked once, its progress and outcome told, the card kept on a refusal. */
  revocaListener(): void {
    const input = this.input;
    const id = input?.model.id;
    if (!input || id === null || id === undefined) return;
    // The card may have stayed open past the requested time.
    if (!canRevoke(input, this.idUser, Date.now())) {
      this.canRevoke = false;
      this.formSubmitState.onAfterSaveError(PERMISSION_REQUEST_ERRORS.prefix + '.RequestPermissionException_2');
      this.changes.markForCheck();
      return;
    }
    if (!this.formSubmitState.onBeforeSave()) return;
    this.requestPermissions.revokeRequest(id).subscribe({
      next: () => {
        this.formSubmitState.onAfterSave();
        this.closeModalListener(true);
      },
      error: (error: unknown) => this.failed(error),
    });
  }

  /** Not while a save or revocation runs: its outcome is told here, and the list reads again after it. */
  annullaListener(): void {
    if (!this.formSubmitState.closeAllowed) return;
    this.closeModalListener(this.saveFailed);
  }

  closeModalListener(reload: boolean): void {
    this.closeModal.emit(reload);
  }

  /** The day as typed, checked as typed, or the day picked in the chooser. */
  dataChangeListener(text: string | null): void {
    this.dataText = text ?? '';
    if (this.richiesta?.data) this.richiesta.data.dataAsString = this.dataText;
  }

  /**
   * The day the chooser shows: the typed day when it is a day it could offer. A typed earlier day is left to
   * the back end, so the chooser must not move it to its lower bound.
   */
  get calendarDate(): string | null {
    const day = this.bundle.stringToDate(this.dataText);
    const minimum = this.minDate?.data ?? null;
    if (!day || this.bundle.dateToString(day) !== this.dataText) return null;
    return minimum && day.getTime() < toUtcMidnight(minimum).getTime() ? null : this.dataText;
  }

  oraChangeListener(text: string | null): void {
    if (this.richiesta) this.richiesta.model.hour = text || null;
  }

  /** The save or revocation failed: its message shows, the values stay and saving is possible again. */
  private failed(error: unknown): void {
    this.saveFailed = true;
    showSaveFailure(this.formSubmitState, this.errorHandler, error);
    this.changes.markForCheck();
  }

  private open(input: RichiestaPermessoView | null): void {
    this.reasons?.unsubscribe();
    this.saveFailed = false;
    this.componentDataLoaded = false;
    this.reasonsFailed = false;
    this.richiesta = input ? input.copy() : null;
    this.dataText = input?.data?.dataAsString ?? '';
    this.canRevoke = input ? canRevoke(input, this.idUser, Date.now()) : false;
    if (!input) return;
    if (input.model.id !== null && input.model.id !== undefined) {
      this.componentDataLoaded = true;
      return;
    }
    this.reasons = this.requestPermissions.getJustificationCategories(this.student?.idUnita ?? null).subscribe({
      next: (reasons) => {
        this.categorieGiustificazioni = reasons ?? [];
        this.componentDataLoaded = true;
        this.changes.markForCheck();
      },
      error: (error: unknown) => {
        this.reasonsFailed = true;
        this.changes.markForCheck();
        this.errorHandler.handleError(error);
      },
    });
  }
}
