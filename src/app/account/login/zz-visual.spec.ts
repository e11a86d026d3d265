import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';
import { IdpType } from '../../core/idp/idp-type';
import { IdpService } from '../../core/idp/idp.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { LoginPageComponent } from './login-page.component';
import { Page401Component } from '../error-pages/page-401.component';
import { Page404Component } from '../error-pages/page-404.component';
import { PushNotificationAdviceComponent } from '../push-advice/push-notification-advice.component';
import { CookiePageComponent } from '../static-pages/cookie-page.component';
import { AuthenticatedUser } from '../../core/session/authenticated-user';

@Component({ template: '' })
class X {}

const fs = (process as any).getBuiltinModule('fs');

async function dump(name: string, url: string) {
  const harness = await RouterTestingHarness.create(url);
  await new Promise((r) => setTimeout(r, 10));
  harness.detectChanges();
  const styles = Array.from(document.head.querySelectorAll('style')).map((s) => s.outerHTML).join('\n');
  fs.writeFileSync(`/tmp/visual-${name}.html`, `<!doctype html><html><head><base href="http://localhost:4999/"><meta charset="utf-8"><link rel="stylesheet" href="file:///tmp/visual.css">${styles}</head><body class="t-Pac"><main class="container py-3">${harness.routeNativeElement!.outerHTML}</main></body></html>`);
}

describe('visual', () => {
  beforeEach(() => {
    const user = new AuthenticatedUser('A', 'B', 'C', null, null, ['DIRIGENTE']);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: ':i18n/login', component: LoginPageComponent, data: { idpsusage: [IdpType.pelmora, IdpType.spid, IdpType.kzo, IdpType.cie] } },
          { path: ':i18n/non-autorizzato', component: Page401Component },
          { path: ':i18n/push', component: PushNotificationAdviceComponent },
          { path: ':i18n/cookie', component: CookiePageComponent },
          { path: 'x', component: X },
          { path: '**', component: Page404Component },
        ]),
        { provide: AuthenticationService, useValue: { with() { return this; }, authenticationCompleted() {}, invalidateAuthentication() {}, idpsLogout() {}, requestedUrl: () => undefined, currentUser: () => of(user), currentUserSnapshot: () => user } },
        { provide: IdpService, useValue: { idpList: () => of([{ id: 'posteid', indexSpid: 1, metadataProviderUrl: 'm', urlImagePng: 'images/spid/spid-idp-posteid.svg' }, { id: 'wynid', metadataProviderUrl: 'w', urlImagePng: 'k' }]) } },
        { provide: ErrorHandler, useValue: { handleError: (e: unknown) => console.error(e) } },
      ],
    });
  });
  it('login', async () => dump('login', '/it/login'));
  it('401', async () => dump('401', '/it/non-autorizzato'));
  it('404', async () => dump('404', '/it/abc'));
  it('push', async () => dump('push', '/it/push'));
  it('cookie', async () => dump('cookie', '/it/cookie'));
});
