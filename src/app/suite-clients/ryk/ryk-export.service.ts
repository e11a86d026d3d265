import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/export (student timetables, institute-council voters). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykExportService {
  static readonly baseKey: BackendBaseKey = 'baseRykServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/export'];
  protected readonly rest = inject(RestClient);
}
