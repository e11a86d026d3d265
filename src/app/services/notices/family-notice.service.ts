/*
 * Reads the notices sent to families and marks them as read, each call being one request through
 * RestClient. The lists and the unread count are cached, and marking a notice clears the cache so
 * that the next count is asked again.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';

/** The individual messages the school sends to families. Dates are "YYYY-MM-DD" texts. */
@Injectable({ providedIn: 'root' })
export class FamilyNoticeService {
  private readonly rest = inject(RestClient);

  // The back end spells the last parameter "withDirectMesasage".
  @CacheResult()
  comunicazioniFamigliaPerStudentePeriodo(
    idStudent: number,
    startDate: string,
    endDate: string,
    withDirectMessage = false,
  ): Observable<unknown[]> {
    // Comparing with true turns null or any other value that slips past the types into false, so
    // the parameter is always sent as true or false.
    return this.rest.get<unknown[]>('baseQalServicesAPIUrl', path`/v1/family-notice-query/forstudent/${idStudent}`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
      'filter.withDirectMesasage': withDirectMessage === true,
    });
  }

  @CacheResult()
  comunicazioniFamigliaPerUtenteCorrente(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get<unknown[]>('baseQalServicesAPIUrl', path`/v1/family-notice-query/currentuser`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /** The number of unread direct messages of the period. */
  @CacheResult()
  numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente(startDate: string, endDate: string): Observable<number> {
    // This count is cached like the lists, so it stays correct after a read mark only because the
    // marking methods clear the cache.
    return this.rest.get<number>('baseQalServicesAPIUrl', path`/v1/family-notice-query/currentuser/countToRead`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @ClearCache()
  setReadComunicazioneFamiglia(id: number): Observable<unknown> {
    // Sends no body: the notice id is in the path.
    return this.rest.post<unknown>('baseQalServicesAPIUrl', path`/v1/family-notice/${id}/personread`);
  }
}
