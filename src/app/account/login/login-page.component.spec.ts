import { Location } from '@angular/common';
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { Environment } from '../../../environments/environment-record';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION, PageLocation } from '../../core/browser/page-location';
import { IdpEntry } from '../../core/idp/idp-records';
import { IdpType } from '../../core/idp/idp-type';
import { IdpService } from '../../core/idp/idp.service';
import { BrowserNativeBridge } from '../../core/native/browser-native-bridge';
import { FakeNativeBridge } from '../../core/native/testing/fake-native-bridge';
import { NativeBridge } from '../../core/native/native-bridge';
import { NotifyService } from '../../core/notify/notify.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { IdpChoiceAnnouncer } from './idp-choice-announcer';
import { LoginPageComponent } from './login-page.component';
import { encodeRequestedUrl, issueLoginNonce } from './login-return';

// The build's own addresses are literal types; the page reads these keys as plain text.
const SETTINGS = {
  startIdpUrl: 'https://portal.example/idp/flowLogin/initSpid?redirect_uri=',
  startIdpUrlWithSelfRegistration: 'https://portal.example/idp/flowLogin/initSpid?self_registration=true&redirect_uri=',
  startUserPasswordUrl: 'https://portal.example/idp/flowLogin/initForm?redirect_uri=',
  startGoogleUrl: 'https://portal.example/idp/flowLogin/initGoogle?redirect_uri=',
  startMicrosoftUrl: 'https://portal.example/idp/flowLogin/initOffice365?redirect_uri=',
  authReturnForNativeAppUrl: 'https://portal.example/apps/idp/it/autenticato',
  idpDiscoveryUrl: 'https://hub.example/icar-idpdiscovery',
  idpChooseUrl: 'https://hub.example/icar-idpdiscovery/IdPDiscoveryService/choiceIdp?entityID=',
  idpCIEUrl: 'https://cie.example/idp',
  spidInfoUrl: 'https://info.example/spid',
  kzoInfoUrl: 'https://info.example/kzo',
  cieInfoUrl: 'https://info.example/cie',
  googleInfoUrl: 'https://info.example/google',
  microsoftInfoUrl: 'https://info.example/microsoft',
  defaultNotifyTimeoutInSeconds: 10,
} satisfies Partial<Record<keyof Environment, string | number>>;

const ORIGIN = 'https://portal.example';
const SPID_ENTRY: IdpEntry = {
  id: 'posteid',
  indexSpid: 3,
  metadataProviderUrl: 'https://posteid.example/metadata',
  urlImagePng: 'images/spid/poste.svg',
};
const WYN_ENTRY: IdpEntry = { id: 'wynid', metadataProviderUrl: 'https://wyn.example/metadata', urlImagePng: 'k.png' };
const SHIPPED_DATA = {
  idpsusage: [IdpType.pelmora, IdpType.spid, IdpType.kzo, IdpType.cie],
  globalUnregisterOnStart: false,
};

@Component({ template: 'altrove' })
class ElsewhereComponent {}

interface Setup {
  data?: Record<string, unknown>;
  list?: Observable<IdpEntry[]>;
  bridge?: NativeBridge;
  requestedUrl?: string;
}

