/*
 * Renders the status component inside a small host page and checks the text, the retry button and
 * the side effects of each view state. A test sets the host's `state` signal, runs change
 * detection so that the template and the component's effects catch up, then reads the text or the
 * message held by `NotifyService`. The last test feeds the host from a real cached read instead of
 * setting states by hand. Fake timers and the result cache outlive a single test, so they are put
 * back afterwards.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { GlobalErrorHandler } from '../../core/notify/global-error-handler';
import { NotifyService } from '../../core/notify/notify.service';
import { PERMISSION_REQUEST_ERRORS } from '../widgets/submit-state/managed-errors';
import { PageStatusComponent, SLOW_READ_MS } from './page-status.component';
import { ViewState, viewOf } from './view-state';

@Component({
  imports: [PageStatusComponent],
  template: `<app-page-status
    [state]="state()"
    emptyText="Nessuna assenza"
    [errorText]="errorText()"
    [managedErrors]="managed"
    (retry)="retries = retries + 1"
  />`,
})
class HostComponent {
  readonly state = signal<ViewState<unknown>>({ kind: 'loading' });
  readonly errorText = signal<string | null>(null);
  readonly managed = PERMISSION_REQUEST_ERRORS;
  /**
   * Counts the `retry` events only; the host starts no read of its own, so a test that needs one
   * starts it itself.
   */
  retries = 0;
}

/**
 * Written out here rather than taken from `PAGE_ERROR_TEXTS`, so a change of wording there makes
 * these tests fail.
 */
const CONNECTION = 'Non è stato possibile caricare i dati. Controlla la connessione e riprova.';
const UNAVAILABLE = 'Questo studente o questo contenuto non è disponibile per il tuo account.';
const FAILED = 'Non è stato possibile caricare i dati. Riprova tra qualche istante.';
const http = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });
/**
 * Carries no status: `pageErrorOf` recognises it by its `name` alone.
 */
const timeout = Object.assign(new Error('Timeout has occurred'), { name: 'TimeoutError' });

