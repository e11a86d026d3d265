/*
 * Tests where the home button leads for different root URLs. A small route table puts the button
 * on a catch-all page, as on an error page, and clickWith clicks it and returns the router and a
 * fake page location, which together show whether the app navigated inside itself or left.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { BackHomeButtonComponent } from './back-home-button.component';

@Component({
  selector: 'app-error-like-page',
  imports: [BackHomeButtonComponent],
  template: '<app-back-home-button />',
})
class ErrorLikePage {}

@Component({ selector: 'app-home-stand-in', template: 'home' })
class HomeComponent {}

/**
 * Only the root URL differs from the real environment. The fake location records assign, so no
 * page is loaded.
 */
async function clickWith(rootUrl: string) {
  const page = { assign: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: ':i18n/', pathMatch: 'full', redirectTo: 'it/home' },
        { path: ':i18n/home', component: HomeComponent },
        { path: ':i18n/altrove', component: HomeComponent },
        { path: '**', component: ErrorLikePage },
      ]),
      { provide: ENVIRONMENT, useValue: { ...environment, qorRootUrl: rootUrl } },
      { provide: PAGE_LOCATION, useValue: page },
    ],
  });
  // Matches no named route, so the catch-all page appears, with "it" as the current locale.
  const harness = await RouterTestingHarness.create('/it/abc');
  harness.routeNativeElement!.querySelector('button')!.click();
  // Router navigation is asynchronous; without the wait the URL could still be the starting one.
  await harness.fixture.whenStable();
  return { page, router: TestBed.inject(Router) };
}

describe('BackHomeButtonComponent', () => {
  it('goes home inside the app with the default root "/"', async () => {
    const { page, router } = await clickWith('/');
    expect(router.url).toBe('/it/home');
    expect(page.assign).not.toHaveBeenCalled();
  });

  it('goes to a route of the app under the current locale', async () => {
    const { router } = await clickWith('/altrove');
    expect(router.url).toBe('/it/altrove');
  });

  // The mixed-case entries require the scheme to be recognised whatever its case.
  it.each(['https://portal.example/apps', 'HTTP://portal.example', 'Http://x'])(
    'leaves the app with a full page load for %s',
    async (rootUrl) => {
      const { page, router } = await clickWith(rootUrl);
      expect(page.assign).toHaveBeenCalledWith(rootUrl);
      // The router must stay put, as the whole page is being replaced.
      expect(router.url).toBe('/it/abc');
    },
  );
});
