/*
 * Checks the route table as data, through its loaders and in a running router. TABLE holds the
 * expected pages in order; the first suite compares it with appRoutes and calls the loaders to see
 * which pages ask for the second style sheet. The next suite checks that pages with dialogs wait
 * for the dialog code. The last one navigates through the real table with a stubbed sign-in guard
 * and a back end that fails at once. Page styles, modalCode and popoverCode are state shared by
 * the whole module, so tests that change them put them back.
 */
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NEVER, throwError } from 'rxjs';
import { LoginPageComponent } from './account/login/login-page.component';
import { LOGIN_PAGE } from './core/routing/login-page';
import { PersonsService } from './services/student/persons.service';
import { AuthRoleGuard, authRoleGuard } from './core/guards/auth-role.guard';
import { wholeIdsGuard } from './core/guards/whole-ids.guard';
import { IdpType } from './core/idp/idp-type';
import { forgetPageStyles, pageStylesPresent } from './core/dom/page-style-sheet';
import { modalCode, popoverCode } from './frame/widgets/bootstrap-code';
import { localeOnly, appRoutes, routes } from './app-routes';
import { PAGE_UNAVAILABLE_PATH } from './core/routing/page-unavailable';
import { BreadcrumbItem, RouteData } from './core/routing/route-data';

/**
 * A crumb with a url leads back to an earlier page; the last crumb of a trail has none, since it
 * stands for the page itself.
 */
const HOME = { name: 'famiglia.routing.home.breadcrumbs.titolo', url: '/' };
/**
 * The student detail page cannot use this constant for its own crumb, which carries the same name
 * but no url; its row spells it out.
 */
const STUDENT = { name: 'famiglia.routing.studentDetail.breadcrumbs.titolo', url: '/studenti/:idStudente' };

function studentTrail(own: string): BreadcrumbItem[] {
  return [HOME, STUDENT, { name: own }];
}
/**
 * The general pages sit directly under home and take its name from "routing.", where the family
 * pages use "famiglia.routing.".
 */
function generalTrail(own: string): BreadcrumbItem[] {
  return [{ name: 'routing.home.breadcrumbs.titolo', url: '/' }, { name: own }];
}

/**
 * The spec's own words for the guard combinations; guardOf translates a route into one of them.
 */
type Guard = 'student' | 'auth' | 'none';
const F = ['FAMIGLIA'];

// path, element, guard, roles, title key, trail
type Row = readonly [string, string, Guard, string[] | undefined, string | undefined, BreadcrumbItem[] | undefined];

/** Pages of one student: segment after the student, element, key between "famiglia.routing." and ".titolo". */
function studentRows(pages: readonly (readonly [string, string, string])[]): Row[] {
  // For example, ['voti', 'app-student-evaluations', 'studentEvaluations'] gives the path
  // ':i18n/studenti/:idStudente/voti', the title 'famiglia.routing.studentEvaluations.titolo' and
  // a trail ending in 'famiglia.routing.studentEvaluations.breadcrumbs.titolo'. The key is
  // separate from the segment because they can differ: voti and andamento share one key.
  return pages.map(([segment, element, key]) => [
    ':i18n/studenti/:idStudente/' + segment,
    element,
    'student',
    F,
    `famiglia.routing.${key}.titolo`,
    studentTrail(`famiglia.routing.${key}.breadcrumbs.titolo`),
  ]);
}

/**
 * The order is part of the expectation, so a new page needs its row at the same place as in
 * appRoutes. That is why studentRows is called for three separate runs, with the rows that do not
 * fit its pattern written out between them. Roles of undefined and of [] are different
 * expectations: login has none set, the cookie page has an empty list.
 */
