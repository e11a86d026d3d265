/*
 * Offers one cached read: the education systems of an institute, fetched through RestClient with
 * the institute's id as a query parameter.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'basePimServicesAPIUrl';

/** Suite client: the education systems of an institute. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimEducationSystemsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/educationSystems/byInstitute'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getSistemiEducativiByIstituto(idInstitute: number): Observable<unknown[]> {
    // The shorthand makes the parameter's name the query key, so renaming the parameter would
    // change the request, now ?idInstitute=100 for institute 100.
    return this.rest.get(BASE, path`/v1/educationSystems/byInstitute`, { idInstitute });
  }
}
