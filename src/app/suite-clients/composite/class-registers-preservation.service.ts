/*
 * Gathers what the preservation page needs from several clients and hands it to the row class to
 * be joined. The school year comes first because its limits are arguments of later reads; five
 * reads then run side by side, and the courses follow because they need the unit ids. The rows are
 * sorted among themselves, then the registers within each row. A failure at any step fails the
 * whole result, so no partial list is delivered.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, switchMap, throwError } from 'rxjs';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { RegistrationResult } from '../../core/http/registration-result';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { DovPreservationService } from '../dov/dov-preservation.service';
import { ClassesPreservationCommand, sortExportRegistri } from '../dov/preservation-register';
import { PimCourseStudiesService } from '../pim/pim-course-studies.service';
import { RykProtocolRequestService } from '../ryk/ryk-protocol-request.service';
import { ClassOrGroup, ClassRegisterPreservationRow } from './class-register-preservation-row';

/** A day given as the date fields of the suite do: its "YYYY-MM-DD" text, empty without a date. */
export interface DayField {
  /**
   * Text and not a Date, so the day goes to the clients as it stands, with no time zone shift.
   */
  readonly dataAsISOYMDString: string;
}

/** Suite service combining clients: class registers to preserve in the school year with their preservation state. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ClassRegistersPreservationService {
  protected readonly dovUtilityService = inject(DovUtilityService);
  protected readonly dovTeachingUnitsService = inject(DovTeachingUnitsService);
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly pimCourseStudiesService = inject(PimCourseStudiesService);
  protected readonly dovPreservationService = inject(DovPreservationService);
  protected readonly resourceBundleService = inject(ResourceBundleService);
  protected readonly rykProtocolRequestService = inject(RykProtocolRequestService);
  protected readonly unitaScolasticaFacadeService = inject(UnitaScolasticaFacadeService);

  /** The rows of the school year that holds `from`; the protocol requests are those of the range asked. */
  getRegistriConservazione(from: DayField, to: DayField): Observable<ClassRegisterPreservationRow[]> {
    const fromDay = from.dataAsISOYMDString;
    const toDay = to.dataAsISOYMDString;
    // An empty day becomes undefined, so the client gets no date instead of an empty text. The
    // later reads receive both days unchanged, even when empty.
    return this.dovUtilityService.getAnniScolastici(fromDay || undefined).pipe(
      switchMap((years) => {
        const year = years?.current;
        // The error travels through the observable, so a subscriber handles it like a failed
        // request; without this check, reading startDate of null would throw.
        if (!year) return throwError(() => new Error('no current school year'));
        // forkJoin emits once, after all five reads have completed, and its tuple has to keep the
        // order in which the next step takes it apart. A read that completed without a value would
        // end the chain with no rows.
        return forkJoin([
          this.classesOfStudentsService.elencoClassiStudenti(year.startDate, year.endDate, false),
          this.dovPreservationService.getListaRegistriWithPeriod(year.startDate, year.endDate),
          this.unitaScolasticaFacadeService.getUnitaScolasticheCurrentUser(),
          this.dovTeachingUnitsService.getGruppiByUtenteCorrente(year.startDate, year.endDate),
          this.rykProtocolRequestService.findEsitiDatiEsamiConDate(fromDay, toDay),
        ]);
      }),
      switchMap(([classes, registers, units, groups, requests]) =>
        this.pimCourseStudiesService
          .corsiStudioByIdUnita(
            (units ?? []).map((unit) => unit.id),
            fromDay,
            toDay,
          )
          .pipe(
            map((courses) =>
              ClassRegisterPreservationRow.arrayOf(
                classes as unknown as ClassOrGroup[],
                groups as ClassOrGroup[],
                registers,
                units,
                courses,
                requests,
              )
                .sort(ClassRegisterPreservationRow.compare)
                .map((row) => this.sortExportRegistri(row)),
            ),
          ),
      ),
    );
  }

  avviaNuovaGenerazioneRegistroXListaClassi(command: ClassesPreservationCommand): Observable<RegistrationResult> {
    // Hands the command on as it is; the rows read earlier are not refreshed, so a caller that
    // wants the new state has to ask for them again.
    return this.dovPreservationService.avviaConservazioneXListaClassi(command);
  }

  sortExportRegistri(row: ClassRegisterPreservationRow): ClassRegisterPreservationRow {
    // This calls the imported function, not the method of the same name. It sorts the row's own
    // array in place, and the row is returned so that the method fits into map.
    sortExportRegistri(row.registri);
    return row;
  }
}
