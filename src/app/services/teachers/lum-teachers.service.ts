/*
 * Reads and changes teachers through the REST client, with each method mapped to one endpoint of
 * the same back end. Reads carry a cache decorator, so a repeated call can be answered without a
 * new request, while the two writes clear the cache so that later reads see the change. Search
 * terms and id lists are tidied before they go into the query: blank terms are dropped, and a list
 * without usable ids never reaches the network.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { RegistrationResult } from '../../core/http/registration-result';
import { RestClient } from '../../core/http/rest-client';
import { isWholeId, path } from '../../core/http/request-path';
import { searchTerm } from './search-term';
import { TeacherEmailUpdateCommand } from './teacher-email-update-command';
import { TeacherInsertCommand } from './teacher-insert-command';

/** Teacher ids worth asking for: whole and above 0. */
function knownIds(ids: readonly (number | null | undefined)[] | null | undefined): number[] {
  // A null or undefined list counts as empty. For example, [0, 12, null, 40] gives [12, 40]; order
  // and duplicates are kept.
  return (ids ?? []).filter((id): id is number => isWholeId(id) && id > 0);
}

/** The teachers of the staff back end. Dates are "YYYY-MM-DD" texts unless typed otherwise. */
@Injectable({ providedIn: 'root' })
export class LumTeachersService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  docentiByTermineAndPeriodo(term: string, startDate: string, endDate: string): Observable<unknown[]> {
    // A blank term becomes null and its parameter is then left out, so the search runs on the
    // period alone. This endpoint expects the `filter.` prefix, unlike the institute and
    // teaching-unit reads below.
    return this.rest.get<unknown[]>('baseLumServicesAPIUrl', path`/v1/teachers/withContract/byTermAndPeriod`, {
      'filter.researchTerms': searchTerm(term),
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /** The teachers of the ids; missing and 0 ids are skipped so one gap does not lose every name. */
  @CacheResult()
  docentiByIds(ids: readonly (number | null | undefined)[] | null | undefined): Observable<unknown[]> {
    const wanted = knownIds(ids);
    // Answers at once when no usable id is left, as for [null, 0]; otherwise the request would go
    // out with an empty id filter.
    if (!wanted.length) return of([]);
    return this.rest.get<unknown[]>('baseLumServicesAPIUrl', path`/v1/teachers/byIds`, { 'filter.ids': wanted });
  }

  @CacheResult()
  docentiPerIstitutoEPeriodo(idInstitute: number, startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get<unknown[]>('baseLumServicesAPIUrl', path`/v1/teachers/byInstituteAndPeriod`, {
      idInstitute,
      startDate,
      endDate,
    });
  }

  @CacheResult()
  docentiPerUnitaScolasticheEPeriodo(
    idsTeachingUnit: readonly number[],
    startDate: string,
    endDate: string,
  ): Observable<unknown[]> {
    // The id array becomes one comma-joined value, such as 210,211. Unlike docentiByIds, nothing
    // is filtered out of it first.
    return this.rest.get<unknown[]>('baseLumServicesAPIUrl', path`/v1/teachers/byTeachingUnitsAndPeriod`, {
      idsTeachingUnit,
      startDate,
      endDate,
    });
  }

  @CacheResult()
  docentiCollegatiAlleUnitaUtenteCorrentePerPeriodo(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get<unknown[]>('baseLumServicesAPIUrl', path`/v1/teachers/byTeachingUnitsOfCurrentUserAndPeriod`, {
      startDate,
      endDate,
    });
  }

  /**
   * Kept for 12 s instead of the default 10 s.
   */
  @CacheResult(12000)
  docentiByTerm(term: string, date: Date | null = null): Observable<unknown[]> {
    // Without a date the null leaves the parameter out; with one, just the day is sent, as in
    // 2025-03-01.
    return this.rest.get<unknown[]>('baseLumServicesAPIUrl', path`/v1/teachers/active/byTerm`, {
      'filter.researchTerms': searchTerm(term),
      date: toIsoDateString(date),
    });
  }

  /**
   * Cached teacher lists may hold data from before the change, so they must not outlive it.
   */
  @ClearCache()
  modificaEmail(command: TeacherEmailUpdateCommand): Observable<RegistrationResult> {
    return this.rest.post<RegistrationResult>('baseLumServicesAPIUrl', path`/v1/teachers/email/update`, command);
  }

  @ClearCache()
  inserisciDocente(command: TeacherInsertCommand): Observable<RegistrationResult> {
    return this.rest.post<RegistrationResult>('baseLumServicesAPIUrl', path`/v1/teachers`, command);
  }

  /** The CSV of the institute's teachers at the day, with the reply's status and headers. */
  @CacheResult()
  exportCsvDocentiIstitutoPerUtenteCorrenteEPeriodo(referenceDate: string): Observable<HttpResponse<ArrayBuffer>> {
    // Uses `bytes` because the caller needs the raw buffer together with the headers, which carry
    // the file name. The call changes nothing in the cache's view, so it is cached although it is
    // a POST.
    return this.rest.bytes(
      'POST',
      'baseLumServicesAPIUrl',
      path`/v1/teachers/csvTeachersForInstituteByCurrentUserAndDate`,
      {
        body: { referenceDate },
        headers: { 'Content-Type': 'application/octet-stream' },
      },
    );
  }
}
