/*
 * Runs the real frame component, router, context, texts and notification service against fake
 * session, data services and native bridge. `setUp` builds the providers and returns a handle; a
 * test sets its replies, calls `mount`, then drives the frame through sign-in, navigation or
 * context events and reads the result from the drawn element or the recorded events. Replies made
 * with `of` arrive synchronously, so many checks follow a sign-in directly. Whatever depends on
 * imported code must first wait through `loaded`, which alternates change detection with turns of
 * the event loop.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, RoutesRecognized, provideRouter } from '@angular/router';
import { CookieService } from 'ngx-cookie-service';
import { Observable, Subject, of, throwError } from 'rxjs';

import { Environment } from '../../../environments/environment-record';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { ContextEvent, HeaderCommand, UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { FakeNativeBridge } from '../../core/native/testing/fake-native-bridge';
import { NativeBridge } from '../../core/native/native-bridge';
import { BrowserNativeBridge } from '../../core/native/browser-native-bridge';
import { NotifyService } from '../../core/notify/notify.service';
import { homeTrail, studentPageTrail, studentTrail } from '../../core/routing/breadcrumb-trails';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { FamilyNoticeService } from '../../services/notices/family-notice.service';
import { PersonsService } from '../../services/student/persons.service';
import { RelatedPerson } from '../../services/student/related-person';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { FakeAuthentication, familyUser } from '../../core/session/testing/fake-authentication';
import { MemoryStorage } from '../../core/browser/testing/memory-storage';
import { FamilyMenuArrival } from '../menu-famiglia/family-menu-arrival';
import { AppComponent } from './app-root.component';
import { RimuoviAccountComponent } from '../../account/remove-account/rimuovi-account.component';

/**
 * Fills the outlet on the routes that load, so that what is checked comes from the frame and not
 * from a page.
 */
@Component({ template: '<p class="TestPage">Pagina</p>' })
class BlankPage {}

const ABSENCES = 'famiglia.routing.studentAbsences.titolo';
/**
 * The Italian text the real bundle gives for the reminder; a change of that text must be made here
 * too.
 */
const UNREAD_WARNING = 'Hai comunicazioni dirette non lette, clicca qui per vederle';
/**
 * Both dates must reach the count request unchanged, which the first test of the unread notices
 * checks.
 */
const YEAR = { startDate: '2025-09-01', endDate: '2026-08-31' };

function person(id: number, name = 'Luca'): RelatedPerson {
  return RelatedPerson.convert({ id, name, surname: 'Rossi', usadov: true });
}

/**
 * `privacy` counts only together with `native`: the browser bridge is given no answer.
 */
interface Options {
  native?: boolean;
  privacy?: number;
}

/**
 * Configures the module without creating the frame, so a test can still change replies or storage
 * that the frame reads in its constructor. Without options it gives a browser, one person with id
 * 11, no future enrolment and 0 unread notices.
 */
