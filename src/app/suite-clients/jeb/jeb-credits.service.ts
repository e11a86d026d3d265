/*
 * Reads credits and credit bands and saves or deletes credits on one back end, by way of the
 * injected RestClient. The two reads are cached and the two writes clear the cache. Lists travel
 * differently by direction: in the query for a read, as the body for a write.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { alwaysSent } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesJebAPIUrl';
type Ids = readonly number[];

/** Suite client: school credits and credit bands. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebCreditsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/credits'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getBandeCreditoByStudentAndSummary(idStudent: number, idSummary: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/credits/creditBand/byStudentAndSummary`, { idStudent, idSummary });
  }

  @CacheResult()
  getCreditsByStudents(idsStudent: Ids): Observable<unknown[]> {
    // alwaysSent keeps the parameter when the list is empty, so [] goes as idsStudent= and [3, 4]
    // as idsStudent=3,4.
    return this.rest.get(BASE, path`/v1/credits/byStudents`, { idsStudent: alwaysSent(idsStudent) });
  }

  /** `updateAverage` always goes, "true" or "false". */
  @ClearCache()
  postSaveCredits(credits: unknown[], updateAverage: boolean): Observable<unknown> {
    // The strict comparison turns a null or undefined that slips past the types into false.
    return this.rest.post(BASE, path`/v1/credits/save`, credits, { updateAverage: updateAverage === true });
  }

  @ClearCache()
  postDeleteCredits(ids: Ids): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/credits/deleteByIds`, ids);
  }
}
