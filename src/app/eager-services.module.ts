/*
 * Creates the shared services as a side effect of building the module: each inject call makes the
 * service if the injector holds none yet, and the returned instance is dropped. The constructor is
 * an injection context, which inject needs. The order of the calls sets the order of creation.
 */
import { NgModule, inject } from '@angular/core';
import { CookieService } from 'ngx-cookie-service';
import { ClassesService } from './services/classes/classes.service';
import { PimInstitutesService } from './services/institutes/pim-institutes.service';
import { UnitaScolasticaFacadeService } from './services/school-unit/unita-scolastica-facade.service';
import { JebSummariesService } from './services/summaries/jeb-summaries.service';
import { DovTeachingUnitsService } from './services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from './services/teaching-units/pim-teaching-units.service';
import { ContextService } from './core/context/context.service';
import { HttpCancelPendingRequestService } from './core/http/http-cancel-pending-request.service';
import { IdpService } from './core/idp/idp.service';
import { QalUtilityService } from './core/idp/qal-utility.service';
import { AuthenticationService } from './core/session/authentication.service';
import { ResourceBundleService } from './core/texts/resource-bundle.service';
import { E2eUtilities } from './core/e2e-hook/e2e-utilities';
import { VersionCheckService } from './core/version-check/version-check.service';

/** The shared services, created in a fixed order after the router. */
@NgModule({})
export class EagerServicesModule {
  constructor() {
    // A service that an earlier one depends on already exists when its own line is reached, and
    // that line then changes nothing.
    inject(HttpCancelPendingRequestService);
    inject(DovTeachingUnitsService);
    inject(PimTeachingUnitsService);
    inject(PimInstitutesService);
    inject(UnitaScolasticaFacadeService);
    inject(ClassesService);
    inject(ResourceBundleService);
    inject(CookieService);
    inject(IdpService);
    inject(QalUtilityService);
    // While this service is being made, a request passing the demo interceptor goes on untouched
    // if the interceptor's lookup of it throws.
    inject(AuthenticationService);
    inject(JebSummariesService);
    inject(ContextService);
    inject(VersionCheckService);
    inject(E2eUtilities);
  }
}
