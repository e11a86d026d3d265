/*
 * Sends the registry's course-of-study requests through RestClient: reads are cached, writes clear
 * the cache. saveCorsoStudio chooses between the add and update calls from the command's id and
 * version, or returns a failing observable. Dates enter a path through segment, which encodes them
 * without checking their form, or go out as query filters.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { listOrEmpty } from '../../core/http/query-params';
import { InvalidRequestError, path, segment } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { TeachingUnitCourseOfStudy } from '../models/teaching-unit-course-of-study';
import { CourseStudy } from './course-study';
import { CourseStudyCommand } from './course-study-command';

const BASE = 'basePimServicesAPIUrl';
type Ids = readonly number[];

/** Suite client: the registry's courses of study. Dates are "YYYY-MM-DD" texts. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimCourseStudiesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/course-studies'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getAllCorsiStudio(): Observable<CourseStudy[]> {
    return this.rest.get(BASE, path`/v1/course-studies/course-studies`);
  }

  @CacheResult()
  getByIds(ids: Ids): Observable<CourseStudy[]> {
    // The ids go out as one comma-separated value, so [3, 5] becomes 3,5.
    return this.rest.get(BASE, path`/v1/course-studies/byIds`, { 'filter.idCourseStudies': ids });
  }

  @CacheResult()
  getCorsiStudio(date: string): Observable<CourseStudy[]> {
    return this.rest.get(BASE, path`/v1/course-studies/course-study/search-date/${segment(date)}`);
  }

  @CacheResult()
  getCorsoStudio(id: number): Observable<CourseStudy> {
    return this.rest.get(BASE, path`/v1/course-studies/course-study/${id}`);
  }

  @CacheResult()
  getCorsoStudioAllaData(id: number, date: string): Observable<CourseStudy> {
    return this.rest.get(BASE, path`/v1/course-studies/course-study/${id}/search-date/${segment(date)}`);
  }

  @ClearCache()
  addCorsoStudio(command: CourseStudyCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/course-studies/course-study/add`, command);
  }

  @ClearCache()
  updateCorsoStudio(command: CourseStudyCommand): Observable<unknown> {
    // The id is taken from the command itself, so a direct caller has to set it; the version is
    // not looked at here.
    return this.rest.post(BASE, path`/v1/course-studies/course-study/${command.id}/update`, command);
  }

  /**
   * An id with a version of 0 or more (none counts as 0) is updated, a command
   * without an id is added; any other command fails at once, sending nothing.
   */
  @ClearCache()
  saveCorsoStudio(command: CourseStudyCommand): Observable<unknown> {
    // Null and 0 both count as no id, and the version plays no part: id null with version 3 is an
    // add.
    if (!command.id) return this.addCorsoStudio(command);
    // The default serves the check alone; the command is sent with its own version, null included.
    const version = command.version ?? 0;
    // Without the typeof test a text such as "2" would pass, because >= converts it to a number.
    // NaN is of type number but fails the comparison.
    if (typeof version === 'number' && version >= 0) return this.updateCorsoStudio(command);
    // Returned as an observable error rather than thrown, so subscribers meet it in the same place
    // as a failed request.
    return throwError(() => new InvalidRequestError('a stored course of study needs a version of 0 or more'));
  }

  @ClearCache()
  deleteCorsoStudio(id: number): Observable<unknown> {
    // The body is an explicit empty object, which the spec checks.
    return this.rest.post(BASE, path`/v1/course-studies/course-study/${id}/delete`, {});
  }

  @CacheResult()
  corsiStudioByIdUnita(
    idsTeachingUnit: Ids | null | undefined,
    start: string,
    end: string,
  ): Observable<TeachingUnitCourseOfStudy[]> {
    // listOrEmpty keeps the unit filter in the request for a null list, where it goes out without
    // a value.
    return this.rest.get(BASE, path`/v1/course-studies/byIdTeachingUnits`, {
      'filter.idTeachingUnits': listOrEmpty(idsTeachingUnit),
      'filter.startDate': start,
      'filter.endDate': end,
    });
  }

  @CacheResult()
  getCorsiStudioByIdTipoTitoloStudioEData(idQualificationType: number, date: string): Observable<CourseStudy[]> {
    return this.rest.get(BASE, path`/v1/course-studies/byIdQualificationTypeAndDate`, {
      'filter.idQualificationType': idQualificationType,
      'filter.referenceDate': date,
    });
  }
}
