import { DOCUMENT, Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router, UrlSerializer } from '@angular/router';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { PAGE_LOCATION } from '../../core/browser/page-location';
import { toNativeAppUrl } from '../../core/native/native-app-url';
import { IdpEntry } from '../../core/idp/idp-records';
import { IdpService } from '../../core/idp/idp.service';
import { NativeBridge } from '../../core/native/native-bridge';
import { NotifyService } from '../../core/notify/notify.service';
import { RouteData } from '../../core/routing/route-data';
import { AuthenticationService } from '../../core/session/authentication.service';
import { splitOneTimeParams } from '../../core/session/one-time-params';
import { safeInAppPath } from '../../core/session/safe-in-app-path';
import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { SpidButtonComponent } from '../spid/spid-button.component';
import { isSpidEntry } from '../spid/spid-entry';
import { ButtonUsageCounter, sortByUsage } from './button-usage-counter';
import { IdpChoiceAnnouncer } from './idp-choice-announcer';
import { LOGIN_CARDS, LoginCard, ProviderKey, providerKeysOf } from './login-cards';
import {
  consumeLoginNonce,
  decodeRequestedUrl,
  encodeRequestedUrl,
  issueLoginNonce,
  paramOf,
  safeForwardedUrl,
} from './login-return';
import { loginTexts } from './login-texts';

