/*
 * Tests the family's permission request dialog in its two forms: a form for a new request and a
 * card for a stored one. render creates the component with a service double, sets its inputs,
 * records what closeModal emits and returns a Setup that the helpers work on. The helpers find
 * controls by their visible label or text and send the DOM events a user would cause. The doubles
 * answer at once unless a test puts a Subject or an error in their place, which it must do before
 * the click or submit concerned.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { fakeDateBundle } from '../../core/dates/testing/fake-date-bundle';
import { UserDate } from '../../core/dates/user-date';
import { NotifyService } from '../../core/notify/notify.service';
import { QalRequestPermissionsService } from '../services/qal-request-permissions.service';
import { RequestPermission } from '../services/request-permission';
import { RequestPermissionCommand } from '../services/request-permission-command';
import { RequestPermissionReason } from '../services/request-permission-reason';
import { RichiestaPermessoView } from '../services/richiesta-permesso-view';
import { DettaglioRichiestaPermessoFamigliaComponent } from './dettaglio-richiesta-permesso-famiglia.component';

/**
 * Used both as the dialog's idUser and as the filer of the stored record, so by default the stored
 * request belongs to the current user.
 */
const MARIA = 'RSSMRA75C41H501X';
const bundle = fakeDateBundle();
const serverDay = new Date(2026, 11, 21, 10, 0);
const REASONS: RequestPermissionReason[] = [
  { id: 1, description: 'Visita medica' },
  { id: 2, description: 'Motivi familiari' },
];

/**
 * Builds a back-end refusal, with its code in the response body, where the tests expect the dialog
 * to find it.
 */
function refusal(code: string, status = 400): HttpErrorResponse {
  return new HttpErrorResponse({ status, error: { code } });
}

/**
 * A request by the current user for 11 January 2027 at 11:30, which is after serverDay. The given
 * fields are assigned last and replace these defaults, so a test names only what differs.
 */
function stored(fields: Partial<RequestPermission> = {}): RichiestaPermessoView {
  const record = Object.assign(RequestPermission.initEmpty(), {
    id: 605,
    version: 0,
    idStudent: 5,
    idUser: MARIA,
    name: 'Maria Rossi',
    date: '2027-01-11',
    hour: '11:30:00',
    type: 'Uscita',
    description: 'Visita oculistica di controllo',
    reason: 1,
    status: 'ACCEPTED',
    idTeachingUnit: 11,
    ...fields,
  });
  // The map is keyed by the reason's id as a string, so reason 1 finds "Visita medica" under '1'.
  return RichiestaPermessoView.fromQuery(record, serverDay, bundle, new Map([['1', 'Visita medica']]));
}

interface Setup {
  fixture: ComponentFixture<DettaglioRichiestaPermessoFamigliaComponent>;
  service: {
    getJustificationCategories: ReturnType<typeof vi.fn>;
    addRequest: ReturnType<typeof vi.fn>;
    revokeRequest: ReturnType<typeof vi.fn>;
  };
  /**
   * Each value closeModal has emitted, in order: true asks for a reload, false does not, and an
   * empty array means the dialog has not asked to close.
   */
  closes: boolean[];
  errors: ReturnType<typeof vi.fn>;
  root: () => HTMLElement;
  settle: () => Promise<void>;
}

async function render(
  input: RichiestaPermessoView,
  reasons: Observable<RequestPermissionReason[]> = of(REASONS),
): Promise<Setup> {
  // Each method answers synchronously by default. The reasons come from the observable passed to
  // render, so a Subject there keeps the dialog loading.
  const service = {
    getJustificationCategories: vi.fn(() => reasons),
    addRequest: vi.fn((_command: RequestPermissionCommand): Observable<unknown> => of({ idRegistration: 607 })),
    revokeRequest: vi.fn((_id: number): Observable<unknown> => of({})),
  };
  const errors = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: QalRequestPermissionsService, useValue: service },
      { provide: ErrorHandler, useValue: { handleError: errors } },
    ],
  });
  const fixture = TestBed.createComponent(DettaglioRichiestaPermessoFamigliaComponent);
  fixture.componentRef.setInput('minDate', UserDate.of(bundle, new Date(Date.UTC(2026, 11, 21))));
  fixture.componentRef.setInput('student', { id: 5, idUnita: 11, name: 'Luca', surname: 'Bianchi' });
  fixture.componentRef.setInput('idUser', MARIA);
  fixture.componentRef.setInput('input', input);
  const closes: boolean[] = [];
  // Subscribed before the first rendering, so no early emission could be missed.
  fixture.componentInstance.closeModal.subscribe((reload) => closes.push(reload));
  document.body.appendChild(fixture.nativeElement);
  // The first pass brings in the pending changes, whenStable waits for asynchronous work, and the
  // second pass draws its result.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  return { fixture, service, closes, errors, root: () => fixture.nativeElement as HTMLElement, settle };
}

