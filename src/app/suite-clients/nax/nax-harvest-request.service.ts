/*
 * Lists, reads, creates and deletes application campaigns over REST. The reads share the private
 * read helper and are cached; the two changes post straight through RestClient and clear the
 * cache, so that a later list is fetched again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { QueryParams } from '../../core/http/query-params';
import { RequestPath, path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { HarvestRequest } from './harvest-request';

const BASE = 'baseNaxServicesAPIUrl';

/** Suite client: REST client of /v1/harvestrequest (application campaigns). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxHarvestRequestService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/harvestrequest'];
  protected readonly rest = inject(RestClient);

  /**
   * T is inferred from the caller's declared return type; nothing in this helper checks the reply
   * against it.
   */
  private read<T>(requestPath: RequestPath, query?: QueryParams): Observable<T> {
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  @CacheResult()
  getListaCampagne(): Observable<unknown[]> {
    return this.read(path`/v1/harvestrequest/findAll`);
  }

  @CacheResult()
  getCampagna(idHarvest: number): Observable<unknown> {
    return this.read(path`/v1/harvestrequest/status/findByIdHarvest`, { idHarvest: wholeId(idHarvest) });
  }

  @ClearCache()
  eliminaCampagna(idHarvest: number): Observable<unknown> {
    // There is no third argument, so the post carries no body; 42 gives
    // /v1/harvestrequest/42/delete.
    return this.rest.post(BASE, path`/v1/harvestrequest/${idHarvest}/delete`);
  }

  @ClearCache()
  creaCampagna(campaign: HarvestRequest): Observable<unknown> {
    // The path segment is spelled inizializes and the spec expects exactly that; another spelling
    // would post to another address.
    return this.rest.post(BASE, path`/v1/harvestrequest/inizializes`, campaign);
  }

  @CacheResult()
  getListaTipiCampagna(): Observable<unknown[]> {
    return this.read(path`/v1/harvestrequest/findAllApplicationType`);
  }
}
