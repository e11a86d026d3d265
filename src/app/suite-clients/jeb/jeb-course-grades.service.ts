import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client: GET /v1/grades/courseOfStudies/byTeachingUnit. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebCourseGradesService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/grades/courseOfStudies/byTeachingUnit'];
  protected readonly rest = inject(RestClient);
}
