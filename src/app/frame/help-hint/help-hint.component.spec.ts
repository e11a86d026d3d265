/*
 * Drives the help hint through a small host component with a faked clock, sign-in and storage, and
 * checks when it appears, when it stays hidden and what closing it stores. Each test calls setUp
 * first, which registers the fakes, and then mounts a host. Setting the deadline input starts the
 * delay, so a test moves the clock on before it looks. Storage and sign-in live in the object
 * setUp returns, so several mounts in one test act like later visits to the page on the same
 * device.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Environment } from '../../../environments/environment-record';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { AuthenticationService } from '../../core/session/authentication.service';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { FakeAuthentication, familyUser } from '../../core/session/testing/fake-authentication';
import { MemoryStorage } from '../../core/browser/testing/memory-storage';
import { HelpHintComponent } from './help-hint.component';
import { HelpHintLocalStorageModel } from './help-hint-local-storage-model';

/**
 * The host supplies the texts, because the hint has no bundle of its own and resolves its message
 * key in the one around it.
 */
@Component({
  imports: [HelpHintComponent],
  providers: [provideComponentBundle({ 'hint.print': 'Da qui stampi la pagina', 'hint.other': 'Un altro aiuto' })],
  template: `<app-help-hint [messageKey]="key" [visibleUntilYMD]="until" />`,
})
class HintHost {
  key = 'hint.print';
  until = '2030-01-01';
}

/**
 * Taken from the model, so the tests read and fill the very entry the hint uses.
 */
const KEY = HelpHintLocalStorageModel.LOCALSTORAGE_NAME;
const ANNA = familyUser({ identified: 'anna' });
const MARCO = familyUser({ identified: 'marco', firstName: 'Marco' });

function setUp(options: { timeout?: number; storage?: MemoryStorage; auth?: FakeAuthentication } = {}) {
  const storage = options.storage ?? new MemoryStorage();
  const auth = options.auth ?? new FakeAuthentication();
  // Delay in seconds: 60 unless a test passes its own, which the hint turns into 60000 ms.
  const env: Partial<Environment> = {
    isNativeApp: false,
    production: true,
    name: 'TEST',
    defaultNotifyTimeoutInSeconds: 10,
    defaultHelpHintTimeoutInSeconds: options.timeout ?? 60,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthenticationService, useValue: auth },
      { provide: BROWSER_STORAGE, useValue: storage },
      { provide: ENVIRONMENT, useValue: env },
    ],
  });
  return { storage, auth, env, mount: (key = 'hint.print', until = '2030-01-01') => mount(key, until) };
}

function mount(key: string, until: string) {
  const fixture = TestBed.createComponent(HintHost);
  // Both fields are set before the first change detection, so the hint never sees the host's
  // defaults and its delay starts once, with the right deadline.
  fixture.componentInstance.key = key;
  fixture.componentInstance.until = until;
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    // The timer only sets a signal; the page shows the result after another change detection.
    shown: () => {
      fixture.detectChanges();
      return element.querySelector('.HelpHint') !== null;
    },
    // Throws when no hint is on the page, so a test that closes a hidden hint fails instead of
    // passing by accident.
    close: () => {
      fixture.detectChanges();
      element.querySelector<HTMLButtonElement>('.HelpHint button')!.click();
      fixture.detectChanges();
    },
    text: () => element.textContent?.trim(),
  };
}

