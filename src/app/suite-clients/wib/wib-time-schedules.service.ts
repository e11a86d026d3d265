/*
 * Reads and changes timetables and their assignment to students over the REST client. Reads are
 * marked to be cached, and changes are marked to clear the cache, so that a later read does not
 * show the state from before a change. Two reads are built on others: the one by course and year
 * first lists the units' timetables, then fetches their details and filters, and the one by single
 * id picks from the list read by ids. Most other methods only name a path and its parameters.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { listOrEmpty } from '../../core/http/query-params';
import { RegistrationResult } from '../../core/http/registration-result';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { TimeSchedule } from '../../services/institutes/time-schedule';
import { TeachingUnitCopyCommand } from '../../services/sessions/teaching-unit-copy-command';
import {
  TimeScheduleCreateCommand,
  TimeScheduleEndDateCommand,
  TimeScheduleStudentsCommand,
  TimeScheduleTransferCommand,
} from './time-schedule-commands';

const BASE = 'baseWibServicesAPIUrl';
/**
 * For reads that accept a missing list. They pass it through listOrEmpty, so null or undefined
 * sends the parameter with an empty value.
 */
type Ids = readonly number[] | null | undefined;

/** A timetable as the composite reads it. */
export interface TimeScheduleRecord {
  id: number;
  /**
   * May come as a number or as text, which is why it is compared through loose and not with ===.
   */
  idCourseStudy?: number | string;
  [field: string]: unknown;
}

/** A timetable with its detail rows of hours per year of course. */
export interface TimeScheduleDetailRecord {
  timeSchedule?: { id: number } | null;
  /**
   * Each level may be missing, so the filter by year falls back to an empty list at both the rows
   * and the hours.
   */
  timeScheduleDetail?: { hoursByCourseYear?: { courseYear?: number | string }[] }[] | null;
  [field: string]: unknown;
}

/**
 * Compares ids and years as text, so 70 equals '70'. The null checks come first because two absent
 * values would otherwise both count as equal. The match is exact on the text: '02' is not equal to
 * 2.
 */