/**
 * Looks up the label by its exact text and follows its for attribute to the control, so a label
 * that is not tied to its control makes the test fail.
 */
function field<T extends HTMLElement>(root: HTMLElement, label: string): T {
  const labelElement = Array.from(root.querySelectorAll('label')).find((l) => l.textContent!.trim() === label)!;
  return root.querySelector<T>('#' + labelElement.htmlFor)!;
}

/**
 * Gives undefined when there is no such button, which the tests for an absent "Revoca" rely on.
 */
function button(root: HTMLElement, text: string): HTMLButtonElement | undefined {
  return Array.from(root.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent!.trim() === text);
}

/**
 * Empty messages are dropped, so the result holds just the visible ones, in page order.
 */
function messages(root: HTMLElement): string[] {
  return Array.from(root.querySelectorAll('app-form-field-validation-errors'), (m) => m.textContent!.trim()).filter(
    Boolean,
  );
}

/** Types into a field and leaves it. */
async function type(setup: Setup, label: string, value: string): Promise<void> {
  await typeInPlace(setup, label, value);
  // Leaving the field is an event apart from typing, which lets other tests submit without it.
  field(setup.root(), label).dispatchEvent(new Event('blur'));
  await setup.settle();
}

/** Types into a field and stays there, as before pressing Enter. */
async function typeInPlace(setup: Setup, label: string, value: string): Promise<void> {
  const element = field<HTMLInputElement | HTMLTextAreaElement>(setup.root(), label);
  element.value = value;
  // Setting value from a script fires no event, so without this the form would not learn of the
  // new text.
  element.dispatchEvent(new Event('input'));
  await setup.settle();
}

async function choose(setup: Setup, label: string, text: string): Promise<void> {
  const select = field<HTMLSelectElement>(setup.root(), label);
  // A text that is not offered gives -1, which clears the selection without an error; the failure
  // then shows up only in later checks.
  select.selectedIndex = Array.from(select.options).findIndex((o) => o.text.trim() === text);
  select.dispatchEvent(new Event('change'));
  await setup.settle();
}

/**
 * Makes a request that can be saved, for a day after serverDay. Tests spoil or replace one field
 * afterwards, so the outcome can be put down to that field.
 */
async function fillValidRequest(setup: Setup): Promise<void> {
  await choose(setup, 'Tipo', 'Uscita');
  await type(setup, 'Data', '12/01/2027');
  await type(setup, 'Ora', '11:15');
  await type(setup, 'Descrizione', 'Dentista');
  await choose(setup, 'Motivazione', 'Motivi familiari');
}

/** A saved request starts the success notice's timer, so the view is brought up to date without waiting. */
async function save(setup: Setup): Promise<void> {
  // The event goes straight to the form, as if submitted by Enter, and passes by both the "Salva"
  // button and the browser's own validation.
  setup.root().querySelector('form')!.dispatchEvent(new Event('submit'));
  setup.fixture.detectChanges();
  // Lets the queued microtasks run between the two passes. Using settle here could wait for the
  // notice's timer.
  await Promise.resolve();
  setup.fixture.detectChanges();
}

