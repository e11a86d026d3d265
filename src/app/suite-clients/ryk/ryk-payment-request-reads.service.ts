import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/paymentRequests/readsByIdPaymentRequest. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykPaymentRequestReadsService {
  static readonly baseKey: BackendBaseKey = 'baseRykServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/paymentRequests/readsByIdPaymentRequest'];
  protected readonly rest = inject(RestClient);
}
