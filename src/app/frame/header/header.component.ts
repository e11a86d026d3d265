import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  ResolveEnd,
  Router,
  RouterLink,
  RoutesRecognized,
} from '@angular/router';
import { CookieService } from 'ngx-cookie-service';

import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { ContextTitleCommand, HeaderCommand, UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { TimerHandle } from '../../core/dom/timer-handle';
import { whenElementPresent } from '../../core/dom/when-element-present';
import { RouteData } from '../../core/routing/route-data';
import { isUndoneNavigation, shownPageRoute } from '../../core/routing/undone-navigation';
import { AuthenticatedUser } from '../../core/session/authenticated-user';
import { AuthenticationService, LOCALSTORAGE_TOKEN_NAME } from '../../core/session/authentication.service';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { MockItem } from '../../core/mock-http/mock-item';
import { BreadcrumbsComponent } from '../breadcrumbs/breadcrumbs.component';
import { HelpHintComponent } from '../help-hint/help-hint.component';
import { clickOnEnter } from '../keyboard/click-on-enter';
import { OWNER_SITE } from '../owner-site';
import { FamilyMenuArrival } from '../menu-famiglia/family-menu-arrival';
import { popoverCode } from '../widgets/bootstrap-code';
import type { PopoverHelper } from '../widgets/popover/popover-helper';
import { CONSENT_COOKIE_DAYS, CONSENT_COOKIE_NAME } from './consent-cookie';
import { CookieBarComponent } from './cookie-bar.component';
import { HideOnScroll } from './hide-on-scroll';
import { fixedBarHeight } from '../fixed-bar-height';
import { headerTexts } from './header-texts';

const LOGIN_ROUTE = ':i18n/login';
const DAY_MS = 86400000;
const PADDING_DELAY_MS = 300;
const SLIDE_MS = 400;
const SCROLLED_FROM_PX = 50;
const MENU_OPEN_CLASS = 'MainMenuContainer--open';
const HEADER_SELECTOR = 'app-header .Header';
// The fixed bars' heights, on the document: its scroll padding keeps a focused element clear of them.
const COOKIE_BAR_HEIGHT = '--qor-cookie-bar-height';
const HEADER_HEIGHT = '--qor-header-height';
/** A control of the menu that changes something in place (the day/night switch): using it leaves the menu open. */
const STAYS_OPEN_SELECTOR = '[data-menu-stays-open]';

function textOfDetail(detail: unknown): string {
  if (detail === null || detail === undefined) return '';
  if (Array.isArray(detail))
    return detail.filter((value) => value !== null && value !== undefined && value !== '').join(' ');
  return String(detail);
}

/**
 * The top of every screen: banner, title, the user's commands, the cookie bar and the skip links.
 * It stays fixed at the top, so it keeps the body's top padding equal to its height, and it opens
 * and closes the family main menu.
 */
@Component({
  selector: 'app-header',
  imports: [CookieBarComponent, HelpHintComponent, ResourceBundlePipe, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(headerTexts)],
  templateUrl: './header.component.html',
})
export class HeaderComponent implements OnInit, OnDestroy {
  // Read on use: the test bundles split the shared cookie module so that it may load after this class.
  static get ACCEPT_COOKIE_NAME(): string {
    return CONSENT_COOKIE_NAME;
  }
  static readonly MAIN_MENU_COMMAND = 'main-menu-command';
  static readonly MAIN_MENU_CONTAINER = 'MainMenuContainer';
  static readonly ACCOUNT_COMMAND = 'popover-account-command';

  private readonly auth = inject(AuthenticationService);
  private readonly cookies = inject(CookieService);
  private readonly texts = inject(ResourceBundleService);
  private readonly router = inject(Router);
  private readonly context = inject(ContextService);
  private readonly route = inject(ActivatedRoute);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly storage = inject(BROWSER_STORAGE);
  private readonly familyMenu = inject(FamilyMenuArrival);
  private readonly pageLocation = inject(PAGE_LOCATION);
  protected readonly env = inject(ENVIRONMENT);
  protected readonly owner = inject(OWNER_SITE);
  protected readonly clickOnEnter = clickOnEnter;

  /** True removes the cookie bar altogether (the native app). */
  @Input() disableCookies = false;

  readonly currentUser = signal<AuthenticatedUser | null>(null);
  readonly currentUserLoaded = signal(false);
  readonly acceptedCookie = signal(true);
  readonly loginInProgress = signal(false);
  readonly componentTitle = signal('');
  readonly currentContextTitle = signal<unknown>(null);
  readonly numNonLette = signal(0);
  readonly enableNotice = this.texts.get('header.visualizzaComunicazioni') === 'true';
  readonly scrollTop = signal(true);
  oneLevelUpBreadcrumbsUrl = '/';
  readonly thereAreMocks = this.readMocks();

  /** The account panel: "popover-account-command" opens "popover-account-body" on its left; its code comes with its first use. */
  private popoverAccount: PopoverHelper | undefined;

  protected readonly menuOpen = signal(false);
  protected readonly accountOpen = signal(false);
  protected readonly showUserCommands = computed(() => !!this.currentUser() && !this.loginInProgress());
  /**
   * Until the session answers, a stored sign-in (or one arriving in the address) is taken to come: the header
   * starts in the look it will keep, and the page below it does not move when the answer comes.
   */
  private readonly signInLikely =
    !!this.storage?.getItem(LOCALSTORAGE_TOKEN_NAME) || /;token=/.test(this.document.location?.href ?? '');
  protected readonly compact = computed(() => (this.currentUserLoaded() ? !!this.currentUser() : this.signInLikely));
  protected readonly contextTitleText = computed(() => textOfDetail(this.currentContextTitle()));
  protected readonly unreadTooltip = computed(() =>
    this.texts.get('header.comunicazioniNonLette.%0', [this.numNonLette()]),
  );

  private paddingCalls = 0;
  private readonly paddingTimer = new TimerHandle();
  private readonly slideTimer = new TimerHandle();
  private hideOnScroll: HideOnScroll | undefined;
  private hideOnScrollRequested = false;
  private headerResize: ResizeObserver | undefined;

  private readonly bodyClick = (event: MouseEvent) => this.mainMenuClickListener(event);
  private readonly keydown = (event: KeyboardEvent) => this.escapeListener(event);
  private readonly resize = () => this.adaptBodyPadding();
  private readonly accountShown = (event: Event) => this.accountPanelState(event, true);
  private readonly accountHidden = (event: Event) => this.accountPanelState(event, false);

  constructor() {
    this.document.body.addEventListener('click', this.bodyClick);
    this.document.addEventListener('keydown', this.keydown);
    // The popover's own events tell whether the panel is open, whoever opened or closed it.
    this.document.addEventListener('shown.bs.popover', this.accountShown);
    this.document.addEventListener('hidden.bs.popover', this.accountHidden);
    this.scrollListener();
  }

  ngOnInit(): void {
    this.auth
      .currentUser()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        this.currentUser.set(user);
        this.currentUserLoaded.set(true);
        if (!user) this.startHideOnScroll();
      });

    this.context.contextEvents.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event.eventType === ContextTitleCommand.SETDETAIL) {
        this.currentContextTitle.set(event.eventArgs);
        this.adaptBodyPadding();
      } else if (event.eventType === HeaderCommand.DALEGGERE && this.enableNotice) {
        const count = Number(event.eventArgs);
        this.numNonLette.set(Number.isFinite(count) ? count : 0);
      }
    });

    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof RoutesRecognized) {
        this.showTitleOf(event.state.root.firstChild);
      } else if (event instanceof ResolveEnd) {
        this.followCrumbsOf(event.state.root.firstChild);
      } else if (isUndoneNavigation(event)) {
        // The title and the back link name the page that stays, not the one that never opened.
        const shown = shownPageRoute(this.router);
        this.showTitleOf(shown);
        this.followCrumbsOf(shown);
      }
    });

    this.acceptedCookie.set(this.env.isNativeApp || !!this.cookies.get(HeaderComponent.ACCEPT_COOKIE_NAME));

    this.adaptBodyPadding();
    this.zone.runOutsideAngular(() => {
      this.document.defaultView?.addEventListener('resize', this.resize);
      this.followHeaderHeight();
    });
  }

  ngOnDestroy(): void {
    this.document.body.removeEventListener('click', this.bodyClick);
    this.document.removeEventListener('keydown', this.keydown);
    this.document.removeEventListener('shown.bs.popover', this.accountShown);
    this.document.removeEventListener('hidden.bs.popover', this.accountHidden);
    this.document.defaultView?.removeEventListener('resize', this.resize);
    if (this.popoverAccount?.initialized) this.popoverAccount.hide();
    this.paddingTimer.clear();
    this.slideTimer.clear();
    this.hideOnScroll?.destroy();
    this.headerResize?.disconnect();
    this.releaseMenuFocus();
  }

  private showTitleOf(top: ActivatedRouteSnapshot | null): void {
    const data = (top?.data ?? {}) as RouteData;
    this.loginInProgress.set(top?.routeConfig?.path === LOGIN_ROUTE);
    this.componentTitle.set(data.title ? this.texts.get(data.title) : '');
  }

  private followCrumbsOf(top: ActivatedRouteSnapshot | null): void {
    const crumbs = ((top?.data ?? {}) as RouteData).breadcrumbs ?? [];
    this.oneLevelUpBreadcrumbsUrl = crumbs.length >= 2 ? (crumbs[crumbs.length - 2].url ?? '/') : '/';
  }

  acceptCookies(): void {
    this.acceptedCookie.set(true);
    this.document.documentElement.style.removeProperty(COOKIE_BAR_HEIGHT);
    this.cookies.set(HeaderComponent.ACCEPT_COOKIE_NAME, 'true', {
      expires: new Date(Date.now() + CONSENT_COOKIE_DAYS * DAY_MS),
      path: '/',
    });
  }

  oneLevelUpListener(): void {
    BreadcrumbsComponent.goToBreadcrumb(
      this.oneLevelUpBreadcrumbsUrl,
      this.router,
      this.route,
      this.texts,
      this.pageLocation,
    );
  }

  contextTitleListener(): void {
    void this.router.navigateByUrl('/', { replaceUrl: true });
  }

  toggleAccountMenuListener(): void {
    if (this.popoverAccount) {
      this.popoverAccount.toggle();
      return;
    }
    // The panel's code and Bootstrap's come together; code that failed to come is asked for at the next use.
    void Promise.all([import('../widgets/popover/popover-helper'), popoverCode.get()]).then(
      ([{ PopoverHelper: Helper }]) => {
        this.popoverAccount ??= Helper.for('account', 'left');
        this.popoverAccount.toggle();
      },
      () => undefined,
    );
  }

  supportoListener(): void {
    this.context.emitContextEvent(UserRequestEvent.SUPPORTUSERREQUEST);
  }

  toggleMenuListener(): void {
    if (this.menuIsVisible()) this.closeMenuListener();
    else this.openMenu();
  }

  closeMenuListener(): void {
    const container = this.menuContainer();
    if (!container) return;
    const focusWasInside = container.contains(this.document.activeElement);
    container.classList.remove(MENU_OPEN_CLASS);
    this.menuOpen.set(false);
    this.releaseMenuFocus();
    if (focusWasInside) this.document.getElementById(HeaderComponent.MAIN_MENU_COMMAND)?.focus();
    this.afterSlide();
  }

  menuIsVisible(): boolean {
    return !!this.menuContainer()?.classList.contains(MENU_OPEN_CLASS);
  }

  /** Debounced: the calls of 300 ms give one update, to the header's height at that time. */
  adaptBodyPadding(): void {
    this.paddingCalls++;
    if (this.paddingTimer.timer !== undefined) return;
    this.zone.runOutsideAngular(() => {
      this.paddingTimer.timer = setTimeout(() => {
        const header = this.headerElement();
        if (header) this.followHeader(header);
        // The notification bar stands above the cookie bar rather than over it.
        const cookieBar = this.host.nativeElement.querySelector<HTMLElement>('#cookie-bar:not([hidden])');
        const root = this.document.documentElement.style;
        if (cookieBar) root.setProperty(COOKIE_BAR_HEIGHT, fixedBarHeight(cookieBar) + 'px');
        else root.removeProperty(COOKIE_BAR_HEIGHT);
        this.paddingCalls = 0;
        this.paddingTimer.timer = undefined;
      }, PADDING_DELAY_MS);
    });
  }

  /** The root frame calls it on every window scroll; it enters the zone only when the state changes. */
  scrollListener(): void {
    const view = this.document.defaultView;
    const offset = view ? view.scrollY || this.document.documentElement.scrollTop || 0 : 0;
    const atTop = offset < SCROLLED_FROM_PX;
    if (atTop !== this.scrollTop()) this.zone.run(() => this.scrollTop.set(atTop));
  }

  protected skipToMain(event: Event): void {
    event.preventDefault();
    this.focusElement(this.document.getElementById('main'));
  }

  /** The site navigation is the main menu: open it and take the focus there. */
  protected skipToMenu(event: Event): void {
    event.preventDefault();
    // The page-wide click rule would close the menu again at once.
    event.stopPropagation();
    if (!this.menuIsVisible()) this.openMenu();
    this.focusElement(this.document.getElementById('menu'));
  }

  private openMenu(): void {
    const container = this.menuContainer();
    // The menu may still be on its way: it opens as soon as it is there.
    if (!container) return this.familyMenu.whenPresent(() => this.openMenu());
    const header = this.headerElement();
    container.style.top = (header ? header.getBoundingClientRect().height : 0) + 'px';
    container.classList.add(MENU_OPEN_CLASS);
    this.menuOpen.set(true);
    this.familyMenu.holdFocus(true);
    // Tab goes on from inside the menu, not from the command that opened it.
    if (!container.contains(this.document.activeElement)) this.focusElement(this.document.getElementById('menu'));
    this.afterSlide();
  }

  private releaseMenuFocus(): void {
    this.familyMenu.holdFocus(false);
  }

  /**
   * The body's top padding follows the header's height as it ends up, also after its banner has
   * slid away or a long title has wrapped: the first row of the page never slips under it.
   */
  private followHeaderHeight(): void {
    const header = this.headerElement();
    const Observer = this.document.defaultView?.ResizeObserver;
    if (!header || !Observer) return;
    this.headerResize = new Observer(() => this.followHeader(header));
    this.headerResize.observe(header);
  }

  private followHeader(header: HTMLElement): void {
    const height = header.getBoundingClientRect().height + 'px';
    this.document.body.style.paddingTop = height;
    this.document.documentElement.style.setProperty(HEADER_HEIGHT, height);
  }

  private afterSlide(): void {
    this.slideTimer.clear();
    this.slideTimer.timer = setTimeout(() => {
      this.slideTimer.timer = undefined;
      const body = this.document.body;
      if (this.menuIsVisible()) body.style.overflow = 'hidden';
      // An open dialog keeps the page behind it still.
      else if (!body.classList.contains('modal-open')) body.style.overflow = 'auto';
    }, SLIDE_MS);
  }

  private mainMenuClickListener(event: MouseEvent): void {
    const target = event.target instanceof HTMLElement ? event.target : null;
    const command = HeaderComponent.MAIN_MENU_COMMAND;
    if (target?.id === command || target?.parentElement?.id === command) this.toggleMenuListener();
    else if (this.menuIsVisible() && !target?.closest(STAYS_OPEN_SELECTOR)) this.closeMenuListener();
  }

  private accountPanelState(event: Event, open: boolean): void {
    if ((event.target as Element | null)?.id === HeaderComponent.ACCOUNT_COMMAND) this.accountOpen.set(open);
  }

  private escapeListener(event: KeyboardEvent): void {
    if (event.key !== 'Escape') return;
    if (this.menuIsVisible()) {
      this.closeMenuListener();
      this.document.getElementById(HeaderComponent.MAIN_MENU_COMMAND)?.focus();
    }
    if (this.popoverAccount?.initialized) this.popoverAccount.hide();
  }

  private startHideOnScroll(): void {
    if (this.hideOnScrollRequested) return;
    this.hideOnScrollRequested = true;
    this.zone.runOutsideAngular(() =>
      whenElementPresent(HEADER_SELECTOR, () => {
        const header = this.headerElement();
        const view = this.document.defaultView;
        if (!header || !view || this.hideOnScroll) return;
        this.hideOnScroll = new HideOnScroll(header, view, {
          tolerance: 10,
          offset: 0,
          onTop: () => this.adaptBodyPadding(),
          onNotTop: () => this.adaptBodyPadding(),
        }).init();
      }),
    );
  }

  private headerElement(): HTMLElement | null {
    return this.host.nativeElement.querySelector<HTMLElement>('.Header');
  }

  private menuContainer(): HTMLElement | null {
    return this.document.getElementById(HeaderComponent.MAIN_MENU_CONTAINER);
  }

  private focusElement(element: HTMLElement | null): void {
    if (!element) return;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus();
  }

  private readMocks(): string | null {
    try {
      return this.storage?.getItem(MockItem.LOCALSTORAGE_GETCONFIG_NAME) ?? null;
    } catch {
      return null;
    }
  }
}
