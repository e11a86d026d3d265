import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/examEnrollments (exam enrolments, card sequence numbers, certificate print). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebExamEnrollmentsService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/examEnrollments'];
  protected readonly rest = inject(RestClient);
}
