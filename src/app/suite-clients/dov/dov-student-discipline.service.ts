import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client: GET /v1/studentDiscipline/byStudentsAndPeriod. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovStudentDisciplineService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/studentDiscipline/byStudentsAndPeriod'];
  protected readonly rest = inject(RestClient);
}
