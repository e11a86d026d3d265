import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/coursestudies/byIdInstitutes. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibCourseStudiesService {
  static readonly baseKey: BackendBaseKey = 'baseWibServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/coursestudies/byIdInstitutes'];
  protected readonly rest = inject(RestClient);
}
