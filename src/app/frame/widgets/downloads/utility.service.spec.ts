/*
 * Drives `download` through its two ways of saving, a temporary link in the browser and a file
 * write in the native app, and checks the message the user is left with; a second block checks how
 * route parameters are rewritten. Most replies are ready-made observables, so in the browser the
 * final message is there as soon as the call returns, while the native way runs on promises and
 * has to be waited for. Messages are read from the real notify service.
 */
import { HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { EMPTY, Observable, of, throwError } from 'rxjs';

import { HttpChainError } from '../../../core/http/http-errors';
import { BrowserNativeBridge } from '../../../core/native/browser-native-bridge';
import { FakeNativeBridge } from '../../../core/native/testing/fake-native-bridge';
import { NativeBridge } from '../../../core/native/native-bridge';
import { NotifyService } from '../../../core/notify/notify.service';
import { UtilityService } from './utility.service';

const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

/**
 * Without `contentType` the headers stay empty, which makes the native way fall back to
 * `application/octet-stream`.
 */
function reply(body: string, contentType?: string): Observable<HttpResponse<ArrayBuffer>> {
  const headers = contentType ? new HttpHeaders({ 'Content-Type': contentType }) : new HttpHeaders();
  return of(new HttpResponse({ body: bytes(body), headers, status: 200 }));
}

/**
 * A request for bytes gets its error body as bytes too, so the cases with a body pass it encoded
 * and the service has to decode it before it can look for a code.
 */
function failed(body: unknown, status = 500): Observable<never> {
  return throwError(() => new HttpErrorResponse({ error: body, status }));
}

describe('UtilityService.download', () => {
  let notify: NotifyService;

  // Has to run before `shown` is used, because it also sets `notify`. The bridge given here
  // decides through `isNative` which way of saving is taken.
  function service(bridge: NativeBridge): UtilityService {
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: NativeBridge, useValue: bridge }] });
    notify = TestBed.inject(NotifyService);
    return TestBed.inject(UtilityService);
  }

  // Type and text of the current message; both are null when there is none.
  const shown = () => [notify.getMessageType(), notify.getMessage()];

  afterEach(() => vi.restoreAllMocks());

  describe('in the browser', () => {
    let clicked: { name: string; address: string; blob: Blob | undefined }[];

    beforeEach(() => {
      clicked = [];
      // Blobs are kept by their address, so that a click can be traced back to the bytes behind
      // its `href`.
      const blobs = new Map<string, Blob>();
      let made = 0;
      // Plain assignment works even in a test DOM that lacks these URL functions, where `spyOn`
      // would fail for want of something to spy on.
      URL.createObjectURL = vi.fn((blob: Blob) => {
        const address = 'blob:test/' + ++made;
        blobs.set(address, blob);
        return address;
      });
      URL.revokeObjectURL = vi.fn();
      // The link is recorded at the moment of the click, since the service removes it right
      // afterwards. This needs a regular function: in an arrow function `this` would not be the
      // clicked anchor.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push({ name: this.download, address: this.href, blob: blobs.get(this.href) });
      });
    });

    it('saves the bytes under the cleaned name and says so', async () => {
      service(new BrowserNativeBridge()).download(reply('a;b'), 'Elenco udienze dal 01/02/2024.csv');

      expect(clicked.map((link) => link.name)).toEqual(['Elenco_udienze_dal_01_02_2024.csv']);
      expect(await clicked[0].blob?.text()).toBe('a;b');
      expect(shown()).toEqual(['success', 'Download completato']);
      // The link belongs in the document for the length of the click only, so none may be left
      // behind.
      expect(document.querySelector('a[download]')).toBeNull();
    });

    it('keeps blanks and accents under the loose rule', () => {
      service(new BrowserNativeBridge()).download(reply('x'), 'Circolare però.pdf', false);

      expect(clicked.map((link) => link.name)).toEqual(['Circolare però.pdf']);
    });

    it('shows the progress until the reply comes', () => {
      const utility = service(new BrowserNativeBridge());
      // This stream neither emits nor ends, which keeps the download pending.
      utility.download(new Observable(() => undefined), 'a.pdf');

      expect(shown()).toEqual(['info', 'Download in corso...']);
    });

    // Only `ExamCardException_8` has a text of its own. Another code, a missing body and a body
    // that cannot be parsed all lead to the general text, and a parsing failure must not escape
    // from the error handler.
    it.each([
      {
        name: 'a back-end error',
        failure: failed(bytes('{"code":"SomethingException_1"}')),
        text: "Si è verificato un problema imprevisto, prova a rifare l'operazione",
      },
      {
        name: 'the exam card error',
        failure: failed(bytes('{"code":"ExamCardException_8"}'), 400),
        text: 'Impossibile determinare lo scrutinio finale in modo univoco, verificare i periodi valutativi assegnati alla classe',
      },
      {
        name: 'a failure without body',
        failure: failed(null, 0),
        text: "Si è verificato un problema imprevisto, prova a rifare l'operazione",
      },
      {
        name: 'a body that is no JSON',
        failure: failed(bytes('<html>502</html>'), 502),
        text: "Si è verificato un problema imprevisto, prova a rifare l'operazione",
      },
    ])('shows a sticky error for $name', ({ failure, text }) => {
      service(new BrowserNativeBridge()).download(failure, 'a.pdf');

      expect(shown()).toEqual(['error', text]);
      expect(notify.isUnexpectedError()).toBe(false);
      expect(clicked).toEqual([]);
    });

    // The progress message is set before the stream is subscribed to, so finding no message here
    // means that it was taken away again, not that it was never shown.
    it.each([
      {
        name: 'a request cancelled by a navigation',
        stream: throwError(() => new HttpChainError('http-request-canceled')),
      },
      { name: 'a stream that ends without a reply', stream: EMPTY },
    ])('shows nothing for $name', ({ stream }) => {
      service(new BrowserNativeBridge()).download(stream as Observable<HttpResponse<ArrayBuffer>>, 'a.pdf');

      expect(shown()).toEqual([null, null]);
    });

    it('leaves a newer message alone when a cancelled download ends', () => {
      const utility = service(new BrowserNativeBridge());
      let cancel!: (error: unknown) => void;
      // The subscriber's error function is carried out of the observable, so that the test can
      // fail the request later, once a newer message is up. `void` keeps the callback from
      // returning a value, which RxJS would take for teardown logic.
      utility.download(new Observable((subscriber) => void (cancel = (error) => subscriber.error(error))), 'a.pdf');
      notify.warning('Altro');

      cancel(new HttpChainError('http-request-canceled'));

      // The progress message is cleared only if type and text still match it, and this warning
      // matches neither.
      expect(shown()).toEqual(['warning', 'Altro']);
    });
  });

  describe('in the native app', () => {
    it('writes the file with the reply type, says so only then, and opens it', async () => {
      const bridge = new FakeNativeBridge();
      // The name passes through three steps: "../Pagella.pdf" becomes ".._Pagella.pdf", then
      // "._Pagella.pdf", then "_Pagella.pdf". The charset parameter must not reach the blob or the
      // call that opens the file.
      service(bridge).download(reply('%PDF', 'application/pdf; charset=binary'), '../Pagella.pdf', false);

      // The reply has already been handled, but the promise of the write has not yet called back,
      // so the progress must still be showing.
      expect(shown()).toEqual(['info', 'Download in corso...']);
      await vi.waitFor(() => expect(shown()).toEqual(['success', 'Download completato']));
      const [[name, blob]] = bridge.callsOf('files.writeFile') as [string, Blob][];
      expect(name).toBe('_Pagella.pdf');
      expect(blob.type).toBe('application/pdf');
      expect(await blob.text()).toBe('%PDF');
      // The file is opened by the path that the write returned, not by the name that was passed to
      // it.
      await vi.waitFor(() =>
        expect(bridge.callsOf('files.open')).toEqual([['file:///data/_Pagella.pdf', 'application/pdf']]),
      );
    });

    it('opens a reply without type as binary data', async () => {
      const bridge = new FakeNativeBridge();
      service(bridge).download(reply('x'), 'a.bin');

      await vi.waitFor(() =>
        expect(bridge.callsOf('files.open')).toEqual([['file:///data/a.bin', 'application/octet-stream']]),
      );
    });

    it('reports a failed write as an error, never as done', async () => {
      // With the write rejected, only the failure branch of `save` runs, so neither the success
      // message nor the opening may follow.
      const bridge = new FakeNativeBridge().fail('files.writeFile', new Error('disco pieno'));
      service(bridge).download(reply('x'), 'a.pdf');

      await vi.waitFor(() =>
        expect(shown()).toEqual(['error', "Si è verificato un problema imprevisto, prova a rifare l'operazione"]),
      );
      expect(bridge.callsOf('files.open')).toEqual([]);
    });

    it('keeps the success when no app opens the file', async () => {
      const bridge = new FakeNativeBridge().fail('files.open', new Error('nessuna app'));
      service(bridge).download(reply('x'), 'a.xyz');

      await vi.waitFor(() => expect(bridge.callsOf('files.open')).toHaveLength(1));
      // Gives the rejected opening a turn to be handled before the message is checked; the file is
      // already written, so the success has to stand.
      await Promise.resolve();
      expect(shown()).toEqual(['success', 'Download completato']);
    });
  });
});

