import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { ClearCache } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseSovServicesAPIUrl';

/** Suite client: the lesson hours of a teaching unit. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class SovHoursService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/hours'];
  protected readonly rest = inject(RestClient);

  getOreLezioneByTeachingUnit(idTeachingUnit: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/hours/byTeachingUnit`, { idTeachingUnit });
  }

  /** A write: the cache is emptied so no screen keeps showing the hours as they were. */
  @ClearCache()
  configureHours(configuration: unknown): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/hours/configure`, configuration);
  }
}
