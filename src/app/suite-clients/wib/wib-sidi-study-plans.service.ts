import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/sidistudyplans. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibSidiStudyPlansService {
  static readonly baseKey: BackendBaseKey = 'baseWibServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/sidistudyplans'];
  protected readonly rest = inject(RestClient);
}
