import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/harvestrequest (application campaigns). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxHarvestRequestService {
  static readonly baseKey: BackendBaseKey = 'baseNaxServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/harvestrequest'];
  protected readonly rest = inject(RestClient);
}
