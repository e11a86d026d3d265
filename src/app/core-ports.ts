import { inject } from '@angular/core';
import { map } from 'rxjs';

import { LoginPageComponent } from './account/login/login-page.component';
import { ContextReads } from './core/context/context-reads';
import { TraceEventSink } from './core/logging/trace-event-sink';
import { LOGIN_PAGE } from './core/routing/login-page';
import { ClassesService } from './services/classes/classes.service';
import { UnitaScolasticaFacadeService } from './services/school-unit/unita-scolastica-facade.service';
import { JebSummariesService } from './services/summaries/jeb-summaries.service';
import { DovTeachingUnitsService } from './services/teaching-units/dov-teaching-units.service';
import { DovUtilityService } from './services/utilities/dov-utility.service';

/** The context service's reads, made by the back-end clients. */
function contextReads(): ContextReads {
  const units = inject(DovTeachingUnitsService);
  const facade = inject(UnitaScolasticaFacadeService);
  const classes = inject(ClassesService);
  const summaries = inject(JebSummariesService);
  return {
    customisationsOfUnit: (idUnit) => units.personalizzazioniUnitaScolastica(idUnit),
    teachingUnitOfClass: (idClass) =>
      classes.classiGruppiById(idClass).pipe(map((group) => group?.idTeachingUnit ?? null)),
    classOfSummary: (idSummary) =>
      summaries.getScrutinio(idSummary).pipe(map((summary) => (summary as { idClass?: number } | null)?.idClass)),
    currentUserUnits: () => facade.getUnitaScolasticheCurrentUser(),
    hasUserSingleInstitute: () => facade.hasUserSingleIstituzione(),
  };
}

/** The application's wiring of the core's ports to the back-end clients and the sign-in page. */
export function provideCorePorts() {
  return [
    { provide: ContextReads, useFactory: contextReads },
    { provide: TraceEventSink, useExisting: DovUtilityService },
    { provide: LOGIN_PAGE, useValue: LoginPageComponent },
  ];
}
