/*
 * Handles entry and exit permission requests: one cached read by teaching units and period, and
 * three POSTs to add, accept or revoke. Each write clears the cache, so that the minute-long read
 * does not keep showing a request in its former state.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { optional } from '../../core/http/query-params';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { DovRequestPermissionCommand } from './request-permission-command';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: entry and exit permission requests of teaching units. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovRequestPermissionsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/requestPermissions'];
  protected readonly rest = inject(RestClient);

  @CacheResult(60000)
  getByTeachingUnitsAndPeriod(
    idsTeachingUnit: readonly number[],
    startDate: string,
    endDate: string,
  ): Observable<unknown[]> {
    // The unit ids are passed as an array under one key, and no helper covers a null list, so the
    // caller must supply one.
    return this.rest.get(BASE, path`/v1/requestPermissions/byTeachingUnitsAndPeriod`, {
      idsTeachingUnit,
      startDate,
      endDate,
    });
  }

  @ClearCache()
  addRequest(command: DovRequestPermissionCommand, idInstitute?: number | null): Observable<unknown> {
    // The institute is optional and goes in the query, apart from the command, which is the body.
    return this.rest.post(BASE, path`/v1/requestPermissions/add`, command, { idInstitute: optional(idInstitute) });
  }

  /** The body is the bare id. */
  @ClearCache()
  validateRequest(id: number): Observable<unknown> {
    // The id passes through wholeId before it becomes the body. Accept and revoke send the same
    // body, so the path alone decides the outcome.
    return this.rest.post(BASE, path`/v1/requestPermissions/accept`, wholeId(id));
  }

  /** The body is the bare id. */
  @ClearCache()
  revokeRequest(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/requestPermissions/revoke`, wholeId(id));
  }
}
