/*
 * Runs a form's submit state against the real `NotifyService` and text bundle, and checks which
 * message is on screen and how the save and validation flags stand. A small host component
 * supplies the state and its texts, and `beforeEach` builds a fresh host on a fake clock for each
 * test. The first table walks the plain steps of a save or delete. Later tests send failed replies
 * through `onAfterSaveManagedError`, which either shows a managed text or throws the reply on to
 * the caller.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { HTTP_REQUEST_CANCELED, HttpChainError, SESSION_EXPIRED } from '../../../core/http/http-errors';
import { NotifyService } from '../../../core/notify/notify.service';
import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { FormSubmitState } from './form-submit-state';
import {
  BOOKING_MODAL_ERRORS,
  BOOKING_PAGE_ERRORS,
  CHANGE_PASSWORD_ERRORS,
  ManagedErrors,
  PERMISSION_REQUEST_ERRORS,
  REMOVE_ACCOUNT_ERRORS,
} from './managed-errors';

/**
 * `BOOKING_PAGE_ERRORS` stays out because its codes have no texts: the cases built from this
 * record would expect undefined for them.
 */
const FORMS: Record<string, ManagedErrors> = {
  'permission request': PERMISSION_REQUEST_ERRORS,
  'booking modal': BOOKING_MODAL_ERRORS,
  'remove account': REMOVE_ACCOUNT_ERRORS,
  'change password': CHANGE_PASSWORD_ERRORS,
};

/**
 * `FormSubmitState` is not provided in root, so a component has to supply it, here together with
 * the texts it looks up. The forms can share one bundle because each key carries its form's
 * prefix. `regola.a` and `regola.b` serve the composite messages, once as full keys and once as
 * detail codes under the prefix `regola`.
 */
@Component({
  template: '',
  providers: [
    provideComponentBundle(...Object.values(FORMS).map((form) => form.texts), {
      'cambioPassword.cambioPasswordEffettuato': 'Password modificata',
      'regola.a': 'A',
      'regola.b': 'B',
    }),
    FormSubmitState,
  ],
})
class FormHostComponent {
  readonly formSubmitState = inject(FormSubmitState);
}

/**
 * The body lands in `error`, the field `errorRecordOf` reads: an object is taken as the record, a
 * string is parsed as JSON first, and null gives no record.
 */
function failure(body: unknown, status = 400): HttpErrorResponse {
  return new HttpErrorResponse({ error: body, status });
}

