import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  OnInit,
  inject,
  viewChild,
} from '@angular/core';
import { FormGroup, NgForm } from '@angular/forms';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { UserRequestEvent } from '../../core/context/context-events';
import { IdpService } from '../../core/idp/idp.service';
import { ALTRI_RUOLI } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';
import { issueLoginNonce, paramOf } from '../login/login-return';
import { AccountDialogCloseComponent } from '../shared/account-dialog-close.component';
import { ACCOUNT_FORM_IMPORTS } from '../shared/account-form-imports';
import { accountWindow } from '../shared/account-window';
import { ImpersonateUserModel } from './impersonate-user-model';
import { impersonificaUtenteTexts } from './impersonifica-utente-texts';
import { ShowIfNativeAppDirective } from './show-if-native-app.directive';

/**
 * Lets a support user sign in as another user: the support user's token is exchanged at the
 * identity provider for an impersonation token, this sign-in ends and the provider brings the
 * page back to the login route as the other user. Neither token is logged, kept or shown.
 */
@Component({
  selector: 'app-impersonifica-utente',
  imports: [ACCOUNT_FORM_IMPORTS, AccountDialogCloseComponent, ModalDirective, ShowIfNativeAppDirective],
  providers: [provideComponentBundle(impersonificaUtenteTexts), FormSubmitState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './impersonifica-utente.component.html',
})
export class ImpersonificaUtenteComponent implements OnInit {
  readonly formSubmitState = inject(FormSubmitState);
  private readonly idpService = inject(IdpService);
  private readonly auth = inject(AuthenticationService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly page = inject(PAGE_LOCATION);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly environment = inject(ENVIRONMENT);

  private readonly impForm = viewChild<NgForm>('impForm');

  /**
   * Null keeps the modal closed; a new empty record opens it afresh. Only a support user's request
   * opens it: the menu entry is only offered to support users, but any code may send the request.
   */
  readonly impUtenteInput = accountWindow(UserRequestEvent.IMPERSONFICAUTENTEREQUEST, {
    mayOpen: () => this.isSupportUser(),
  });
  model = new ImpersonateUserModel();

  /** The form of the view; null while it is not rendered (closed, or in the native app). */
  get form(): FormGroup | null {
    return this.impForm()?.form ?? null;
  }

  ngOnInit(): void {
    this.model = new ImpersonateUserModel();
  }

  chiudiListener(): void {
    this.model = new ImpersonateUserModel();
    this.impUtenteInput.set(null);
  }

  impersonificaListener(): void {
    if (!this.isSupportUser()) {
      this.chiudiListener();
      return;
    }
    const form = this.form;
    if (!form || form.invalid) {
      this.formSubmitState.onSubmittedValidationErrors();
      return;
    }
    // A second click while the exchange runs would mint a second token.
    if (!this.formSubmitState.onBeforeSave()) return;
    const request = { user: this.model.user, type: this.model.type };
    let answered = false;
    this.idpService.impUser(request, this.auth.authenticationToken() ?? '').subscribe({
      next: (reply) => {
        answered = true;
        const token = reply?.token;
        if (typeof token === 'string' && token) {
          this.auth.impresonificaUtente(token, this.returnUrl());
        } else {
          // Nothing to sign in with: say so rather than leave "Salvataggio in corso..." standing.
          this.formSubmitState.onAfterSaveError(undefined, [], true);
        }
        this.changes.markForCheck();
      },
      error: (error: unknown) => {
        answered = true;
        this.formSubmitState.onExit();
        this.changes.markForCheck();
        this.errorHandler.handleError(error);
      },
      complete: () => {
        // A 401 ends the stream empty while the sign-in page opens: the button must work again later.
        if (!answered) {
          this.formSubmitState.onExit();
          this.changes.markForCheck();
        }
      },
    });
  }

  private isSupportUser(): boolean {
    return !!this.auth.currentUserSnapshot()?.hasOneOfRole([ALTRI_RUOLI.ASSISTENZA]);
  }

  /**
   * The login route of this application, as the login page builds its own return address; it
   * carries the one-time value without which the login page refuses the returned token.
   */
  private returnUrl(): string {
    const address =
      this.page.origin() +
      this.page.basePath().replace(/\/$/, '') +
      this.bundle.toLocalizedUrl('/login') +
      paramOf('nonce', issueLoginNonce());
    return encodeURI(address);
  }
}
