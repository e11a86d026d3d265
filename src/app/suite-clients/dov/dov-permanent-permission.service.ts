/*
 * Reads and changes permanent permissions under one REST path. The reads go through the result
 * cache, while insert, update and delete are all POSTs that clear it and turn the reply into a
 * RegistrationResult. The last path segment tells the writes apart, since the HTTP method is the
 * same for all three.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { givenList, listOrEmpty } from '../../core/http/query-params';
import { RegistrationResult } from '../../core/http/registration-result';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { PermanentPermissionCommand, PermanentPermissionUpdateCommand } from './office-commands';

const BASE = 'baseServicesDovAPIUrl';
type Day = Date | string | null | undefined;

/** Suite client: permanent permissions of students for a discipline, week days and hours. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovPermanentPermissionService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/permanent-permission'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  permessiPerPeriodo(startDate: string, endDate: string): Observable<unknown[]> {
    // Goes through the general json call because queryInUrl asks for the query to be written into
    // the URL text, which the plain get calls here do not ask for.
    return this.rest.json('GET', BASE, path`/v1/permanent-permission`, {
      query: { 'filter.startDate': startDate, 'filter.endDate': endDate },
      queryInUrl: true,
    });
  }

  @CacheResult()
  findPermessoPermanenteById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/permanent-permission/${id}`);
  }

  /** Posted to the resource path itself. */
  @ClearCache()
  inserisciPermesso(command: PermanentPermissionCommand): Observable<RegistrationResult> {
    // RegistrationResult.of is handed to map detached, so it runs without a "this" and also
    // receives the emission index as a second argument.
    return this.rest.post(BASE, path`/v1/permanent-permission`, command).pipe(map(RegistrationResult.of));
  }

  @ClearCache()
  modificaPermesso(command: PermanentPermissionUpdateCommand): Observable<RegistrationResult> {
    // The id comes from the command itself and so travels twice, in the path and in the body:
    // idPermission 7 posts to /v1/permanent-permission/7/update.
    return this.rest
      .post(BASE, path`/v1/permanent-permission/${command.idPermission}/update`, command)
      .pipe(map(RegistrationResult.of));
  }

  @ClearCache()
  eliminaPermesso(id: number): Observable<RegistrationResult> {
    // No body is passed; the id in the path is all that names the permission.
    return this.rest.post(BASE, path`/v1/permanent-permission/${id}/delete`).pipe(map(RegistrationResult.of));
  }

  /** The institutes go whenever a list is given, an empty one as the empty text. */
  @CacheResult()
  permessiPermanentiPerIdsStudentiData(
    idsStudents: readonly number[] | null | undefined,
    day: Day,
    idsInstitute?: readonly number[] | null,
  ): Observable<unknown[]> {
    // The two lists use different helpers on purpose of their meaning: the students go even when
    // null, the institutes depend on whether a list was given. Swapping the helpers would change
    // what a missing list sends.
    return this.rest.get(BASE, path`/v1/permanent-permission/findByIdsStudentsAndDay`, {
      'filter.studentIds': listOrEmpty(idsStudents),
      'filter.referenceDay': day,
      'filter.idsInstitute': givenList(idsInstitute),
    });
  }
}
