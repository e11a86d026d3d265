import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/school-exit. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovSchoolExitService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/school-exit'];
  protected readonly rest = inject(RestClient);
}