const TABLE: Row[] = [
  [':i18n/_templates', 'app-templates', 'none', undefined, undefined, undefined],
  [
    ':i18n/home',
    'app-home',
    'auth',
    F,
    'famiglia.routing.home.titolo',
    [{ name: 'famiglia.routing.home.breadcrumbs.titolo' }],
  ],
  [
    ':i18n/studenti/:idStudente',
    'app-student-detail',
    'student',
    F,
    'famiglia.routing.studentDetail.titolo',
    [HOME, { name: 'famiglia.routing.studentDetail.breadcrumbs.titolo' }],
  ],
  [
    ':i18n/studenti/:idStudente/diario',
    'app-diario',
    'student',
    ['ASSISTENZA'],
    'famiglia.routing.studentDetail.titolo',
    [HOME, { name: 'famiglia.routing.studentDetail.breadcrumbs.titolo' }],
  ],
  ...studentRows([
    ['assenze', 'app-student-absences', 'studentAbsences'],
    ['voti', 'app-student-evaluations', 'studentEvaluations'],
    ['andamento', 'app-media-voti', 'studentEvaluations'],
    ['annotazioni', 'app-student-evaluations', 'studentAnnotations'],
    ['richieste-permessi', 'app-elenco-richieste-permesso-famiglia', 'richiestePermessi'],
    ['compiti', 'app-studente-compiti', 'studentHomeworks'],
    ['scheda-valutazione', 'app-scheda-valutazione-studente', 'schedaValutazione'],
  ]),
  [
    ':i18n/studenti/:idStudente/valutazioni-periodiche-finali/valutazione',
    'app-documenti-valutazione',
    'student',
    F,
    'famiglia.routing.documentoValutazione.visualizza.titolo',
    [
      HOME,
      STUDENT,
      {
        name: 'famiglia.routing.documentiValutazione.breadcrumbs.titolo',
        url: '/studenti/:idStudente/valutazioni-periodiche-finali',
      },
      { name: 'famiglia.routing.documentoValutazione.visualizza.breadcrumbs.titolo' },
    ],
  ],
  ...studentRows([
    ['valutazioni-periodiche-finali', 'app-elenco-documenti-valutazione', 'documentiValutazione'],
    ['esiti-classe', 'app-esiti-classe', 'esiti'],
    ['esiti-esame', 'app-esiti-esame', 'esitiEsame'],
    ['carenze-formative', 'app-carenze-formative-studente', 'carenzeFormative'],
    ['argomenti-lezioni', 'app-argomenti-lezioni', 'argomentiLezione'],
    ['comunicazioni-generali', 'app-comunicazioni-generali', 'comunicazioniGenerali'],
  ]),
  [
    ':i18n/comunicazioni',
    'app-comunicazioni-dirette',
    'auth',
    F,
    'famiglia.routing.comunicazioniDirette.titolo',
    [HOME, { name: 'famiglia.routing.comunicazioniDirette.breadcrumbs.titolo' }],
  ],
  ...studentRows([
    ['comunicazioni-individuali', 'app-comunicazioni-individuali', 'comunicazioniIndividuali'],
    ['avvisi-pagamento', 'app-elenco-richieste-pagamento', 'richiestePagamento'],
    ['note', 'app-student-notes', 'studentNotes'],
    ['udienze/prenotazioni', 'app-add-prenotazione', 'addPrenotazione'],
    ['docenti', 'app-docenti-studente', 'docenti'],
    ['agenda-eventi', 'app-agenda-eventi', 'agendaEventi'],
    ['richiesta-credenziali-invalsi', 'app-richiesta-credenziali-invalsi', 'richiestaCredenzialiInvalsi'],
    ['presenze-studente-periodo', 'app-presenze-studente-periodo', 'presenzeStudentePeriodo'],
  ]),
  [':i18n/login', 'app-login', 'none', undefined, 'famiglia.routing.login.titolo', undefined],
  [':i18n/non-autorizzato', 'app-page-401', 'none', undefined, undefined, undefined],
  [':i18n/error', 'app-page-500', 'none', undefined, undefined, undefined],
  [
    ':i18n/cookie',
    'cookie-page',
    'none',
    [],
    'routing.cookie.titolo',
    generalTrail('routing.cookie.breadcrumbs.titolo'),
  ],
  [
    ':i18n/privacy',
    'app-privacy-page',
    'none',
    [],
    'routing.privacy.titolo',
    generalTrail('routing.privacy.breadcrumbs.titolo'),
  ],
  [
    ':i18n/note-legali',
    'app-note-legali-page',
    'none',
    [],
    'routing.noteLegali.titolo',
    generalTrail('routing.noteLegali.breadcrumbs.titolo'),
  ],
  [
    ':i18n/note-legali-app',
    'note-legali-app-page',
    'none',
    [],
    'routing.noteLegali.titolo',
    generalTrail('routing.noteLegali.breadcrumbs.titolo'),
  ],
  [
    ':i18n/privacy-app',
    'app-privacy-app-page',
    'none',
    [],
    'routing.privacy.titolo',
    generalTrail('routing.privacy.breadcrumbs.titolo'),
  ],
  [
    ':i18n/push-notification-advice',
    'app-push-notification-advice',
    'none',
    [],
    'routing.pushNotificationAdvice.titolo',
    generalTrail('routing.pushNotificationAdvice.breadcrumbs.titolo'),
  ],
];

