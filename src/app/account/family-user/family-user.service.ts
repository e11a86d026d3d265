import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ClearCache } from '../../core/cache/http-result-cache';
import { RegistrationResult } from '../../core/http/registration-result';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { ChangePasswordCommand } from './change-password-command';
import { RegisterFamilyUserCommand } from './register-family-user-command';
import { RemoveAccountCommand } from './remove-account-command';
import { ResetPasswordRequestCommand } from './reset-password-request-command';

/**
 * The family-user account of the authentication back end. Failures reach the caller as they
 * come: the forms turn the error code of the body into their own message.
 */
@Injectable({ providedIn: 'root' })
export class FamilyUserService {
  private readonly rest = inject(RestClient);

  @ClearCache()
  registraUtente(command: RegisterFamilyUserCommand): Observable<RegistrationResult> {
    return this.rest.post<RegistrationResult>('baseServicesVekPublicAPIUrl', path`/v1/familyuser/register`, command);
  }

  @ClearCache()
  cambioPassword(command: ChangePasswordCommand): Observable<RegistrationResult> {
    return this.rest.post<RegistrationResult>('baseServicesVekAPIUrl', path`/v1/familyuser/password/update`, command);
  }

  @ClearCache()
  richiestaRipristinoPassword(command: ResetPasswordRequestCommand): Observable<RegistrationResult> {
    return this.rest.post<RegistrationResult>(
      'baseServicesVekPublicAPIUrl',
      path`/v1/familyuser/resetpassword/request`,
      command,
    );
  }

  @ClearCache()
  rimuoviAccount(command: RemoveAccountCommand): Observable<RegistrationResult> {
    return this.rest.post<RegistrationResult>('baseServicesVekAPIUrl', path`/v1/familyuser/delete`, command);
  }
}
