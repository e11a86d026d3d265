/*
 * Opens the credentials request page through a real route and checks the consent form, the single
 * sending, the answer for each `state` and the recovery after a failure. open() navigates and
 * renders, press() clicks a button by its text and renders again, and box() and buttons() read
 * back what the user would see. The stubs count requests in `sent` and log notices and errors in
 * the order they arrive. beforeEach does not set `reply`, so a test that presses "Invia" assigns
 * it beforehand.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ContextService } from '../../core/context/context.service';
import { NotifyService } from '../../core/notify/notify.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { InvalsiCredentials } from '../../services/student/invalsi-credentials';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { RichiestaCredenzialiInvalsiComponent } from './richiesta-credenziali-invalsi.component';

describe('RichiestaCredenzialiInvalsiComponent', () => {
  // Read at the moment of the request, so a test can swap it between two presses.
  let reply: Observable<InvalsiCredentials>;
  let sent: number;
  let handled: unknown[];
  // Each notice carries its kind as a prefix, and a reset is logged too, so comparing the whole
  // array also catches notices that should not be there.
  let messages: string[];

  beforeEach(() => {
    sent = 0;
    handled = [];
    messages = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: ':i18n/studenti/:idStudente/richiesta-credenziali-invalsi',
            component: RichiestaCredenzialiInvalsiComponent,
          },
        ]),
        {
          provide: StudentService,
          useValue: {
            // Echoes the requested id, so the loaded student agrees with the address.
            findById: (id: number) => of(Student.convert({ id, name: 'Giulia', surname: 'Bianchi' })),
            // Counts the call before handing out the reply, so a request that fails or never
            // answers is counted as well.
            generaCredenzialiInvalsi: () => (sent++, reply),
          },
        },
        { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 6 }) } },
        { provide: DovUtilityService, useValue: { isMaggiorenne: () => of(true) } },
        { provide: ContextService, useValue: { emitContextEvent: () => undefined } },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => handled.push(error) } },
        {
          provide: NotifyService,
          useValue: {
            info: (text: string) => messages.push('info: ' + text),
            success: (text: string) => messages.push('success: ' + text),
            error: (text: string) => messages.push('error: ' + text),
            reset: () => messages.push('reset'),
          },
        },
      ],
    });
  });

  // The address supplies the route parameters, 'it' and student 6. The stubs answer synchronously,
  // so the form is ready after this one render.
  async function open() {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/it/studenti/6/richiesta-credenziali-invalsi');
    harness.detectChanges();
    return harness;
  }
  const element = (harness: RouterTestingHarness) => harness.routeNativeElement as HTMLElement;
  // The suffix lets a single array comparison cover which buttons exist, their order and whether
  // they can be pressed.
  const buttons = (harness: RouterTestingHarness) =>
    [...element(harness).querySelectorAll<HTMLButtonElement>('button')].map(
      (button) => button.textContent!.trim() + (button.disabled ? ' (disabled)' : ''),
    );
  // The same selector finds the consent notice before sending and the answer afterwards.
  // Whitespace is collapsed because template line breaks would otherwise end up in the compared
  // text; null means there is no box.
  const box = (harness: RouterTestingHarness) =>
    element(harness).querySelector('.Alert')?.textContent!.replace(/\s+/g, ' ').trim() ?? null;
  // Matches part of the text. If no button fits, the click throws and the test fails there rather
  // than at a later expectation.
  const press = (harness: RouterTestingHarness, text: string) => {
    [...element(harness).querySelectorAll<HTMLButtonElement>('button')]
      .find((b) => b.textContent!.includes(text))!
      .click();
    harness.detectChanges();
  };

  it('asks for consent first, in a form no browser fills or keeps', async () => {
    const harness = await open();
    expect(element(harness).textContent).toContain("Invia richiesta credenziali per accedere all'INVALSI");
    expect(box(harness)).toContain('Questa funzionalità rimarrà attiva fino al 30 settembre 2022.');
    expect(buttons(harness)).toEqual(['Annulla', 'Invia']);
    expect(element(harness).querySelector('form')!.getAttribute('autocomplete')).toBe('off');
  });

  // Columns: test name, the reply, the box text (null for no box), the buttons left, the closing
  // notice, and text found in the element that must hold the focus.
  it.each<[string, InvalsiCredentials, string | null, string[], string, string]>([
    [
      'state 1 shows the credentials once, with no button',
      { state: 1, message: 'Credenziali INVALSI generate', username: 'bianchi.giulia.6', password: 'Xy7-kq' },
      'Credenziali INVALSI generate username: bianchi.giulia.6 password: Xy7-kq',
      [],
      'success: Credenziali INVALSI generate correttamente',
      'Credenziali INVALSI generate',
    ],
    [
      'state 2 shows the refusal with its message and keeps "Annulla"',
      { state: 2, message: 'Nessuno studente associato' },
      'Non è stato possibile generare le tue credenziali Nessuno studente associato',
      ['Annulla'],
      'error: Non è stato possibile generare le tue credenziali',
      'Non è stato possibile generare le tue credenziali',
    ],
    [
      'state 0 shows no box and keeps "Annulla"',
      { state: 0, message: 'x', username: 'u', password: 'p' },
      null,
      ['Annulla'],
      'error: Non è stato possibile generare le tue credenziali',
      'Annulla',
    ],
    [
      'a missing state shows no box and keeps "Annulla"',
      {},
      null,
      ['Annulla'],
      'error: Non è stato possibile generare le tue credenziali',
      'Annulla',
    ],
  ])('%s', async (_case, answer, shown, left, notice, focused) => {
    reply = of(answer);
    const harness = await open();
    const invia = [...element(harness).querySelectorAll<HTMLButtonElement>('button')].find((b) =>
      b.textContent!.includes('Invia'),
    )!;
    // Puts the focus on the very button that the answer removes; a plain click() would not move it
    // there, and the loss of focus would go untested.
    invia.focus();
    press(harness, 'Invia');
    // The component moves the focus in an afterNextRender callback, so the checks below have to
    // wait until rendering has settled.
    await harness.fixture.whenStable();
    expect(box(harness)).toBe(shown);
    expect(buttons(harness)).toEqual(left);
    expect(messages).toEqual(['info: Salvataggio in corso...', notice]);
    // "Invia" has gone: the keyboard goes on from the answer, not from the end of the page.
    expect(element(harness).contains(document.activeElement)).toBe(true);
    // With a box the focus lands on the answer; for state 0 or a missing state there is none, and
    // it falls back to "Annulla".
    expect(document.activeElement!.textContent).toContain(focused);
  });

  it('sends once however often "Invia" is pressed while the request runs', async () => {
    // A subject that never emits keeps the request running for the whole test.
    const pending = new Subject<InvalsiCredentials>();
    reply = pending;
    const harness = await open();
    press(harness, 'Invia');
    expect(buttons(harness)).toEqual(['Annulla', 'Invia (disabled)']);
    // A disabled button swallows this click, so it covers only the template. The direct call that
    // follows gets past the button and checks the guard inside confirmListener, which has no
    // answer yet and must rely on onBeforeSave.
    element(harness).querySelectorAll<HTMLButtonElement>('button')[1].click();
    (harness.routeDebugElement!.componentInstance as RichiestaCredenzialiInvalsiComponent).confirmListener();
    expect(sent).toBe(1);
  });

  it('after a failed request shows the unexpected-error notice, passes it on and lets "Invia" work again', async () => {
    // The error arrives synchronously on subscription, so notices and handler calls can be checked
    // right after the press.
    reply = throwError(() => ({ status: 500 }));
    const harness = await open();
    press(harness, 'Invia');
    expect(messages).toEqual([
      'info: Salvataggio in corso...',
      "error: Si è verificato un problema imprevisto, prova a rifare l'operazione",
    ]);
    // The handler gets the failure itself, not a wrapped or translated one.
    expect(handled).toEqual([{ status: 500 }]);
    expect(buttons(harness)).toEqual(['Annulla', 'Invia']);
    // The second attempt succeeds: `sent` reaching 2 shows that the failure released the submit
    // state, and the empty button list that the page took the new answer.
    reply = of({ state: 1, message: 'ok', username: 'u', password: 'p' });
    press(harness, 'Invia');
    expect(sent).toBe(2);
    expect(buttons(harness)).toEqual([]);
  });

  it('"Annulla" leads back to the hub of the route\'s student', async () => {
    const harness = await open();
    // The spy is set after open(), which needs the real navigation to reach the page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    press(harness, 'Annulla');
    // The language prefix comes from the localised address and the 6 from the student loaded for
    // the route.
    expect(String(navigate.mock.calls[0][0])).toBe('/it/studenti/6');
  });
});
