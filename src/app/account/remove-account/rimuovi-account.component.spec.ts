/*
 * Tests the account removal form inside a small host that opens and closes its modal as the form's
 * outputs demand. setUp replaces the removal service, the sign-out, the error handler and the
 * browser's confirmation, and returns helpers that fill the form and press its buttons. A valid
 * send goes through the confirmation to the service, whose subject the test then answers or fails.
 * The host's outputs and the sign-out write to one shared log, which is how the order of closing
 * and signing out is checked.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { RegistrationResult } from '../../core/http/registration-result';
import { NotifyService } from '../../core/notify/notify.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { FamilyUserService } from '../family-user/family-user.service';
import { RemoveAccountCommand } from '../family-user/remove-account-command';
import { formButtonNamed, removeWindows, renderWindow } from '../shared/account-window-testing';
import { RimuoviAccountComponent } from './rimuovi-account.component';

/** Hosts the form as the root frame does: in its modal, until the form reports cancel or removal. */
@Component({
  imports: [ModalDirective, RimuoviAccountComponent],
  template: `
    <div *appModal="removeAccountInput(); id: 'modal-rimuovi-account'">
      <app-rimuovi-account
        [input]="removeAccountInput()"
        (annulla)="closed('annulla')"
        (removedAccount)="closed('removedAccount')"
      />
    </div>
  `,
})
class RootLikeHostComponent {
  /**
   * Null keeps the modal closed; true carries no data and only opens it.
   */
  readonly removeAccountInput = signal<true | null>(null);
  readonly log: string[] = [];
  /**
   * Logs the reason before closing, so the log shows which output closed the modal and when.
   */
  closed(reason: string): void {
    this.log.push(reason);
    this.removeAccountInput.set(null);
  }
}

function setUp() {
  const removals: Subject<RegistrationResult>[] = [];
  // A temporary log: the host component does not exist yet when the fakes are built, and its own
  // array takes this place after rendering.
  const host = { log: [] as string[] };
  const service = {
    rimuoviAccount: vi.fn((_command: RemoveAccountCommand) => {
      // A new subject for each call, so a second attempt can be answered apart from the first.
      const removal = new Subject<RegistrationResult>();
      removals.push(removal);
      return removal;
    }),
  };
  // Reads host.log at the time of the call, not when the fake is built, so the entry lands in the
  // component's array.
  const auth = { logout: vi.fn(() => host.log.push('logout')) };
  const errors = { handleError: vi.fn() };
  // The user agrees unless a test says otherwise; the real dialog would wait for an answer.
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: FamilyUserService, useValue: service },
      { provide: AuthenticationService, useValue: auth },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const { fixture, settle } = renderWindow(RootLikeHostComponent);
  // From here on the sign-out and the host's outputs write to the same array. The helpers returned
  // below take their log after this line, so they see it too.
  host.log = fixture.componentInstance.log;
  const notify = TestBed.inject(NotifyService);

  // Null once the modal is closed, which is what isOpen relies on.
  const content = () => document.querySelector<HTMLElement>('#modal-rimuovi-account .modal-content .Rimuovi-Account');
  const input = (id: string) => content()!.querySelector<HTMLInputElement>('#' + id)!;
  const buttonNamed = (text: string) => formButtonNamed(content()!, text);
  const t = {
    fixture,
    service,
    removals,
    auth,
    errors,
    notify,
    confirm,
    content,
    input,
    settle,
    isOpen: () => !!content(),
    open: async () => {
      fixture.componentInstance.removeAccountInput.set(true);
      await settle();
    },
    fill: async (username: string, password: string) => {
      for (const [id, value] of [
        ['username', username],
        ['password', password],
      ]) {
        // Setting the value by script fires no event, and the form control learns of it only
        // through the input event sent next.
        input(id).value = value;
        input(id).dispatchEvent(new Event('input'));
      }
      await settle();
    },
    invia: async () => {
      buttonNamed('Invia').click();
      await settle();
    },
    inviaButton: () => buttonNamed('Invia'),
    annulla: async () => {
      buttonNamed('Annulla').click();
      await settle();
    },
    // Tells three states apart: null while the error display is off, an empty list when it is on
    // and the field is valid, and the texts when the field is invalid.
    messages: (id: string) => {
      const list = input(id).closest('.Form-field')!.querySelector('app-form-field-validation-errors');
      return list ? Array.from(list.querySelectorAll('span'), (span) => span.textContent) : null;
    },
    log: host.log,
  };
  return t;
}

