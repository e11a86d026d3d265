import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, FormsModule, NgForm } from '@angular/forms';
import { NavigationEnd, Router } from '@angular/router';

import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { PendingChanges } from '../../core/guards/pending-changes';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ErrorsAlertDirective } from '../../frame/widgets/forms/errors-alert.directive';
import { FormFieldValidationErrorsComponent } from '../../frame/widgets/forms/form-field-validation-errors.component';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { FormValidationErrorsComponent } from '../../frame/widgets/forms/form-validation-errors.component';
import { PasswordValidatorDirective } from '../../frame/widgets/forms/password-validator.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';
import { CHANGE_PASSWORD_ERRORS } from '../../frame/widgets/submit-state/managed-errors';
import { FamilyUserService } from '../family-user/family-user.service';
import { PasswordFieldContainerComponent } from '../password-field/password-field-container.component';
import { CONFIRM_MISMATCH_KEY, cambioPasswordTexts } from './cambio-password-texts';
import { ChangePasswordModel } from './change-password-model';

/**
 * The change of the password of this site's own account: old password, new password and its
 * confirmation. None of them reaches a log, a tracking event or a message.
 */
@Component({
  selector: 'app-cambio-password',
  imports: [
    ErrorsAlertDirective,
    FormFieldValidationErrorsComponent,
    FormStyleDirective,
    FormValidationErrorsComponent,
    FormsModule,
    ModalDirective,
    PasswordFieldContainerComponent,
    PasswordValidatorDirective,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(cambioPasswordTexts), FormSubmitState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cambio-password.component.html',
})
export class CambioPasswordComponent implements OnInit {
  private readonly utenteFamigliaService = inject(FamilyUserService);
  private readonly context = inject(ContextService);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  readonly formSubmitState = inject(FormSubmitState).withManagedErrorConfiguration(
    CHANGE_PASSWORD_ERRORS.prefix,
    CHANGE_PASSWORD_ERRORS.codes,
  );

  private readonly ngForm = viewChild<NgForm>('changePasswordForm');

  /** Null while closed; a new empty record opens the modal with a fresh form. */
  readonly dummyInput = signal<object | null>(null);
  model = new ChangePasswordModel();

  /** The form of the view, or null while the modal is closed. */
  @PendingChanges()
  get form(): FormGroup | null {
    return this.ngForm()?.form ?? null;
  }

  ngOnInit(): void {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.dummyInput.set(null);
        this.model = new ChangePasswordModel();
        this.formSubmitState.onExit();
      }
    });
    this.context.contextEvents.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event.eventType === UserRequestEvent.CHANGEPASSWORDUSERREQUEST) {
        this.model = new ChangePasswordModel();
        this.formSubmitState.onExit();
        this.dummyInput.set({});
      }
    });
  }

  /** The confirmation must equal the new password; the mismatch replaces its other errors. */
  customValidation(): void {
    const confirmation = this.form?.get('confirmNewPassword');
    if (!confirmation) return;
    if (this.model.confirmNewPassword !== this.model.newPassword) {
      confirmation.setErrors({ genericValidator: { key: CONFIRM_MISMATCH_KEY } });
    } else {
      confirmation.setErrors(null);
    }
  }

  inviaListener(): void {
    const form = this.form;
    if (!form) return;
    this.customValidation();
    if (form.invalid) {
      this.formSubmitState.onSubmittedValidationErrors();
      return;
    }
    if (!this.formSubmitState.onBeforeSave()) return;
    this.utenteFamigliaService.cambioPassword(this.model.toCommand()).subscribe({
      next: () => {
        this.formSubmitState.onAfterSave('cambioPassword.cambioPasswordEffettuato');
        this.form?.markAsPristine();
        this.dummyInput.set(null);
        this.changes.markForCheck();
      },
      error: (error: unknown) => {
        try {
          this.formSubmitState.onAfterSaveManagedError(error);
        } catch (unexpected) {
          this.errorHandler.handleError(unexpected);
        }
        this.changes.markForCheck();
      },
    });
  }

  annullaListener(): void {
    this.dummyInput.set(null);
  }
}
