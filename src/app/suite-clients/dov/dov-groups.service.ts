import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/groups. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovGroupsService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/groups'];
  protected readonly rest = inject(RestClient);
}
