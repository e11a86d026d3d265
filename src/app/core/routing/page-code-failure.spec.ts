import { DOCUMENT } from '@angular/common';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter } from '@angular/router';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { ONLINE_STATUS } from '../notify/online-status';
import { FULL_LOAD_MARK, PageCodeFailure, isFailedFileLoad } from './page-code-failure';

@Component({ template: '' })
class Page {}

describe('a page whose code did not come', () => {
  it.each<[string, unknown, boolean]>([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://x/a-1.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://x/a-1.js'), true],
    ['WebKit', new TypeError('Importing a module script failed.'), true],
    ['a bundler', Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    ['the pages’ style sheet', new Error('The style sheet https://x/page-styles-A.css could not be loaded'), true],
    ['code that ran and failed', new TypeError("Cannot read properties of undefined (reading 'id')"), false],
    ['a refused read', { status: 500, message: 'Http failure response' }, false],
    ['no error at all', undefined, false],
  ])('tells a file that did not come from other failures: %s', (_, error, expected) => {
    expect(isFailedFileLoad(error)).toBe(expected);
  });

  const assign = vi.fn();
  const status = { online: true };
  let failure: PageCodeFailure;
  let router: Router;

  function setUp(isNativeApp = false): void {
    const view = { location: { assign }, sessionStorage: window.sessionStorage };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Page }]),
        { provide: ONLINE_STATUS, useValue: status },
        { provide: ENVIRONMENT, useValue: { isNativeApp } },
      ],
    });
    const document = TestBed.inject(DOCUMENT);
    vi.spyOn(document, 'defaultView', 'get').mockReturnValue(view as unknown as Window & typeof globalThis);
    failure = TestBed.inject(PageCodeFailure);
    router = TestBed.inject(Router);
  }

  const failed = (url: string, message = 'Failed to fetch dynamically imported module: /c.js') =>
    new NavigationError(1, url, new TypeError(message));

  beforeEach(() => {
    assign.mockReset();
    status.online = true;
    sessionStorage.clear();
  });

  it('online, loads the app afresh at the address it was going to, keeping its state, once', () => {
    setUp();
    failure.handle(failed('/it/studenti/6/note;filtro=gita'));
    expect(assign).toHaveBeenCalledExactlyOnceWith('/it/studenti/6/note;filtro=gita');
    // The fresh load fails again at the same address: it is told, not loaded once more.
    failure.handle(failed('/it/studenti/6/note;filtro=gita'));
    expect(assign).toHaveBeenCalledTimes(1);
  });

  it('loads afresh again once a page has opened since', async () => {
    setUp();
    failure.handle(failed('/it/comunicazioni'));
    await router.navigateByUrl('/it/home');
    failure.handle(failed('/it/comunicazioni'));
    expect(assign).toHaveBeenCalledTimes(2);
  });

  it('counts a mark left from long ago as none', () => {
    setUp();
    sessionStorage.setItem(FULL_LOAD_MARK, JSON.stringify({ url: '/it/comunicazioni', at: Date.now() - 3600_000 }));
    failure.handle(failed('/it/comunicazioni'));
    expect(assign).toHaveBeenCalledOnce();
  });

  it.each<[string, () => void, NavigationError]>([
    ['offline: the connection is told', () => (status.online = false), failed('/it/comunicazioni')],
    ['a page whose code ran and failed', () => undefined, failed('/it/comunicazioni', 'x is not a function')],
  ])('leaves the error to be told: %s', (_, arrange, error) => {
    setUp();
    arrange();
    failure.handle(error);
    expect(assign).not.toHaveBeenCalled();
  });

  it('never reloads the phone app, whose files are on the phone', () => {
    setUp(true);
    failure.handle(failed('/it/comunicazioni'));
    expect(assign).not.toHaveBeenCalled();
  });
});
