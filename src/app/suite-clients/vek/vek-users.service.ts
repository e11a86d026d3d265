/*
 * Reads users and roles through cached GETs and changes them through POSTs that clear cached
 * results, so that later reads can show the change. The methods keep no state of their own: each
 * passes the shared base key, a path and its arguments to RestClient and returns the resulting
 * Observable.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { UserUpdateCommand } from './user-update-command';

const BASE = 'baseServicesVekAPIUrl';

/** Suite client: the users of institutes with their roles. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class VekUsersService {
  static readonly baseKey: BackendBaseKey = BASE;
  /**
   * The common prefix of every path used below; a method with a path outside it would need another
   * entry.
   */
  static readonly resources: readonly string[] = ['/v1/users'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getByInstitutes(idsInstitute: readonly number[], roles: readonly string[]): Observable<unknown[]> {
    // The dot in filter.roles is part of the parameter name, hence the quotes. Both lists go in as
    // arrays, and [2, 3] reaches the URL as idsInstitute=2,3.
    return this.rest.get(BASE, path`/v1/users/byInstitutes`, { idsInstitute, 'filter.roles': roles });
  }

  @CacheResult()
  getUserRoles(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/users/roles`);
  }

  @CacheResult()
  getRolesByCurrentUser(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/users/roles/byCurrentUser`);
  }

  @ClearCache()
  update(command: UserUpdateCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/users/update`, command);
  }

  /** The text is the whole body, as the caller gives it. */
  @ClearCache()
  remove(text: string): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/users/removeRoles`, text);
  }
}
