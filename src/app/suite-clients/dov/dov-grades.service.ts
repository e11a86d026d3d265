/*
 * Reads grades through two cached GETs, either those of one class or those with given ids.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: the grades of a class. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovGradesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/grades'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getVotiIdByclass(idClass: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/grades`, { 'filter.idClass': idClass });
  }

  @CacheResult()
  getVotiById(ids: readonly number[]): Observable<unknown[]> {
    // The ids are passed without a helper around them, and the type rules out null but not an
    // empty list. The parameter is plain `ids`, whereas the class read uses `filter.idClass`.
    return this.rest.get(BASE, path`/v1/grades/byIds`, { ids });
  }
}
