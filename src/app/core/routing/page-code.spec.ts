/*
 * Checks which page's code askPageCode requests for a given address, using the routes of a real
 * router but opening no page. Each route's loader notes its name in a shared list, which the table
 * compares with the expected names, through redirects and the catch-all route. A loader that
 * rejects covers the failed request.
 */
import { TestBed } from '@angular/core/testing';
import { Router, Routes, UrlSegment, provideRouter } from '@angular/router';
import { askPageCode } from './page-code';

describe('askPageCode', () => {
  const asked: string[] = [];
  // The name is noted as soon as the loader is called, so the list can be read right after
  // askPageCode returns.
  const page = (name: string) => () => {
    asked.push(name);
    return Promise.resolve(class {});
  };
  const routes: Routes = [
    { path: '', pathMatch: 'full', redirectTo: 'it/home' },
    {
      matcher: (segments: UrlSegment[]) =>
        segments.length === 1 && segments[0].path === 'it' ? { consumed: segments } : null,
      redirectTo: 'it/home',
    },
    { path: ':i18n/home', loadComponent: page('home') },
    { path: ':i18n/studenti/:idStudente', loadComponent: page('hub') },
    { path: ':i18n/studenti/:idStudente/assenze', loadComponent: page('absences') },
    { path: ':i18n/studenti/:idStudente/voti', loadComponent: () => Promise.reject(new Error('offline')) },
    { path: ':i18n/login', component: class {} },
    { path: 'loop', redirectTo: 'loop' },
    { path: '**', loadComponent: page('not found') },
  ];

  beforeEach(() => {
    // Emptied in place, since the loaders hold on to this same array.
    asked.length = 0;
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
  });

  it.each([
    ['/', ['home']],
    ['/it', ['home']],
    ['/it/home', ['home']],
    ['/it/home?x=1#top', ['home']],
    ['/it/studenti/5', ['hub']],
    ['/it/studenti/5/assenze', ['absences']],
    ['/it/studenti/5/assenze/altro', ['not found']],
    ['/it/login', []],
    ['/loop', []],
  ])('%s asks for %j', (url, expected) => {
    askPageCode(TestBed.inject(Router), url);
    expect(asked).toEqual(expected);
  });

  it('leaves a failed request to the router, which asks again when it opens the page', async () => {
    expect(() => askPageCode(TestBed.inject(Router), '/it/studenti/5/voti')).not.toThrow();
    // Waits one timer turn, so that a rejection left unhandled would surface while this test is
    // still running.
    await new Promise((done) => setTimeout(done));
  });
});
