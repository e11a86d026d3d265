import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/educationSystems/byInstitute. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimEducationSystemsService {
  static readonly baseKey: BackendBaseKey = 'basePimServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/educationSystems/byInstitute'];
  protected readonly rest = inject(RestClient);
}
