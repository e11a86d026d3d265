import { Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { InvalidRequestError, isWholeId, path } from '../../core/http/request-path';

/** Records that the family has read a payment notice. */
@Injectable({ providedIn: 'root' })
export class PaymentRequestReadService {
  private readonly rest = inject(RestClient);

  /**
   * The body is the bare recipient id. Like every other read mark it empties the result cache,
   * so the list read next shows the notice as read.
   */
  @ClearCache()
  postAddNotificaLetturaPagamento(idRecipient: number): Observable<unknown> {
    if (!isWholeId(idRecipient)) {
      return throwError(() => new InvalidRequestError('not a whole id: ' + String(idRecipient)));
    }
    return this.rest.post<unknown>('baseQalServicesAPIUrl', path`/v1/paymentRequests/addRead`, idRecipient);
  }
}
