import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/teacherRanking (rankings; CSV and PDF exports). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxTeacherRankingService {
  static readonly baseKey: BackendBaseKey = 'baseNaxServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/teacherRanking'];
  protected readonly rest = inject(RestClient);
}
