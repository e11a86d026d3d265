/*
 * Reads, creates, retries and cancels payment requests, and downloads them as CSV. The JSON reads
 * go through the result cache and the three writes clear it, so lists fetched before a change are
 * not kept after it. The CSV downloads carry neither decorator: they leave the cache alone and
 * each call sends its own request. They return the full HTTP response, so a caller can read its
 * headers as well as its bytes.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { optional } from '../../core/http/query-params';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { PaymentRequestCommand } from './payment-request-command';

const BASE = 'baseRykServicesAPIUrl';
type Download = Observable<HttpResponse<ArrayBuffer>>;

/** Suite client: payment requests that a school sends to families, and their CSV exports. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykPaymentRequestsService {
  static readonly baseKey: BackendBaseKey = BASE;
  /**
   * Two prefixes are needed because the CSV exports live under /v1/export, outside the first one.
   */
  static readonly resources: readonly string[] = ['/v1/paymentRequests', '/v1/export/paymentRequests'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getTipologiePagamento(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/paymentRequests/typologies`);
  }

  /** The same request as `getTipologiePagamento`, cached under its own name. */
  @CacheResult()
  getTipologieDovuto(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/paymentRequests/typologies`);
  }

  @ClearCache()
  postAddRichiestaPagamento(command: PaymentRequestCommand): Observable<unknown> {
    // The command is sent unchanged, so fields left undefined never reach the JSON.
    return this.rest.post(BASE, path`/v1/paymentRequests/add`, command);
  }

  @CacheResult()
  getRichiestePagamentoByPeriodo(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/paymentRequests/byPeriodAndCurrentUser`, { startDate, endDate });
  }

  @CacheResult()
  getById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/paymentRequests/byId`, { id: wholeId(id) });
  }

  /** A new attempt at creating the request's debit positions. */
  @ClearCache()
  riprovaTrasmissioneRichiesta(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/paymentRequests/${id}/createDebitPositions`);
  }

  /** Cancels the request, for one student only when one (not 0) is given. */
  @ClearCache()
  annullaRichiestaPagamento(id: number, idStudent?: number | null): Observable<unknown> {
    // The null fills the body position so that the query can follow as the fourth argument.
    // Student 42 gives ?idStudent=42, while 0 or no student leaves the parameter out, and the
    // cancellation then covers the whole request.
    return this.rest.post(BASE, path`/v1/paymentRequests/${id}/cancel`, null, {
      idStudent: optional(idStudent),
    });
  }

  generateOfferteCorsiExport(body: unknown): Download {
    // Same address as `exportRichiestePagamentoById`, told apart by the verb: the selection is in
    // the caller's body, which passes through unchecked.
    return this.rest.bytes('POST', BASE, path`/v1/export/paymentRequests/csvById`, { body });
  }

  exportRichiestePagamentoById(id: number): Download {
    return this.rest.bytes('GET', BASE, path`/v1/export/paymentRequests/csvById`, { query: { id: wholeId(id) } });
  }

  exportRichiestePagamentoByInstitutes(idsInstitute: readonly number[], startDate: string, endDate: string): Download {
    // Several institutes share one parameter: [2, 3] is sent as idsInstitute=2,3.
    return this.rest.bytes('GET', BASE, path`/v1/export/paymentRequests/csvByInstitutesAndPeriod`, {
      query: { idsInstitute, startDate, endDate },
    });
  }
}