/**
 * Compares the guards by identity and position, so the two student guards in swapped order would
 * throw as well. An unknown combination throws instead of passing as 'none', which would hide a
 * change in the table.
 */
function guardOf(route: Route): Guard {
  const guards = route.canActivate ?? [];
  if (guards.length === 2 && guards[0] === wholeIdsGuard && guards[1] === authRoleGuard) return 'student';
  if (guards.length === 1 && guards[0] === authRoleGuard) return 'auth';
  if (guards.length === 0) return 'none';
  throw new Error('unexpected guards on ' + route.path);
}

describe('route table', () => {
  it('is the one the router gets', () => {
    expect(routes).toBe(appRoutes);
  });

  it('holds the redirects first, the pages in order and the wildcard last', () => {
    // The router takes the first route that matches, which is why the position of the redirects,
    // and of the wildcard at the end, is checked and not just their presence.
    expect(appRoutes.slice(0, 2)).toEqual([
      { path: '', pathMatch: 'full', redirectTo: 'it/home' },
      { path: ':i18n/', pathMatch: 'full', redirectTo: 'it/home' },
    ]);
    expect(appRoutes[2]).toEqual({ matcher: localeOnly, redirectTo: 'it/home' });
    // Cuts off the three redirects in front and the two closing routes, the notice and the
    // wildcard. What is left must equal TABLE in content and order, so an extra page in appRoutes
    // fails here even though the row-by-row test would not notice it.
    expect(appRoutes.slice(3, -2).map((route) => route.path)).toEqual(TABLE.map((row) => row[0]));
    // The notice of a page whose code does not come, behind no guard.
    const unavailable = appRoutes[appRoutes.length - 2];
    expect([unavailable.path, unavailable.canActivate]).toEqual([PAGE_UNAVAILABLE_PATH, undefined]);
    const last = appRoutes[appRoutes.length - 1];
    expect(last.path).toBe('**');
    expect(last.canActivate).toBeUndefined();
  });

  it.each(TABLE)('%s shows %s behind %s, roles %j, title %s', (path, element, guard, roles, title, trail) => {
    const route = appRoutes.find((candidate) => candidate.path === path)!;
    const data = route.data as RouteData;
    // Every page loads lazily but the login page, which is part of the main script.
    if (path === ':i18n/login') {
      TestBed.configureTestingModule({ providers: [{ provide: LOGIN_PAGE, useValue: LoginPageComponent }] });
      // The login loader returns the class provided under LOGIN_PAGE directly, not a promise, and
      // has to run in an injection context to find it. For the other routes it is enough here that
      // a loader exists.
      expect(TestBed.runInInjectionContext(() => route.loadComponent!())).toBe(LoginPageComponent);
    } else expect(route.loadComponent).toBeTypeOf('function');
    expect(data.element).toBe(element);
    expect(guardOf(route)).toBe(guard);
    expect(data.roles).toEqual(roles);
    expect(data.title).toBe(title);
    expect(data.breadcrumbs).toEqual(trail);
  });

  it('lists annotations on the annotations route only, by its data and not by its address', () => {
    // The annotations and grades routes both show app-student-evaluations, so the flag in the
    // route data is what tells the two apart.
    const annotationRoutes = appRoutes.filter((route) => (route.data as RouteData | undefined)?.annotationsMode);
    expect(annotationRoutes.map((route) => route.path)).toEqual([':i18n/studenti/:idStudente/annotazioni']);
    const grades = appRoutes.find((route) => route.path === ':i18n/studenti/:idStudente/voti')!;
    expect((grades.data as RouteData).annotationsMode).toBeUndefined();
  });

  it('shows the student card on the student detail and the diary only', () => {
    const withCard = appRoutes.filter((route) => (route.data as RouteData | undefined)?.headerStudenteAlwaysVisible);
    expect(withCard.map((route) => route.path)).toEqual([
      ':i18n/studenti/:idStudente',
      ':i18n/studenti/:idStudente/diario',
    ]);
  });

  it('offers the login page its providers in order and no global sign-out', () => {
    const data = appRoutes.find((route) => route.path === ':i18n/login')!.data as RouteData;
    expect(data.idpsusage).toEqual([IdpType.pelmora, IdpType.spid, IdpType.kzo, IdpType.cie]);
    // The same list again as raw numbers: the line above fixes the order, this one the values
    // behind the names, so renumbering IdpType fails here.
    expect(data.idpsusage).toEqual([4, 1, 2, 5]);
    expect(data.globalUnregisterOnStart).toBe(false);
    expect(data.selfregistration).toBeUndefined();
  });

  it('guards every route with a student id with the whole-id check', () => {
    // The optional chaining is for the redirect with a matcher, which has no path.
    for (const route of appRoutes.filter((candidate) => candidate.path?.includes(':idStudente'))) {
      expect(route.canActivate?.[0]).toBe(wholeIdsGuard);
    }
  });

  it("draws the sign-in page and the pages reached signed out with the start sheet; the others ask for the pages' one", () => {
    TestBed.configureTestingModule({ providers: [{ provide: LOGIN_PAGE, useValue: LoginPageComponent }] });
    const first = [
      ':i18n/login',
      ':i18n/non-autorizzato',
      ':i18n/error',
      ':i18n/cookie',
      ':i18n/privacy',
      ':i18n/note-legali',
      ':i18n/note-legali-app',
      ':i18n/privacy-app',
      ':i18n/push-notification-advice',
      PAGE_UNAVAILABLE_PATH,
      '**',
    ];
    try {
      // Gives the loaders the name of the pages' style sheet. Whether a link to it then turns up
      // in the head shows if a route asked for it.
      document.head.innerHTML = '<meta name="page-styles" content="page-styles-PAGES.css">';
      const asking = appRoutes
        .filter((route) => route.loadComponent)
        .filter((route) => {
          // Each route is measured alone: a link left by the route before would make this one
          // count as asking too.
          forgetPageStyles();
          document.head.querySelector('link')?.remove();
          const loaded = TestBed.runInInjectionContext(() => route.loadComponent!());
          // Only the effect on the head matters here. A load that fails later is swallowed, so it
          // does not surface as an unhandled rejection.
          if (loaded instanceof Promise) loaded.catch(() => undefined);
          // Read straight after the call, without waiting, so the loader has to add the link
          // synchronously.
          return !!document.head.querySelector('link[href$="/page-styles-PAGES.css"]');
        })
        .map((route) => route.path);
      const lazy = appRoutes.filter((route) => route.loadComponent).map((route) => route.path);
      // Both lists keep the order of appRoutes, so they can be compared directly.
      expect(asking).toEqual(lazy.filter((path) => !first.includes(path!)));
      expect(asking).toContain(':i18n/home');
      // This page has no guard and still asks for the sheet, so asking does not follow from being
      // behind the sign-in.
      expect(asking).toContain(':i18n/_templates');
    } finally {
      // Runs even when an expectation fails, so the fake meta tag and the forgotten style state do
      // not leak into later tests.
      document.head.innerHTML = '';
      pageStylesPresent();
    }
  });
});

