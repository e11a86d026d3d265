import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/requestPermissions (permission requests of teaching units: list, add, accept, revoke). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovRequestPermissionsService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/requestPermissions'];
  protected readonly rest = inject(RestClient);
}
