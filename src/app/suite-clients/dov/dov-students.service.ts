import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { optional, toHttpParams } from '../../core/http/query-params';
import { joinPaths, path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';
type Day = Date | string | null | undefined;

/** Suite client: students and their groups. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovStudentsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/students'];
  protected readonly rest = inject(RestClient);

  /**
   * The back end reads this query as it comes: "?" and the start (or nothing), then "&" and the end;
   * both values still go through the codec.
   */
  @CacheResult()
  gruppiByStudente(idStudent: number, startDate?: Day, endDate?: Day): Observable<unknown[]> {
    const start = toHttpParams({ 'filter.startDate': startDate }).toString();
    const end = toHttpParams({ 'filter.endDate': endDate }).toString();
    return this.rest.get(
      BASE,
      joinPaths(path`/v1/students/${idStudent}/groups?`, { text: start + (end && '&' + end) }),
    );
  }

  /** Every call goes to the server. */
  getStudentsByInstituteAndDate(idInstitute: number, date: string, searchTerm?: string | null): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/students/byInstituteAndDate`, {
      idInstitute,
      date,
      'filter.searchTerm': optional(searchTerm),
    });
  }

  @CacheResult()
  getStudentsByClassDisciplinesAndDate(
    idClass: number,
    idsDiscipline: readonly number[],
    date?: Day,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/students/byClassDisciplinesAndDate`, {
      idClass,
      idsDiscipline,
      date: optional(date),
    });
  }
}
