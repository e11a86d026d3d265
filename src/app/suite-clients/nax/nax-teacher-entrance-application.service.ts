import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/teacherentranceapplication (application and its sections, 51 operations). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxTeacherEntranceApplicationService {
  static readonly baseKey: BackendBaseKey = 'baseNaxServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/teacherentranceapplication'];
  protected readonly rest = inject(RestClient);
}
