/*
 * Finds the absence justifications a class's students still owe, cut to the days they belonged to
 * it. The class and its pending entries are read together, then the students of the discipline,
 * and last the periods, which need those students' ids. A class with a teaching unit takes the
 * periods from the enrolments, a group without one from its own membership periods. Both branches
 * hand entry and period to StudentPendingJustifications, and the shared last step removes students
 * left without lesson times.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, switchMap } from 'rxjs';
import { parseIsoDate, toIsoDateString } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { ClassesService } from '../../services/classes/classes.service';
import { StudentEnrollment } from '../../services/classes-of-students/student-enrollment';
import { RegistersService } from '../../services/registers/registers.service';
import { StudentPendingJustifications } from '../../services/registers/student-pending-justifications';
import { DistinctValues } from '../models/distinct-values';
import { ZefStudentEnrollmentsService } from '../zef/zef-student-enrollments.service';

interface StudentPeriod {
  idStudent: number | string;
  startDate?: string | null;
  endDate?: string | null;
}

// Ids come as numbers or as texts.
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** A student's time in a group; without an end date it runs on. */
function groupPeriod(entry: StudentPeriod | undefined): Periodo | null {
  // Without a readable start there is no period and null goes on to the caller; a missing end does
  // not prevent one.
  const start = parseIsoDate(entry?.startDate);
  return start ? new Periodo(start, parseIsoDate(entry?.endDate)) : null;
}

/** Suite service combining clients: pending absence justifications of a class's students inside their enrolment periods. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PendingJustificationsService {
  protected readonly classesService = inject(ClassesService);
  protected readonly zefStudentEnrollmentsService = inject(ZefStudentEnrollmentsService);
  protected readonly registersService = inject(RegistersService);

  /** The students of the discipline that still owe justifications within their time in the class or group. */
  giustificazioniPendentiInScuolaByClasseDisciplina(
    idClass: number,
    idDiscipline: number,
    day: Date,
  ): Observable<StudentPendingJustifications[]> {
    // Both period reads take the day as text, while studentiPerDisciplina takes the Date itself.
    const isoDay = toIsoDateString(day);
    return forkJoin([
      this.classesService.classiGruppiById(idClass),
      this.registersService.giustificazioniPerClasse(idClass, true),
    ]).pipe(
      switchMap(([classGroup, pending]) =>
        this.classesService.studentiPerDisciplina(idClass, idDiscipline, day).pipe(
          switchMap((students) => {
            // A student listed twice is asked for once: ids 1, 2, 1, 3 become 1, 2, 3.
            const ids = DistinctValues.of(students as { id: number }[]).forNumbers((student) => student.id);
            const idTeachingUnit = (classGroup as { idTeachingUnit?: number } | null)?.idTeachingUnit;
            const entries = pending ?? [];
            // A missing or 0 unit id leads to the group branch, as does a null class reply.
            if (idTeachingUnit) {
              // Entries are kept by attendance of the discipline here, so a student without an
              // enrolment stays at this point and periodoOf gets undefined. If a student has
              // several enrolments, the first one found supplies the period.
              return this.zefStudentEnrollmentsService
                .getIscrizioniByStudentiData(ids, isoDay, idTeachingUnit)
                .pipe(
                  map((enrollments) =>
                    entries
                      .filter((entry) => ids.some((id) => sameId(id, entry.student)))
                      .map((entry) =>
                        StudentPendingJustifications.fromGiustificazioneByPeriodo(
                          entry,
                          StudentEnrollment.periodoOf(
                            (enrollments ?? []).find((enrollment) => sameId(enrollment.idStudent, entry.student)),
                          ),
                        ),
                      ),
                  ),
                );
            }
            // In a group the reply itself decides who stays: entries without a period are dropped
            // before the cut. Here, too, the first match counts.
            return this.classesService.getStudentsPeriodsByClassAndDate(idClass, ids, isoDay).pipe(
              map((reply) => {
                const periods = (reply as StudentPeriod[] | null) ?? [];
                return entries
                  .filter((entry) => periods.some((period) => sameId(period.idStudent, entry.student)))
                  .map((entry) =>
                    StudentPendingJustifications.fromGiustificazioneByPeriodo(
                      entry,
                      groupPeriod(periods.find((period) => sameId(period.idStudent, entry.student))),
                    ),
                  );
              }),
            );
          }),
        ),
      ),
      map((results) => results.filter((result) => result.justificationsOfLessonTimes.length > 0)),
    );
  }
}
