/*
 * Reads teacher notices by period or by id, counts those still to read, and posts the marking as
 * read, the additions and the deletions. The reads are GETs under CacheResult and the three
 * changes are POSTs under ClearCache, so both groups meet in the same result cache. A change
 * clears it, so a later read fetches again instead of repeating the state from before the change.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: the notices addressed to teachers. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovTeacherNoticesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/notices/teacher'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getComunicazioni(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/notices/teacher/byPeriod`, { startDate, endDate });
  }

  @CacheResult()
  getComunicazione(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/notices/teacher/byId`, { id });
  }

  @CacheResult()
  getComunicazioniUtenteCorrente(startDate: string, endDate: string): Observable<unknown[]> {
    // No user id is passed: the path itself asks for the current user, and the query holds just
    // the two dates.
    return this.rest.get(BASE, path`/v1/notices/teacher/byPeriodAndCurrentUser`, { startDate, endDate });
  }

  @CacheResult()
  getToReadByPeriodAndCurrentUser(startDate: string, endDate: string): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/notices/teacher/countToReadByPeriodAndCurrentUser`, { startDate, endDate });
  }

  /** The body is the bare id. */
  @ClearCache()
  setReadComunicazioneDocente(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/notices/teacher/read`, wholeId(id));
  }

  @ClearCache()
  addComunicazione(notice: unknown): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/notices/teacher/add`, notice);
  }

  @ClearCache()
  deleteComunicazione(notice: unknown): Observable<unknown> {
    // Deletion sends the notice it was given, not a bare id as the marking as read does.
    return this.rest.post(BASE, path`/v1/notices/teacher/delete`, notice);
  }
}