describe('PageStatusComponent', () => {
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Collapses the template's line breaks and indents, so that whole sentences can be compared
    // exactly.
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
    return { fixture, text, host: fixture.componentInstance };
  }

  it('says a slow read is still working after a few seconds, and forgets it once answered', () => {
    // Must come before `render`: the first change detection already starts the slow timer, which
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    const { fixture, text, host } = render();
    expect(text()).toBe('Caricamento in corso...');
    vi.advanceTimersByTime(SLOW_READ_MS);
    fixture.detectChanges();
    expect(text()).toContain('più tempo del solito');
    host.state.set({ kind: 'data', data: [] });
    fixture.detectChanges();
    expect(text()).toBe('');
    // A second read starts with the plain notice: the effect cleared the slow flag and started a
    // new wait of `SLOW_READ_MS`.
    host.state.set({ kind: 'loading' });
    fixture.detectChanges();
    expect(text()).toBe('Caricamento in corso...');
  });

  it('shows the empty text, and the error with a retry that reaches the page', () => {
    const { fixture, text, host } = render();
    host.state.set({ kind: 'empty' });
    fixture.detectChanges();
    expect(text()).toBe('Nessuna assenza');
    // The "500" is only a message, not a status, so this falls to the general failure, which can
    // be retried and therefore draws the button.
    host.state.set({ kind: 'error', error: new Error('500') });
    fixture.detectChanges();
    const alert = (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]');
    expect(alert?.textContent).toContain('Non è stato possibile caricare i dati');
    alert?.querySelector('button')?.click();
    expect(host.retries).toBe(1);
  });

  // The code is looked up before the status: a 400 with a managed code gets that code's text,
  // while `AccessDenied` is not managed and leaves the 403 to decide. The same code must also be
  // found when the body arrives as JSON text rather than as an object.
  it.each([
    ['no connection', http(0), CONNECTION, true],
    ['a timeout', timeout, CONNECTION, true],
    ['a gateway timeout', http(504), CONNECTION, true],
    ['a refusal', http(403, { code: 'AccessDenied' }), UNAVAILABLE, false],
    ['a missing item', http(404), UNAVAILABLE, false],
    [
      'a managed code',
      http(400, { code: 'RequestPermissionException_4' }),
      'Non è più possibile inserire una richiesta di permesso online, rivolgersi alla segreteria scolastica',
      false,
    ],
    ['a managed code sent as text', http(400, '{"code":"RequestPermissionException_3"}'), 'solo nel futuro', false],
    ['a failure of the back end', http(500), FAILED, true],
  ])('tells %s by its cause', (_case, error, expected, retryable) => {
    const { fixture, text, host } = render();
    host.state.set({ kind: 'error', error });
    fixture.detectChanges();
    expect(text()).toContain(expected);
    // Case matters: the connection sentence ends in a lowercase "riprova", so in those rows the
    // capitalised word can come only from the button.
    expect(text().includes('Riprova')).toBe(retryable);
    expect(text().includes('Controlla la connessione')).toBe(expected === CONNECTION);
  });

  it('withdraws the global message told for the failure it shows in place, and no other', () => {
    TestBed.configureTestingModule({ providers: [GlobalErrorHandler] });
    const notify = TestBed.inject(NotifyService);
    const handler = TestBed.inject(GlobalErrorHandler);
    const { fixture, host } = render();
    const shown = http(500);
    const other = http(502);
    // The status shows `shown` in both rounds. When the handler was told that same error, the
    // message is withdrawn and reads null; when it was told `other`, the message stays, because a
    // withdrawal concerns one particular error.
    for (const [told, expected] of [
      [shown, null],
      [other, "Si è verificato un problema imprevisto, prova a rifare l'operazione"],
    ] as const) {
      host.state.set({ kind: 'loading' });
      fixture.detectChanges();
      // Told while the status is still loading, so the message is already there when the error
      // state comes to withdraw it.
      handler.handleError(told);
      host.state.set({ kind: 'error', error: shown });
      fixture.detectChanges();
      expect(notify.getMessage()).toBe(expected);
    }
  });

  it("uses the page's own wording for a failed or lost read, never for a refusal", () => {
    const { fixture, text, host } = render();
    host.errorText.set('Non è stato possibile caricare le assenze. Controlla la connessione e riprova.');
    // The page's wording replaces both the connection text (status 0) and the general one (500),
    // but a 403 keeps its own text, since trying again would not help.
    for (const [error, expected] of [
      [http(0), 'caricare le assenze'],
      [http(403), UNAVAILABLE],
      [http(500), 'caricare le assenze'],
    ] as const) {
      host.state.set({ kind: 'error', error });
      fixture.detectChanges();
      expect(text()).toContain(expected);
    }
  });

  it('"Riprova" reads again past a failure the result cache still holds', () => {
    // The cache is shared by everything that uses the class, so an entry left under this key would
    // keep the first read from calling its factory.
    HttpResultCache.clear();
    let calls = 0;
    const replies: Subject<number[]>[] = [];
    const read = (): Observable<number[]> =>
      HttpResultCache.resolve('absences', 20_000, () => {
        // Runs only when the cache has nothing to give for the key, so `calls` counts the real
        // reads.
        calls++;
        const reply = new Subject<number[]>();
        replies.push(reply);
        return reply;
      });
    const { fixture, host } = render();
    const follow = () => viewOf(read()).subscribe((state) => host.state.set(state));
    follow();
    replies[0].error(http(0));
    fixture.detectChanges();
    host.retries = 0;
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[role="alert"] button')!.click();
    expect(host.retries).toBe(1);
    // The click only emits `retry`; this call stands in for the page that reads again. `calls`
    // going from 1 to 2 shows that the failed reply was not served a second time.
    follow();
    expect(calls).toBe(2);
    replies[1].next([1]);
    fixture.detectChanges();
    expect(host.state().kind).toBe('data');
    // Answers that arrived stay shared.
    read().subscribe();
    // Still 2: this read took the answer `[1]` already held and opened no third reply.
    expect(calls).toBe(2);
    HttpResultCache.clear();
  });
});
