/*
 * Reads a student's payment notices from the back end and keeps the reply in the result cache, so
 * callers close in time share one list.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { RichiestaPagamento } from './richiesta-pagamento';

/** The payment notices of a student. */
@Injectable({ providedIn: 'root' })
export class PaymentRequestsService {
  private readonly rest = inject(RestClient);

  /** In the back end's order. */
  @CacheResult()
  getRichiestePagamentoByStudent(idStudent: number): Observable<RichiestaPagamento[]> {
    // The id travels as a query parameter: student 6 gives
    // /v1/paymentRequests/byStudent?idStudent=6.
    return this.rest.get<RichiestaPagamento[]>('baseQalServicesAPIUrl', path`/v1/paymentRequests/byStudent`, {
      idStudent,
    });
  }
}
