/*
 * Reads disciplines, derived disciplines and optional ones, and posts changes to the optional
 * ones, through RestClient. Reads are cached and the two writes clear the cache, so that later
 * reads do not answer from older entries. How an empty or absent argument is sent differs by
 * method, with alwaysSent, optional and LEFT_OUT marking the special cases. One read is built on
 * another and so involves two cache entries.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { LEFT_OUT, alwaysSent, optional } from '../../core/http/query-params';
import { DerivedDisciplines } from './derived-disciplines';
import { DisciplineRecord } from './discipline-record';
import { InstituteCopyCommand } from './institute-copy-command';
import { OptionalDisciplinesUpdateCommand } from './optional-disciplines-update-command';

type Ids = readonly number[];

/** The disciplines catalogue. Dates are "YYYY-MM-DD" texts. */
@Injectable({ providedIn: 'root' })
export class WibDisciplinesService {
  private readonly rest = inject(RestClient);

  /** The disciplines of the ids, ordered for the students at the day when both are given. */
  @CacheResult()
  getByIds(
    idsDiscipline: Ids | null | undefined,
    idsStudent: Ids | null = null,
    date: string | null = null,
  ): Observable<DisciplineRecord[]> {
    // Without ids there is nothing to look up, so an empty list is given and no request goes out.
    if (!idsDiscipline?.length) return of([]);
    // Ordering needs both parts: students [12] with no date gives false, and the request goes out
    // without ordering.
    const ordered = !!idsStudent?.length && !!date;
    // The two order parameters are sent together or not at all: [12, 13] with 2025-03-01 gives
    // order.idsStudent=12,13 and order.date=2025-03-01.
    return this.rest.get<DisciplineRecord[]>('baseWibServicesAPIUrl', path`/v1/disciplines/byIds`, {
      idsDiscipline,
      'order.idsStudent': ordered ? idsStudent : LEFT_OUT,
      'order.date': ordered ? date : null,
    });
  }

  @CacheResult()
  getDisciplineDerivateByIds(idsDiscipline: Ids): Observable<unknown> {
    // The alwaysSent wrapper keeps the parameter for an empty list, so [] goes out as
    // idsDiscipline= with nothing after it.
    return this.rest.get<unknown>('baseWibServicesAPIUrl', path`/v1/disciplines/derivedDisciplines/byIdsDiscipline`, {
      idsDiscipline: alwaysSent(idsDiscipline),
    });
  }

  @CacheResult()
  getDisciplineOpzionaliByIds(idsDiscipline: Ids): Observable<unknown> {
    return this.rest.get<unknown>('baseWibServicesAPIUrl', path`/v1/disciplines/optional/byIds`, { idsDiscipline });
  }

  /** Absent dates are left out rather than sent as "null". */
  @CacheResult()
  getDisciplineDerivateByCourseOfStudiesAndPeriod(
    idInstitute: number,
    idsCourseOfStudy: Ids,
    startDate: string | null = null,
    endDate: string | null = null,
  ): Observable<DerivedDisciplines[]> {
    return this.rest.get<DerivedDisciplines[]>(
      'baseWibServicesAPIUrl',
      path`/v1/disciplines/derivedDisciplines/byInstituteCoursesOfStudyAndPeriod`,
      { idInstitute, idsCourseOfStudy, startDate, endDate },
    );
  }

  /** The derived disciplines of one course of study; an empty list when the answer has none for it. */
  @CacheResult()
  getDisciplineDerivateByCorsoIstituzionePeriodo(
    idCourseOfStudy: number,
    idInstitute: number,
    startDate: string | null,
    endDate: string | null,
  ): Observable<DisciplineRecord[]> {
    // Asks the list method for a list of one course, then picks that course's entry from the
    // answer. Both ids go through Number, so one that arrives as the text "9" still matches 9. A
    // null answer, no matching entry or an entry without derivedDiscipline each end as an empty
    // list. The call goes through the decorated method, so the inner answer is cached as well,
    // under its own entry.
    return this.getDisciplineDerivateByCourseOfStudiesAndPeriod(
      idInstitute,
      [idCourseOfStudy],
      startDate,
      endDate,
    ).pipe(
      map(
        (answer) =>
          (answer ?? []).find((element) => Number(element?.idCourseStudy) === Number(idCourseOfStudy)) ??
          DerivedDisciplines.empty(),
      ),
      map((found) => found.derivedDiscipline ?? []),
    );
  }

  @CacheResult()
  getDisciplineOpzionaliByIstituzioneAnno(
    idInstitute: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown> {
    return this.rest.get<unknown>('baseWibServicesAPIUrl', path`/v1/disciplines/optional/byInstituteAndDates`, {
      idInstitute,
      startDate,
      endDate,
    });
  }

  @CacheResult()
  getDerivedDisciplineByAreaAndInstitute(
    idLearningArea: number,
    idInstitute: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown> {
    return this.rest.get<unknown>(
      'baseWibServicesAPIUrl',
      path`/v1/disciplines/derivedDisciplines/byLearningAreaInstituteAndPeriod`,
      { idLearningArea, idInstitute, startDate, endDate },
    );
  }

  @ClearCache()
  updateDisciplineOpzionali(command: OptionalDisciplinesUpdateCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseWibServicesAPIUrl', path`/v1/disciplines/optional/update`, command);
  }

  @CacheResult()
  getDisciplineDerivateCountByTeachingUnitsAndPeriod(
    idInstitute: number,
    startDate: string,
    endDate: string,
    idsCourseOfStudy: Ids | null = null,
  ): Observable<unknown> {
    // The course list goes under a prefixed filter name and is left out for the null default.
    return this.rest.get<unknown>(
      'baseWibServicesAPIUrl',
      path`/v1/disciplines/derivedDisciplines/countByInstituteAndPeriod`,
      { idInstitute, startDate, endDate, 'filter.idsCourseOfStudy': optional(idsCourseOfStudy) },
    );
  }

  @CacheResult()
  getDisciplineOpzionaliCountByTeachingUnitsAndPeriod(
    idInstitute: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown> {
    return this.rest.get<unknown>('baseWibServicesAPIUrl', path`/v1/disciplines/optional/countByInstituteAndPeriod`, {
      idInstitute,
      startDate,
      endDate,
    });
  }

  @ClearCache()
  migrateDisciplineOpzionali(command: InstituteCopyCommand): Observable<unknown> {
    // The command is the whole body: the institute with its from and to periods, and nothing in
    // the path or query.
    return this.rest.post<unknown>('baseWibServicesAPIUrl', path`/v1/disciplines/optional/copyDisciplines`, command);
  }
}
