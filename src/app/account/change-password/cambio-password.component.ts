import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ErrorHandler, inject, viewChild } from '@angular/core';
import { FormGroup, NgForm } from '@angular/forms';

import { UserRequestEvent } from '../../core/context/context-events';
import { PendingChanges } from '../../core/guards/pending-changes';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';
import { CHANGE_PASSWORD_ERRORS } from '../../frame/widgets/submit-state/managed-errors';
import { FamilyUserService } from '../family-user/family-user.service';
import { PasswordInputComponent } from '../password-field/password-input.component';
import { ACCOUNT_FORM_IMPORTS } from '../shared/account-form-imports';
import { accountWindow } from '../shared/account-window';
import { showSaveFailure } from '../shared/save-failure';
import { CONFIRM_MISMATCH_KEY, cambioPasswordTexts } from './cambio-password-texts';
import { ChangePasswordModel } from './change-password-model';

/**
 * The change of the password of this site's own account: old password, new password and its
 * confirmation. None of them reaches a log, a tracking event or a message.
 */
@Component({
  selector: 'app-cambio-password',
  imports: [ACCOUNT_FORM_IMPORTS, ModalDirective, PasswordInputComponent],
  providers: [provideComponentBundle(cambioPasswordTexts), FormSubmitState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cambio-password.component.html',
})
export class CambioPasswordComponent {
  private readonly utenteFamigliaService = inject(FamilyUserService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  readonly formSubmitState = inject(FormSubmitState).withManagedErrorConfiguration(
    CHANGE_PASSWORD_ERRORS.prefix,
    CHANGE_PASSWORD_ERRORS.codes,
  );

  private readonly ngForm = viewChild<NgForm>('changePasswordForm');

  model = new ChangePasswordModel();
  /** The three fields, in the order shown; only the new password must be a strong one. */
  protected readonly passwordFields = [
    { name: 'oldPassword', label: 'cambioPassword.oldPassword', autocomplete: 'current-password', strong: false },
    { name: 'newPassword', label: 'cambioPassword.newPassword', autocomplete: 'new-password', strong: true },
    {
      name: 'confirmNewPassword',
      label: 'cambioPassword.confirmNewPassword',
      autocomplete: 'new-password',
      strong: false,
    },
  ] as const;

  /** Null while closed; a new empty record opens the modal with a fresh form. */
  readonly dummyInput = accountWindow(UserRequestEvent.CHANGEPASSWORDUSERREQUEST, {
    opened: () => this.reset(),
    closedByNavigation: () => this.reset(),
  });

  /** The form of the view, or null while the modal is closed. */
  @PendingChanges()
  get form(): FormGroup | null {
    return this.ngForm()?.form ?? null;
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
        showSaveFailure(this.formSubmitState, this.errorHandler, error);
        this.changes.markForCheck();
      },
    });
  }

  annullaListener(): void {
    this.dummyInput.set(null);
  }

  private reset(): void {
    this.model = new ChangePasswordModel();
    this.formSubmitState.onExit();
  }
}
