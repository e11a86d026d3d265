/*
 * Queries subject certifications over REST: by application, by period, by type code, or as one of
 * two lists that take no arguments. It has cached reads only, so nothing here clears the cache.
 * Each read goes through the private read helper, after its arguments have passed through a
 * function that prepares them as query values.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { isoDay, textOrEmpty } from '../../core/http/checked-values';
import { QueryParams } from '../../core/http/query-params';
import { RequestPath, path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseNaxServicesAPIUrl';

/** Suite client: REST client of /v1/subjectcertificationquery. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxSubjectCertificationService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/subjectcertificationquery'];
  protected readonly rest = inject(RestClient);

  /**
   * The query is optional because getClassiConcorsoMusicali and getClassiConcorsoCoreutiche are
   * selected by their path alone.
   */
  private read<T>(requestPath: RequestPath, query?: QueryParams): Observable<T> {
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  @CacheResult()
  getActive(idApplication: number): Observable<unknown[]> {
    return this.read(path`/v1/subjectcertificationquery/findActive`, { idApplication: wholeId(idApplication) });
  }

  /** Both days "YYYY-MM-DD"; any other text fails before sending. */
  @CacheResult()
  getAttiveNelPeriodo(startDate: string, endDate: string): Observable<unknown[]> {
    // isoDay runs while the query is built, before read is called, so a refused day leaves no
    // request behind: '01/09/2026' and '' are both turned down, '2026-09-01' passes.
    return this.read(path`/v1/subjectcertificationquery/findByPeriodAndServiceProvided`, {
      'filter.startDate': isoDay(startDate),
      'filter.endDate': isoDay(endDate),
    });
  }

  @CacheResult()
  getClassiConcorsoMusicali(): Observable<unknown[]> {
    return this.read(path`/v1/subjectcertificationquery/findByMusicCodesAndValidNow`);
  }

  @CacheResult()
  getClassiConcorsoCoreutiche(): Observable<unknown[]> {
    return this.read(path`/v1/subjectcertificationquery/findByCoreuticheCodesAndValidNow`);
  }

  /** The type code is encoded as a query value, so it can add no parameter. */
  @CacheResult()
  getClassiConcorsoByType(type: string): Observable<unknown[]> {
    // textOrEmpty lets '' through, which is sent as type=, whereas isoDay refuses an empty day.
    // The text 'A&idApplication=1#x' goes out as A%26idApplication=1%23x.
    return this.read(path`/v1/subjectcertificationquery/findByType`, { type: textOrEmpty(type) });
  }
}