const loose = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Suite client: timetables and the students' timetables. Dates are "YYYY-MM-DD" texts. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibTimeSchedulesService {
  static readonly baseKey: BackendBaseKey = BASE;
  /**
   * Each path used below lies under one of these two prefixes. The first is also the opening text
   * of the second, so a plain startsWith test on it matches both.
   */
  static readonly resources: readonly string[] = ['/v1/timeschedules', '/v1/timeschedulesofstudents'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  quadriOrariByIdUnita(idsTeachingUnit: Ids, startDate: string, endDate: string): Observable<TimeScheduleRecord[]> {
    return this.rest.get(BASE, path`/v1/timeschedules/byIdTeachingUnits`, {
      'filter.idTeachingUnits': listOrEmpty(idsTeachingUnit),
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /** The units' timetables of the course that hold hours for the year of course, in the order read. */
  @CacheResult()
  quadriOrariByIdUnitaCorsoStudiAnno(
    idsTeachingUnit: Ids,
    idCourseStudy: number,
    courseYear: number,
    startDate: string,
    endDate: string,
  ): Observable<TimeScheduleRecord[]> {
    // Both inner reads go through their own decorated methods, so they are subject to caching
    // apart from the combined result. The detail read depends on the ids of the first reply and
    // therefore cannot start before it.
    return this.quadriOrariByIdUnita(idsTeachingUnit, startDate, endDate).pipe(
      switchMap((all) => {
        // A null reply counts as no timetables.
        const ofCourse = (all ?? []).filter((schedule) => loose(schedule.idCourseStudy, idCourseStudy));
        // Ends here with an empty list, since the detail read would otherwise go out with no ids.
        if (!ofCourse.length) return of([]);
        return this.quadriOrariByIds(ofCourse.map((schedule) => schedule.id)).pipe(
          map((details) => {
            // Collects the ids of timetables where at least one hours entry, in any row, is for
            // the wanted year. With year 2, details 4 (year 2), 1 (years 1 and 3) and 2 (year '2')
            // give the set 4, 2.
            const held = new Set(
              (details ?? [])
                .filter((detail) =>
                  (detail.timeScheduleDetail ?? []).some((row) =>
                    (row.hoursByCourseYear ?? []).some((hours) => loose(hours.courseYear, courseYear)),
                  ),
                )
                .map((detail) => detail.timeSchedule?.id),
            );
            // Filtering the first list, not the details, keeps its order and returns its records.
            // Ids are matched here without text conversion, so both replies must give them in the
            // same type.
            return ofCourse.filter((schedule) => held.has(schedule.id));
          }),
        );
      }),
    );
  }

  @CacheResult()
  quadriOrariByIds(idsTimeSchedule: Ids): Observable<TimeScheduleDetailRecord[]> {
    return this.rest.get(BASE, path`/v1/timeschedules/byIds`, {
      'filter.idTimeSchedules': listOrEmpty(idsTimeSchedule),
    });
  }

  /** The detail of the one timetable; undefined, not an error, when the reply lacks it. */
  @CacheResult()
  quadroOrarioById(id: number): Observable<TimeScheduleDetailRecord | undefined> {
    // Asks for a list of one id and still checks the id in the reply, so a record of another
    // timetable is not handed out. The comparison is strict, unlike that of courses and years.
    return this.quadriOrariByIds([id]).pipe(
      map((details) => (details ?? []).find((detail) => detail.timeSchedule?.id === id)),
    );
  }

  @CacheResult()
  getStudentDisciplinesByStudentsAndPeriod(
    idsStudent: readonly number[],
    startDate: string,
    endDate: string,
    yearOfCourse: number,
  ): Observable<unknown[]> {
    // The shorthand keys take their names from the arguments, so renaming an argument here would
    // also rename the query parameter that is sent. The same holds for the other reads written
    // this way.
    return this.rest.get(BASE, path`/v1/timeschedules/studentDisciplines/byStudentsPeriodAndYearOfCourse`, {
      idsStudent,
      startDate,
      endDate,
      yearOfCourse,
    });
  }

  @ClearCache()
  addQuadroOrario(command: TimeScheduleCreateCommand): Observable<RegistrationResult> {
    // RegistrationResult.of is handed over as a bare function: map calls it without the class as
    // this and adds the emission index as a second argument. Its body must not rely on this.
    return this.rest.post(BASE, path`/v1/timeschedules/add`, command).pipe(map(RegistrationResult.of));
  }

  @ClearCache()
  configureQuadroOrario(schedule: TimeSchedule): Observable<RegistrationResult> {
    // The path id is taken from the schedule that is also the body, so the caller cannot give two
    // different ids.
    return this.rest
      .post(BASE, path`/v1/timeschedules/${schedule.idTimeSchedule}/configure`, schedule)
      .pipe(map(RegistrationResult.of));
  }

  @ClearCache()
  cancellaQuadroOrario(id: number): Observable<unknown> {
    // Deletion is a POST to the timetable's own delete path, with the id in the path and no body.
    return this.rest.post(BASE, path`/v1/timeschedules/${id}/delete`);
  }

  @ClearCache()
  configuraQuadroOrarioPerStudenti(command: TimeScheduleStudentsCommand): Observable<RegistrationResult> {
    return this.rest.post(BASE, path`/v1/timeschedules/configureForStudents`, command).pipe(map(RegistrationResult.of));
  }

  @CacheResult()
  quadriOrariByListaIdClasse(idsClass: Ids): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/timeschedulesofstudents/byClasses`, { idsClass: listOrEmpty(idsClass) });
  }

  @CacheResult()
  availablesByIdStudentAndDate(idStudent: number, date: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/timeschedules/availablesByIdStudentAndDate`, { idStudent, date });
  }

  @CacheResult()
  byIdsStudentAndPeriod(idsStudent: readonly number[], startDate: string, endDate: string): Observable<unknown[]> {
    // The backend name here is idStudents, while the other student list read above sends
    // idsStudent. The key is therefore written out and must not be shortened to the argument's
    // name.
    return this.rest.get(BASE, path`/v1/timeschedulesofstudents/byIdsStudentAndPeriod`, {
      idStudents: idsStudent,
      startDate,
      endDate,
    });
  }

  @ClearCache()
  transferStudent(command: TimeScheduleTransferCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/timeschedulesofstudents/transferStudent`, command);
  }

  @ClearCache()
  setStudentEndDate(command: TimeScheduleEndDateCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/timeschedulesofstudents/setStudentEndDate`, command);
  }

  @CacheResult()
  getQuadriCountByTeachingUnitsAndPeriod(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/timeschedules/countByTeachingUnitAndPeriod`, {
      idTeachingUnit,
      startDate,
      endDate,
    });
  }

  @ClearCache()
  migrateQuadriOrariDiscipline(command: TeachingUnitCopyCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/timeschedules/copyTimeSchedulesAndDisciplines`, command);
  }

  @CacheResult()
  getStudentiSenzaQuadroOrario(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/timeschedulesofstudents/findWithout`);
  }

  @CacheResult()
  getTotalHoursByEnrollmentsYearOfCourse(
    idsStudentEnrollment: readonly number[],
    startDate: string,
    endDate: string,
    yearOfCourse: number,
    idDiscipline: number,
  ): Observable<unknown[]> {
    return this.rest.get(
      BASE,
      path`/v1/timeschedulesofstudents/hourCountByStudentEnrollmentsYearOfCourseDisciplineAndPeriod`,
      { idsStudentEnrollment, startDate, endDate, yearOfCourse, idDiscipline },
    );
  }

  @CacheResult()
  getDisciplineByStudentPeriodAndYearOfCourse(
    idStudent: number,
    startDate: string,
    endDate: string,
    yearOfCourse: number,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/timeschedules/byStudentAndPeriodAndCourseYear`, {
      idStudent,
      startDate,
      endDate,
      yearOfCourse,
    });
  }
}
