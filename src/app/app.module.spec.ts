import { DoBootstrap, NgModule, Type } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { CookieService } from 'ngx-cookie-service';
import { NEVER } from 'rxjs';

import { AppModule } from './app.module';
import { APP_START } from './app-start';
import { ContextService } from './core/context/context.service';
import { HttpCancelPendingRequestService } from './core/http/http-cancel-pending-request.service';
import { FROM_CLIENT } from './core/http/from-client.token';
import { IdpService } from './core/idp/idp.service';
import { QalUtilityService } from './core/idp/qal-utility.service';
import { LoggerService } from './core/logging/logger.service';
import { UserTrackingService } from './core/logging/user-tracking.service';
import { NotifyService } from './core/notify/notify.service';
import { AuthenticationService } from './core/session/authentication.service';
import { LocalizePipe } from './core/texts/localize.pipe';
import { ResourceBundleService } from './core/texts/resource-bundle.service';
import { DovUtilityService } from './services/utilities/dov-utility.service';
import { E2eUtilities } from './core/e2e-hook/e2e-utilities';
import { VersionCheckService } from './core/version-check/version-check.service';
import { ClassesService } from './services/classes/classes.service';
import { PimInstitutesService } from './services/institutes/pim-institutes.service';
import { UnitaScolasticaFacadeService } from './services/school-unit/unita-scolastica-facade.service';
import { JebSummariesService } from './services/summaries/jeb-summaries.service';
import { DovTeachingUnitsService } from './services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from './services/teaching-units/pim-teaching-units.service';

// The creation order of the root module's own services, and what each start-up step calls.
const ORDER: [string, Type<unknown> | unknown][] = [
  ['DovUtilityService', DovUtilityService],
  ['LoggerService', LoggerService],
  ['From-client', FROM_CLIENT],
  ['UserTrackingService', UserTrackingService],
  ['NotifyService', NotifyService],
  ['HttpCancelPendingRequestService', HttpCancelPendingRequestService],
  ['DovTeachingUnitsService', DovTeachingUnitsService],
  ['PimTeachingUnitsService', PimTeachingUnitsService],
  ['PimInstitutesService', PimInstitutesService],
  ['UnitaScolasticaFacadeService', UnitaScolasticaFacadeService],
  ['ClassesService', ClassesService],
  ['ResourceBundleService', ResourceBundleService],
  ['CookieService', CookieService],
  ['IdpService', IdpService],
  ['QalUtilityService', QalUtilityService],
  ['AuthenticationService', AuthenticationService],
  ['JebSummariesService', JebSummariesService],
  ['ContextService', ContextService],
  ['VersionCheckService', VersionCheckService],
  ['E2eUtilities', E2eUtilities],
  ['LocalizePipe', LocalizePipe],
];

describe('AppModule', () => {
  it('creates the eager services in order, starts them from the core module and runs its own start last', async () => {
    const log: string[] = [];
    // Every stand-in records its creation and the calls made on it.
    const standIn = (name: string) =>
      new Proxy(
        {},
        {
          get: (_target, member) =>
            member === 'then'
              ? undefined
              : (..._args: unknown[]) => {
                  // Only init is logged; other calls leave no trace. They all return NEVER, so
                  // code that subscribes to the result gets neither a value nor a completion.
                  if (String(member) === 'init') log.push(`${name}.${String(member)}`);
                  return NEVER;
                },
        },
      );
    // Starts at -1 so that the later comparison fails if the service is never created: no index
    // from indexOf is less than -1.
    let routerCreatedAt = -1;
    @NgModule({
      imports: [AppModule],
      providers: [
        ...ORDER.map(([name, token]) => ({
          provide: token,
          useFactory: () => {
            // Taken before the push, so it equals the index this service's own entry is about to
            // get. In the expected order that is 5, while UserTrackingService sits at 3.
            if (name === 'HttpCancelPendingRequestService') routerCreatedAt = log.length;
            log.push(name);
            return name === 'From-client' ? 'FAMIGLIA' : standIn(name);
          },
        })),
        { provide: APP_START, useValue: () => log.push('AppModule') },
      ],
    })
    class RecordingRoot implements DoBootstrap {
      // Nothing is drawn: only the creation order counts here.
      ngDoBootstrap = (): void => undefined;
    }
    // As the bootstrap does it: one module injector whose creation creates the modules in import order.
    const platform = platformBrowser();
    const moduleRef = await platform.bootstrapModule(RecordingRoot);

    // A dot marks a call and its absence a creation, so this filter keeps the creations only. A
    // service created twice or missing would break the equality as well as one out of place.
    expect(log.filter((entry) => !entry.includes('.'))).toEqual([...ORDER.map(([name]) => name), 'AppModule']);
    expect(log.indexOf('UserTrackingService')).toBeLessThan(routerCreatedAt);
    expect(log.filter((entry) => entry.includes('.'))).toEqual([
      'VersionCheckService.init',
      'ContextService.init',
      'HttpCancelPendingRequestService.init',
      'E2eUtilities.init',
    ]);
    // The two filtered lists say nothing about how creations and calls interleave; this line makes
    // sure that the start also comes after the last init.
    expect(log.at(-1)).toBe('AppModule');
    moduleRef.destroy();
    // Only one platform can exist at a time, so it is given up here for whatever test creates the
    // next one.
    platform.destroy();
  });
});
