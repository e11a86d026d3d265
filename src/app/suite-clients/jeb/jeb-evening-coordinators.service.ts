/*
 * Lists, adds and deletes evening course coordinators on one back end through the injected
 * RestClient. Both lists are cached, and both changes clear the cache so that a later list is read
 * again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { EveningCoordinatorCommand } from './evening-coordinator-command';

const BASE = 'baseServicesJebAPIUrl';

/** Suite client: the coordinators of evening courses. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebEveningCoordinatorsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/eveningCoordinators'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getByInstitute(idInstitute: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/eveningCoordinators/byInstitute`, { idInstitute });
  }

  @CacheResult()
  getByCurrentUser(): Observable<unknown[]> {
    // Takes no argument and sends no parameter; the path itself asks for the current user's
    // entries.
    return this.rest.get(BASE, path`/v1/eveningCoordinators/byCurrentUser`);
  }

  @ClearCache()
  add(command: EveningCoordinatorCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/eveningCoordinators/add`, command);
  }

  /** The body is the bare id. */
  @ClearCache()
  delete(id: number): Observable<unknown> {
    // wholeId checks the id before it becomes the body, so a value such as NaN is refused instead
    // of being posted.
    return this.rest.post(BASE, path`/v1/eveningCoordinators/delete`, wholeId(id));
  }
}
