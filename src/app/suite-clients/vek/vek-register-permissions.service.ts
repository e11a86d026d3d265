/*
 * Reads an institute's register permissions through a cached GET and changes them through two
 * POSTs marked to clear cached results, since a change can make an earlier read stale. Each method
 * builds its request and hands back the Observable from RestClient, so results and errors reach
 * the caller unaltered here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesVekAPIUrl';

/** Suite client: the register permissions of an institute. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class VekRegisterPermissionsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/registerPermissions'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getByInstitute(idInstitute: number): Observable<unknown[]> {
    // The id passes through wholeId before it enters the query, so 2 gives ?idInstitute=2.
    return this.rest.get(BASE, path`/v1/registerPermissions/byInstitute`, { idInstitute: wholeId(idInstitute) });
  }

  @ClearCache()
  update(permissions: readonly unknown[]): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/registerPermissions/update`, permissions);
  }

  @ClearCache()
  delete(id: number): Observable<unknown> {
    // The number itself is the body: id 6 posts 6, not { id: 6 }.
    return this.rest.post(BASE, path`/v1/registerPermissions/delete`, wholeId(id));
  }
}
