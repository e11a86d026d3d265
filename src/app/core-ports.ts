import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { LoginPageComponent } from './account/login/login-page.component';
import { ContextReads } from './core/context/context-reads';
import { Personalizzazione } from './core/customisations/personalizzazione';
import { TraceEventSink } from './core/logging/trace-event-sink';
import { LOGIN_PAGE } from './core/routing/login-page';
import { UnitaScolastica } from './core/context/unita-scolastica';
import { ClassesService } from './services/classes/classes.service';
import { UnitaScolasticaFacadeService } from './services/school-unit/unita-scolastica-facade.service';
import { JebSummariesService } from './services/summaries/jeb-summaries.service';
import { DovTeachingUnitsService } from './services/teaching-units/dov-teaching-units.service';
import { DovUtilityService } from './services/utilities/dov-utility.service';

/** The context service's reads, made by the back-end clients. */
@Injectable()
export class AppContextReads extends ContextReads {
  private readonly teachingUnits = inject(DovTeachingUnitsService);
  private readonly facade = inject(UnitaScolasticaFacadeService);
  private readonly classes = inject(ClassesService);
  private readonly summaries = inject(JebSummariesService);

  customisationsOfUnit(idUnit: number | null): Observable<Personalizzazione[]> {
    return this.teachingUnits.personalizzazioniUnitaScolastica(idUnit);
  }

  teachingUnitOfClass(idClass: number): Observable<number | null> {
    return this.classes.classiGruppiById(idClass).pipe(map((group) => group?.idTeachingUnit ?? null));
  }

  classOfSummary(idSummary: number): Observable<number | null | undefined> {
    return this.summaries
      .getScrutinio(idSummary)
      .pipe(map((summary) => (summary as { idClass?: number } | null)?.idClass));
  }

  currentUserUnits(): Observable<UnitaScolastica[]> {
    return this.facade.getUnitaScolasticheCurrentUser();
  }

  hasUserSingleInstitute(): Observable<boolean> {
    return this.facade.hasUserSingleIstituzione();
  }
}

/** The application's wiring of the core's ports to the back-end clients. */
export function provideCorePorts() {
  return [
    { provide: ContextReads, useClass: AppContextReads },
    { provide: TraceEventSink, useExisting: DovUtilityService },
    { provide: LOGIN_PAGE, useValue: LoginPageComponent },
  ];
}
