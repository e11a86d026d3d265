import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { ChangePasswordCommand } from './change-password-command';
import { FamilyUserService } from './family-user.service';
import { RegisterFamilyUserCommand } from './register-family-user-command';
import { RemoveAccountCommand } from './remove-account-command';
import { ResetPasswordRequestCommand } from './reset-password-request-command';

const vek = environment.baseServicesVekAPIUrl;
const vekPublic = environment.baseServicesVekPublicAPIUrl;

describe('FamilyUserService', () => {
  let service: FamilyUserService;
  let controller: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(FamilyUserService);
    controller = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    controller.verify();
    HttpResultCache.clear();
  });

  const operations = [
    {
      name: 'registraUtente',
      call: (s: FamilyUserService) => s.registraUtente(new RegisterFamilyUserCommand('RSSMRA75C41H501X')),
      url: vekPublic + '/v1/familyuser/register',
      body: '{"fiscalCode":"RSSMRA75C41H501X"}',
    },
    {
      name: 'cambioPassword',
      call: (s: FamilyUserService) => s.cambioPassword(new ChangePasswordCommand('Nuova.2027', 'Vecchia.2026')),
      url: vek + '/v1/familyuser/password/update',
      // The new password comes first, and no confirmation travels.
      body: '{"newPassword":"Nuova.2027","oldPassword":"Vecchia.2026"}',
    },
    {
      name: 'richiestaRipristinoPassword',
      call: (s: FamilyUserService) =>
        s.richiestaRipristinoPassword(new ResetPasswordRequestCommand('BNCGLI08C45H501J')),
      url: vekPublic + '/v1/familyuser/resetpassword/request',
      body: '{"fiscalCode":"BNCGLI08C45H501J"}',
    },
    {
      name: 'rimuoviAccount',
      call: (s: FamilyUserService) => s.rimuoviAccount(new RemoveAccountCommand('giulia.bianchi', 'Segreta.1')),
      url: vek + '/v1/familyuser/delete',
      // The user name travels as `identified`, not `username`.
      body: '{"identified":"giulia.bianchi","password":"Segreta.1"}',
    },
  ];

  it.each(operations)(
    '$name posts its command as JSON to its address and passes the reply on',
    ({ call, url, body }) => {
      const next = vi.fn();
      call(service).subscribe(next);
      const request = controller.expectOne(url);
      expect(request.request.method).toBe('POST');
      expect(JSON.stringify(request.request.body)).toBe(body);
      request.flush({ idRegistration: 7, version: 2 });
      expect(next).toHaveBeenCalledWith({ idRegistration: 7, version: 2 });
    },
  );

  it.each(operations)('$name empties the result cache at the call, even unsubscribed', ({ call }) => {
    HttpResultCache.resolve('cached-read', 60000, () => of(1)).subscribe();
    expect(HttpResultCache.cache.size).toBe(1);
    call(service);
    expect(HttpResultCache.cache.size).toBe(0);
    controller.expectNone(() => true);
  });

  it('passes a refusal on as the HTTP error with the code of its body', () => {
    const error = vi.fn();
    service.cambioPassword(new ChangePasswordCommand('Nuova.2027', 'sbagliata')).subscribe({ error });
    controller
      .expectOne(vek + '/v1/familyuser/password/update')
      .flush({ code: 'ChangePasswordException_7007' }, { status: 400, statusText: 'Bad Request' });
    const failure = error.mock.calls[0][0] as HttpErrorResponse;
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure.error.code).toBe('ChangePasswordException_7007');
  });
});
