import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  NgZone,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router, RouterOutlet, RoutesRecognized } from '@angular/router';
import { Observable, Subscription, catchError, of, switchMap } from 'rxjs';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { HeaderCommand, UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { NativeBridge } from '../../core/native/native-bridge';
import { HttpActivity } from '../../core/http/http-activity';
import { readsInThenIdle } from '../../core/http/reads-then-idle';
import { NotifyService } from '../../core/notify/notify.service';
import { RouteData } from '../../core/routing/route-data';
import { isUndoneNavigation, shownPageRoute } from '../../core/routing/undone-navigation';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { FamilyNoticeService } from '../../services/notices/family-notice.service';
import { RelatedPerson } from '../../services/student/related-person';
import { PersonsService } from '../../services/student/persons.service';
import { Student } from '../../services/student/student';
import { StudentService } from '../../services/student/student.service';
import { AccountWindowsComponent } from './account-windows.component';
import { StudentSwitch } from './student-switch';
import { BreadcrumbsComponent } from '../breadcrumbs/breadcrumbs.component';
import { FooterComponent } from '../footer/footer.component';
import { HeaderComponent } from '../header/header.component';
import { ScrollTopComponent } from '../footer/scroll-top.component';
import { MenuFamigliaComponent } from '../menu-famiglia/menu-famiglia.component';
import { FamilyMenuArrival } from '../menu-famiglia/family-menu-arrival';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { applyDarkMode, storedDarkMode } from '../dark-mode/dark-mode-choice';
import { UserNotifyComponent } from '../user-notify/user-notify.component';
import { AccountWindowRequests } from '../../account/shared/account-window-requests';

const ACCOUNT_WINDOW_REQUESTS: readonly string[] = Object.values(UserRequestEvent);

const HOME_ROUTE = ':i18n/home';
const LOGIN_ROUTE = ':i18n/login';
const STUDENT_HUB_ROUTE = ':i18n/studenti/:idStudente';
/** The authentication hub's answer when the user has made no privacy choice yet. */
const NO_PRIVACY_CHOICE = -1;

/**
 * The page frame: header, main menu, breadcrumbs, the page, footer, notification bar and the
 * account windows. It also keeps the persons related to the user, feeds the unread counter and
 * warns about unread direct notices.
 */
@Component({
  selector: 'app-root',
  imports: [
    AccountWindowsComponent,
    BreadcrumbsComponent,
    FooterComponent,
    HeaderComponent,
    MenuFamigliaComponent,
    ResourceBundlePipe,
    RouterOutlet,
    ScrollTopComponent,
    UserNotifyComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle()],
  templateUrl: './app-root.component.html',
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly personsService = inject(PersonsService);
  private readonly auth = inject(AuthenticationService);
  private readonly studentService = inject(StudentService);
  private readonly context = inject(ContextService);
  private readonly familyNotices = inject(FamilyNoticeService);
  private readonly dovUtility = inject(DovUtilityService);
  private readonly notify = inject(NotifyService);
  private readonly texts = inject(ResourceBundleService);
  private readonly bridge = inject(NativeBridge);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(BROWSER_STORAGE);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly env = inject(ENVIRONMENT);

  private readonly header = viewChild(HeaderComponent);

  readonly persons = signal<RelatedPerson[]>([]);
  /** The user for which `persons` was last loaded; compared by identity with the session's. */
  currentUser: AuthenticatedUser | null | undefined;
  readonly studenteConIscrizioniFuture$ = signal<Observable<Student | null> | undefined>(undefined);
  /** The last record of the future-enrolment stream now set; until it yields, none. */
  protected readonly futureEnrolment = signal<Student | null | undefined>(undefined);
  /** True while a navigation to another student's page runs: the frame shows its loading notice in place of the page. */
  protected readonly switching = inject(StudentSwitch).pending;
  readonly title = signal<string | undefined>(undefined);
  readonly currentRoutePath = signal<string | undefined>(undefined);
  readonly removeAccountInput = signal<true | null>(null);
  /** The account windows asked for so far: each window's code is loaded with the first request for it. */
  protected readonly windowsAsked = signal<ReadonlySet<string>>(new Set());
  /**
   * Whether the account windows' code has come, asked for by the frame before their deferred block: a deferred block
   * whose code failed would stay failed until the page is loaded afresh, a module asked for again is fetched again.
   */
  protected readonly windowsCode = signal(false);
  private windowsWaitingIdle = false;
  private readonly http = inject(HttpActivity);
  private readonly windowRequests = inject(AccountWindowRequests);
  protected readonly familyMenu = inject(FamilyMenuArrival);

  private personsLoad: Subscription | undefined;
  private futureLoad: Subscription | undefined;
  private countLoad: Subscription | undefined;
  private userSeen = false;
  private readonly windowScroll = () => this.header()?.scrollListener();

  constructor() {
    this.familyMenu.code = () => import('../menu-famiglia/menu-famiglia.component');
    // The day/night switch lives in the family menu, which comes later: the stored choice holds from the first draw.
    applyDarkMode(this.document, storedDarkMode(this.storage));
    this.auth.currentUser().subscribe((user) => {
      if (user && !this.router.currentNavigation()) this.familyMenu.want();
      if (user && this.currentRoutePath() === LOGIN_ROUTE) {
        // The sign-in publishes the user just before it opens the requested page: read once that
        // navigation has started, the reads are not withdrawn by it and its own trigger shares them.
        setTimeout(() => this.loadForUser());
      } else {
        this.loadForUser();
      }
      // The header would keep the last user's count after sign-out.
      if (!user && this.userSeen) this.context.emitContextEvent(HeaderCommand.DALEGGERE, 0);
      this.userSeen = !!user;
    });
  }

  private loadForUser(): void {
    this.loadPersoneWhenUserChanges();
    this.setComunicazioniNonLetteSuHeader();
  }

  ngOnInit(): void {
    if (this.env.isNativeApp) {
      this.bridge.wyn.getPrivacy().then(
        (choice) => {
          if (choice === NO_PRIVACY_CHOICE) {
            this.zone.run(() => this.router.navigateByUrl(this.texts.toLocalizedUrl('/push-notification-advice')));
          }
        },
        (error: unknown) => this.errorHandler.handleError(error),
      );
    }

    this.router.events.subscribe((event) => {
      if (event instanceof RoutesRecognized) {
        const top = event.state.root.firstChild;
        this.title.set(((top?.data ?? {}) as RouteData).title);
        this.loadPersoneWhenUserChanges();
        this.setComunicazioniNonLetteSuHeader();
        this.currentRoutePath.set(top?.routeConfig?.path);
      } else if (isUndoneNavigation(event)) {
        // The page that stays keeps its heading and frame classes.
        const shown = shownPageRoute(this.router);
        this.title.set(((shown?.data ?? {}) as RouteData).title);
        this.currentRoutePath.set(shown?.routeConfig?.path);
      } else if (event instanceof NavigationEnd) {
        // The menu's code follows the signed-in page, rather than competing with it for the line; the windows' code
        // waits for the page's reads.
        if (this.auth.currentUserSnapshot()) {
          this.familyMenu.want();
          this.windowsCodeWhenIdle();
        }
        // The start-up service hides every dialog at the end of a navigation: the next request must open it again.
        this.removeAccountInput.set(null);
        this.windowRequests.drop();
      }
    });

    this.context.contextEvents.subscribe((event) => {
      const request = event.eventType;
      // A window drawn hears its requests itself; until then the request is held for it.
      if (ACCOUNT_WINDOW_REQUESTS.includes(request) && !(this.windowsCode() && this.windowsAsked().has(request))) {
        this.windowRequests.hold(request);
        this.windowsAsked.update((asked) => new Set(asked).add(request));
        this.loadWindowsCode(request);
      }
      if (event.eventType === UserRequestEvent.REMOVEACCOUNTREQUEST) this.removeAccountInput.set(true);
    });

    this.zone.runOutsideAngular(() =>
      this.document.defaultView?.addEventListener('scroll', this.windowScroll, { passive: true }),
    );
    this.destroyRef.onDestroy(() => this.document.defaultView?.removeEventListener('scroll', this.windowScroll));
  }

  /**
   * Asks for the windows' code; code that failed is asked for again at the next use. Asked for by a user's request,
   * a failure is told and the request forgotten (the window would open long after); asked for by the frame, or for a
   * request a navigation has made stale, it passes in silence.
   */
  private loadWindowsCode(request?: string): void {
    import('./account-windows.component').then(
      () => this.windowsCode.set(true),
      (error: unknown) => {
        if (request && this.windowRequests.take(request)) this.errorHandler.handleError(error);
      },
    );
  }

  /** The windows' code comes once the page's reads are in and the browser is idle: it never delays them. */
  private windowsCodeWhenIdle(): void {
    if (this.windowsWaitingIdle || this.windowsCode()) return;
    this.windowsWaitingIdle = true;
    void readsInThenIdle(this.http).then(() => {
      this.windowsWaitingIdle = false;
      if (this.auth.currentUserSnapshot()) this.loadWindowsCode();
    });
  }

  loadPersoneWhenUserChanges(): void {
    const user = this.auth.currentUserSnapshot();
    if (this.currentUser === user) return;
    this.personsLoad?.unsubscribe();
    if (!user) {
      this.persons.set([]);
      this.currentUser = null;
      return;
    }
    this.personsLoad = this.personsService.findByRelatedCurrentUser().subscribe({
      next: (persons) => {
        // A reply that comes after a change of user belongs to the previous one.
        if (this.auth.currentUserSnapshot() !== user) return;
        this.persons.set(persons);
        if (persons.length === 1) {
          this.followFutureEnrolment(
            this.studentService.findIscrizioniFutureById(persons[0].id as number).pipe(catchError(() => of(null))),
          );
        }
        this.currentUser = user;
      },
      // Ignored: the next change of user or page tries again.
      error: () => undefined,
    });
  }

  setComunicazioniNonLetteSuHeader(): void {
    const user = this.auth.currentUserSnapshot();
    this.countLoad?.unsubscribe();
    if (!user) return;
    this.countLoad = this.dovUtility
      .getAnniScolastici()
      .pipe(
        switchMap((years) => {
          const current = years?.current;
          if (!current) return of(null);
          return this.familyNotices.numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente(
            current.startDate,
            current.endDate,
          );
        }),
      )
      .subscribe({
        next: (count) => {
          if (count === null || this.auth.currentUserSnapshot() !== user) return;
          this.context.emitContextEvent(HeaderCommand.DALEGGERE, count);
          // A reminder never hides an error the page has just shown.
          if (count > 0 && this.notify.getMessageType() !== 'error') {
            this.notify.warning(
              this.texts.get('famiglia.directMessage.openComunicazioni'),
              this.env.defaultNotifyTimeoutInSeconds,
              () => void this.router.navigateByUrl(this.texts.toLocalizedUrl('/comunicazioni')),
            );
          }
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  private followFutureEnrolment(stream: Observable<Student | null>): void {
    this.studenteConIscrizioniFuture$.set(stream);
    this.futureLoad?.unsubscribe();
    this.futureEnrolment.set(undefined);
    this.futureLoad = stream.subscribe((student) => this.futureEnrolment.set(student));
  }

  protected isMultiPerson(future: Student | null | undefined): boolean {
    const persons = this.persons();
    return persons.length > 1 || (persons.length === 1 && !!future);
  }

  protected isLeafPage(future: Student | null | undefined): boolean {
    const path = this.currentRoutePath();
    if (!path || path === HOME_ROUTE || path === LOGIN_ROUTE) return false;
    return path !== STUDENT_HUB_ROUTE || this.isMultiPerson(future);
  }
}
