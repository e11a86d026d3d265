/*
 * Reads and changes the superior bodies through RestClient, with each call addressed by the same
 * base key and a path under /v1/topInstitutes. The two reads go through the result cache, and the
 * three writes are marked to clear it, so a list read before a change is not served after it. Ids
 * pass through wholeId while the request's arguments are being built, ahead of the call to
 * RestClient.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { optional } from '../../core/http/query-params';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { TopInstitute } from './top-institute';

const BASE = 'basePimServicesAPIUrl';

/** Suite client: the superior bodies above the institutes. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimTopInstitutesService {
  /**
   * Takes the same constant as the requests below, so the key declared here and the one used for
   * sending cannot drift apart.
   */
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/topInstitutes'];
  protected readonly rest = inject(RestClient);

  /** A list that changes rarely: kept ten minutes, unless a write empties the cache. */
  @CacheResult(600_000)
  entiSuperiori(date?: string | null): Observable<TopInstitute[]> {
    return this.rest.get(BASE, path`/v1/topInstitutes`, { 'filter.date': optional(date) });
  }

  @CacheResult()
  getById(idTopInstitute: number): Observable<TopInstitute> {
    // wholeId is evaluated before rest.get is entered, so an id it refuses never becomes a
    // request.
    return this.rest.get(BASE, path`/v1/topInstitutes/byId`, { idTopInstitute: wholeId(idTopInstitute) });
  }

  @ClearCache()
  add(topInstitute: TopInstitute): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/topInstitutes/add`, topInstitute);
  }

  @ClearCache()
  update(topInstitute: TopInstitute): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/topInstitutes/update`, topInstitute);
  }

  @ClearCache()
  delete(id: number): Observable<unknown> {
    // The id itself is the body here, not a record with an id key as in add and update.
    return this.rest.post(BASE, path`/v1/topInstitutes/delete`, wholeId(id));
  }
}
