/*
 * Looks up teachers by a list of ids, and the roles of one teacher for a class and discipline in a
 * period. The three requests go through RestClient.json under CacheResult, with their query
 * written into the address. The single-teacher lookup sends nothing of its own: it asks the list
 * lookup for one id and unwraps the answer.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { listOrEmpty, optional } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: teachers and their roles. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovTeacherService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/teacher'];
  protected readonly rest = inject(RestClient);

  /** A read sent as a POST, cached. */
  @CacheResult()
  trovaDocentiDaListaId(
    ids: readonly number[],
    startDate?: string | null,
    endDate?: string | null,
  ): Observable<unknown[]> {
    // The ids fill the POST body while queryInUrl puts the dates in the address: a null start with
    // the end 2025-01-31 leaves "?filter.endDate=2025-01-31", and no dates leave no query.
    return this.rest.json('POST', BASE, path`/v1/teacher/teachers/list`, {
      body: ids,
      query: { 'filter.startDate': optional(startDate), 'filter.endDate': optional(endDate) },
      queryInUrl: true,
    });
  }

  @CacheResult()
  getDocenti(ids: readonly number[] | null | undefined): Observable<unknown[]> {
    return this.rest.json('GET', BASE, path`/v1/teacher/findByIds`, {
      query: { 'filter.ids': listOrEmpty(ids) },
      queryInUrl: true,
    });
  }

  /** The first teacher of the one-id list; undefined when there is none. */
  getDocente(id: number): Observable<unknown> {
    // No decorator is needed, as the read goes through the cached getDocenti. The "??" turns a
    // null reply into an empty list, so the index gives undefined instead of throwing.
    return this.getDocenti([id]).pipe(map((teachers) => (teachers ?? [])[0]));
  }

  @CacheResult()
  elencoRuoliDocentePerClasseDisciplina(
    idTeacher: number,
    idClass: number,
    idDiscipline: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown[]> {
    return this.rest.json('GET', BASE, path`/v1/teacher/roles`, {
      query: {
        'filter.idTeacher': idTeacher,
        'filter.idClass': idClass,
        'filter.idDiscipline': idDiscipline,
        'filter.startDate': startDate,
        'filter.endDate': endDate,
      },
      queryInUrl: true,
    });
  }
}
