import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/course-studies (courses of study: list, by ids, at a date, add/update/save/delete, by teaching units, by qualification type). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimCourseStudiesService {
  static readonly baseKey: BackendBaseKey = 'basePimServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/course-studies'];
  protected readonly rest = inject(RestClient);
}
