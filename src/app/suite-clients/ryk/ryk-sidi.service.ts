import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/sidi (enrolment verification and submission, evaluations, primary and first-cycle outcomes, student codes). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykSidiService {
  static readonly baseKey: BackendBaseKey = 'baseRykServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/sidi'];
  protected readonly rest = inject(RestClient);
}
