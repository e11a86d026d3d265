/*
 * Fetches the courses of study of several institutes between two dates with a single cached GET,
 * sent through RestClient, whose Observable goes straight back to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseWibServicesAPIUrl';

/** Suite client: the courses of study of institutes in a period. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibCourseStudiesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/coursestudies/byIdInstitutes'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getByIdInstitutes(idsInstitute: readonly number[], startDate: string, endDate: string): Observable<unknown[]> {
    // All three criteria travel in the query under dotted names, which must stay quoted as object
    // keys. The dates are passed on as the caller's text, with no parsing or order check here.
    return this.rest.get(BASE, path`/v1/coursestudies/byIdInstitutes`, {
      'filter.idInstitutes': idsInstitute,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }
}