describe('DettaglioRichiestaPermessoFamigliaComponent', () => {
  afterEach(() => {
    document.body.querySelectorAll('app-dettaglio-richiesta-permesso-famiglia').forEach((e) => e.remove());
    TestBed.resetTestingModule();
  });

  describe('a new request', () => {
    it('loads the unit\'s reasons and starts on "--" with the server day', async () => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      // 11 is the idUnita of the student input, not the student's own id.
      expect(setup.service.getJustificationCategories).toHaveBeenCalledWith(11);
      const root = setup.root();
      expect(field<HTMLSelectElement>(root, 'Tipo').selectedOptions[0].text.trim()).toBe('--');
      expect(Array.from(field<HTMLSelectElement>(root, 'Tipo').options, (o) => o.text.trim())).toEqual([
        '--',
        'Uscita',
        'Entrata',
      ]);
      expect(field<HTMLSelectElement>(root, 'Motivazione').selectedOptions[0].text.trim()).toBe('--');
      expect(field<HTMLInputElement>(root, 'Data').value).toBe('21/12/2026');
      expect(field<HTMLTextAreaElement>(root, 'Descrizione').maxLength).toBe(2000);
      // The description list is the card of a stored request and has no place in the form.
      expect(root.querySelector('dl')).toBeNull();
    });

    it('shows the loading alert while the reasons come, and a message if they cannot', async () => {
      const reasons = new Subject<RequestPermissionReason[]>();
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle), reasons);
      expect(setup.root().textContent).toContain('Caricamento in corso...');
      // The Subject has been silent up to here, which is what held the dialog in its loading
      // state.
      reasons.error(new HttpErrorResponse({ status: 500 }));
      await setup.settle();
      expect(setup.root().querySelector('form')).toBeNull();
      expect(setup.root().textContent).toContain('Non è stato possibile caricare le motivazioni');
      expect(setup.errors).toHaveBeenCalledTimes(1);
    });

    const REQUIRED = 'Campo obbligatorio';
    const BAD_DAY = 'Formato data deve essere gg/mm/aaaa';
    // Returns the edit step for a table row. Everything but the day is valid, so exactly one
    // message is expected.
    const filledWithDay = (day: string) => async (s: Setup) => {
      await fillValidRequest(s);
      await type(s, 'Data', day);
    };
    // With nothing chosen there are four messages for five fields, because the day already holds
    // 21/12/2026. 31/02/2027 has the right shape but is no real day, and an empty day counts as
    // missing, not as badly written.
    it.each([
      ['nothing chosen', async () => undefined, [REQUIRED, REQUIRED, REQUIRED, REQUIRED]],
      ['a day with one-digit parts', filledWithDay('1/5/2027'), [BAD_DAY]],
      ['a day in words', filledWithDay('domani'), [BAD_DAY]],
      ['a day that does not exist', filledWithDay('31/02/2027'), [BAD_DAY]],
      ['no day', filledWithDay(''), [REQUIRED]],
    ])('sends nothing for %s and shows the field messages', async (_case, edit, expected) => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      await edit(setup);
      await save(setup);
      expect(messages(setup.root())).toEqual(expected);
      expect(setup.service.addRequest).not.toHaveBeenCalled();
      // A save stopped by validation must leave the button usable for the corrected attempt.
      expect(button(setup.root(), 'Salva')!.disabled).toBe(false);
    });

    it('leaves only "--" for a unit without reasons, so it cannot be saved', async () => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle), of([]));
      await choose(setup, 'Tipo', 'Entrata');
      await type(setup, 'Ora', '09:00');
      await type(setup, 'Descrizione', 'Gara');
      // The one option is "--", so the reason is the only field left unfilled and gives the single
      // message below.
      expect(field<HTMLSelectElement>(setup.root(), 'Motivazione').options).toHaveLength(1);
      await save(setup);
      expect(messages(setup.root())).toEqual(['Campo obbligatorio']);
      expect(setup.service.addRequest).not.toHaveBeenCalled();
    });

    // The day starts as the valid 12/01/2027 and is then overwritten, so the test also shows that
    // the earlier day is not filed in its place.
    it.each([
      ['leaving the field', 'blur'],
      ['Enter', 'keydown'],
    ])('keeps a day with one-digit parts as typed on %s and refuses it', async (_case, how) => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      await fillValidRequest(setup);
      const data = field<HTMLInputElement>(setup.root(), 'Data');
      data.value = '1/5/2027';
      data.dispatchEvent(new Event('input'));
      data.dispatchEvent(how === 'blur' ? new Event('blur') : new KeyboardEvent('keydown', { key: 'Enter' }));
      // Checked right after the event and again after saving: the text must not be rewritten, for
      // example padded with zeros, at either moment.
      expect(data.value).toBe('1/5/2027');
      await setup.settle();
      await save(setup);
      expect(data.value).toBe('1/5/2027');
      expect(messages(setup.root())).toEqual([BAD_DAY]);
      expect(setup.service.addRequest).not.toHaveBeenCalled();
    });

    it('files the command of the form, says so and closes asking for a reload', async () => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      await fillValidRequest(setup);
      await save(setup);
      // Shows the conversions: 12/01/2027 is sent as 2027-01-12, and "Motivi familiari" as its id
      // in string form, '2'. A new request has no id, version or status yet, so these are null.
      expect({ ...setup.service.addRequest.mock.calls[0][0] }).toEqual({
        idStudent: 5,
        date: '2027-01-12',
        hour: '11:15',
        type: 'Uscita',
        description: 'Dentista',
        reason: '2',
        status: null,
        idTeachingUnit: 11,
        id: null,
        version: null,
      });
      expect(TestBed.inject(NotifyService).getMessage()).toBe('Salvataggio effettuato');
      expect(setup.closes).toEqual([true]);
    });

    // The last column holds the day and hour that must be sent; null means that nothing may be
    // sent.
    it.each([
      ['the day typed last', 'Data', '15/01/2027', { date: '2027-01-15', hour: '11:15' }],
      ['the hour typed last', 'Ora', '16:40', { date: '2027-01-12', hour: '16:40' }],
      ['a day that does not exist typed over a valid one', 'Data', '31/02/2027', null],
    ])('Enter in the field files what it shows: %s', async (_case, label, value, sent) => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      await fillValidRequest(setup);
      // No blur follows, so what the form files has to come from the input event alone.
      await typeInPlace(setup, label, value);
      await save(setup);
      if (sent) {
        expect(setup.service.addRequest.mock.calls[0][0]).toMatchObject(sent);
      } else {
        // The valid 12/01/2027 from before must not be sent in place of the impossible day now
        // shown.
        expect(setup.service.addRequest).not.toHaveBeenCalled();
        expect(messages(setup.root())).toEqual(['Formato data deve essere gg/mm/aaaa']);
        expect(TestBed.inject(NotifyService).getMessage()).not.toBe('Salvataggio effettuato');
      }
    });

    it('files a description of exactly 2000 characters', async () => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      await fillValidRequest(setup);
      // 2000 is the field's maxLength. That limit does not cut a value set by a script, so this
      // checks that the form itself accepts the full length.
      await type(setup, 'Descrizione', 'x'.repeat(2000));
      await save(setup);
      expect(setup.service.addRequest.mock.calls[0][0].description).toHaveLength(2000);
    });

    it('keeps a typed earlier day for the back end to judge', async () => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      await fillValidRequest(setup);
      await type(setup, 'Data', '18/12/2026');
      // 18 December is before the minimum day, the 21st. The short real wait gives a delayed
      // correction of the field time to run before the value is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await setup.settle();
      expect(field<HTMLInputElement>(setup.root(), 'Data').value).toBe('18/12/2026');
      await save(setup);
      expect(setup.service.addRequest.mock.calls[0][0].date).toBe('2026-12-18');
    });

    // The last column tells whether the ErrorHandler is called as well: a code with its own text
    // is only shown to the user, while an unknown one gets the general text and is also reported.
    it.each([
      ['RequestPermissionException_3', 'La richiesta di permesso può essere inserita solo nel futuro', false],
      [
        'RequestPermissionException_4',
        'Non è più possibile inserire una richiesta di permesso online, rivolgersi alla segreteria scolastica',
        false,
      ],
      ['SomethingElse_9', "Si è verificato un problema imprevisto, prova a rifare l'operazione", true],
    ])('a refusal %s shows its text and keeps every value', async (code, text, unexpected) => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      setup.service.addRequest.mockReturnValue(throwError(() => refusal(code)));
      await fillValidRequest(setup);
      await save(setup);
      const notify = TestBed.inject(NotifyService);
      expect([notify.getMessage(), notify.getMessageType()]).toEqual([text, 'error']);
      expect(setup.errors).toHaveBeenCalledTimes(unexpected ? 1 : 0);
      expect(setup.closes).toEqual([]);
      expect(field<HTMLTextAreaElement>(setup.root(), 'Descrizione').value).toBe('Dentista');
      expect(field<HTMLInputElement>(setup.root(), 'Data').value).toBe('12/01/2027');
      expect(field<HTMLInputElement>(setup.root(), 'Ora').value).toBe('11:15');
      expect(button(setup.root(), 'Salva')!.disabled).toBe(false);
      // Closed afterwards, it has the list read again.
      button(setup.root(), 'Annulla')!.click();
      // Cancelling emits true here because filing was tried; without an attempt it emits false.
      expect(setup.closes).toEqual([true]);
    });

    it('marks the form as changed once the user types, so leaving asks first', async () => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      // The cast gets past the component's declared type to reach the method that reports unsaved
      // changes.
      const component = setup.fixture.componentInstance as unknown as { hasPendingChanges(): boolean };
      expect(component.hasPendingChanges()).toBe(false);
      await type(setup, 'Descrizione', 'Dentista');
      expect(component.hasPendingChanges()).toBe(true);
    });

    it.each(['Annulla', 'cross'])(
      '%s waits while the request is being filed, then it closes with a reload',
      async (how) => {
        const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
        // While this Subject is silent the request counts as being filed.
        const reply = new Subject<unknown>();
        setup.service.addRequest.mockReturnValue(reply);
        await fillValidRequest(setup);
        await save(setup);
        // A function, so the button is looked up afresh at each use instead of being held across
        // renderings.
        const control = () =>
          how === 'cross'
            ? setup.root().querySelector<HTMLButtonElement>('.Modal-Close')!
            : button(setup.root(), 'Annulla')!;
        expect(control().disabled).toBe(true);
        // A disabled button ignores click(), so nothing is emitted, and the single true further
        // down comes from the reply.
        control().click();
        expect(setup.closes).toEqual([]);
        reply.next({ idRegistration: 607 });
        reply.complete();
        expect(setup.closes).toEqual([true]);
      },
    );

    it.each(['Annulla', 'cross'])('cancelling by %s sends nothing and asks for no reload', async (how) => {
      const setup = await render(RichiestaPermessoView.initEmpty(serverDay, bundle));
      const control =
        how === 'cross'
          ? setup.root().querySelector<HTMLButtonElement>('.Modal-Close')!
          : button(setup.root(), 'Annulla')!;
      control.click();
      expect(setup.closes).toEqual([false]);
      expect(setup.service.addRequest).not.toHaveBeenCalled();
    });
  });

  describe('a stored request', () => {
    // Reads the current text and type together. It has to be called after render, which configures
    // the injector.
    const notice = () => {
      const notify = TestBed.inject(NotifyService);
      return [notify.getMessage(), notify.getMessageType()];
    };

    it('tells a revocation as a save: its progress, then its success over an earlier refusal', async () => {
      const setup = await render(stored());
      // The two one-time replies are used in turn: the first revocation is refused, the second
      // stays open until the test answers it.
      setup.service.revokeRequest.mockReturnValueOnce(throwError(() => refusal('RequestPermissionException_1')));
      button(setup.root(), 'Revoca')!.click();
      await setup.settle();
      expect(notice()[1]).toBe('error');
      const reply = new Subject<unknown>();
      setup.service.revokeRequest.mockReturnValueOnce(reply);
      button(setup.root(), 'Revoca')!.click();
      await setup.settle();
      expect(notice()).toEqual(['Salvataggio in corso...', 'info']);
      expect(button(setup.root(), 'Annulla')!.disabled).toBe(true);
      reply.next({});
      reply.complete();
      // The reply runs synchronously, so the notice can be read without settling.
      expect(notice()).toEqual(['Salvataggio effettuato', 'success']);
      expect(setup.closes).toEqual([true]);
    });

    it.each([
      ['the back end says the time has passed', 'answer'],
      ['the time passed while the card was open', 'clock'],
    ])('says plainly when %s', async (_case, how) => {
      // Only Date is faked. Timers stay real, so settle can still finish.
      vi.useFakeTimers({ now: serverDay, toFake: ['Date'] });
      try {
        const setup = await render(stored());
        if (how === 'answer') {
          setup.service.revokeRequest.mockReturnValue(throwError(() => refusal('RequestPermissionException_2')));
        } else {
          // One minute after the requested 11:30, while the card is already open.
          vi.setSystemTime(new Date(2027, 0, 11, 11, 31));
        }
        button(setup.root(), 'Revoca')!.click();
        await setup.settle();
        expect(notice()).toEqual([
          "Non è più possibile revocare la richiesta di permesso: l'orario richiesto è già passato",
          'error',
        ]);
        // With the clock past the hour the dialog refuses by itself and sends nothing; in the
        // other case the refusal comes from the one call made.
        expect(setup.service.revokeRequest).toHaveBeenCalledTimes(how === 'answer' ? 1 : 0);
        expect(setup.errors).not.toHaveBeenCalled();
        expect(setup.closes).toEqual([]);
      } finally {
        // In finally, so a failed check does not leave the fake clock to the tests that follow.
        vi.useRealTimers();
      }
    });

    it('shows a card of the record and reads no reasons', async () => {
      const setup = await render(stored({ status: null }));
      const card = Array.from(setup.root().querySelectorAll('dl > div'), (d) =>
        [d.querySelector('dt')!.textContent!.trim(), d.querySelector('dd')!.textContent!.trim()].join(': '),
      );
      // A null status reads "--", the seconds of 11:30:00 are left out, and the reason's name is
      // already in the view, which is why no reasons are read.
      expect(card).toEqual([
        'Data e ora: 11/01/2027 11:30',
        'Tipo: Uscita',
        'Descrizione: Visita oculistica di controllo',
        'Motivazione: Visita medica',
        'Stato: --',
        'Richiedente: Maria Rossi',
      ]);
      expect(setup.service.getJustificationCategories).not.toHaveBeenCalled();
      expect(setup.root().querySelector('select, input, textarea')).toBeNull();
    });

    // Each row changes at most one field of the stored request, so each condition for "Revoca" is
    // tried alone.
    it.each([
      ['her own future request', {}, true],
      ['a revoked one', { status: 'REVOKED' }, false],
      ['one of another filer', { idUser: 'BNCMRC72B10H501K' }, false],
      ['a past one', { date: '2026-11-20' }, false],
    ])('offers "Revoca" for %s', async (_case, fields, offered) => {
      // Past and future depend on the clock. Held at 21 December 2026, it makes 11 January 2027
      // future and 20 November 2026 past.
      vi.useFakeTimers({ now: serverDay, toFake: ['Date'] });
      try {
        const setup = await render(stored(fields));
        expect(!!button(setup.root(), 'Revoca')).toBe(offered);
      } finally {
        vi.useRealTimers();
      }
    });

    it('revokes once while it runs and closes asking for a reload', async () => {
      const reply = new Subject<unknown>();
      const setup = await render(stored());
      setup.service.revokeRequest.mockReturnValue(reply);
      button(setup.root(), 'Revoca')!.click();
      // Nothing is rendered between the clicks, so the button is not yet disabled in the page and
      // the component itself has to ignore the second one.
      button(setup.root(), 'Revoca')!.click();
      await setup.settle();
      expect(setup.service.revokeRequest.mock.calls).toEqual([[605]]);
      expect(button(setup.root(), 'Revoca')!.disabled).toBe(true);
      reply.next({});
      reply.complete();
      expect(setup.closes).toEqual([true]);
    });

    it('keeps the card open with the message of a refused revocation, "Revoca" usable again', async () => {
      const setup = await render(stored());
      setup.service.revokeRequest.mockReturnValue(throwError(() => refusal('RequestPermissionException_1')));
      button(setup.root(), 'Revoca')!.click();
      await setup.settle();
      expect(TestBed.inject(NotifyService).getMessage()).toBe(
        "La revoca può essere richiesta solamente dall'utente che ha inserito la richiesta di permesso",
      );
      expect(setup.closes).toEqual([]);
      // A refusal ends the running state, so the button is freed, unlike during a pending
      // revocation.
      expect(button(setup.root(), 'Revoca')!.disabled).toBe(false);
      // Closed afterwards, it has the list read again.
      button(setup.root(), 'Annulla')!.click();
      expect(setup.closes).toEqual([true]);
    });
  });
});
