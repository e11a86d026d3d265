/*
 * Manages notices to families: listing, reading, adding, updating, blocking and deleting them, and
 * exporting their reads as CSV. The list by period and the plain read of one notice bypass the
 * cache, while the read with its readers and the CSV are cached. The four writes clear the cache,
 * so those two cached results are fetched anew after a change made through this client.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { QueryParams } from '../../core/http/query-params';
import { RequestPath, path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { FamilyNoticeCommand, FamilyNoticeUpdateCommand } from './office-notice-commands';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: notices sent to families, with the CSV of their reads. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovFamilyNoticesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/notices/family'];
  protected readonly rest = inject(RestClient);

  /**
   * Shared by the list and the read with readers, the two GETs here that have a query.
   */
  private inUrl<T>(requestPath: RequestPath, query: QueryParams): Observable<T> {
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  /** Every call goes to the server. */
  comunicazioniFamigliaByPeriod(startDate: string, endDate: string): Observable<unknown[]> {
    return this.inUrl(path`/v1/notices/family`, { 'filter.startDate': startDate, 'filter.endDate': endDate });
  }

  @ClearCache()
  inserisciComunicazioneFamiglia(command: FamilyNoticeCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/notices/family/add`, command);
  }

  @ClearCache()
  cancellaComunicazioneFamiglia(id: number): Observable<unknown> {
    // This call and the block call send no body; the id and the last path segment say everything.
    return this.rest.post(BASE, path`/v1/notices/family/${id}/delete`);
  }

  @ClearCache()
  bloccaComunicazioneFamiglia(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/notices/family/${id}/block`);
  }

  @ClearCache()
  modificaComunicazione(command: FamilyNoticeUpdateCommand): Observable<unknown> {
    // The id for the path is taken from the command, which is then posted whole, so `idNotice`
    // travels twice and must be set before the call.
    return this.rest.post(BASE, path`/v1/notices/family/${command.idNotice}/update`, command);
  }

  /** Every call goes to the server. */
  getComunicazioneById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/notices/family/${id}`);
  }

  @CacheResult()
  getComunicazioneByIdwithReaders(id: number): Observable<unknown> {
    // Same path as `getComunicazioneById`; only `parts=READERS` sets the two apart. Since this one
    // is cached, a repeated call may show the readers as they were at the earlier answer.
    return this.inUrl(path`/v1/notices/family/${id}`, { parts: 'READERS' });
  }

  @CacheResult()
  exportCsvLettureFamiglia(id: number): Observable<HttpResponse<ArrayBuffer>> {
    // The result is the whole response, not just its bytes, so the caller finds the content in
    // `body` and can read the headers too.
    return this.rest.bytes('GET', BASE, path`/v1/notices/family/${id}/csv`, {
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }
}
