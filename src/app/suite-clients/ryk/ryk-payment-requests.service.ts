import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/paymentRequests and /v1/export/paymentRequests. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykPaymentRequestsService {
  static readonly baseKey: BackendBaseKey = 'baseRykServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/paymentRequests', '/v1/export/paymentRequests'];
  protected readonly rest = inject(RestClient);
}
