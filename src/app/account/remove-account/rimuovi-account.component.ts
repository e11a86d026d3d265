import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  Output,
  inject,
  viewChild,
} from '@angular/core';
import { FormGroup, NgForm } from '@angular/forms';

import { PendingChanges } from '../../core/guards/pending-changes';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';
import { REMOVE_ACCOUNT_ERRORS } from '../../frame/widgets/submit-state/managed-errors';
import { FamilyUserService } from '../family-user/family-user.service';
import { RemoveAccountCommand } from '../family-user/remove-account-command';
import { PasswordInputComponent } from '../password-field/password-input.component';
import { AccountDialogCloseComponent } from '../shared/account-dialog-close.component';
import { ACCOUNT_FORM_IMPORTS } from '../shared/account-form-imports';
import { showSaveFailure } from '../shared/save-failure';
import { rimuoviAccountTexts } from './rimuovi-account-texts';

/**
 * The deletion of this site's own account, confirmed by its user name and password and by a
 * dialog; a removed account is signed out. The host shows the form in its modal and builds it
 * afresh at every opening. The password reaches no log, tracking event or message.
 */
@Component({
  selector: 'app-rimuovi-account',
  imports: [ACCOUNT_FORM_IMPORTS, AccountDialogCloseComponent, PasswordInputComponent],
  providers: [provideComponentBundle(rimuoviAccountTexts), FormSubmitState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './rimuovi-account.component.html',
})
export class RimuoviAccountComponent {
  private readonly utenteFamigliaService = inject(FamilyUserService);
  private readonly auth = inject(AuthenticationService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly window = inject(DOCUMENT).defaultView;
  readonly formSubmitState = inject(FormSubmitState).withManagedErrorConfiguration(
    REMOVE_ACCOUNT_ERRORS.prefix,
    REMOVE_ACCOUNT_ERRORS.codes,
  );

  private readonly ngForm = viewChild<NgForm>('removeAccountForm');

  /** The host's show value; the form does not read it. */
  @Input() input: unknown;
  @Output() readonly annulla = new EventEmitter<void>();
  @Output() readonly removedAccount = new EventEmitter<void>();

  username = '';
  password = '';

  @PendingChanges()
  get form(): FormGroup | null {
    return this.ngForm()?.form ?? null;
  }

  inviaListener(): void {
    const form = this.form;
    if (!form) return;
    if (form.invalid) {
      // The fields say what is missing; this form shows no notice for it.
      this.formSubmitState.onAfterSaveHideError();
      return;
    }
    if (!this.formSubmitState.saveEnabled) return;
    this.formSubmitState.onExit();
    if (!this.window?.confirm(this.bundle.get('rimuoviAccount.conferma'))) return;
    if (!this.formSubmitState.onBeforeSave()) return;
    this.utenteFamigliaService.rimuoviAccount(new RemoveAccountCommand(this.username, this.password)).subscribe({
      next: () => {
        this.formSubmitState.onAfterSave('rimuoviAccount.rimozioneAccountEffettuata');
        this.form?.markAsPristine();
        this.removedAccount.emit();
        this.auth.logout();
        this.changes.markForCheck();
      },
      error: (error: unknown) => {
        showSaveFailure(this.formSubmitState, this.errorHandler, error);
        this.changes.markForCheck();
      },
    });
  }

  annullaListener(): void {
    this.annulla.emit();
  }
}
