/*
 * Tests the change-password window through its view: setUp renders it with a fake service and
 * error handler, then a test opens it by a request event, types into the inputs and clicks the
 * buttons. A save stays pending until the test emits on, or fails, the Subject the fake service
 * handed out, so the states before and after the reply can be checked apart. The helpers that act
 * on the window wait for it to settle before assertions run. Typing needs an open window, since
 * the fields do not exist while it is closed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ContextEvent, UserRequestEvent } from '../../core/context/context-events';
import { RegistrationResult } from '../../core/http/registration-result';
import { NotifyService } from '../../core/notify/notify.service';
import { ChangePasswordCommand } from '../family-user/change-password-command';
import { FamilyUserService } from '../family-user/family-user.service';
import { formButtonNamed, removeWindows, renderWindow, windowRequestProviders } from '../shared/account-window-testing';
import { CambioPasswordComponent } from './cambio-password.component';

/**
 * Meets the password rule: ten characters with a capital, small letters, digits and a dot.
 */
const GOOD = 'Nuova.2027';
const MISMATCH = 'La conferma password deve coincidere con la nuova password';
/**
 * The message under the field, not the hint at the top, which begins "La nuova password". It is
 * written out rather than built from the shared character list, so a change to that list makes the
 * tests fail.
 */
const RULE =
  'La password deve essere lunga minimo 8 caratteri e contenere almeno una maiuscola, una minuscola, un numero e uno tra i seguenti caratteri  .,;!@{}[]_?%';

/**
 * The body becomes the response's error property, where a back-end code such as { code: '...' }
 * travels. Status 0 is what Angular reports for a request that got no response.
 */
function failure(body: unknown, status = 400): HttpErrorResponse {
  return new HttpErrorResponse({ error: body, status, statusText: 'Bad Request' });
}

/**
 * The providers must be registered before renderWindow creates the component, because TestBed
 * cannot be reconfigured once it has instantiated something.
 */
function setUp() {
  const { requests, providers } = windowRequestProviders();
  const saves: Subject<RegistrationResult>[] = [];
  const service = {
    cambioPassword: vi.fn((_command: ChangePasswordCommand) => {
      // A fresh Subject for each call keeps the saves independent and in call order, so saves[0]
      // answers the first request.
      const save = new Subject<RegistrationResult>();
      saves.push(save);
      return save;
    }),
  };
  // Stands in for Angular's handler, so a test can tell which failures are passed on and which end
  // in the window.
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: FamilyUserService, useValue: service },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const { fixture, settle, navigate } = renderWindow(CambioPasswordComponent);
  const notify = TestBed.inject(NotifyService);

  // Searches the document anew on each call, because the content comes and goes with the window
  // and a stored element would go stale.
  const content = () => document.querySelector<HTMLElement>('#modal-cambio-password .modal-content > .Cambio-Password');
  const input = (id: string) => content()!.querySelector<HTMLInputElement>('#' + id)!;
  const buttonNamed = (text: string) => formButtonNamed(content()!, text);
  const t = {
    fixture,
    component: fixture.componentInstance,
    service,
    saves,
    errors,
    notify,
    content,
    input,
    settle,
    navigate,
    isOpen: () => !!content(),
    open: async () => {
      // Opens the window as the application does, by a request event, so the reset on opening runs
      // too.
      requests.next(new ContextEvent(UserRequestEvent.CHANGEPASSWORDUSERREQUEST));
      await settle();
    },
    type: async (id: string, value: string) => {
      input(id).value = value;
      // Setting value from code fires no event; without this one the Angular form would keep the
      // old value.
      input(id).dispatchEvent(new Event('input'));
      await settle();
    },
    fill: async (oldPassword: string, newPassword: string, confirmation: string) => {
      await t.type('oldPassword', oldPassword);
      await t.type('newPassword', newPassword);
      await t.type('confirmNewPassword', confirmation);
    },
    invia: async () => {
      buttonNamed('Invia').click();
      await settle();
    },
    annulla: async () => {
      buttonNamed('Annulla').click();
      await settle();
    },
    inviaButton: () => buttonNamed('Invia'),
    /** The messages under a field, or null when its list is not shown. */
    messages: (id: string) => {
      const list = input(id).closest('.Form-field')!.querySelector('app-form-field-validation-errors');
      // An empty array means the list is shown without a message, which the tests tell apart from
      // null.
      return list ? Array.from(list.querySelectorAll('span'), (span) => span.textContent) : null;
    },
  };
  return t;
}

