/*
 * Reads term summaries, their display configuration and a student's credits over REST, each
 * through a cached method that passes the reply on unchanged. Callers asking for the same summary
 * share one reply object, so they must not modify it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { CreditEntry } from './credit-entry';
import { QalSummary } from './qal-summary';
import { SummaryConfiguration } from './summary-configuration';

/** The term summaries as the family sees them; the document page and its widgets share one request per summary. */
@Injectable({ providedIn: 'root' })
export class QalSummariesService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  getSummaryByClass(idClass: number): Observable<QalSummary> {
    // Fails with a 404 when the class has no summary yet; the class outcomes page recognises that
    // case by its code and shows it as a normal state.
    return this.rest.get<QalSummary>('baseQalServicesAPIUrl', path`/v1/summaries/byClass`, { idClass });
  }

  @CacheResult()
  getSummaryByClassAndSessionAndStudent(idClass: number, idSession: number, idStudent: number): Observable<QalSummary> {
    return this.rest.get<QalSummary>('baseQalServicesAPIUrl', path`/v1/summaries/byClassAndSessionAndStudent`, {
      idClass,
      idSession,
      idStudent,
    });
  }

  @CacheResult()
  getSummaryConfigurationByClassAndSession(idClass: number, idSession: number): Observable<SummaryConfiguration> {
    // Class and session both come from a summary already read, so callers load that first.
    return this.rest.get<SummaryConfiguration>(
      'baseQalServicesAPIUrl',
      path`/v1/summaries/configurations/byClassAndSession`,
      { idClass, idSession },
    );
  }

  @CacheResult()
  getCreditsByStudent(idStudent: number): Observable<CreditEntry[]> {
    // The entries arrive as one list across years of course, told apart by `yearOfCourse` and
    // `integration`.
    return this.rest.get<CreditEntry[]>('baseQalServicesAPIUrl', path`/v1/summaries/credits/byStudent`, {
      idStudent,
    });
  }
}
