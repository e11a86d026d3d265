import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/qualifications (qualifications and qualification types). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimQualificationsService {
  static readonly baseKey: BackendBaseKey = 'basePimServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/qualifications'];
  protected readonly rest = inject(RestClient);
}