describe('FormSubmitState', () => {
  let state: FormSubmitState;
  let notify: NotifyService;

  const shown = () => ({
    type: notify.getMessageType(),
    text: notify.getMessage(),
    unexpected: notify.isUnexpectedError(),
  });
  const flags = () => ({ saveEnabled: state.saveEnabled, viewValidationErrors: state.viewValidationErrors });

  beforeEach(() => {
    // The clock is faked before the component exists, so the timeout that clears a timed message
    // can be reached with `advanceTimersByTime`.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    state = TestBed.createComponent(FormHostComponent).componentInstance.formSubmitState;
    // Taken from the test module's injector, this must be the same instance the state writes to,
    // or the assertions would see no message.
    notify = TestBed.inject(NotifyService);
  });
  afterEach(() => vi.useRealTimers());

  // `timed` tells whether the message has gone after ten seconds; the two flags are the values
  // expected once `act` has run.
  it.each<{
    name: string;
    act: (s: FormSubmitState) => void;
    type: string | null;
    text: string | null;
    timed: boolean;
    saveEnabled: boolean;
    viewValidationErrors: boolean;
  }>([
    {
      name: 'onBeforeSave',
      act: (s) => s.onBeforeSave(),
      type: 'info',
      text: 'Salvataggio in corso...',
      timed: false,
      saveEnabled: false,
      viewValidationErrors: false,
    },
    {
      name: 'onAfterSave',
      act: (s) => s.onAfterSave(),
      type: 'success',
      text: 'Salvataggio effettuato',
      timed: true,
      saveEnabled: true,
      viewValidationErrors: false,
    },
    {
      name: 'onAfterSave with a key',
      // A given key replaces the default `formSubmitState.saveDone`; the flags and the timeout
      // stay those of a plain save.
      act: (s) => s.onAfterSave('cambioPassword.cambioPasswordEffettuato'),
      type: 'success',
      text: 'Password modificata',
      timed: true,
      saveEnabled: true,
      viewValidationErrors: false,
    },
    {
      name: 'onAfterDelete',
      act: (s) => s.onAfterDelete(),
      type: 'success',
      text: 'Cancellazione effettuata',
      timed: true,
      saveEnabled: true,
      viewValidationErrors: false,
    },
    {
      name: 'onAfterSaveHideError',
      // This step posts nothing, so the notifier is still empty; only the flags move.
      act: (s) => s.onAfterSaveHideError(),
      type: null,
      text: null,
      timed: false,
      saveEnabled: true,
      viewValidationErrors: true,
    },
    {
      name: 'OnAfterSaveWarning',
      act: (s) => s.OnAfterSaveWarning('accessoNegato', ['Voti']),
      type: 'warning',
      text: 'Non possiedi i diritti per accedere a: Voti',
      timed: true,
      saveEnabled: true,
      viewValidationErrors: true,
    },
    {
      name: 'onAfterSaveError',
      act: (s) => s.onAfterSaveError(),
      type: 'error',
      text: "Si è verificato un problema imprevisto, prova a rifare l'operazione",
      timed: false,
      saveEnabled: true,
      viewValidationErrors: true,
    },
    {
      name: 'onAfterSaveErrorComposite',
      // The keys are looked up as given, without a managed prefix, and their texts are joined
      // after the lead text.
      act: (s) => s.onAfterSaveErrorComposite(['regola.a', 'regola.b']),
      type: 'error',
      text: 'Non è possibile procedere a causa di: A, B',
      timed: false,
      saveEnabled: true,
      viewValidationErrors: true,
    },
    {
      name: 'onAfterConfirmError',
      act: (s) => s.onAfterConfirmError(),
      type: 'error',
      text: 'La conferma non è andata a buon fine',
      timed: false,
      saveEnabled: true,
      viewValidationErrors: true,
    },
    {
      name: 'onAfterDeleteError',
      act: (s) => s.onAfterDeleteError(),
      type: 'error',
      text: 'Errore durante la cancellazione',
      timed: false,
      saveEnabled: true,
      viewValidationErrors: true,
    },
    {
      name: 'onSubmittedValidationErrors',
      act: (s) => s.onSubmittedValidationErrors(),
      type: 'error',
      text: 'È necessario correggere alcuni errori prima di poter salvare',
      timed: false,
      saveEnabled: true,
      viewValidationErrors: true,
    },
  ])('$name shows its message and sets the flags', ({ act, type, text, timed, saveEnabled, viewValidationErrors }) => {
    // Starting from the opposite value proves that the step itself writes the flag. It also lets
    // `onBeforeSave` run at all, since that step refuses while `saveEnabled` is false.
    state.saveEnabled = !saveEnabled;
    act(state);

    expect(shown()).toEqual({ type, text, unexpected: false });
    expect(flags()).toEqual({ saveEnabled, viewValidationErrors });
    // Ten seconds outlast the default notify timeout, while messages posted with the sticky value
    // -1 must still be there.
    vi.advanceTimersByTime(10_000);
    expect(notify.getMessage()).toBe(timed ? null : text);
  });

  it('ignores a second submit while the first save runs', () => {
    expect(state.onBeforeSave()).toBe(true);
    // A different message is put up between the two submits, so a refused submit that still posted
    // its "saving" text would be noticed.
    notify.warning('altro');

    expect(state.onBeforeSave()).toBe(false);
    expect(notify.getMessage()).toBe('altro');
    expect(state.saveEnabled).toBe(false);

    // Reporting the outcome is what frees the form for the next save.
    state.onAfterSave();
    expect(state.onBeforeSave()).toBe(true);
  });

  it('onExit hides the validation widgets but leaves the error on screen', () => {
    state.onAfterSaveError();
    state.onExit();

    expect(flags()).toEqual({ saveEnabled: true, viewValidationErrors: false });
    expect(notify.getMessage()).toBe("Si è verificato un problema imprevisto, prova a rifare l'operazione");
  });

  // One case per code, with the text looked up the way the state does it: prefix, dot, code. For
  // example `cambioPassword.error.ChangePasswordException_7007` gives "La vecchia password non è
  // corretta". The four forms yield 4 + 4 + 1 + 4 = 13 cases.
  const managedCases = Object.entries(FORMS).flatMap(([form, errors]) =>
    errors.codes.map((code) => ({ form, errors, code, text: errors.texts[errors.prefix + '.' + code] })),
  );

  it.each(managedCases)('the $form form shows its text of $code', ({ errors, code, text }) => {
    state.withManagedErrorConfiguration(errors.prefix, errors.codes).onBeforeSave();

    // A managed code returns normally; a throw here would fail the case, as it would mean the code
    // was taken for an unexpected error.
    state.onAfterSaveManagedError(failure({ code }));

    expect(shown()).toEqual({ type: 'error', text, unexpected: false });
    expect(flags()).toEqual({ saveEnabled: true, viewValidationErrors: true });
  });

  it('reads a managed code from a body that came as JSON text', () => {
    state.withManagedErrorConfiguration(CHANGE_PASSWORD_ERRORS.prefix, CHANGE_PASSWORD_ERRORS.codes);

    // The body is a string, so `errorRecordOf` has to parse it before the code can be compared
    // with the list.
    state.onAfterSaveManagedError(failure('{"code":"ChangePasswordException_7007"}'));

    expect(notify.getMessage()).toBe('La vecchia password non è corretta');
  });

  it('shows the generic text for a managed code that has no text of its own', () => {
    state.withManagedErrorConfiguration(BOOKING_PAGE_ERRORS.prefix, BOOKING_PAGE_ERRORS.codes);

    // The code is listed, so the error counts as expected, but
    // `addPrenotazione.error.QorValidationException_1006` has no text. The lookup then falls back
    // to `errors.500.notifica`: same sentence as an unexpected error, without the unexpected mark
    // and without a throw.
    state.onAfterSaveManagedError(failure({ code: 'QorValidationException_1006' }));

    expect(shown()).toEqual({
      type: 'error',
      text: "Si è verificato un problema imprevisto, prova a rifare l'operazione",
      unexpected: false,
    });
  });

  // Each detail code becomes a key under the prefix: `a` turns into `regola.a` and reads "A". With
  // no details the joined part is empty, leaving the lead text with its trailing space.
  it.each([
    { name: 'no details', details: [], text: 'Non è possibile procedere a causa di: ' },
    { name: 'two rules', details: [{ code: 'a' }, { code: 'b' }], text: 'Non è possibile procedere a causa di: A, B' },
  ])('shows a managed composite code with $name', ({ details, text }) => {
    state.withManagedErrorConfiguration('regola', ['QorCompositeValidationException_1']);

    state.onAfterSaveManagedError(failure({ code: 'QorCompositeValidationException_1', details }));

    expect(shown()).toEqual({ type: 'error', text, unexpected: false });
  });

  // Each row fails the managed check in its own way: the code is not in the list (the comparison
  // is exact, and a composite code gets no exemption), there is no record because the body is null
  // or not JSON, or no list was ever configured.
  it.each([
    { name: 'a code the form does not list', managed: true, reply: failure({ code: 'ChangePasswordException_9999' }) },
    { name: 'a code differing in case', managed: true, reply: failure({ code: 'changepasswordexception_7007' }) },
    {
      name: 'a composite code the form does not list',
      managed: true,
      reply: failure({ code: 'QorCompositeValidationException_1', details: [] }),
    },
    { name: 'a reply without body (no connection)', managed: true, reply: failure(null, 0) },
    { name: 'a body that is no JSON', managed: true, reply: failure('<html>Bad gateway</html>', 502) },
    { name: 'a form without managed codes', managed: false, reply: failure({ code: 'ChangePasswordException_7007' }) },
  ])('treats $name as unexpected and hands the failure on', ({ managed, reply }) => {
    if (managed) state.withManagedErrorConfiguration(CHANGE_PASSWORD_ERRORS.prefix, CHANGE_PASSWORD_ERRORS.codes);
    state.onBeforeSave();

    // The failure is caught by hand so that the message and the flags can be checked after the
    // throw; they are set before the reply is thrown.
    let thrown: unknown;
    try {
      state.onAfterSaveManagedError(reply);
    } catch (error) {
      thrown = error;
    }

    // `toBe` asks for the very same object: the caller gets the original reply, not a wrapped
    // copy.
    expect(thrown).toBe(reply);
    expect(shown()).toEqual({
      type: 'error',
      text: "Si è verificato un problema imprevisto, prova a rifare l'operazione",
      unexpected: true,
    });
    expect(state.saveEnabled).toBe(true);
  });

  // The save is started first, so its sticky "saving" message is on screen and the null message
  // below proves that it was cleared. The reply is still thrown, but the form becomes usable
  // again.
  it.each([HTTP_REQUEST_CANCELED, SESSION_EXPIRED] as const)('ends the save silently on %s', (code) => {
    state.withManagedErrorConfiguration(CHANGE_PASSWORD_ERRORS.prefix, CHANGE_PASSWORD_ERRORS.codes).onBeforeSave();
    const reply = new HttpChainError(code);

    expect(() => state.onAfterSaveManagedError(reply)).toThrow(reply);
    expect(notify.getMessage()).toBeNull();
    expect(state.saveEnabled).toBe(true);
  });
});