describe("a page's dialogs come with the page", () => {
  // The spy and the loaded code sit on module objects and would outlive the test. The spy goes
  // first, then both holders are emptied.
  afterEach(() => {
    vi.restoreAllMocks();
    modalCode.reset();
    popoverCode.reset();
  });

  it.each([
    ':i18n/comunicazioni',
    ':i18n/studenti/:idStudente/comunicazioni-generali',
    ':i18n/studenti/:idStudente/note',
    ':i18n/studenti/:idStudente/assenze',
    ':i18n/studenti/:idStudente/udienze/prenotazioni',
    ':i18n/home',
  ])('%s is not handed over without the dialog and popover code, and fails when that cannot come', async (path) => {
    // Settles the style sheet beforehand, so that only the dialog and popover code decides the
    // outcome.
    pageStylesPresent();
    const route = appRoutes.find((candidate) => candidate.path === path)!;
    // Emptied first, so that what the checks below find loaded was brought by this route's own
    // loader.
    modalCode.reset();
    popoverCode.reset();
    await expect(route.loadComponent!()).resolves.toBeTruthy();
    expect(modalCode.loaded).toEqual(expect.any(Function));
    expect(popoverCode.loaded).toEqual(expect.any(Function));

    modalCode.reset();
    // The page's own code has already loaded once; now just the dialog code fails. The loader has
    // to pass that failure on rather than resolve with a page whose dialogs could not open.
    vi.spyOn(modalCode, 'get').mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    await expect(route.loadComponent!()).rejects.toThrow('Failed to fetch dynamically imported module');
  });
});

