/*
 * Looks up the presence exclusions of several students on one day. The single method sends a GET
 * with its filters in the URL text and relies on the result cache for repeated calls.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { listOrEmpty } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';
type Day = Date | string | null | undefined;

/** Suite client: presence exclusions of students on a day. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovPresenceExclusionsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/presenceExclusions'];
  protected readonly rest = inject(RestClient);

  /**
   * Kept for 30000 milliseconds, half a minute, so an exclusion changed elsewhere may show up only
   * after that time.
   */
  @CacheResult(30000)
  findByIdsStudentiAndDay(idsStudent: readonly number[] | null | undefined, day: Day): Observable<unknown[]> {
    // A null or undefined student list is accepted, and listOrEmpty prepares it for the query.
    return this.rest.json('GET', BASE, path`/v1/presenceExclusions/byIdsStudentsAndDay`, {
      query: { 'filter.day': day, 'filter.idsStudent': listOrEmpty(idsStudent) },
      queryInUrl: true,
    });
  }
}
