/*
 * Sets up the root Angular module: routing, HTTP, error handling, texts and the ports that core
 * services are reached through. The providers decide which class answers for each token, and the
 * constructor does the work that has to happen once at start. Angular creates the module before it
 * bootstraps AppComponent, so the function behind APP_START is called before the root component
 * exists. That function receives callbacks instead of finished results, which leaves it to decide
 * when push starts or mocks are cleaned.
 */
import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withJsonpSupport,
  withXsrfConfiguration,
} from '@angular/common/http';
import { ErrorHandler, Injector, NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, DomSanitizer } from '@angular/platform-browser';
import { NavigationError, RouterModule, TitleStrategy, UrlSerializer } from '@angular/router';
import { environment } from '../environments/environment';
import { CoreModule } from './core/core.module';
import { ContextService } from './core/context/context.service';
import { ONLINE_STATUS } from './core/notify/online-status';
import { launchPush } from './core/push/push-launch';
import { MockHttp } from './core/mock-http/mock-http';
import { EagerServicesModule } from './eager-services.module';
import { EagerStartModule } from './eager-start.module';
import { ApiHttpInterceptor } from './core/http/api-http-interceptor';
import { HttpActivity } from './core/http/http-activity';
import { FromClientInterceptor } from './core/http/from-client.interceptor';
import { FROM_CLIENT } from './core/http/from-client.token';
import { GlobalErrorHandler } from './core/notify/global-error-handler';
import { appRoutes } from './app-routes';
import { FamilyPagesPreloading } from './core/routing/family-pages-preloading';
import { PageCodeFailure } from './core/routing/page-code-failure';
import { PageTitles } from './core/routing/page-titles';
import { LenientUrlSerializer } from './core/routing/lenient-url-serializer';
import { GLOBAL_TEXT_BUNDLES } from './core/texts/text-bundle-tokens';
import { globalTextBundle } from './core/texts/global-text-bundle';
import { LocalizePipe } from './core/texts/localize.pipe';
import { StoreReviewMockInterceptor } from './demo-backend/store-review-mock.interceptor';
import { AppComponent } from './frame/root/app-root.component';
import { NativeBridge } from './core/native/native-bridge';
import { APP_START } from './app-start';
import { provideCorePorts } from './core-ports';
import { SuiteRestModule } from './suite-clients/suite-rest.module';

/**
 * The order of the HTTP_INTERCEPTORS entries matters: of these four, a request meets
 * StoreReviewMockInterceptor first and HttpActivity last, and the response passes back in reverse.
 * They take effect through withInterceptorsFromDi. HttpActivity and ContextService are bound with
 * useExisting, so the token yields the shared instance; useClass would create a second one with
 * its own state.
 */
@NgModule({
  imports: [
    BrowserModule,
    EagerStartModule,
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: FamilyPagesPreloading,
      // The router calls this handler in an injection context, so inject() is allowed here, and
      // the service is looked up when a navigation fails. What handle returns is passed on to the
      // router.
      errorHandler: (failure: NavigationError) => inject(PageCodeFailure).handle(failure),
    }),
    EagerServicesModule,
    CoreModule,
    SuiteRestModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(
      withJsonpSupport(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
      withInterceptorsFromDi(),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: StoreReviewMockInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ApiHttpInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: FromClientInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useExisting: HttpActivity, multi: true },
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    { provide: FROM_CLIENT, useValue: environment.fromClient },
    { provide: GLOBAL_TEXT_BUNDLES, useValue: { it: globalTextBundle } },
    LocalizePipe,
    // A pasted address the router cannot read opens its page, or the 404 page, instead of stopping the start.
    { provide: UrlSerializer, useClass: LenientUrlSerializer },
    { provide: TitleStrategy, useClass: PageTitles },
    { provide: ONLINE_STATUS, useExisting: ContextService },
    provideCorePorts(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    inject(DomSanitizer);
    // From the start: a page that opens clears the mark of a full load asked for it.
    inject(PageCodeFailure);
    const bridge = inject(NativeBridge);
    // Kept in a variable because inject() works only while the constructor runs; startPush may be
    // called later and then needs this injector to reach services.
    const injector = inject(Injector);
    inject(APP_START)({
      localize: inject(LocalizePipe),
      bridge,
      // The void operator drops what launchPush returns, so the caller of startPush has nothing to
      // wait for.
      startPush: () => void launchPush(bridge, injector),
      // Canned replies exist in the test build only: a build-time constant, so the production bundle drops them.
      cleanMocks: QOR_E2E_BUILD ? () => MockHttp.clean() : undefined,
    });
  }
}