describe('HelpHintComponent', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a mount, or the hint would start a real timer. It
    // also drives Date.now, so advancing the delay moves the time the deadline is compared with.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-10T09:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('shows after the delay, and once closed stays hidden for that user but not for another one', () => {
    const t = setUp();
    t.auth.signIn(ANNA);
    const hint = t.mount();
    // One millisecond short of 60 × 1000, so the next step proves the exact moment.
    vi.advanceTimersByTime(59999);
    expect(hint.shown()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(hint.shown()).toBe(true);
    expect(hint.text()).toContain('Da qui stampi la pagina');
    expect(hint.text()).toContain('Chiudi');

    hint.close();
    expect(hint.shown()).toBe(false);
    expect(JSON.parse(t.storage.getItem(KEY)!)).toEqual([{ messageKey: 'hint.print', users: ['anna'] }]);

    // A new component over the same storage: it waits its delay again, then finds the user in the
    // stored entry and stays hidden.
    const again = t.mount();
    vi.advanceTimersByTime(60000);
    expect(again.shown()).toBe(false);

    // The stored entry lists only the first user, so the second one still gets the hint.
    t.auth.signIn(MARCO);
    const forMarco = t.mount();
    vi.advanceTimersByTime(60000);
    expect(forMarco.shown()).toBe(true);
  });

  it.each([
    ['the day before the deadline', '2020-04-14T23:58:59Z', true],
    ['the first instant of the deadline day', '2020-04-14T23:59:00.001Z', false],
    ['a later day', '2024-01-01T00:00:00Z', false],
    // The hint decides when the delay of 60 s has run.
  ])('with the deadline "2020-04-15", deciding on %s shows: %s', (_case, now, expected) => {
    // The clock starts one delay before the decision: 23:58:59 plus 60 s is 23:59:59, still the
    // day before, while 23:59:00.001 plus 60 s is one millisecond past midnight and so expired.
    vi.setSystemTime(new Date(now));
    const t = setUp();
    t.auth.signIn(ANNA);
    const hint = t.mount('hint.print', '2020-04-15');
    vi.advanceTimersByTime(60000);
    expect(hint.shown()).toBe(expected);
  });

  it('stays hidden when nobody is signed in as the delay ends, and when hints are switched off', () => {
    const nobody = setUp();
    const hint = nobody.mount();
    vi.advanceTimersByTime(60000);
    expect(hint.shown()).toBe(false);

    // The testing module can't be configured again once it has created something, so the second
    // half starts from a fresh one.
    TestBed.resetTestingModule();
    const off = setUp({ timeout: -1 });
    off.auth.signIn(ANNA);
    const switchedOff = off.mount();
    // A timeout of -1 gives a delay of -1000 ms, which timers treat as zero. The callback
    // therefore runs at once, and it is the check for a negative timeout that keeps the hint
    // hidden.
    vi.advanceTimersByTime(0);
    expect(switchedOff.shown()).toBe(false);
  });

  it('keeps one entry per hint, each with the users who closed it', () => {
    const t = setUp();
    t.auth.signIn(ANNA);
    // The third round meets a hint this user has closed already, so it isn't shown and the close
    // is skipped.
    for (const key of ['hint.print', 'hint.other', 'hint.print']) {
      const hint = t.mount(key);
      vi.advanceTimersByTime(60000);
      if (hint.shown()) hint.close();
    }
    t.auth.signIn(MARCO);
    const hint = t.mount('hint.print');
    vi.advanceTimersByTime(60000);
    hint.close();
    // The second user joins the existing entry for the first hint; no second entry with the same
    // key is added.
    expect(JSON.parse(t.storage.getItem(KEY)!)).toEqual([
      { messageKey: 'hint.print', users: ['anna', 'marco'] },
      { messageKey: 'hint.other', users: ['anna'] },
    ]);
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['a record instead of a list', '{"messageKey":"hint.print","users":["anna"]}'],
    ['entries of the wrong shape', '[{"messageKey":5},null,{"messageKey":"hint.print","users":"anna"}]'],
  ])('treats %s as nothing stored, and closing writes a valid list', (_case, stored) => {
    const storage = new MemoryStorage();
    // The last case matters because a string also has includes: "anna".includes("anna") is true,
    // so without a check of the shape the hint would count as read.
    storage.setItem(KEY, stored);
    const t = setUp({ storage });
    t.auth.signIn(ANNA);
    const hint = t.mount();
    vi.advanceTimersByTime(60000);
    expect(hint.shown()).toBe(true);
    hint.close();
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual([{ messageKey: 'hint.print', users: ['anna'] }]);
  });

  it('hides without recording anything when the user signed out meanwhile, or when the storage is full', () => {
    const t = setUp();
    t.auth.signIn(ANNA);
    const hint = t.mount();
    vi.advanceTimersByTime(60000);
    // Signing out while the hint is open leaves closeListener without an identifier, so it skips
    // the storage and only hides.
    t.auth.signOut();
    hint.close();
    expect(hint.shown()).toBe(false);
    expect(t.storage.getItem(KEY)).toBeNull();

    t.auth.signIn(ANNA);
    // A failed write must not keep closeListener from reaching the line that hides the hint.
    t.storage.failWrites = true;
    const full = t.mount();
    vi.advanceTimersByTime(60000);
    full.close();
    expect(full.shown()).toBe(false);
  });
});
