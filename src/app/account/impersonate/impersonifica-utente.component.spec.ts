import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { ContextEvent, UserRequestEvent } from '../../core/context/context-events';
import { ImpersonationReply } from '../../core/idp/idp-records';
import { IdpService } from '../../core/idp/idp.service';
import { NotifyService } from '../../core/notify/notify.service';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { removeWindows, renderWindow, windowRequestProviders } from '../shared/account-window-testing';
import { ImpersonificaUtenteComponent } from './impersonifica-utente.component';

const SUPPORT = new AuthenticatedUser('Paolo', 'Verdi', 'VRDPLA80A01H501P', null, null, ['FAMIGLIA', 'ASSISTENZA']);
const FAMILY = new AuthenticatedUser('Maria', 'Rossi', 'RSSMRA75C41H501X', null, null, ['FAMIGLIA']);

function setUp(options: { native?: boolean; user?: AuthenticatedUser | null } = {}) {
  const { requests, providers } = windowRequestProviders();
  const exchanges: Subject<ImpersonationReply | null>[] = [];
  let user: AuthenticatedUser | null = options.user === undefined ? SUPPORT : options.user;
  const auth = {
    currentUserSnapshot: () => user,
    authenticationToken: vi.fn(() => 'support-token'),
    impresonificaUtente: vi.fn(),
  };
  const idp = {
    impUser: vi.fn(() => {
      const exchange = new Subject<ImpersonationReply | null>();
      exchanges.push(exchange);
      return exchange;
    }),
  };
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: AuthenticationService, useValue: auth },
      { provide: IdpService, useValue: idp },
      { provide: ErrorHandler, useValue: errors },
      { provide: ENVIRONMENT, useValue: { isNativeApp: !!options.native, defaultNotifyTimeoutInSeconds: 10 } },
      {
        provide: PAGE_LOCATION,
        useValue: { origin: () => 'https://famiglia.example:8443', basePath: () => '/apps/famiglia/' },
      },
    ],
  });
  const { fixture, settle, navigate } = renderWindow(ImpersonificaUtenteComponent);
  const notify = TestBed.inject(NotifyService);

  const dialog = () => document.getElementById('modal-impersonifica-utente');
  const content = () => (dialog()?.querySelector('.modal-content > .Impersonifica-Utente') as HTMLElement) ?? null;
  const field = () => content()?.querySelector<HTMLInputElement>('#identificativo') ?? null;
  const button = () =>
    Array.from(content()?.querySelectorAll<HTMLButtonElement>('button.Button') ?? []).find(
      (b) => b.textContent?.trim() === 'Impersona',
    )!;
  return {
    fixture,
    component: fixture.componentInstance,
    auth,
    idp,
    errors,
    notify,
    exchanges,
    setUser: (next: AuthenticatedUser | null) => (user = next),
    open: async () => {
      requests.next(new ContextEvent(UserRequestEvent.IMPERSONFICAUTENTEREQUEST));
      await settle();
    },
    emit: async (type: string) => {
      requests.next(new ContextEvent(type));
      await settle();
    },
    type: async (text: string) => {
      field()!.value = text;
      field()!.dispatchEvent(new Event('input'));
      await settle();
    },
    clickImpersona: async () => {
      button().click();
      await settle();
    },
    clickCross: async () => {
      content()!.querySelector<HTMLButtonElement>('.Modal-Close')!.click();
      await settle();
    },
    navigate,
    settle,
    content,
    field,
    button,
    isOpen: () => !!content(),
  };
}