/**
 * A bare target for the route; the tests look at the address only.
 */
@Component({ template: '' })
class EvaluationsPageComponent {}

describe('UtilityService.replaceParamsOnCurrentRoute', () => {
  // Current parameters are copied first, except those named in the new set, and then the new ones
  // with a truthy value are added. So `dataRiferimento` lands behind `lastVisited`, an emptied
  // `filterText` disappears, and null, 0 and false all count as unset.
  it.each([
    {
      name: 'an emptied filter is dropped, the other kept',
      from: '/it/studenti/5/valutazioni;filterText=mat;lastVisited=9',
      params: { filterText: '' },
      to: '/it/studenti/5/valutazioni;lastVisited=9',
    },
    {
      name: 'a new parameter joins the others',
      from: '/it/studenti/5/valutazioni;lastVisited=9',
      params: { dataRiferimento: 1707091200000 },
      to: '/it/studenti/5/valutazioni;lastVisited=9;dataRiferimento=1707091200000',
    },
    {
      name: 'a changed parameter replaces its value',
      from: '/it/studenti/5/valutazioni;filterText=mat',
      params: { filterText: 'fis' },
      to: '/it/studenti/5/valutazioni;filterText=fis',
    },
    {
      name: 'unset values stay out',
      from: '/it/studenti/5/valutazioni;filterText=mat',
      params: { filterText: null, a: 0, b: false },
      to: '/it/studenti/5/valutazioni',
    },
  ])('$name', async ({ from, params, to }) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: ':i18n/studenti/:idStudente/valutazioni', component: EvaluationsPageComponent }]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(from);
    let route = router.routerState.root;
    // The service gathers the path from the root down to the route it is given, so it needs the
    // deepest active one; from the root alone it would find no segments and lose the page's path.
    while (route.firstChild) route = route.firstChild;

    const done = await TestBed.inject(UtilityService).replaceParamsOnCurrentRoute(
      params,
      route as ActivatedRoute,
      true,
    );

    expect(done).toBe(true);
    expect(router.url).toBe(to);
  });
});
