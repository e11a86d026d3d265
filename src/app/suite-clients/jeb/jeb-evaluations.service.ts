import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/evaluations (evaluation of a student in a session; evaluation documents print). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebEvaluationsService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/evaluations'];
  protected readonly rest = inject(RestClient);
}
