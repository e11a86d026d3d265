/*
 * Reads and writes qualifications and reads their types through RestClient, caching the reads and
 * clearing the cache on writes. Reads that need only a path use get, while the two lookups with a
 * query go through inUrl. A save relies on saveByVersion to pick add or update, and dates placed
 * in a path pass through daySegment first.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { QueryParams } from '../../core/http/query-params';
import { daySegment } from '../../core/http/checked-values';
import { RequestPath, path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { saveByVersion } from '../../core/http/save-by-version';
import { Qualification } from './qualification';

const BASE = 'basePimServicesAPIUrl';

/** Suite client: qualifications and their types. Dates are "YYYY-MM-DD" texts. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimQualificationsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/qualifications'];
  protected readonly rest = inject(RestClient);

  /**
   * Sets the queryInUrl option once for both query lookups. It has no cache decorator of its own;
   * the public methods that call it carry theirs.
   */
  private inUrl<T>(requestPath: RequestPath, query: QueryParams): Observable<T> {
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  @ClearCache()
  saveTitoloStudio(record: Qualification): Observable<unknown> {
    // A record with id 4 and version 0 goes to qualification/4/update; one built from a
    // description alone goes to qualification/add.
    return saveByVersion(this.rest, BASE, path`/v1/qualifications/qualification`, record);
  }

  @ClearCache()
  deleteTitoloStudio(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/qualifications/qualification/${id}/delete`);
  }

  @CacheResult()
  getAllTitoliStudio(): Observable<Qualification[]> {
    return this.rest.get(BASE, path`/v1/qualifications/qualifications`);
  }

  @CacheResult()
  getTitoliStudio(date: string): Observable<Qualification[]> {
    return this.rest.get(BASE, path`/v1/qualifications/qualification/search-date/${daySegment(date)}`);
  }

  @CacheResult()
  getTitoloStudio(id: number): Observable<Qualification> {
    return this.rest.get(BASE, path`/v1/qualifications/qualification/${id}`);
  }

  @CacheResult()
  getTitoliStudioByIds(ids: readonly number[]): Observable<Qualification[]> {
    // [3, 7] goes out as idsQualification=3,7, in the order given.
    return this.inUrl(path`/v1/qualifications/qualification/byIds`, { idsQualification: ids });
  }

  @CacheResult()
  getTipoTitoloStudioEnum(date: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/qualifications/qualification-type/search-date/${daySegment(date)}`);
  }

  /** The date comes first here, the type first on the wire. */
  @CacheResult()
  getTitoloStudioPerTipo(date: string, idQualificationType: number): Observable<Qualification[]> {
    // The key order of this object is the order in the URL: type 2 on 2024-09-01 gives
    // idQualificationType=2&filter.currentDate=2024-09-01. The date is a query value here and does
    // not pass through daySegment.
    return this.inUrl(path`/v1/qualifications/findQualificationByType`, {
      idQualificationType,
      'filter.currentDate': date,
    });
  }
}
