/*
 * Tests the profile window from the outside: a user request opens it, a hand-driven subject
 * answers the load, and the assertions read the rendered document. setUp replaces the person
 * service, the signed-in user and the error handler with fakes and returns helpers bound to them.
 * Each load gets a subject of its own, which lets a test hold a reply back, fail it or send it
 * after the user has changed. The usual order is open, reply, then read; the helpers that read
 * fields and alerts need an open window.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { ContextEvent, UserRequestEvent } from '../../core/context/context-events';
import { HttpChainError } from '../../core/http/http-errors';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { PersonsService } from '../../services/student/persons.service';
import { removeWindows, renderWindow, windowRequestProviders } from '../shared/account-window-testing';
import { ProfileRecord } from './profile-record';
import { ProfiloComponent } from './profilo.component';

/**
 * Two separate instances: the component compares users by identity, so passing from one to the
 * other counts as a change.
 */
const MARIA = new AuthenticatedUser('Maria', 'Rossi', 'RSSMRA75C41H501X');
const GIULIA = new AuthenticatedUser('Giulia', 'Bianchi', 'BNCGLI08C45H501J');

/**
 * Has no residency and no domicile, so the form shows two fieldsets unless a test adds an address.
 * The null birthForeignPlace serves to check that a missing value is written as an empty text.
 */
const PROFILE: ProfileRecord = {
  id: 101,
  lastName: 'Rossi',
  firstName: 'Maria',
  fiscalCode: 'RSSMRA75C41H501X',
  citizenship: 'Italiana',
  birthDate: '2005-03-12',
  birthPlace: 'Norvalia',
  birthProvince: 'QV',
  birthCountry: 'Italia',
  birthForeignPlace: null,
  phoneNumber: '+39 347 215 6630',
  email: 'maria.rossi@posta.example.it',
};

function setUp() {
  const { requests, providers } = windowRequestProviders();
  // A BehaviorSubject gives its current user on subscription, so the component starts with one
  // user step, which empties a profile that is still empty.
  const user = new BehaviorSubject<AuthenticatedUser | null>(MARIA);
  // The replies in order of request: replies[0] belongs to the first load, replies[1] to the
  // second.
  const replies: Subject<ProfileRecord | null>[] = [];
  const persons = {
    getCurrentUserProfile: vi.fn(() => {
      const reply = new Subject<ProfileRecord | null>();
      replies.push(reply);
      return reply;
    }),
  };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: PersonsService, useValue: persons },
      { provide: AuthenticationService, useValue: { currentUser: () => user.asObservable() } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const { settle, navigate } = renderWindow(ProfiloComponent);
  // Null while the window is closed. The helpers below assert that it is there, so calling them on
  // a closed window throws.
  const content = () => document.querySelector<HTMLElement>('#modal-profilo .modal-content > .Profilo');
  return {
    persons,
    replies,
    errors,
    user,
    settle,
    content,
    legends: () => Array.from(content()!.querySelectorAll('legend'), (l) => l.textContent!.trim()),
    // Null means that no such field is shown, the empty string that the field is shown without a
    // value.
    value: (id: string) => content()!.querySelector<HTMLInputElement>('#' + id)?.value ?? null,
    alerts: () => Array.from(content()!.querySelectorAll('[role=alert]'), (a) => a.textContent!.trim()),
    // Also works on a window that is already open: the request then starts a further load and adds
    // another subject to replies.
    open: async () => {
      requests.next(new ContextEvent(UserRequestEvent.PROFILEUSERREQUEST));
      await settle();
    },
    // Answers the latest load by default, since at(-1) is the last entry.
    reply: async (record: ProfileRecord | null, index = -1) => {
      replies.at(index)!.next(record);
      replies.at(index)!.complete();
      await settle();
    },
    navigate,
  };
}

