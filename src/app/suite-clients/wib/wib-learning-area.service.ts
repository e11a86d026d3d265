import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/learningArea. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibLearningAreaService {
  static readonly baseKey: BackendBaseKey = 'baseWibServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/learningArea'];
  protected readonly rest = inject(RestClient);
}
