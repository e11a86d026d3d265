import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { givenId } from '../../core/http/checked-values';
import { InvalidRequestError, isWholeId, path } from '../../core/http/request-path';
import { RequestPermission } from './request-permission';
import { RequestPermissionCommand } from './request-permission-command';
import { RequestPermissionReason } from './request-permission-reason';

/** Permission requests for a late entry or an early exit, filed and revoked by the family. */
@Injectable({ providedIn: 'root' })
export class QalRequestPermissionsService {
  private readonly rest = inject(RestClient);

  /** The student's requests of the period; the dates go out as given. */
  @CacheResult(60000)
  getByStudentAndPeriod(
    idTeachingUnit: number,
    idStudent: number,
    startDate: string,
    endDate: string,
  ): Observable<RequestPermission[]> {
    return this.rest.get<RequestPermission[]>(
      'baseQalServicesAPIUrl',
      path`/v1/requestPermissions/byStudentTeachingUnitAndPeriod`,
      { idTeachingUnit, idStudent, startDate, endDate },
    );
  }

  @ClearCache()
  addRequest(command: RequestPermissionCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseQalServicesAPIUrl', path`/v1/requestPermissions/add`, command);
  }

  /** The body is the bare id; anything but a whole id would reach the back end as some other JSON. */
  @ClearCache()
  revokeRequest(id: number): Observable<unknown> {
    if (!isWholeId(id)) return throwError(() => new InvalidRequestError('not a whole id: ' + String(id)));
    return this.rest.post<unknown>('baseQalServicesAPIUrl', path`/v1/requestPermissions/revoke`, id);
  }

  /** The reasons of the unit, or of every unit without an id. */
  @CacheResult()
  getJustificationCategories(idTeachingUnit: number | null = null): Observable<RequestPermissionReason[]> {
    return this.rest.get<RequestPermissionReason[]>(
      'baseQalServicesAPIUrl',
      path`/v1/requestPermissions/reasonsOfRequestPermission`,
      { 'filter.idTeachingUnit': givenId(idTeachingUnit) },
    );
  }
}
