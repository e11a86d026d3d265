/*
 * Reads the receipts of one payment request with a single cached GET. The service holds no state
 * of its own and leaves the sending to RestClient.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseRykServicesAPIUrl';

/** Suite client: the families' reading receipts of a payment request. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykPaymentRequestReadsService {
  static readonly baseKey: BackendBaseKey = BASE;
  /**
   * This path also lies under the '/v1/paymentRequests' prefix that RykPaymentRequestsService
   * lists.
   */
  static readonly resources: readonly string[] = ['/v1/paymentRequests/readsByIdPaymentRequest'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getNotificheLetturaByRichiestaPagamento(idPaymentRequest: number): Observable<unknown[]> {
    // The id travels in the query, so 9 gives ?idPaymentRequest=9.
    return this.rest.get(BASE, path`/v1/paymentRequests/readsByIdPaymentRequest`, {
      idPaymentRequest: wholeId(idPaymentRequest),
    });
  }
}
