import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/preSummary, /v1/preSummaries and /v1/grades/preSummaryGrades. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebPreSummaryService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/preSummary', '/v1/preSummaries', '/v1/grades/preSummaryGrades'];
  protected readonly rest = inject(RestClient);
}
