/*
 * Builds the rows in three rounds of reads, each needing ids from the one before: the user's
 * units, then courses, sessions and classes by unit, then class-session links and summaries.
 * ClassSessionRow does the joining and gives the sort order, so this service only fetches and
 * passes on. Nothing is caught, so one failed read fails the whole list.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, switchMap } from 'rxjs';
import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { SessionsService } from '../../services/sessions/sessions.service';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { PimCourseStudiesService } from '../pim/pim-course-studies.service';
import { ClassSessionRow, SessionClassEntry, SessionSummary } from './class-session-row';

/** Every pair of class and scrutiny session in the current user's units for a school year, sorted. */
@Injectable({ providedIn: 'root' })
export class ClassSessionRowsService {
  protected readonly dovUtilityService = inject(DovUtilityService);
  protected readonly pimCourseStudiesService = inject(PimCourseStudiesService);
  protected readonly sessionsService = inject(SessionsService);
  protected readonly unitaScolasticaFacadeService = inject(UnitaScolasticaFacadeService);
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly jebSummariesService = inject(JebSummariesService);

  /**
   * If the units are emitted again, switchMap drops the reads still running for the earlier ones.
   */
  classiSessioniByScuolaAnnoScolastico(year: AnnoScolastico): Observable<ClassSessionRow[]> {
    const { startDate, endDate } = year;
    return this.unitaScolasticaFacadeService.getUnitaScolasticheCurrentUser().pipe(
      switchMap((units) => {
        // Null units become an empty id list, and the later reads are still sent with it.
        const ids = (units ?? []).map((unit) => unit.id);
        // These three need only the unit ids and run side by side. forkJoin waits for all of them,
        // because the next round takes its ids from the classes and sessions: classes 100 and 200
        // with sessions 8 and 7 ask for links by "100,200" and summaries by "8,7".
        return forkJoin([
          this.pimCourseStudiesService.corsiStudioByIdUnita(ids, startDate, endDate),
          this.sessionsService.sessioniScrutinioPerUnitaScolastica(ids, startDate, endDate),
          this.classesOfStudentsService.getClassiByTeachingUnitsAndPeriod(ids, startDate, endDate),
        ]).pipe(
          switchMap(([courses, sessions, classes]) =>
            forkJoin([
              this.sessionsService.getSessioniByClasses((classes ?? []).map((classe) => classe.id as number)),
              this.jebSummariesService.scrutiniBySessioni((sessions ?? []).map((session) => session.id as number)),
            ]).pipe(
              map(([entries, summaries]) =>
                ClassSessionRow.arrayOf(
                  units,
                  entries as SessionClassEntry[],
                  classes,
                  sessions,
                  courses,
                  summaries as SessionSummary[],
                ).sort(ClassSessionRow.compare),
              ),
            ),
          ),
        );
      }),
    );
  }
}
