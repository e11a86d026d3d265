import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';

/** Person records of the register back end, read by id. */
@Injectable({ providedIn: 'root' })
export class PersonRegistryService {
  private readonly rest = inject(RestClient);

  // Reads by POST: the id list is the body, and also part of the cache key.
  @CacheResult()
  personeByIds(ids: readonly number[]): Observable<unknown[]> {
    return this.rest.post<unknown[]>('baseServicesDovAPIUrl', path`/v1/person-registry/list`, ids);
  }

  @CacheResult()
  personeAdulteByIds(ids: readonly number[]): Observable<unknown[]> {
    return this.rest.post<unknown[]>(
      'baseServicesDovAPIUrl',
      path`/v1/person-registry/listForAdultFirstReception`,
      ids,
    );
  }

  @CacheResult()
  anagraficaByIds(ids: readonly number[]): Observable<unknown[]> {
    return this.rest.get<unknown[]>('baseServicesDovAPIUrl', path`/v1/person-registry/findByIds`, { ids });
  }
}
