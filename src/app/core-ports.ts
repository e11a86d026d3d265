/*
 * Builds a provider list that ties four injection tokens to concrete clients, a page component and
 * a function. Code that injects a token gets these objects without importing their modules. The
 * list has no effect until an injector receives it.
 */
import { inject } from '@angular/core';

import { LoginPageComponent } from './account/login/login-page.component';
import { ContextReads } from './core/context/context-reads';
import { TraceEventSink } from './core/logging/trace-event-sink';
import { CLOSE_POPOVERS } from './core/navigation-cleanup';
import { LOGIN_PAGE } from './core/routing/login-page';
import { closeOpenPopovers } from './frame/widgets/bootstrap-code';
import { ClassesService } from './services/classes/classes.service';
import { UnitaScolasticaFacadeService } from './services/school-unit/unita-scolastica-facade.service';
import { JebSummariesService } from './services/summaries/jeb-summaries.service';
import { DovTeachingUnitsService } from './services/teaching-units/dov-teaching-units.service';
import { DovUtilityService } from './services/utilities/dov-utility.service';

/** The application's wiring of the core's ports to the back-end clients, the sign-in page and the frame's popovers. */
export function provideCorePorts() {
  // `useExisting` hands out the same instance that is injected as `DovUtilityService`; `useClass`
  // would create a second one.
  return [
    {
      provide: ContextReads,
      // `inject` is allowed here because the injector runs the factory in an injection context,
      // and it does so when `ContextReads` is first requested.
      useFactory: (): ContextReads => ({
        units: inject(DovTeachingUnitsService),
        classes: inject(ClassesService),
        summaries: inject(JebSummariesService),
        facade: inject(UnitaScolasticaFacadeService),
      }),
    },
    { provide: TraceEventSink, useExisting: DovUtilityService },
    { provide: LOGIN_PAGE, useValue: LoginPageComponent },
    { provide: CLOSE_POPOVERS, useValue: closeOpenPopovers },
  ];
}