function isOne(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** The hub's own entry of the provider list: the provincial service card. */
export function findWynIdp(list: readonly IdpEntry[] | null | undefined): IdpEntry | null {
  return (Array.isArray(list) && list.find((entry) => entry?.id === 'wynid')) || null;
}

/**
 * Where sign-in starts and ends: one card per provider, most used first; a click leaves for the
 * provider (or runs the native hub's sign-in), and the provider's return hands the token over.
 */
@Component({
  selector: 'app-login',
  imports: [ResourceBundlePipe, SpidButtonComponent],
  providers: provideComponentBundle(loginTexts),
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-page.component.html',
  styleUrl: './login-page.component.scss',
})
export class LoginPageComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly serializer = inject(UrlSerializer);
  private readonly auth = inject(AuthenticationService);
  private readonly notify = inject(NotifyService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly idpService = inject(IdpService);
  private readonly announcer = inject(IdpChoiceAnnouncer);
  private readonly bridge = inject(NativeBridge);
  private readonly page = inject(PAGE_LOCATION);
  private readonly storage = inject(BROWSER_STORAGE);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly settings = inject(ENVIRONMENT);
  protected readonly cards = LOGIN_CARDS;

  buttonUsageOrder: ButtonUsageCounter[] = [];
  appSelectedIdps: unknown = undefined;
  selfRegistration = false;
  globalUnregisterOnStart = false;
  paramToken: string | null = null;
  forwardedUrl: string | null = null;
  authenticationInProgress = false;
  /** A token came back without the one-time value of a sign-in started here. */
  returnRefused = false;
  wynIdp: IdpEntry | null = null;
  idpsDataLoaded = false;

  ngOnInit(): void {
    // The page is built anew for every visit; a visit that only changes the parameters counts too.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.start(params);
      // After the start step: by now a returned token has left the address. A return that signs in
      // shows no cards, so it asks for no list.
      if (!this.authenticationInProgress) this.loadIdps();
      this.changes.markForCheck();
    });
  }

  private idpsAsked = false;

  private loadIdps(): void {
    if (this.idpsAsked) return;
    this.idpsAsked = true;
    // The SPID control's code (its dropdown with the positioning library) stays out of the start
    // script. It is asked for once the page has been drawn, so it does not compete with that, and
    // travels while the list that shows its card does.
    const view = this.document.defaultView;
    view?.requestAnimationFrame?.(() =>
      view.setTimeout(() => import('../spid/spid-button.component').catch(() => undefined)),
    );
    this.idpService
      .idpList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          this.wynIdp = findWynIdp(list);
          this.idpsDataLoaded = true;
          this.changes.markForCheck();
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  selectUserPasswordListener(): void {
    this.incrementButtonUsage('pelmora');
    this.startIdpAuthentication(this.settings.startUserPasswordUrl);
  }

  selectGoogleListener(): void {
    this.incrementButtonUsage('google');
    this.startIdpAuthentication(this.settings.startGoogleUrl);
  }

  selectMicrosoftListener(): void {
    this.incrementButtonUsage('microsoft');
    this.startIdpAuthentication(this.settings.startMicrosoftUrl);
  }

  selectIdpListener(entry: IdpEntry | null): void {
    if (!entry) return;
    this.incrementButtonUsage(isSpidEntry(entry) ? 'spid' : 'kzo');
    this.announceAndStart(entry.metadataProviderUrl);
  }

  selectCieListener(): void {
    this.incrementButtonUsage('cie');
    this.announceAndStart(this.settings.idpCIEUrl);
  }

  /** The button of a card whose provider needs no entry of the list. */
  protected selectCardListener(key: ProviderKey): void {
    if (key === 'pelmora') this.selectUserPasswordListener();
    else if (key === 'google') this.selectGoogleListener();
    else if (key === 'microsoft') this.selectMicrosoftListener();
    else if (key === 'cie') this.selectCieListener();
  }

  protected cardOf(counter: ButtonUsageCounter): LoginCard {
    return this.cards[counter.key as ProviderKey];
  }

  protected moreInfoHint(card: LoginCard): string {
    return this.bundle.get('login.moreinfo.hint') + this.bundle.get(card.texts + '.title');
  }

  private start(params: ParamMap): void {
    this.readRouteData();
    this.buttonUsageOrder = sortByUsage(providerKeysOf(this.appSelectedIdps).map((key) => this.counterOf(key)));
    this.authenticationInProgress = false;
    this.returnRefused = false;
    this.paramToken = params.get('token');
    this.forwardedUrl = safeForwardedUrl(params.get('forwardedurl'));
    const nonce = params.get('nonce');
    if (this.paramToken || nonce) this.removeOneTimeParamsFromAddress();
    if (this.forwardedUrl) return;

    if (this.paramToken && consumeLoginNonce(nonce)) {
      this.authenticationInProgress = true;
      const requested = decodeRequestedUrl(params.get('requestedurl'));
      this.auth.with(requested ? safeInAppPath(requested) : undefined).authenticationCompleted(this.paramToken);
    } else {
      this.returnRefused = !!this.paramToken;
      this.paramToken = null;
      this.auth.invalidateAuthentication();
    }
    if (this.globalUnregisterOnStart) this.auth.idpsLogout();
    if (params.get('error') === 'true') this.notify.error(this.bundle.get('login.error'), -1);
    if (params.get('sessionState') === 'expired') {
      this.notify.info(this.bundle.get('login.sessionExpired'), this.settings.defaultNotifyTimeoutInSeconds);
    }
  }

  /** The data of the top-level route that holds the page. */
  private readRouteData(): void {
    const data = (this.route.pathFromRoot[1] ?? this.route).snapshot.data as RouteData;
    this.appSelectedIdps = data.idpsusage;
    this.selfRegistration = isOne(data.selfregistration);
    this.globalUnregisterOnStart = isOne(data.globalUnregisterOnStart);
  }

  private counterOf(key: ProviderKey): ButtonUsageCounter {
    return ButtonUsageCounter.of(key, this.storage);
  }

  /** The token leaves the address and the history entry before anything else is asked. */
  private removeOneTimeParamsFromAddress(): void {
    const clean = splitOneTimeParams(this.router.url, this.serializer);
    if (clean) this.location.replaceState(clean.url, '', this.location.getState());
  }

  private incrementButtonUsage(key: ProviderKey): void {
    this.buttonUsageOrder.find((counter) => counter.key === key)?.increment();
  }

  private announceAndStart(entityId: string): void {
    const start = this.selfRegistration ? this.settings.startIdpUrlWithSelfRegistration : this.settings.startIdpUrl;
    void this.announcer.announce(entityId).then(() => this.startIdpAuthentication(start));
  }

  private startIdpAuthentication(startUrl: string): void {
    if (this.bridge.isNative) {
      void this.nativeSignIn(startUrl + encodeURIComponent(this.settings.authReturnForNativeAppUrl));
      return;
    }
    this.page.assign(startUrl + encodeURIComponent(this.returnAddress()));
  }

  /** Origin and base path, then the forwarded path or this page with the address to open afterwards. */
  private returnAddress(): string {
    // Either way the return carries this browser's one-time value: the token is taken only with it.
    const returnPath =
      (this.forwardedUrl ??
        this.bundle.toLocalizedUrl('/login') +
          paramOf('requestedurl', encodeRequestedUrl(this.auth.requestedUrl() || '/'))) +
      paramOf('nonce', issueLoginNonce());
    return this.page.origin() + this.page.basePath().replace(/\/$/, '') + returnPath;
  }

  private async nativeSignIn(address: string): Promise<void> {
    try {
      const answer = JSON.parse(await this.bridge.wyn.login(address)) as { result?: unknown; message?: unknown };
      const message = String(answer?.message ?? '');
      if (String(answer?.result) === '1') {
        // The reloaded page comes back through the page file to this route, with the token.
        this.page.replace(
          toNativeAppUrl(this.page.href()) +
            paramOf('nonce', issueLoginNonce()) +
            paramOf('token', encodeURIComponent(message)),
        );
      } else {
        this.page.alert(message);
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