function setUp(options: Options = {}) {
  const auth = new FakeAuthentication();
  let personsReply: () => Observable<RelatedPerson[]> = () => of([person(11)]);
  let futureReply: () => Observable<Student | null> = () => of(null);
  let countReply: () => Observable<number> = () => of(0);
  // The spy calls `personsReply` anew at each request instead of keeping its first value, which is
  // why `replyPersons` works even after `mount`. The other two replies follow the same pattern.
  const persons = { findByRelatedCurrentUser: vi.fn(() => personsReply()) };
  const students = { findIscrizioniFutureById: vi.fn((_id: number) => futureReply()) };
  const notices = {
    numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente: vi.fn((_start: string, _end: string) => countReply()),
  };
  const utility = { getAnniScolastici: vi.fn(() => of({ current: YEAR })) };
  const errorHandler = { handleError: vi.fn() };
  // `??` lets an answer of 0 through; only a missing one becomes -1, the answer that sends the
  // frame to the advice page.
  const bridge = options.native
    ? new FakeNativeBridge().answer('wyn.getPrivacy', options.privacy ?? -1)
    : new BrowserNativeBridge();
  // Must be in place before `mount`, because the frame asks in `ngOnInit`. The spy still calls the
  // bridge, so the answer set above is returned.
  const getPrivacy = vi.spyOn(bridge.wyn, 'getPrivacy');
  const env: Partial<Environment> = {
    isNativeApp: !!options.native,
    production: true,
    name: 'TEST',
    defaultNotifyTimeoutInSeconds: 10,
    defaultHelpHintTimeoutInSeconds: 60,
  };
  // The wildcard route stays last, since the router takes the first match. It accepts addresses
  // such as /it/comunicazioni, so a test can check where the frame went without a real page there.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: ':i18n/home',
          component: BlankPage,
          data: { title: 'famiglia.routing.home.titolo', breadcrumbs: homeTrail() },
        },
        {
          path: ':i18n/studenti/:idStudente',
          component: BlankPage,
          data: { title: 'famiglia.routing.studentDetail.titolo', breadcrumbs: studentTrail() },
        },
        {
          path: ':i18n/studenti/:idStudente/assenze',
          component: BlankPage,
          data: { title: ABSENCES, breadcrumbs: studentPageTrail(ABSENCES) },
        },
        { path: ':i18n/login', component: BlankPage, data: { title: 'famiglia.routing.login.titolo' } },
        { path: ':i18n/senza-titolo', component: BlankPage },
        {
          path: ':i18n/studenti/:idStudente/voti',
          // Fails after the route is recognised, so the frame has already taken this page's title
          // and path when the navigation breaks off.
          loadComponent: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
          data: { title: 'famiglia.routing.studentEvaluations.titolo' },
        },
        { path: '**', component: BlankPage },
      ]),
      { provide: AuthenticationService, useValue: auth },
      { provide: PersonsService, useValue: persons },
      { provide: StudentService, useValue: students },
      { provide: FamilyNoticeService, useValue: notices },
      { provide: DovUtilityService, useValue: utility },
      { provide: ErrorHandler, useValue: errorHandler },
      { provide: NativeBridge, useValue: bridge },
      { provide: ENVIRONMENT, useValue: env },
      { provide: CookieService, useValue: { get: () => '', set: () => undefined } },
      { provide: BROWSER_STORAGE, useValue: new MemoryStorage() },
    ],
  });
  const context = TestBed.inject(ContextService);
  const events: ContextEvent[] = [];
  // Subscribed before the frame exists, so that events sent from its constructor's subscription
  // are recorded too.
  context.contextEvents.subscribe((event) => events.push(event));
  const notify = TestBed.inject(NotifyService);
  const router = TestBed.inject(Router);
  let fixture: ComponentFixture<AppComponent> | undefined;

  const t = {
    auth,
    persons,
    students,
    notices,
    utility,
    errorHandler,
    bridge,
    getPrivacy,
    context,
    events,
    notify,
    router,
    replyPersons: (reply: () => Observable<RelatedPerson[]>) => (personsReply = reply),
    replyFuture: (reply: () => Observable<Student | null>) => (futureReply = reply),
    replyCount: (reply: () => Observable<number>) => (countReply = reply),
    // Creating the component runs the constructor, which follows the session; the first check runs
    // `ngOnInit`, which follows the router and the context events. A navigation or request made
    // before this call goes unheard by the frame.
    mount() {
      fixture = TestBed.createComponent(AppComponent);
      fixture.detectChanges();
      return fixture;
    },
    // Each read runs change detection first, so the element reflects the signals as they are now.
    // It needs a mounted frame.
    get root(): HTMLElement {
      fixture!.detectChanges();
      return fixture!.nativeElement;
    },
    get component(): AppComponent {
      return fixture!.componentInstance;
    },
    // The result follows the order of this list, whatever the order in the class attribute:
    // expected values must be written as MultiPerson, NativeApp, LeafPage.
    frameClasses(): string[] {
      return ['MultiPerson', 'NativeApp', 'LeafPage'].filter((name) =>
        t.root.querySelector('.Frame')!.classList.contains(name),
      );
    },
    // The whole history since `setUp`, oldest first, not just the latest count.
    counts: () => events.filter((event) => event.eventType === HeaderCommand.DALEGGERE).map((event) => event.eventArgs),
    // Rejects when the navigation fails, and then skips the check; reading `root` afterwards
    // brings the element up to date.
    async go(url: string) {
      await router.navigateByUrl(url);
      fixture?.detectChanges();
    },
  };
  return t;
}