describe('ProfiloComponent', () => {
  // The lookups search the whole document, so a window left behind by one test would be found by
  // the next.
  afterEach(removeWindows);

  it('shows the close control and only the loading alert until the first reply, then the form', async () => {
    const t = setUp();
    await t.open();
    expect(document.querySelector('#modal-profilo .modal-dialog')!.className).toContain('modal-wide');
    expect(t.alerts()).toEqual(['Caricamento in corso...']);
    expect(t.content()!.querySelector('form')).toBeNull();
    expect(t.content()!.querySelector<HTMLButtonElement>('.Modal-Close')!.title).toBe('Chiudi');

    await t.reply(PROFILE);
    expect(t.alerts()).toEqual([
      'Nel caso in cui si rilevino incongruenze nei dati anagrafici contattare la segreteria della scuola.',
    ]);
    expect(t.value('cognome')).toBe('Rossi');
    expect(t.value('dataNascita')).toBe('12/03/2005');
    expect(t.value('esteroNascita')).toBe('');
  });

  it('shows every field read-only, marked required for assistive technology', async () => {
    const t = setUp();
    await t.open();
    await t.reply({ ...PROFILE, residency: { address: 'Via Roma', streetNumber: '4' } });
    const inputs = Array.from(t.content()!.querySelectorAll<HTMLInputElement>('form input'));
    // Nine personal fields, two contacts and the seven of the residence make 18; this record has
    // no domicile, which would add seven more.
    expect(inputs.length).toBe(9 + 2 + 7);
    expect(inputs.every((input) => input.disabled && input.getAttribute('aria-required') === 'true')).toBe(true);
    expect(t.value('residenzanumeroCivico')).toBe('4');
  });

  it.each([
    ['a missing birth date', { birthDate: undefined }, ''],
    ['a null birth date', { birthDate: null }, ''],
    ['a date-time birth date', { birthDate: '2005-03-12T00:00:00' }, '12/03/2005'],
  ])('writes %s as "%s", never as today', async (_name, change, shown) => {
    const t = setUp();
    await t.open();
    await t.reply({ ...PROFILE, ...change } as ProfileRecord);
    // The component passes the birth date through dateToString, so 2005-03-12 reads 12/03/2005
    // with or without a time part, and a missing date gives an empty text.
    expect(t.value('dataNascita')).toBe(shown);
    expect(t.content()!.querySelector('#dataNascita')!.getAttribute('placeholder')).toBe('gg/mm/aaaa');
  });

  it.each([
    ['neither residence nor domicile', {}, ['Dati anagrafici', 'Recapiti per le comunicazioni']],
    [
      'a domicile only',
      { domicile: { municipality: 'Norvalia' } },
      ['Dati anagrafici', 'Recapiti per le comunicazioni', 'Dati domicilio'],
    ],
    [
      'both',
      { residency: { country: 'Italia' }, domicile: { country: 'Italia' } },
      ['Dati anagrafici', 'Recapiti per le comunicazioni', 'Dati residenza', 'Dati domicilio'],
    ],
  ])('with %s shows the fieldsets %j', async (_name, addresses, legends) => {
    const t = setUp();
    await t.open();
    await t.reply({ ...PROFILE, ...addresses });
    expect(t.legends()).toEqual(legends);
    expect(t.content()!.querySelector('.Form-buttons button')!.textContent!.trim()).toBe('Chiudi');
  });

  it('shows the previous profile at once on reopening and replaces it when the new reply comes', async () => {
    const t = setUp();
    await t.open();
    await t.reply(PROFILE);
    // Closes the window but keeps the component, and with it the profile of the last reply.
    await t.navigate();
    expect(t.content()).toBeNull();
    await t.open();
    expect(t.persons.getCurrentUserProfile).toHaveBeenCalledTimes(2);
    // The second load has not been answered yet, so this value can only come from the first reply.
    expect(t.value('email')).toBe('maria.rossi@posta.example.it');
    await t.reply({ ...PROFILE, email: 'nuova@posta.example.it' });
    expect(t.value('email')).toBe('nuova@posta.example.it');
  });

  it('empties the profile at a change of user, dropping a reply still on its way for the previous one', async () => {
    const t = setUp();
    await t.open();
    await t.reply(PROFILE);
    // Starts a second load that stays unanswered, so a reply is pending when the user changes.
    await t.open();
    // Each of the two changes empties the profile, and the first already makes switchMap
    // unsubscribe from the pending load.
    t.user.next(null);
    t.user.next(GIULIA);
    await t.settle();
    // Nothing listens to this subject any more, so Maria's record reaches neither the signal nor
    // the view.
    t.replies[1].next(PROFILE);
    await t.settle();
    // Starts a third load without a reply: had the late record been kept, the form would show here
    // instead of the loading alert.
    await t.open();
    expect(t.alerts()).toEqual(['Caricamento in corso...']);
    expect(t.value('cognome')).toBeNull();
  });

  it('shows an error state when the first load fails, and passes the failure on', async () => {
    const t = setUp();
    await t.open();
    const failure = new Error('500');
    t.replies[0].error(failure);
    await t.settle();
    expect(t.errors.handleError).toHaveBeenCalledWith(failure);
    expect(t.alerts()).toEqual(['Non è stato possibile caricare i dati anagrafici. Chiudi e riprova più tardi.']);
    t.content()!.querySelector<HTMLButtonElement>('.Modal-Close')!.click();
    await t.settle();
    expect(t.content()).toBeNull();
  });

  it('keeps loading quietly when the request was cancelled by a navigation', async () => {
    const t = setUp();
    await t.open();
    // The component treats this error as silent: loadFailed stays false and no profile has come,
    // so the view remains in its loading state. The error still goes to the error handler.
    t.replies[0].error(new HttpChainError('http-request-canceled'));
    await t.settle();
    expect(t.alerts()).toEqual(['Caricamento in corso...']);
  });

  it('keeps the shown profile when a later load fails', async () => {
    const t = setUp();
    await t.open();
    await t.reply(PROFILE);
    await t.open();
    // The failure leaves the profile signal untouched, and a profile already there takes
    // precedence over the error state in the view.
    t.replies[1].error(new Error('500'));
    await t.settle();
    expect(t.value('cognome')).toBe('Rossi');
  });

  it('shows only the close control for an empty reply', async () => {
    const t = setUp();
    await t.open();
    // A null reply still counts as loaded, which ends the loading alert, but there is no record to
    // build a form from.
    await t.reply(null);
    expect(t.content()!.querySelector('form')).toBeNull();
    expect(t.alerts()).toEqual([]);
    expect(t.content()!.querySelector('.Modal-Close')).not.toBeNull();
  });

  it('closes on the cross and on "Chiudi"', async () => {
    const t = setUp();
    // The second round reopens the window that the first one closed, so it also shows that closing
    // does not prevent a new request.
    for (const selector of ['.Modal-Close', '.Form-buttons button']) {
      await t.open();
      await t.reply(PROFILE);
      t.content()!.querySelector<HTMLButtonElement>(selector)!.click();
      await t.settle();
      expect(t.content()).toBeNull();
    }
  });
});