describe('CambioPasswordComponent', () => {
  // content() looks through the whole document, so a window left over from one test could be found
  // by the next.
  afterEach(removeWindows);

  it('opens with three empty fields and the hint naming exactly the accepted characters', async () => {
    const t = setUp();
    expect(t.isOpen()).toBe(false);
    await t.open();
    expect(['oldPassword', 'newPassword', 'confirmNewPassword'].map((id) => t.input(id).value)).toEqual(['', '', '']);
    expect(t.content()!.querySelector('.Form-subtitle')!.textContent).toBe(
      'La nuova password deve essere lunga minimo 8 caratteri e contenere almeno una maiuscola, una minuscola, un numero e uno tra i seguenti caratteri  .,;!@{}[]_?%',
    );
    expect(t.content()!.querySelector('legend')!.textContent!.trim()).toBe('Cambio password');
  });

  it('sends the new password before the old one, without the confirmation, and closes on success', async () => {
    const t = setUp();
    await t.open();
    await t.fill('Vecchia.1', GOOD, GOOD);
    await t.invia();
    // Nothing has been emitted yet, so the window is still in its saving state here.
    expect(t.notify.getMessage()).toBe('Salvataggio in corso...');
    const command = t.service.cambioPassword.mock.calls[0][0];
    // Comparing the JSON text pins the order of the properties and the absence of the
    // confirmation; toEqual would ignore the order.
    expect(JSON.stringify(command)).toBe('{"newPassword":"Nuova.2027","oldPassword":"Vecchia.1"}');

    t.saves[0].next({ idRegistration: 1, version: 2 });
    await t.settle();
    expect(t.notify.getMessage()).toBe('Cambio password effettuato con successo!');
    expect(t.notify.getMessageType()).toBe('success');
    expect(t.isOpen()).toBe(false);
  });

  describe('managed codes of the back end', () => {
    it.each([
      [
        'ChangePasswordException_7006',
        'Puoi cambiare solo la password di questo sito. Per farlo devi collegarti utilizzando la password che desideri cambiare',
      ],
      ['ChangePasswordException_7007', 'La vecchia password non è corretta'],
      [
        'ChangePasswordException_7008',
        'La sessione è scaduta. Prova a ricaricare la pagina e procedere nuovamente con il login',
      ],
      ['ChangePasswordException_7010', 'La nuova password non può contenere spazi'],
    ])('%s shows its own text and keeps the modal open with the typed values', async (code, text) => {
      const t = setUp();
      await t.open();
      // The value contains a space yet passes the form's own rule, so it reaches the service and
      // the back end's refusal of spaces can be shown.
      await t.fill('Vecchia.1', 'Nuova 2027.x', 'Nuova 2027.x');
      await t.invia();
      t.saves[0].error(failure({ code }));
      await t.settle();
      expect(t.notify.getMessage()).toBe(text);
      expect(t.notify.getMessageType()).toBe('error');
      expect(t.notify.isUnexpectedError()).toBe(false);
      expect(t.errors.handleError).not.toHaveBeenCalled();
      expect(t.isOpen()).toBe(true);
      expect(t.input('oldPassword').value).toBe('Vecchia.1');
      expect(t.input('newPassword').value).toBe('Nuova 2027.x');
      // The failure must end the saving state, or the user could not correct the values and try
      // again.
      expect(t.inviaButton().disabled).toBe(false);
    });

    it.each([
      ['an unknown code', failure({ code: 'ChangePasswordException_9999' })],
      ['a reply without body', failure(null, 0)],
    ])('%s shows the unexpected-error text and goes on to the error handler', async (_name, error) => {
      const t = setUp();
      await t.open();
      await t.fill('Vecchia.1', GOOD, GOOD);
      await t.invia();
      t.saves[0].error(error);
      await t.settle();
      expect(t.notify.getMessage()).toBe("Si è verificato un problema imprevisto, prova a rifare l'operazione");
      expect(t.notify.isUnexpectedError()).toBe(true);
      // An unmanaged failure takes both ways: a general text for the user and the same error
      // object for the handler.
      expect(t.errors.handleError).toHaveBeenCalledWith(error);
      expect(t.isOpen()).toBe(true);
      expect(t.input('confirmNewPassword').value).toBe(GOOD);
    });
  });

  it('ignores a second send while the first is saving', async () => {
    const t = setUp();
    await t.open();
    await t.fill('Vecchia.1', GOOD, GOOD);
    await t.invia();
    expect(t.inviaButton().disabled).toBe(true);
    // A click on a disabled button does nothing, so the listener is called directly to prove that
    // onBeforeSave itself refuses a second save.
    t.component.inviaListener();
    expect(t.service.cambioPassword).toHaveBeenCalledTimes(1);
  });

  describe('password rule on the new password', () => {
    it.each([
      ['seven characters', 'Ab1?xyz', false],
      ['eight with "?" as the only special character', 'Abcdef1?', true],
      ['each of the twelve special characters', null, true],
      ['"-" as the only special character', 'Abcdef1-', false],
      ['"#" as the only special character', 'Abcdef1#', false],
      ['no capital', 'abcdef1?', false],
      ['no small letter', 'ABCDEF1?', false],
      ['no digit', 'Abcdefg?', false],
      ['accented letters in place of the small ones', 'ÀÈÌÒ1?AB', false],
      ['a space in an otherwise valid value', 'Abc def1?', true],
    ])('%s: accepted = %s', async (_name, value, accepted) => {
      const t = setUp();
      await t.open();
      // A null value stands for a series built here: each special character is appended to
      // 'Abcdef1', giving 'Abcdef1.', 'Abcdef1,' and so on, eight characters each with a single
      // special one.
      const values = value === null ? [...'.,;!@{}[]_?%'].map((c) => 'Abcdef1' + c) : [value];
      for (const candidate of values) {
        await t.fill('Vecchia.1', candidate, candidate);
        await t.invia();
        // Null and an empty list both count as no message here, since an accepted value need not
        // bring the list up.
        expect(t.messages('newPassword') ?? []).toEqual(accepted ? [] : [RULE]);
        expect(t.service.cambioPassword).toHaveBeenCalledTimes(accepted ? 1 : 0);
        if (accepted) {
          // The save is made to fail because a success would close the window and leave the next
          // round no fields to fill. The failure also ends the saving state, without which the
          // next send would be refused.
          t.saves.pop()!.error(failure({ code: 'ChangePasswordException_7010' }));
          // Clears the recorded calls but keeps the implementation, so each round again expects
          // exactly one call.
          t.service.cambioPassword.mockClear();
          await t.settle();
        }
      }
    });
  });

  describe('confirmation check', () => {
    it('with the confirmation empty shows only the mismatch, which replaces the required message', async () => {
      const t = setUp();
      await t.open();
      await t.fill('Vecchia.1', GOOD, '');
      await t.invia();
      // The required error is absent because setErrors replaces whatever the control's validators
      // had found.
      expect(t.messages('confirmNewPassword')).toEqual([MISMATCH]);
      expect(t.notify.getMessage()).toBe('È necessario correggere alcuni errori prima di poter salvare');
      expect(t.content()!.querySelector('app-form-validation-errors [role=alert]')).not.toBeNull();
      expect(t.service.cambioPassword).not.toHaveBeenCalled();
    });

    it('with both empty leaves the confirmation quiet and marks the new password as required', async () => {
      const t = setUp();
      await t.open();
      await t.type('oldPassword', 'Vecchia.1');
      await t.invia();
      // Two empty strings are equal, so the check clears the confirmation's errors, its required
      // one included. The form still stays invalid through the new password, and nothing is sent.
      expect(t.messages('confirmNewPassword')).toEqual([]);
      expect(t.messages('newPassword')).toEqual(['Campo obbligatorio']);
    });

    it('drops the mismatch when the confirmation is edited, but keeps it when only the new password is', async () => {
      const t = setUp();
      await t.open();
      await t.fill('Vecchia.1', GOOD, 'Diversa.1');
      await t.invia();
      expect(t.messages('confirmNewPassword')).toEqual([MISMATCH]);

      // Editing this control reruns its own validators and the form's, not those of the
      // confirmation, so the mismatch set by hand remains.
      await t.type('newPassword', 'Altra.2027');
      expect(t.messages('confirmNewPassword')).toEqual([MISMATCH]);

      // Editing the confirmation reruns its validators, which overwrites the mismatch. The values
      // still differ, but they are compared again only on the next send.
      await t.type('confirmNewPassword', 'Ancora.1');
      expect(t.messages('confirmNewPassword')).toEqual([]);
    });
  });

  describe('opening and closing', () => {
    it('reopens after "Annulla" with empty fields and no error display', async () => {
      const t = setUp();
      await t.open();
      await t.fill('Vecchia.1', 'corta', '');
      await t.invia();
      // Makes sure the errors were on display first; otherwise their absence after reopening would
      // prove nothing.
      expect(t.messages('newPassword')).not.toBeNull();
      await t.annulla();
      expect(t.isOpen()).toBe(false);
      await t.open();
      expect(t.input('oldPassword').value).toBe('');
      expect(t.messages('newPassword')).toBeNull();
      expect(t.content()!.querySelector('app-form-validation-errors')).toBeNull();
    });

    it('closes at the end of a navigation, empties the model and opens again on the next request', async () => {
      const t = setUp();
      await t.open();
      await t.type('oldPassword', 'Vecchia.1');
      await t.navigate();
      expect(t.isOpen()).toBe(false);
      // Read while the window is still closed: navigation resets the model at once, whereas
      // "Annulla" leaves that to the next opening.
      expect(t.component.model.oldPassword).toBe('');
      await t.open();
      expect(t.isOpen()).toBe(true);
      expect(t.input('oldPassword').value).toBe('');
    });

    it('reports pending changes while the form is dirty, and none while closed', async () => {
      const t = setUp();
      // The method is not in the component's declared type, so the cast is needed to call it.
      const aware = t.component as unknown as { hasPendingChanges(): boolean };
      expect(aware.hasPendingChanges()).toBe(false);
      await t.open();
      await t.type('oldPassword', 'Vecchia.1');
      expect(aware.hasPendingChanges()).toBe(true);
      await t.annulla();
      // The form was not marked pristine; it counts as unchanged because a closed window has no
      // form.
      expect(aware.hasPendingChanges()).toBe(false);
    });
  });
});