describe('RimuoviAccountComponent', () => {
  // The confirm spy sits on the global window, so it must be restored or its calls and answers
  // would carry over to the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    removeWindows();
  });

  it.each([
    ['both fields empty', '', '', ['Campo obbligatorio'], ['Campo obbligatorio']],
    ['the password empty', 'giulia.bianchi', '', [], ['Campo obbligatorio']],
    ['the user name empty', '', 'Segreta.1', ['Campo obbligatorio'], []],
  ])('with %s marks each empty field, asks nothing and sends nothing', async (_n, user, pass, userMsgs, passMsgs) => {
    const t = setUp();
    await t.open();
    await t.fill(user, pass);
    // Clears any earlier message, so the null checked at the end shows that the refused send wrote
    // none.
    t.notify.reset();
    await t.invia();
    expect(t.messages('username')).toEqual(userMsgs);
    expect(t.messages('password')).toEqual(passMsgs);
    expect(t.content()!.querySelector('app-form-validation-errors [role=alert]')).not.toBeNull();
    // Validation comes before the confirmation: an incomplete form must not ask the user anything.
    expect(t.confirm).not.toHaveBeenCalled();
    expect(t.service.rimuoviAccount).not.toHaveBeenCalled();
    expect(t.notify.getMessage()).toBeNull();
  });

  it('sends nothing when the confirmation is cancelled and keeps the values', async () => {
    const t = setUp();
    // Stands for pressing cancel in the browser's dialog.
    t.confirm.mockReturnValue(false);
    await t.open();
    await t.fill('giulia.bianchi', 'Segreta.1');
    await t.invia();
    expect(t.confirm).toHaveBeenCalledWith("Confermando procederai con l'eliminazione di questo account");
    expect(t.service.rimuoviAccount).not.toHaveBeenCalled();
    expect(t.input('username').value).toBe('giulia.bianchi');
    expect(t.isOpen()).toBe(true);
  });

  it('removes the account, closes the modal and only then signs out', async () => {
    const t = setUp();
    await t.open();
    await t.fill('giulia.bianchi', 'Segreta.1');
    await t.invia();
    expect(t.notify.getMessage()).toBe('Salvataggio in corso...');
    // Comparing the JSON checks the key names as well as the values: the user name goes out as
    // identified.
    expect(JSON.stringify(t.service.rimuoviAccount.mock.calls[0][0])).toBe(
      '{"identified":"giulia.bianchi","password":"Segreta.1"}',
    );
    // The subject is never completed, so the form must act on the first value.
    t.removals[0].next({ idRegistration: 3, version: 1 });
    await t.settle();
    expect(t.notify.getMessage()).toBe('Rimozione account effettuata con successo!');
    // The removal is reported first, which closes the modal, and the sign-out follows; the reverse
    // order would fail here.
    expect(t.log).toEqual(['removedAccount', 'logout']);
    expect(t.isOpen()).toBe(false);
  });

  describe('managed codes of the back end', () => {
    it.each([['FamilyUserException_1', 'Username o password errati']])(
      '%s shows its text, keeps the user signed in and allows a second attempt',
      async (code, text) => {
        const t = setUp();
        await t.open();
        await t.fill('giulia.bianchi', 'sbagliata');
        await t.invia();
        // The code in the error body, not the status 400, selects the managed text: the unexpected
        // failure tested below has the same status.
        t.removals[0].error(new HttpErrorResponse({ error: { code }, status: 400 }));
        await t.settle();
        expect(t.notify.getMessage()).toBe(text);
        expect(t.notify.isUnexpectedError()).toBe(false);
        expect(t.auth.logout).not.toHaveBeenCalled();
        expect(t.errors.handleError).not.toHaveBeenCalled();
        expect(t.isOpen()).toBe(true);
        expect(t.input('password').value).toBe('sbagliata');
        // Filled fields show no message although the error display is on.
        expect(t.messages('password')).toEqual([]);
        // The failed attempt has ended, so the form accepts another send with the values still in
        // place.
        await t.invia();
        expect(t.service.rimuoviAccount).toHaveBeenCalledTimes(2);
      },
    );

    it('passes any other failure on as unexpected and keeps the form', async () => {
      const t = setUp();
      await t.open();
      await t.fill('giulia.bianchi', 'Segreta.1');
      await t.invia();
      // Has the same shape and status as the managed error, but its code is not a managed one, so
      // it takes the unexpected path: a general message and a call to the error handler.
      const failure = new HttpErrorResponse({ error: { code: 'FamilyUserException_2' }, status: 400 });
      t.removals[0].error(failure);
      await t.settle();
      expect(t.notify.getMessage()).toBe("Si è verificato un problema imprevisto, prova a rifare l'operazione");
      expect(t.notify.isUnexpectedError()).toBe(true);
      expect(t.errors.handleError).toHaveBeenCalledWith(failure);
      expect(t.isOpen()).toBe(true);
    });
  });

  it('ignores a second send while the removal runs', async () => {
    const t = setUp();
    await t.open();
    await t.fill('giulia.bianchi', 'Segreta.1');
    await t.invia();
    expect(t.inviaButton().disabled).toBe(true);
    // A click on a disabled button does nothing, so the test takes the component itself and calls
    // its listener directly.
    const form = t.fixture.debugElement.query((el) => el.name === 'app-rimuovi-account')
      .componentInstance as RimuoviAccountComponent;
    // The removal is still unanswered, so the listener must return before it asks for confirmation
    // again; both counts stay at one.
    form.inviaListener();
    expect(t.confirm).toHaveBeenCalledTimes(1);
    expect(t.service.rimuoviAccount).toHaveBeenCalledTimes(1);
  });

  it('reopens after "Annulla" with empty fields and no error display', async () => {
    const t = setUp();
    await t.open();
    // The empty password turns the error display on, and the filled user name gives the reopened
    // form something to have lost.
    await t.fill('giulia.bianchi', '');
    await t.invia();
    await t.annulla();
    expect(t.log).toEqual(['annulla']);
    expect(t.isOpen()).toBe(false);
    await t.open();
    expect(t.input('username').value).toBe('');
    // Null, not an empty list: the messages are not rendered at all, so the error display was
    // reset along with the values.
    expect(t.messages('username')).toBeNull();
  });

  it('offers the cross as a keyboard-reachable control titled "Annulla"', async () => {
    const t = setUp();
    await t.open();
    const cross = t.content()!.querySelector<HTMLButtonElement>('.Modal-Close')!;
    expect(cross.title).toBe('Annulla');
    expect(cross.tabIndex).toBe(0);
    cross.click();
    await t.settle();
    // The cross reports the same output as the button and, unlike a removal, leads to no sign-out.
    expect(t.log).toEqual(['annulla']);
  });
});
