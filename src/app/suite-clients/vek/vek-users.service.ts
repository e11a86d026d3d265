import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/users. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class VekUsersService {
  static readonly baseKey: BackendBaseKey = 'baseServicesVekAPIUrl';
  static readonly resources: readonly string[] = ['/v1/users'];
  protected readonly rest = inject(RestClient);
}
