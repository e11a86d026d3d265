/*
 * Looks up groups by id, student or institute, and the teachers of groups over a period, and sets
 * the end date of a student in a group. The lookups are cached GETs; the one write clears the
 * cache, so later lookups do not return membership from before it. What differs between the
 * lookups is mostly how optional values are sent, and the helper around a value decides whether it
 * appears in the query when it is empty, false or absent.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { alwaysSent, givenList, optional, whenTrue } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { GroupStudentEndDateCommand } from './office-commands';

const BASE = 'baseServicesDovAPIUrl';
type Ids = readonly number[];

/** Suite client: groups of students and their teachers. Dates are "YYYY-MM-DD" texts. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovGroupsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/groups'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  groupsById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/groups/byId`, { id });
  }

  /** The ids go also when the list is empty. */
  @CacheResult()
  groupsByIds(ids: Ids = [], parts?: string | null): Observable<unknown[]> {
    // `parts` is different from the ids: null or an empty text leaves it out of the query.
    return this.rest.get(BASE, path`/v1/groups/byIds`, { ids: alwaysSent(ids), parts: optional(parts) });
  }

  @CacheResult()
  groupsByStudentAndPeriod(
    idStudent: number,
    startDate: string,
    endDate: string,
    onlyOptionalDiscipline = false,
    withoutOutOfLessonGroups = false,
    parts?: readonly string[] | null,
  ): Observable<unknown[]> {
    // The two flags behave differently. With both at their default, the query holds
    // `filter.withoutOutOfLessonGroups=false` but no `filter.onlyOptionalDiscipline`, which
    // appears only when true. The `!!` makes sure a real boolean is sent for the first one.
    return this.rest.get(BASE, path`/v1/groups/byStudentAndPeriod`, {
      idStudent,
      startDate,
      endDate,
      'filter.withoutOutOfLessonGroups': !!withoutOutOfLessonGroups,
      'filter.onlyOptionalDiscipline': whenTrue(onlyOptionalDiscipline),
      parts: givenList(parts),
    });
  }

  @CacheResult()
  groupsByInstituteAndPeriod(
    idInstitute: number,
    startDate: string,
    endDate: string,
    parts: readonly string[] = [],
  ): Observable<unknown[]> {
    // `parts` is sent even when it is the default empty list, unlike in
    // `groupsByStudentAndPeriod`, where `givenList` handles a list that may be null.
    return this.rest.get(BASE, path`/v1/groups/simpleByInstituteAndPeriod`, {
      idInstitute,
      startDate,
      endDate,
      parts: alwaysSent(parts),
    });
  }

  @CacheResult()
  groupsByStudentsAndPeriod(
    idsStudent: Ids,
    startDate: string,
    endDate: string,
    onlyOptionalDiscipline = false,
  ): Observable<unknown[]> {
    // The parameter is named `idsStudent`, not `idStudent` as in the lookup for one student, and
    // the flag is again sent only when true.
    return this.rest.get(BASE, path`/v1/groups/byStudentsAndPeriod`, {
      idsStudent,
      startDate,
      endDate,
      'filter.onlyOptionalDiscipline': whenTrue(onlyOptionalDiscipline),
    });
  }

  @CacheResult()
  getDocentiGruppiByIstitutoPeriodo(
    idInstitute: number,
    startDate: string,
    endDate: string,
    scope?: string | null,
  ): Observable<unknown[]> {
    // Without a scope, or with an empty one, the parameter is absent and the request holds just
    // the institute and the two dates.
    return this.rest.get(BASE, path`/v1/groups/teacherByInstituteAndPeriod`, {
      idInstitute,
      startDate,
      endDate,
      scope: optional(scope),
    });
  }

  @CacheResult()
  getTeachersGroupsByStudentAndPeriod(idStudent: number, startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/groups/teacherByStudentAndPeriod`, { idStudent, startDate, endDate });
  }

  @ClearCache()
  setStudentEndDate(command: GroupStudentEndDateCommand): Observable<unknown> {
    // Student, group and date have to be in the command, since the path names none of them.
    return this.rest.post(BASE, path`/v1/groups/setStudentEndDate`, command);
  }
}