describe('ImpersonificaUtenteComponent', () => {
  afterEach(removeWindows);

  describe('role checks', () => {
    it.each([
      ['a support user', SUPPORT, true],
      ['a family user', FAMILY, false],
      ['nobody signed in', null, false],
    ])('opens on the request only for %s', async (_name, user, opens) => {
      const t = setUp({ user });
      await t.open();
      expect(t.isOpen()).toBe(opens);
    });

    it('sends nothing and closes when the user lost the role while the modal was open', async () => {
      const t = setUp();
      await t.open();
      await t.type('utente@example.it');
      t.setUser(FAMILY);
      await t.clickImpersona();
      expect(t.idp.impUser).not.toHaveBeenCalled();
      expect(t.isOpen()).toBe(false);
    });

    it('ignores other request events', async () => {
      const t = setUp();
      await t.emit(UserRequestEvent.PROFILEUSERREQUEST);
      expect(t.isOpen()).toBe(false);
    });
  });

  it('refuses an empty field with the error display and the sticky notice, sending nothing', async () => {
    const t = setUp();
    await t.open();
    await t.clickImpersona();
    expect(t.idp.impUser).not.toHaveBeenCalled();
    expect(t.content()!.querySelector('app-form-field-validation-errors')?.textContent).toContain('Campo obbligatorio');
    expect(t.content()!.querySelector('app-form-validation-errors [role=alert]')).not.toBeNull();
    expect(t.content()!.querySelector('[errorsAlert]')!.classList).toContain('Alert--error');
    expect(t.notify.getMessage()).toBe('È necessario correggere alcuni errori prima di poter salvare');
    expect(t.notify.getMessageType()).toBe('error');
  });

  it('exchanges the support token for the typed identifier and hands the new token to the session', async () => {
    const t = setUp();
    await t.open();
    await t.type('  mario.bianchi@example.it');
    await t.clickImpersona();
    expect(t.notify.getMessage()).toBe('Salvataggio in corso...');
    expect(t.idp.impUser).toHaveBeenCalledWith({ user: '  mario.bianchi@example.it', type: 'EMAIL' }, 'support-token');

    t.exchanges[0].next({ token: 'imp-token' });
    t.exchanges[0].complete();
    expect(t.auth.impresonificaUtente).toHaveBeenCalledTimes(1);
    const [token, returnUrl] = t.auth.impresonificaUtente.mock.calls[0] as [string, string];
    expect(token).toBe('imp-token');
    expect(returnUrl).toMatch(/^https:\/\/famiglia\.example:8443\/apps\/famiglia\/it\/login;nonce=[0-9a-f]{32}$/);
    // The nonce lets the login page accept the token that comes back.
    expect(sessionStorage.getItem('Z4M_NG_LOGIN_NONCE')).toBe(returnUrl.split('nonce=')[1]);
  });

  it('disables the button while the exchange runs, so a second click sends nothing', async () => {
    const t = setUp();
    await t.open();
    await t.type('utente@example.it');
    await t.clickImpersona();
    expect(t.button().disabled).toBe(true);
    t.component.impersonificaListener();
    expect(t.idp.impUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', (s: Subject<ImpersonationReply | null>) => s.error(new Error('403')), true],
    [
      'an empty answer (401 taken over by the HTTP layer)',
      (s: Subject<ImpersonationReply | null>) => s.complete(),
      false,
    ],
  ])('after %s the modal stays open with the identifier and the button works again', async (_name, end, reported) => {
    const t = setUp();
    await t.open();
    await t.type('utente@example.it');
    await t.clickImpersona();
    end(t.exchanges[0]);
    await t.settle();
    expect(t.auth.impresonificaUtente).not.toHaveBeenCalled();
    expect(t.isOpen()).toBe(true);
    expect(t.field()!.value).toBe('utente@example.it');
    expect(t.button().disabled).toBe(false);
    expect(t.errors.handleError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports a reply without a token as an unexpected error instead of starting nothing silently', async () => {
    const t = setUp();
    await t.open();
    await t.type('utente@example.it');
    await t.clickImpersona();
    t.exchanges[0].next(null);
    await t.settle();
    expect(t.auth.impresonificaUtente).not.toHaveBeenCalled();
    expect(t.notify.getMessage()).toBe("Si è verificato un problema imprevisto, prova a rifare l'operazione");
    expect(t.button().disabled).toBe(false);
  });

  describe('opening and closing', () => {
    it('keeps the typed text across a navigation, but the cross empties it', async () => {
      const t = setUp();
      await t.open();
      await t.type('utente@example.it');
      await t.navigate();
      expect(t.isOpen()).toBe(false);
      await t.open();
      expect(t.field()!.value).toBe('utente@example.it');
      await t.clickCross();
      expect(t.isOpen()).toBe(false);
      await t.open();
      expect(t.field()!.value).toBe('');
    });

    it('shows the errors of a rejected click again after the cross and a reopening', async () => {
      const t = setUp();
      await t.open();
      await t.clickImpersona();
      await t.clickCross();
      await t.open();
      expect(t.content()!.querySelector('app-form-field-validation-errors')?.textContent).toContain(
        'Campo obbligatorio',
      );
    });

    it('titles its close control "Chiudi" and reaches it by keyboard', async () => {
      const t = setUp();
      await t.open();
      const cross = t.content()!.querySelector<HTMLButtonElement>('.Modal-Close')!;
      expect(cross.title).toBe('Chiudi');
      expect(cross.getAttribute('aria-label')).toBe('Chiudi');
      expect(cross.tabIndex).toBe(0);
    });

    it('starts nothing when Enter is pressed in the field', async () => {
      const t = setUp();
      await t.open();
      await t.type('utente@example.it');
      const submit = new Event('submit', { cancelable: true });
      t.content()!.querySelector('form')!.dispatchEvent(submit);
      await t.settle();
      expect(t.idp.impUser).not.toHaveBeenCalled();
    });
  });

  it('shows only the cross and the notice in the native app', async () => {
    const t = setUp({ native: true });
    await t.open();
    expect(t.content()!.querySelector('form')).toBeNull();
    expect(t.content()!.querySelector('p')!.textContent).toBe('Funzionalità non implementata per mobile ');
    expect(t.content()!.querySelector('.Modal-Close')).not.toBeNull();
  });
});
