/*
 * Handles notices at two levels, those of a class and those of institutes, along with the
 * institute logo. Reads are cached and writes clear the cache, so a notice list or logo read after
 * a change is fetched again. Filtered reads go through `inUrl`, which puts the query into the URL
 * text. The list of the user's institutes makes no request of its own: it asks
 * `PimInstitutesService` and reshapes the answer into options.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { Deprecated } from '../../core/cache/deprecated';
import { QueryParams } from '../../core/http/query-params';
import { RequestPath, path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { PimInstitutesService } from '../../services/institutes/pim-institutes.service';
import { InstituteNoticeCommand, InstitutionOption } from './office-notice-commands';

const BASE = 'baseServicesDovAPIUrl';
type Day = Date | string | null | undefined;

/** Suite client: notices of institutes and classes, the institute logo and a deprecated list of the user's institutes. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovInstitutesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/institutes'];
  protected readonly rest = inject(RestClient);
  // The read shares the cache entries of the pim client's own.
  private readonly pimInstitutes = inject(PimInstitutesService);

  private inUrl<T>(requestPath: RequestPath, query: QueryParams): Observable<T> {
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  /**
   * Decorators apply from the bottom up, so `CacheResult` receives the method as `Deprecated` left
   * it. Swapping the two changes which one stands outermost.
   */
  @CacheResult()
  @Deprecated('DOV function {name} is deprecated use PIM instead')
  getIstituzioni(): Observable<InstitutionOption[]> {
    // A null list becomes an empty one, and a missing name becomes null while an empty name stays
    // as it is. The `as` casts check nothing at run time, so an institute without an id would give
    // an option without one.
    return this.pimInstitutes
      .istituzioniScolasticheByCurrentUser()
      .pipe(
        map((institutes) =>
          (institutes ?? []).map(
            (institute) => new InstitutionOption(institute.idInstitute as number, (institute.name as string) ?? null),
          ),
        ),
      );
  }

  @CacheResult()
  getComunicazioneByIdClasseAndData(idClass: number, day: Day): Observable<unknown[]> {
    // A null day adds no `filter.day`, and the request then names only the class.
    return this.inUrl(path`/v1/institutes/classes/${idClass}/notices`, { 'filter.day': day });
  }

  @ClearCache()
  postComunicazioneReadedByIdClasse(
    idClass: number,
    idNotice: number,
    command: InstituteNoticeCommand,
  ): Observable<unknown> {
    // Marks one notice as read for one class, so both ids are in the path. Clearing the cache
    // keeps the class list above from repeating its earlier answer.
    return this.rest.post(BASE, path`/v1/institutes/classes/${idClass}/notices/${idNotice}/read`, command);
  }

  @CacheResult()
  getComunicazioneById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/institutes/notices/${id}`);
  }

  /** The search term goes through the codec: typed text cannot add parameters. */
  @CacheResult()
  comunicazioniByTermAndPeriod(
    term: string,
    startDate: string,
    endDate: string,
    onlyEnded: boolean,
  ): Observable<unknown[]> {
    // `!!` turns a missing value from an unchecked caller into false, so `filter.onlyEnded` is
    // sent in either state instead of only when true.
    return this.inUrl(path`/v1/institutes/notices`, {
      'filter.term': term,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
      'filter.onlyEnded': !!onlyEnded,
    });
  }

  @ClearCache()
  salvaComunicazione(command: InstituteNoticeCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/institutes/notices/add`, command);
  }

  @ClearCache()
  aggiornaComunicazione(id: number, command: InstituteNoticeCommand): Observable<unknown> {
    // The id in the path selects the notice; `salvaComunicazione` posts the same command type
    // without one.
    return this.rest.post(BASE, path`/v1/institutes/notices/${id}/update`, command);
  }

  @ClearCache()
  eliminaComunicazione(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/institutes/notices/${id}/delete`);
  }

  @CacheResult()
  getLogoIstituto(idInstitute: number): Observable<Blob> {
    // The final argument asks for the reply as a `Blob`, since an image would not survive being
    // parsed as JSON. The empty object holds the request options, none of which are needed.
    return this.rest.request<Blob>('GET', BASE, path`/v1/institutes/logo/${idInstitute}`, {}, 'blob');
  }

  /** No request: the upload address for the caller; the cache is emptied all the same. */
  @ClearCache()
  addLogoIstituto(idInstitute: number): string {
    // The return value is a plain string, not an Observable, so there is nothing to subscribe to.
    return this.rest.url(BASE, path`/v1/institutes/customizations/add/logo/${idInstitute}`);
  }

  @ClearCache()
  deleteLogoIstituto(idInstitute: number): Observable<unknown> {
    // Deleting is a POST with an empty object as body, whereas `eliminaComunicazione` gives no
    // body.
    return this.rest.post(BASE, path`/v1/institutes/customizations/delete/logo/${idInstitute}`, {});
  }
}