/**
 * Three turns of the event loop, each letting pending promise callbacks finish and start further
 * work. It relies on the real `setTimeout`: with a faked one it would wait until someone advanced
 * the clock.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) await new Promise((resolve) => setTimeout(resolve));
}

/** The deferred account windows: the request is seen at the next check, their code arrives after it. */
async function loaded(t: ReturnType<typeof setUp>): Promise<void> {
  // Read only for its change detection, which passes a newly requested window to the template.
  void t.root;
  await settle();
  // The frame asks for the code first, then the deferred block draws it.
  for (let pass = 0; pass < 3; pass++) {
    // One pass is not enough: the check draws what the last wait brought in, and that drawing may
    // start another load to wait for.
    void t.root;
    await settle();
  }
}

describe('AppComponent (the page frame)', () => {
  // The account windows are deferred blocks: their code is resolved once for the whole file.
  beforeAll(async () => {
    await TestBed.configureTestingModule({ imports: [AppComponent] }).compileComponents();
    // Drops this module again, so that `setUp` starts from a clean one with its own providers.
    TestBed.resetTestingModule();
  });
  // Runs after a failed test too; a clock left faked would leave `settle` hanging in the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  describe('with nobody signed in', () => {
    it('keeps no persons, asks for no count, emits none and sets no person class', async () => {
      const t = setUp();
      t.mount();
      t.auth.signOut();
      await t.go('/it/login');
      expect(t.component.persons()).toEqual([]);
      expect(t.persons.findByRelatedCurrentUser).not.toHaveBeenCalled();
      expect(t.notices.numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente).not.toHaveBeenCalled();
      expect(t.counts()).toEqual([]);
      expect(t.frameClasses()).toEqual([]);
    });
  });

  describe('the persons of the user', () => {
    // Navigations also ask for the persons, but the frame stops when the user is the very object
    // it last loaded for. The second `familyUser` call gives another object, hence the second
    // load.
    it('loads them when the user signs in and again only when the signed-in user changes', async () => {
      const t = setUp();
      t.mount();
      const anna = familyUser();
      t.auth.signIn(anna);
      expect(t.persons.findByRelatedCurrentUser).toHaveBeenCalledTimes(1);
      expect(t.component.currentUser).toBe(anna);

      await t.go('/it/home');
      await t.go('/it/studenti/11');
      expect(t.persons.findByRelatedCurrentUser).toHaveBeenCalledTimes(1);

      t.auth.signIn(familyUser({ identified: 'marco' }));
      expect(t.persons.findByRelatedCurrentUser).toHaveBeenCalledTimes(2);
    });

    // A failed load leaves `currentUser` unset, so the next navigation still sees a user not yet
    // loaded for: one call at sign-in and one at navigation make two.
    it('ignores a failed load and tries again at the next recognised navigation', async () => {
      const t = setUp();
      t.replyPersons(() => throwError(() => new Error('503')));
      t.mount();
      t.auth.signIn(familyUser());
      expect(t.component.persons()).toEqual([]);
      expect(t.component.currentUser).toBeUndefined();
      expect(t.errorHandler.handleError).not.toHaveBeenCalled();

      t.replyPersons(() => of([person(11), person(12)]));
      await t.go('/it/home');
      expect(t.persons.findByRelatedCurrentUser).toHaveBeenCalledTimes(2);
      expect(t.component.persons()).toHaveLength(2);
    });

    it("empties them at sign-out and never shows a previous user's late reply", () => {
      const t = setUp();
      const late = new Subject<RelatedPerson[]>();
      // A subject keeps the reply open, so it can be sent after the sign-out has already ended the
      // subscription.
      t.replyPersons(() => late);
      t.mount();
      t.auth.signIn(familyUser());
      t.auth.signOut();
      late.next([person(11), person(12)]);
      expect(t.component.persons()).toEqual([]);
      expect(t.component.currentUser).toBeNull();
    });
  });

  describe('the unread direct notices', () => {
    it('emits the count of the current school year and, above 0, warns for 10 s at every page change', async () => {
      // Only the timeout functions are faked; promises keep running by themselves, which the
      // navigation below depends on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const t = setUp();
      t.replyCount(() => of(3));
      t.mount();
      t.auth.signIn(familyUser());
      expect(t.notices.numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente).toHaveBeenCalledWith(
        '2025-09-01',
        '2026-08-31',
      );
      expect(t.counts()).toEqual([3]);
      expect([t.notify.getMessageType(), t.notify.getMessage()]).toEqual(['warning', UNREAD_WARNING]);
      // The 10 seconds come from `defaultNotifyTimeoutInSeconds` in the environment given by
      // `setUp`.
      vi.advanceTimersByTime(10000);
      expect(t.notify.getMessage()).toBeNull();

      // Started without awaiting it, because any timeout it sets fires only when the clock is
      // advanced; awaiting it first could block the test.
      const navigation = t.go('/it/studenti/11');
      await vi.advanceTimersByTimeAsync(0);
      await navigation;
      // One count from the sign-in and one from the recognised route; the end of the navigation
      // adds none.
      expect(t.counts()).toEqual([3, 3]);
      expect(t.notify.getMessage()).toBe(UNREAD_WARNING);
    });

    it('opens the direct notices page from the warning in the notification bar', async () => {
      const t = setUp();
      t.replyCount(() => of(2));
      t.mount();
      t.auth.signIn(familyUser());
      t.root.querySelector<HTMLElement>('.UserNotify')!.click();
      // The click starts a navigation whose promise the test cannot reach, so it waits a few turns
      // instead.
      await settle();
      expect(t.router.url).toBe('/it/comunicazioni');
    });

    it('leaves an error on screen in place of its reminder, still giving the count', () => {
      const t = setUp();
      const reply = new Subject<number>();
      t.replyCount(() => reply);
      t.mount();
      t.auth.signIn(familyUser());
      // Shown between the request and its reply, the moment at which a reminder could replace it.
      // The count is still sent, because the frame emits it before looking at the message type.
      t.notify.error('Si è verificato un problema imprevisto', -1, true);
      reply.next(3);
      expect(t.counts()).toEqual([3]);
      expect([t.notify.getMessageType(), t.notify.getMessage()]).toEqual([
        'error',
        'Si è verificato un problema imprevisto',
      ]);
    });

    it('emits a count of 0 without a warning', () => {
      const t = setUp();
      t.mount();
      t.auth.signIn(familyUser());
      expect(t.counts()).toEqual([0]);
      expect(t.notify.getMessage()).toBeNull();
    });

    it('sets the badge back to 0 when the user signs out', () => {
      const t = setUp();
      t.replyCount(() => of(4));
      t.mount();
      t.auth.signIn(familyUser());
      t.auth.signOut();
      // The 4 comes from the reply at sign-in. The 0 is sent by the session subscription, and only
      // because a user had been seen before.
      expect(t.counts()).toEqual([4, 0]);
      expect(t.root.querySelector('.HeaderCommand-badge')).toBeNull();
    });

    it('hands a failed count to the global error handler', () => {
      const t = setUp();
      const failure = new Error('500');
      t.replyCount(() => throwError(() => failure));
      t.mount();
      t.auth.signIn(familyUser());
      expect(t.errorHandler.handleError).toHaveBeenCalledWith(failure);
      expect(t.counts()).toEqual([]);
    });
  });

  describe('the frame classes', () => {
    // The cast is enough because the frame only asks whether a record exists.
    const withFuture = { id: 11 } as Student;
    // On the student hub LeafPage depends on MultiPerson. One person with a null enrolment gives 1
    // > 1 false and no record, so neither class; with a record both appear. On the absences page
    // the path alone gives LeafPage, while home and login never have it, even with two persons.
    it.each([
      [
        'two persons, on the student hub',
        [person(11), person(12)],
        null,
        '/it/studenti/11',
        ['MultiPerson', 'LeafPage'],
      ],
      ['one person without a future enrolment, on the student hub', [person(11)], null, '/it/studenti/11', []],
      [
        'one person with a future enrolment, on the student hub',
        [person(11)],
        withFuture,
        '/it/studenti/11',
        ['MultiPerson', 'LeafPage'],
      ],
      ['one person, on a page of the student', [person(11)], null, '/it/studenti/11/assenze', ['LeafPage']],
      ['two persons, on the home', [person(11), person(12)], null, '/it/home', ['MultiPerson']],
      ['two persons, on the login page', [person(11), person(12)], null, '/it/login', ['MultiPerson']],
    ])('with %s: %j', async (_case, list, future, url, expected) => {
      const t = setUp();
      t.replyPersons(() => of(list));
      t.replyFuture(() => of(future));
      t.mount();
      t.auth.signIn(familyUser());
      await t.go(url);
      expect(t.frameClasses()).toEqual(expected);
      // The enrolment is looked up for exactly one person; with two, the number of persons already
      // decides.
      if (list.length === 1) expect(t.students.findIscrizioniFutureById).toHaveBeenCalledWith(11);
    });

    it('marks the native app', () => {
      // The answer 1 keeps the frame from opening the advice page, so no route is set and LeafPage
      // stays off.
      const t = setUp({ native: true, privacy: 1 });
      t.mount();
      expect(t.frameClasses()).toEqual(['NativeApp']);
      expect(t.root.querySelector('#cookie-bar')).toBeNull();
    });
  });

  describe('the hidden page heading', () => {
    it.each([
      ['/it/home', 'Scegli studente'],
      ['/it/senza-titolo', null],
    ])('on %s reads %j', async (url, heading) => {
      const t = setUp();
      t.mount();
      await t.go(url);
      // A route without a title draws no heading at all; `?? null` turns the resulting undefined
      // into the null of the table.
      expect(t.root.querySelector('h2.HiddenTitle')?.textContent?.trim() ?? null).toBe(heading);
    });

    // Recognising the failed route has already set its title and path. Unless the frame read both
    // back from the page that stays, the heading would be the wrong one and the path would add
    // LeafPage.
    it('names the page that stays, with its frame classes, when the next page cannot be loaded', async () => {
      const t = setUp();
      t.replyPersons(() => of([person(11)]));
      t.mount();
      t.auth.signIn(familyUser());
      await t.go('/it/home');
      await expect(t.go('/it/studenti/11/voti')).rejects.toThrow(/dynamically imported/);
      expect(t.root.querySelector('h2.HiddenTitle')?.textContent?.trim()).toBe('Scegli studente');
      expect(t.frameClasses()).toEqual([]);
    });
  });

  describe('the first run of the native app', () => {
    // Only -1 starts a navigation; after 0 or 1 the address is still the initial '/'.
    it.each([
      [-1, '/it/push-notification-advice'],
      [0, '/'],
      [1, '/'],
    ])('with the privacy answer %i opens %s', async (answer, url) => {
      const t = setUp({ native: true, privacy: answer });
      t.mount();
      // Both the answer and the navigation it may start are asynchronous, so the address is read
      // only after a wait.
      await settle();
      expect(t.getPrivacy).toHaveBeenCalledTimes(1);
      expect(t.router.url).toBe(url);
    });

    it('never asks in a browser', async () => {
      const t = setUp();
      t.mount();
      await settle();
      expect(t.getPrivacy).not.toHaveBeenCalled();
    });
  });

  describe('the remove-account window', () => {
    const windowOf = (t: ReturnType<typeof setUp>) => t.root.querySelectorAll('app-rimuovi-account').length;

    // Both requests come before the window's code. The name enters the set once and the dialog
    // hangs on one value, so one window is drawn.
    it('opens once for two requests, closes on cancel and opens again on the next request', async () => {
      const t = setUp();
      const fixture = t.mount();
      t.context.emitContextEvent(UserRequestEvent.REMOVEACCOUNTREQUEST);
      t.context.emitContextEvent(UserRequestEvent.REMOVEACCOUNTREQUEST);
      await loaded(t);
      expect(windowOf(t)).toBe(1);
      const slot = fixture.debugElement.query((node) => node.componentInstance instanceof RimuoviAccountComponent);
      expect((slot.componentInstance as RimuoviAccountComponent).input).toBe(true);

      // Cancelling clears only the value that holds the dialog open. The name and the code remain,
      // so the next request shows the window at the next check, without `loaded`.
      (slot.componentInstance as RimuoviAccountComponent).annulla.emit();
      expect(windowOf(t)).toBe(0);
      t.context.emitContextEvent(UserRequestEvent.REMOVEACCOUNTREQUEST);
      expect(windowOf(t)).toBe(1);
    });

    it('is closed by a completed navigation, so that the next request opens it again', async () => {
      const t = setUp();
      t.mount();
      t.context.emitContextEvent(UserRequestEvent.REMOVEACCOUNTREQUEST);
      await loaded(t);
      expect(windowOf(t)).toBe(1);
      // The end of a navigation sets the dialog's value to null. Were it left at true, the next
      // request would change nothing and the window could not open anew.
      await t.go('/it/home');
      expect(windowOf(t)).toBe(0);
      t.context.emitContextEvent(UserRequestEvent.REMOVEACCOUNTREQUEST);
      expect(windowOf(t)).toBe(1);
    });
  });

  describe('the account windows', () => {
    const windows = [
      'app-supporto-famiglia',
      'app-profilo',
      'app-cambio-password',
      'app-manuali',
      'app-impersonifica-utente',
    ];
    // Keeps the order of `windows`, not that of the requests, so expected lists must follow it.
    const present = (t: ReturnType<typeof setUp>) => windows.filter((name) => t.root.querySelector(name));

    it('are not created at start; the first request for one loads that one alone, which opens', async () => {
      const t = setUp();
      t.mount();
      await t.go('/it/home');
      expect(present(t)).toEqual([]);

      t.context.emitContextEvent(UserRequestEvent.SUPPORTUSERREQUEST);
      await loaded(t);
      expect(present(t)).toEqual(['app-supporto-famiglia']);
      expect(t.root.querySelector('#modal-supporto')).not.toBeNull();

      t.context.emitContextEvent(UserRequestEvent.CHANGEPASSWORDUSERREQUEST);
      await loaded(t);
      // The support window is still there, because the frame adds names to the set of requests and
      // takes none out.
      expect(present(t)).toEqual(['app-supporto-famiglia', 'app-cambio-password']);
      expect(t.root.querySelector('#modal-cambio-password')).not.toBeNull();
    });

    // The end of the navigation drops the held request but leaves the name in the set: the element
    // is drawn, while its dialog stays closed.
    it('do not open for a first request whose page was left before they arrived', async () => {
      const t = setUp();
      t.mount();
      t.context.emitContextEvent(UserRequestEvent.SUPPORTUSERREQUEST);
      await t.go('/it/home');
      await loaded(t);
      expect(present(t)).toEqual(['app-supporto-famiglia']);
      expect(t.root.querySelector('#modal-supporto')).toBeNull();
    });
  });

  describe('the family menu', () => {
    // The class sits on the body of the document, which outlives the fixture and would carry the
    // dark mode into later tests.
    afterEach(() => document.body.classList.remove('darkMode'));

    it('comes with the first signed-in user, while a stored dark choice holds from the first draw', async () => {
      const t = setUp();
      // Must come before `mount`, since the frame reads the stored choice in its constructor.
      TestBed.inject(BROWSER_STORAGE)!.setItem('darkMode', 'true');
      t.mount();
      t.auth.signOut();
      await t.go('/it/login');
      // Waits as long as a menu would need to appear, so that its absence below means it was not
      // asked for and not merely that it was late.
      await loaded(t);
      expect(document.body.classList).toContain('darkMode');
      expect(t.root.querySelector('app-menu-famiglia')).toBeNull();

      t.auth.signIn(familyUser());
      await loaded(t);
      expect(t.root.querySelector('#MainMenuContainer')?.textContent).toContain('Profilo personale');
      expect(t.root.querySelector<HTMLInputElement>('#darkModeSelector')?.checked).toBe(true);

      // Once there it stays, also after sign-out.
      t.auth.signOut();
      await loaded(t);
      expect(t.root.querySelector('app-menu-famiglia')).not.toBeNull();
    });

    // A sign-in during a navigation does not call for the menu at once; the frame does so at the
    // navigation's end. `wanted` is therefore false right after the sign-in and true once the page
    // is there.
    it('waits for the end of a navigation that a sign-in comes with, rather than competing with its page', async () => {
      const t = setUp();
      t.mount();
      const arrival = TestBed.inject(FamilyMenuArrival);
      const wantedAtSignIn: boolean[] = [];
      t.router.events.subscribe((event) => {
        // The snapshot check keeps the sign-in to a single one, so the recorded list has one
        // entry.
        if (event instanceof RoutesRecognized && !t.auth.currentUserSnapshot()) {
          t.auth.signIn(familyUser());
          wantedAtSignIn.push(arrival.wanted());
        }
      });
      await t.go('/it/home');
      expect(wantedAtSignIn).toEqual([false]);
      await loaded(t);
      expect(arrival.wanted()).toBe(true);
      expect(t.root.querySelector('app-menu-famiglia')).not.toBeNull();
    });

    it('comes for a request to open it with nobody signed in, and the request runs once it is drawn', async () => {
      const t = setUp();
      t.mount();
      t.auth.signOut();
      await t.go('/it/login');
      // The expectation sits inside the callback, so it checks that the menu is in the page at the
      // moment the request runs, not just later.
      const open = vi.fn(() => expect(t.root.querySelector('#MainMenuContainer')).not.toBeNull());
      TestBed.inject(FamilyMenuArrival).whenPresent(open);
      expect(open).not.toHaveBeenCalled();
      await loaded(t);
      expect(open).toHaveBeenCalledTimes(1);
    });
  });

  describe('the texts of the frame', () => {
    // Gathers the text content, hidden elements included, and four attributes that carry text for
    // the user, which the text content would miss.
    function shownTexts(root: HTMLElement): string[] {
      const texts = [root.textContent ?? ''];
      root.querySelectorAll('*').forEach((element) => {
        for (const name of ['title', 'aria-label', 'alt', 'placeholder']) {
          const value = element.getAttribute(name);
          if (value) texts.push(value);
        }
      });
      return texts;
    }

    it.each([
      ['signed out, on the login page', null, '/it/login'],
      [
        'signed in, on a page of a student',
        familyUser({ identified: 'anna.rossi', roles: ['ASSISTENZA'] }),
        '/it/studenti/11/assenze',
      ],
    ])('shows no missing text %s', async (_case, user: AuthenticatedUser | null, url) => {
      const t = setUp();
      t.replyCount(() => of(2));
      t.mount();
      if (user) t.auth.signIn(user);
      else t.auth.signOut();
      await t.go(url);
      await loaded(t);
      // Raised last, so that the notification bar is part of the texts examined as well.
      t.notify.error("Si è verificato un problema imprevisto, prova a rifare l'operazione", -1, true);
      const texts = shownTexts(t.root);
      // Shows that real texts were gathered; without it the next check would also pass on an empty
      // frame. That check takes ' (it)' as the mark of a text missing from the bundle.
      expect(texts.join('\n')).toContain('Vai al Contenuto');
      expect(texts.filter((text) => text.includes(' (it)'))).toEqual([]);
    });
  });
});