describe('route table in the router', () => {
  let canActivate: ReturnType<typeof vi.fn>;
  let harness: RouterTestingHarness | undefined;

  beforeEach(() => {
    // Forgotten before each test, because the harness belongs to the TestBed of the test that
    // created it.
    harness = undefined;
    // A fresh spy that lets everyone in, so the tests can count how often a sign-in check was
    // asked for.
    canActivate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: LOGIN_PAGE, useValue: LoginPageComponent },
        provideRouter(appRoutes),
        { provide: AuthRoleGuard, useValue: { canActivate } },
        // The home page's read never answers here: the table, not the page, is under test.
        { provide: PersonsService, useValue: { findByRelatedCurrentUser: () => NEVER } },
        // Other pages that read find no back end here: every request fails at once, quietly.
        provideHttpClient(withInterceptors([() => throwError(() => new HttpErrorResponse({ status: 503 }))])),
        { provide: ErrorHandler, useValue: { handleError: () => undefined } },
      ],
    });
  });

  // Navigates, waits for things to settle and reports the final address, the rendered text and the
  // element name of the page's route.
  async function open(url: string): Promise<{ url: string; text: string; element: string | undefined }> {
    // Created on the first call and reused after that, so a test can open several addresses one
    // after the other in the same router.
    harness ??= await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // The not-found page of a page-file address moves on once more.
    await harness.fixture.whenStable();
    harness.detectChanges();
    const router = TestBed.inject(Router);
    let leaf = router.routerState.snapshot.root;
    // Goes down to the deepest active route, whose data belongs to the page on show; the root
    // snapshot does not carry it.
    while (leaf.firstChild) leaf = leaf.firstChild;
    return {
      url: router.url,
      text: harness.routeNativeElement?.textContent ?? '',
      element: (leaf.data as RouteData).element,
    };
  }

  // A bare locale leads to the Italian home page whatever it was, so /xx/ ends on /it/home, while
  // /xx/home matches a page and keeps its locale. An address of the page file goes on to the route
  // after its hash, or to home when there is none.
  it.each([
    ['/', '/it/home', 'app-home'],
    ['/it/', '/it/home', 'app-home'],
    ['/it', '/it/home', 'app-home'],
    ['/xx/', '/it/home', 'app-home'],
    ['/xx/home', '/xx/home', 'app-home'],
    [
      '/it/studenti/5/annotazioni;idEvaluation=7',
      '/it/studenti/5/annotazioni;idEvaluation=7',
      'app-student-evaluations',
    ],
    [
      '/it/studenti/5/valutazioni-periodiche-finali',
      '/it/studenti/5/valutazioni-periodiche-finali',
      'app-elenco-documenti-valutazione',
    ],
    [
      '/it/studenti/5/valutazioni-periodiche-finali/valutazione;idClasse=3;idSessione=4',
      '/it/studenti/5/valutazioni-periodiche-finali/valutazione;idClasse=3;idSessione=4',
      'app-documenti-valutazione',
    ],
    ['/it/studenti/5/udienze/prenotazioni', '/it/studenti/5/udienze/prenotazioni', 'app-add-prenotazione'],
    ['/www/index-native.html#/it/studenti/5/assenze', '/it/studenti/5/assenze', 'app-student-absences'],
    ['/www/index-native.html', '/it/home', 'app-home'],
    ['/index-native.html#/it/cookie', '/it/cookie', 'cookie-page'],
  ])('%s ends on %s (%s)', async (url, finalUrl, element) => {
    const result = await open(url);
    expect(result.url).toBe(finalUrl);
    expect(result.element).toBe(element);
  });

  it.each(['/it/studenti', '/it/home/altro', '/it/studenti/5/assenze/altro'])(
    '%s matches no route and shows the not-found page',
    async (url) => {
      const result = await open(url);
      // The address stays as typed: the not-found page is shown in place, without a redirect.
      expect(result.url).toBe(url);
      expect(result.text).toContain('Pagina non trovata');
    },
  );

  // Each of these ids fits the :idStudente segment, so the path alone would accept them. In the
  // last one the encoded slashes do not split the address, so it remains a single segment.
  it.each([
    '/it/studenti/abc/assenze',
    '/it/studenti/-1/voti',
    '/it/studenti/5.5',
    '/it/studenti/..%2F..%2Fadmin/note',
  ])('%s is not found and never asks for a sign-in', async (url) => {
    const result = await open(url);
    expect(result.text).toContain('Pagina non trovata');
    // Someone with a mistyped address gets the not-found page directly, without a detour through
    // the sign-in.
    expect(canActivate).not.toHaveBeenCalled();
  });

  it('asks the sign-in guard for family pages but not for the static ones', async () => {
    await open('/it/studenti/5/assenze');
    expect(canActivate).toHaveBeenCalledTimes(1);
    // The second argument of a guard is the router state being entered, whose url is the address
    // asked for.
    expect(canActivate.mock.calls[0][1].url).toBe('/it/studenti/5/assenze');
    // Forgets the call made for the absences page, so the check at the end counts the signed-out
    // pages alone.
    canActivate.mockClear();
    for (const url of [
      '/it/cookie',
      '/it/privacy',
      '/it/note-legali',
      '/it/push-notification-advice',
      '/it/login',
      '/it/non-autorizzato',
      '/it/error',
    ]) {
      await open(url);
    }
    expect(canActivate).not.toHaveBeenCalled();
  });
});
