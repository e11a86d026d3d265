import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/timeschedules and /v1/timeschedulesofstudents (timetables and student timetables). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibTimeSchedulesService {
  static readonly baseKey: BackendBaseKey = 'baseWibServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/timeschedules', '/v1/timeschedulesofstudents'];
  protected readonly rest = inject(RestClient);
}