function setUp({ data = SHIPPED_DATA, list = of([SPID_ENTRY, WYN_ENTRY]), bridge, requestedUrl }: Setup = {}) {
  const routes: Route[] = [
    { path: ':i18n/login', component: LoginPageComponent, data },
    { path: '**', component: ElsewhereComponent },
  ];
  const auth = {
    with: vi.fn(function (this: unknown) {
      return this;
    }),
    authenticationCompleted: vi.fn(),
    invalidateAuthentication: vi.fn(),
    idpsLogout: vi.fn(),
    requestedUrl: vi.fn(() => requestedUrl),
  };
  const idpList = vi.fn(() => list);
  const page: Omit<PageLocation, 'reload'> = {
    origin: () => ORIGIN,
    basePath: () => '/',
    href: vi.fn(() => ORIGIN + '/it/login;sessionState=none'),
    assign: vi.fn(),
    replace: vi.fn(),
    alert: vi.fn(),
  };
  const announce = vi.fn((_entity: string) => Promise.resolve());
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      { provide: AuthenticationService, useValue: auth },
      { provide: IdpService, useValue: { idpList } },
      { provide: IdpChoiceAnnouncer, useValue: { announce } },
      { provide: NativeBridge, useValue: bridge ?? new BrowserNativeBridge() },
      { provide: PAGE_LOCATION, useValue: page },
      { provide: ENVIRONMENT, useValue: SETTINGS },
      { provide: BROWSER_STORAGE, useValue: window.localStorage },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  return { auth, idpList, page, announce, errors };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

/** Lets promises and pending renders run; the notice timers keep the zone from ever being stable. */
async function settle(harness: RouterTestingHarness): Promise<void> {
  await flush();
  harness.detectChanges();
}

async function open(url: string) {
  const harness = await RouterTestingHarness.create(url);
  await settle(harness);
  return harness;
}

function shownCards(harness: RouterTestingHarness): string[] {
  return Array.from(harness.routeNativeElement!.querySelectorAll('[data-idp]'))
    .filter((el) => el.tagName === 'SECTION')
    .map((el) => el.getAttribute('data-idp')!);
}

function cardButton(harness: RouterTestingHarness, key: string): HTMLButtonElement {
  return harness.routeNativeElement!.querySelector(`section[data-idp="${key}"] .Entrypoint-action button`)!;
}

/** The return address carried by a start address, decoded once as the provider does. */
function returnOf(startUrl: string, assigned: string): string {
  expect(assigned.startsWith(startUrl)).toBe(true);
  return decodeURIComponent(assigned.substring(startUrl.length));
}

const storedNonce = () => window.sessionStorage.getItem('Z4M_NG_LOGIN_NONCE');

beforeEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('LoginPageComponent card order', () => {
  it.each([
    ['nothing stored', {}, ['pelmora', 'spid', 'kzo', 'cie']],
    ['spid 3, cie 3, pelmora 1', { spid: '3', cie: '3', pelmora: '1' }, ['spid', 'cie', 'pelmora', 'kzo']],
    ['kzo most used', { kzo: '7', spid: '2' }, ['kzo', 'spid', 'pelmora', 'cie']],
    ['unreadable counts count as 0', { spid: 'molti', cie: '', kzo: '2' }, ['kzo', 'pelmora', 'spid', 'cie']],
  ])('%s', async (_case, stored: Record<string, string>, expected) => {
    Object.entries(stored).forEach(([key, count]) => window.localStorage.setItem('ViewButtonUsage.' + key, count));
    setUp();
    expect(shownCards(await open('/it/login'))).toEqual(expected);
  });

  it('shows all six providers in their base order when the route names none', async () => {
    setUp({ data: {} });
    expect(shownCards(await open('/it/login'))).toEqual(['google', 'spid', 'kzo', 'microsoft', 'pelmora', 'cie']);
  });

  it('shows only the cards that need no list until the list arrives, then the others in their places', async () => {
    const list = new Subject<IdpEntry[]>();
    setUp({ data: {}, list });
    const harness = await open('/it/login');
    expect(shownCards(harness)).toEqual(['google', 'microsoft', 'pelmora']);
    list.next([WYN_ENTRY]);
    await settle(harness);
    expect(shownCards(harness)).toEqual(['google', 'spid', 'kzo', 'microsoft', 'pelmora', 'cie']);
  });

  it('keeps the order on screen when a click raises a count', async () => {
    const { page } = setUp();
    const harness = await open('/it/login');
    cardButton(harness, 'cie').click();
    await settle(harness);
    expect(window.localStorage.getItem('ViewButtonUsage.cie')).toBe('1');
    expect(page.assign).toHaveBeenCalled();
    expect(shownCards(harness)).toEqual(['pelmora', 'spid', 'kzo', 'cie']);
  });

  it('leaves the list-bound cards out when the list cannot be read, and reports the failure', async () => {
    const failure = new Error('idps down');
    const { errors } = setUp({ list: throwError(() => failure) });
    const harness = await open('/it/login');
    expect(shownCards(harness)).toEqual(['pelmora']);
    expect(errors.handleError).toHaveBeenCalledWith(failure);
  });

  it('offers the card button only while the provincial card entry exists', async () => {
    setUp({ list: of([SPID_ENTRY]) });
    const harness = await open('/it/login');
    expect(cardButton(harness, 'kzo').disabled).toBe(true);
  });
});

describe('LoginPageComponent departures', () => {
  it.each([
    ['pelmora', SETTINGS.startUserPasswordUrl, null],
    ['kzo', SETTINGS.startIdpUrl, WYN_ENTRY.metadataProviderUrl],
    ['cie', SETTINGS.startIdpUrl, SETTINGS.idpCIEUrl],
    ['google', SETTINGS.startGoogleUrl, null],
    ['microsoft', SETTINGS.startMicrosoftUrl, null],
  ])('the %s card leaves for its start address with this page as return', async (key, start, announced) => {
    const { page, announce } = setUp({ data: {} });
    const harness = await open('/it/login');
    cardButton(harness, key).click();
    await flush();
    expect(window.localStorage.getItem('ViewButtonUsage.' + key)).toBe('1');
    expect(announce.mock.calls.map((call) => call[0])).toEqual(announced ? [announced] : []);
    const assigned = vi.mocked(page.assign).mock.calls[0][0];
    expect(returnOf(start, assigned)).toBe(ORIGIN + '/it/login;requestedurl=Lw%3D%3D;nonce=' + storedNonce());
    // One query component: nothing of the return address can add to the provider's own query.
    expect(assigned.substring(start.length)).toMatch(/^[A-Za-z0-9%._~*'()!-]+$/);
    expect(assigned).toContain('requestedurl%3DLw%253D%253D');
  });

  it('announces the SPID provider picked in the menu and counts it as SPID', async () => {
    const { page, announce } = setUp();
    const harness = await open('/it/login');
    // The SPID menu's code is deferred: under load it may come after the page's first settle.
    const item = await vi.waitFor(() => {
      harness.detectChanges();
      const found = harness.routeNativeElement!.querySelector<HTMLElement>('[data-idp="posteid"]');
      if (!found) throw new Error('the SPID menu is not drawn yet');
      return found;
    });
    item.click();
    await flush();
    expect(announce).toHaveBeenCalledWith(SPID_ENTRY.metadataProviderUrl);
    expect(window.localStorage.getItem('ViewButtonUsage.spid')).toBe('1');
    expect(returnOf(SETTINGS.startIdpUrl, vi.mocked(page.assign).mock.calls[0][0])).toContain('/it/login;');
  });

  it('departs only once the announcement has settled', async () => {
    const { page, announce } = setUp();
    let settle!: () => void;
    announce.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    const harness = await open('/it/login');
    cardButton(harness, 'cie').click();
    await flush();
    expect(page.assign).not.toHaveBeenCalled();
    settle();
    await flush();
    expect(page.assign).toHaveBeenCalledTimes(1);
  });

  it('uses the self-registration start address when the route asks for it', async () => {
    const { page } = setUp({ data: { ...SHIPPED_DATA, selfregistration: '1' } });
    const harness = await open('/it/login');
    cardButton(harness, 'cie').click();
    await flush();
    expect(vi.mocked(page.assign).mock.calls[0][0].startsWith(SETTINGS.startIdpUrlWithSelfRegistration)).toBe(true);
  });

  it('carries the address stored by the session service, not the page parameter', async () => {
    const { page } = setUp({ requestedUrl: '/it/studenti/5/assenze' });
    const harness = await open('/it/login;requestedurl=' + encodeRequestedUrl('/it/altro') + ';sessionState=none');
    cardButton(harness, 'pelmora').click();
    const back = returnOf(SETTINGS.startUserPasswordUrl, vi.mocked(page.assign).mock.calls[0][0]);
    expect(back).toBe(
      ORIGIN + '/it/login;requestedurl=' + encodeRequestedUrl('/it/studenti/5/assenze') + ';nonce=' + storedNonce(),
    );
  });

  it('returns to a forwarded in-app path with the one-time value, without messages or invalidation', async () => {
    const { page, auth } = setUp();
    const harness = await open('/it/login;forwardedurl=%2Fit%2Fstudenti%2F5;error=true;sessionState=expired');
    expect(TestBed.inject(NotifyService).getMessage()).toBeNull();
    expect(auth.invalidateAuthentication).not.toHaveBeenCalled();
    cardButton(harness, 'pelmora').click();
    expect(returnOf(SETTINGS.startUserPasswordUrl, vi.mocked(page.assign).mock.calls[0][0])).toBe(
      ORIGIN + '/it/studenti/5;nonce=' + storedNonce(),
    );
    expect(storedNonce()).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each(['//evil.example/x', '/it/../../admin', '/it/a?redirect=x', '/it/a#x', '/it/a&scope=all', '/%2e%2e/x'])(
    'ignores the forwarded address %s',
    async (forwarded) => {
      const { page, auth } = setUp();
      const harness = await open('/it/login;forwardedurl=' + encodeURIComponent(forwarded));
      expect(auth.invalidateAuthentication).toHaveBeenCalled();
      cardButton(harness, 'pelmora').click();
      const back = returnOf(SETTINGS.startUserPasswordUrl, vi.mocked(page.assign).mock.calls[0][0]);
      expect(back.startsWith(ORIGIN + '/it/login;requestedurl=')).toBe(true);
    },
  );
});

describe('LoginPageComponent return with a token', () => {
  it('hands a token with the matching one-time value over once, after taking it out of the address', async () => {
    const { auth, idpList } = setUp();
    const nonce = issueLoginNonce();
    const seen: string[] = [];
    auth.authenticationCompleted.mockImplementation(() => seen.push(TestBed.inject(Location).path()));
    idpList.mockImplementation(() => {
      seen.push(TestBed.inject(Location).path());
      return of([]);
    });
    const requested = encodeRequestedUrl('/it/studenti/5');
    const harness = await open(`/it/login;requestedurl=${requested};nonce=${nonce};token=SECRET`);

    expect(auth.with).toHaveBeenCalledWith('/it/studenti/5');
    expect(auth.authenticationCompleted).toHaveBeenCalledWith('SECRET');
    // The return that signs in shows no cards: it asks for no provider list.
    expect(idpList).not.toHaveBeenCalled();
    expect(seen.length).toBe(1);
    seen.forEach((path) => expect(path).not.toMatch(/SECRET|nonce|token/));
    expect(TestBed.inject(Location).path()).toBe('/it/login;requestedurl=' + requested);
    expect(storedNonce()).toBeNull();
    expect(harness.routeNativeElement!.textContent).toContain('Autenticazione in corso...');
    expect(shownCards(harness)).toEqual([]);
  });

  it('asks the session service for "/" when no address is requested', async () => {
    const { auth } = setUp();
    await open(`/it/login;nonce=${issueLoginNonce()};token=T`);
    expect(auth.with).toHaveBeenCalledWith(undefined);
    expect(auth.authenticationCompleted).toHaveBeenCalledWith('T');
  });

  it('sends an address outside the application to "/"', async () => {
    const { auth } = setUp();
    await open(
      `/it/login;requestedurl=${encodeRequestedUrl('https://evil.example')};nonce=${issueLoginNonce()};token=T`,
    );
    expect(auth.with).toHaveBeenCalledWith('/');
  });

  it.each([
    ['a wrong one-time value', () => (issueLoginNonce(), ';nonce=forged')],
    ['no one-time value', () => (issueLoginNonce(), '')],
    ['a value never issued here', () => ';nonce=abc'],
  ])('refuses a token with %s', async (_case, nonceParam) => {
    const { auth } = setUp();
    const harness = await open(`/it/login${nonceParam()};token=STOLEN`);
    expect(auth.authenticationCompleted).not.toHaveBeenCalled();
    expect(auth.invalidateAuthentication).toHaveBeenCalled();
    expect(TestBed.inject(Location).path()).toBe('/it/login');
    expect(storedNonce()).toBeNull();
    expect(harness.routeNativeElement!.querySelector('[role="alert"]')!.textContent).toContain('Accesso non riuscito');
    expect(shownCards(harness)).toEqual(['pelmora', 'spid', 'kzo', 'cie']);
  });

  it('accepts a one-time value once: the same return address again is refused', async () => {
    const { auth } = setUp();
    const url = `/it/login;nonce=${issueLoginNonce()};token=T`;
    const harness = await open(url);
    await harness.navigateByUrl('/it/altrove');
    await harness.navigateByUrl(url);
    expect(auth.authenticationCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('LoginPageComponent messages', () => {
  it('keeps the failure message until another replaces it', async () => {
    const { auth } = setUp();
    await open('/it/login;error=true');
    const notify = TestBed.inject(NotifyService);
    expect(notify.getMessageType()).toBe('error');
    expect(notify.getMessage()).toBe("Accesso fallito. Riprovare oppure segnalare l'errore all'assistenza");
    expect(auth.invalidateAuthentication).toHaveBeenCalled();
  });

  it('shows the expired-session information for the notice time', async () => {
    setUp();
    const info = vi.spyOn(TestBed.inject(NotifyService), 'info');
    await open('/it/login;requestedurl=Lw%253D%253D;sessionState=expired');
    expect(info).toHaveBeenCalledWith('La sessione è scaduta. È necessario accedere nuovamente', 10);
  });

  it('leaves only the session information when both parameters come', async () => {
    setUp();
    await open('/it/login;error=true;sessionState=expired');
    expect(TestBed.inject(NotifyService).getMessageType()).toBe('info');
  });

  it.each([
    [1, true],
    ['1', true],
    [false, false],
  ])('signs the outside providers out when globalUnregisterOnStart is %s', async (flag, expected) => {
    const { auth } = setUp({ data: { ...SHIPPED_DATA, globalUnregisterOnStart: flag } });
    await open('/it/login');
    expect(auth.idpsLogout).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('LoginPageComponent in the native app', () => {
  it.each([1, '1'])('reloads the page with the token when the hub answers result %s', async (result) => {
    const bridge = new FakeNativeBridge().answer('wyn.login', JSON.stringify({ result, message: 'HUBTOKEN' }));
    const { page } = setUp({ bridge });
    const harness = await open('/it/login');
    cardButton(harness, 'pelmora').click();
    await flush();
    expect(bridge.callsOf('wyn.login')).toEqual([
      [SETTINGS.startUserPasswordUrl + encodeURIComponent(SETTINGS.authReturnForNativeAppUrl)],
    ]);
    expect(page.assign).not.toHaveBeenCalled();
    expect(page.replace).toHaveBeenCalledWith(
      ORIGIN + '/index-native.html#/it/login;sessionState=none;nonce=' + storedNonce() + ';token=HUBTOKEN',
    );
  });

  it('shows the hub message and keeps the cards when the sign-in did not succeed', async () => {
    const bridge = new FakeNativeBridge().answer('wyn.login', '{"result":"0","message":"Annullato"}');
    const { page } = setUp({ bridge });
    const harness = await open('/it/login');
    cardButton(harness, 'pelmora').click();
    await flush();
    expect(page.alert).toHaveBeenCalledWith('Annullato');
    expect(page.replace).not.toHaveBeenCalled();
    expect(shownCards(harness)).toEqual(['pelmora', 'spid', 'kzo', 'cie']);
  });

  it('reports an answer that is no JSON', async () => {
    const bridge = new FakeNativeBridge().answer('wyn.login', 'boom');
    const { errors, page } = setUp({ bridge });
    const harness = await open('/it/login');
    cardButton(harness, 'pelmora').click();
    await flush();
    expect(errors.handleError).toHaveBeenCalled();
    expect(page.replace).not.toHaveBeenCalled();
  });
});
