/*
 * Reads attendance by student and day, offering two of the reads both as a GET with the ids in the
 * query and as a POST with the ids in the body. Those four and the late entry read go through
 * `inUrl`, which fixes the base key and puts the query into the URL text; the read by discipline
 * calls `rest.get` directly. The POST forms are cached like the GET forms, because they change
 * nothing on the server.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { QueryParams, listOrEmpty } from '../../core/http/query-params';
import { HttpMethod, RestClient } from '../../core/http/rest-client';
import { RequestPath, path } from '../../core/http/request-path';

const BASE = 'baseServicesDovAPIUrl';
type Ids = readonly number[] | null | undefined;

/** Suite client: daily and hourly attendance, late entries and early exits. Days are texts the caller formats. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovAttendancesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/attendances'];
  protected readonly rest = inject(RestClient);

  /**
   * `body` is left undefined by the GET callers; the POST callers pass the plain array of ids, not
   * an object around it.
   */
  private inUrl<T>(method: HttpMethod, requestPath: RequestPath, query: QueryParams, body?: unknown): Observable<T> {
    return this.rest.json<T>(method, BASE, requestPath, { query, queryInUrl: true, body });
  }

  @CacheResult()
  presenzaPerStudentiId(studentIds: Ids, lastForDay: string): Observable<unknown[]> {
    // The GET form accepts null or undefined ids, so they pass through `listOrEmpty` before they
    // become a query value. The POST form has no such step and its type demands a real list.
    return this.inUrl('GET', path`/v1/attendances`, {
      'filter.studentIds': listOrEmpty(studentIds),
      'filter.lastForDay': lastForDay,
    });
  }

  /** A read: the ids travel in the body. */
  @CacheResult()
  presenzaPerStudentiIdPost(studentIds: readonly number[], lastForDay: string): Observable<unknown[]> {
    return this.inUrl('POST', path`/v1/attendances`, { 'filter.lastForDay': lastForDay }, studentIds);
  }

  @CacheResult()
  presenzaOrariaPerStudentiId(studentIds: Ids, day: string): Observable<unknown[]> {
    return this.inUrl('GET', path`/v1/attendances/hoursAttendances`, {
      'filter.day': day,
      'filter.studentIds': listOrEmpty(studentIds),
    });
  }

  /** A read: the ids travel in the body. */
  @CacheResult()
  presenzaOrariaPerStudentiIdPost(studentIds: readonly number[], day: string): Observable<unknown[]> {
    return this.inUrl('POST', path`/v1/attendances/hoursAttendances`, { 'filter.day': day }, studentIds);
  }

  @CacheResult()
  presenzaOrariaByStudenteIstitutoDisciplina(
    idStudent: number,
    idInstitute: number,
    idDiscipline: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown[]> {
    // Plain names without the `filter.` prefix, and a period of two dates in place of the single
    // day of the other reads.
    return this.rest.get(BASE, path`/v1/attendances/hoursAttendances/byStudentAndPeriodAndInstituteAndDiscipline`, {
      idStudent,
      idInstitute,
      idDiscipline,
      startDate,
      endDate,
    });
  }

  @CacheResult()
  entrateUsciteXStudenti(studentIds: Ids, day: string): Observable<unknown[]> {
    return this.inUrl('GET', path`/v1/attendances/earlyExitAndLateEntry`, {
      'filter.day': day,
      'filter.studentIds': listOrEmpty(studentIds),
    });
  }
}
