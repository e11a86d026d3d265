import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { UserDate } from '../../core/dates/user-date';
import { RestClient, RestOptions } from '../../core/http/rest-client';
import { RequestPath, path, segment } from '../../core/http/request-path';
import { Institute } from './institute';
import { InstituteLocation } from './institute-location';

const isStored = (version: number | null | undefined) => typeof version === 'number' && version >= 0;

const CSV: RestOptions = { headers: { 'Content-Type': 'application/octet-stream' } };

/** Institutes as the registry (pim) back end keeps them. Dates are "YYYY-MM-DD" texts. */
@Injectable({ providedIn: 'root' })
export class PimInstitutesService {
  private readonly rest = inject(RestClient);

  @CacheResult(10000)
  istituzioniScolastiche(term: string, startDate: string, endDate: string): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes`, {
      'filter.term': term,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @CacheResult(10000)
  istituzioniScolasticheById(idInstitute: number): Observable<Institute> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/byId`, { idInstitute });
  }

  /** The institutes of the ids, in the order given, repeats kept. */
  @CacheResult(10000)
  istituzioniScolasticheByIds(idsInstitute: readonly number[]): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/byIds`, { idsInstitute });
  }

  @CacheResult(10000)
  istituzioniScolasticheByCurrentUser(): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/byCurrentUser`);
  }

  @CacheResult(10000)
  istituzioniScolasticheAttive(date: string): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/active`, { 'filter.currentDate': date });
  }

  @CacheResult(10000)
  istituzioneScolasticaAttiva(idInstitute: number, date: string): Observable<Institute> {
    return this.rest.get(
      'basePimServicesAPIUrl',
      path`/v1/institutes/active/${idInstitute}/search-date/${segment(date)}`,
    );
  }

  @CacheResult(10000)
  istituzioniScolasticheInattive(date: string): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/inactive`, { 'filter.currentDate': date });
  }

  @CacheResult(10000)
  istitutiPermessiCampi(): Observable<unknown> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/fields-permissions/institute`);
  }

  /** Updates a stored institute (version 0 or more), adds a new one. */
  @ClearCache()
  saveIstituzione(institute: Institute): Observable<unknown> {
    const target = isStored(institute.version)
      ? path`/v1/institutes/institute/${institute.idInstitute}/update`
      : path`/v1/institutes/institute/add`;
    return this.rest.post('basePimServicesAPIUrl', target, institute);
  }

  @ClearCache()
  closeIstituzione(idInstitute: number, closeDate: UserDate): Observable<unknown> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/institutes/institute/${idInstitute}/close`, {
      closeDate: closeDate.dataAsISOYMDString,
    });
  }

  @ClearCache()
  openIstituzione(idInstitute: number): Observable<unknown> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/institutes/institute/${idInstitute}/open`, {});
  }

  @ClearCache()
  eliminaIstituzione(idInstitute: number): Observable<unknown> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/institutes/institute/${idInstitute}/delete`, {});
  }

  @CacheResult(10000)
  getCaratteristicheGestoreEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/managerFeatures`);
  }

  @CacheResult(10000)
  getTipoIstituzioneEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/instituteType`);
  }

  @CacheResult(10000)
  getPosizioneGiuridicaEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/legalState`);
  }

  @CacheResult(10000)
  getTipoGestioneEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/managementType`);
  }

  @CacheResult(10000)
  getRoleManagerOfInstituteEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/roleManagerOfInstitute`);
  }

  @ClearCache()
  deleteManagerOfInstitute(idManager: number): Observable<unknown> {
    return this.rest.post(
      'basePimServicesAPIUrl',
      path`/v1/managersOfInstitute/managerOfInstitute/${idManager}/delete`,
      {},
    );
  }

  @ClearCache()
  saveHistorySedeIstituzione(location: InstituteLocation): Observable<unknown> {
    return this.rest.post(
      'basePimServicesAPIUrl',
      path`/v1/locationsOfInstitute/locationOfInstitute/save-history`,
      location,
    );
  }

  @CacheResult(10000)
  getMainSediByIstituzione(idInstitute: number): Observable<InstituteLocation[]> {
    return this.rest.get(
      'basePimServicesAPIUrl',
      path`/v1/locationsOfInstitute/mainLocationsByInstitute/${idInstitute}`,
    );
  }

  @CacheResult(10000)
  getSediByIstituzione(idInstitute: number): Observable<InstituteLocation[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/locationsOfInstitute/locationsOfInstitute/${idInstitute}`);
  }

  @CacheResult(10000)
  getResponsabiliByIstituzione(idInstitute: number): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/managersOfInstitute/managersOfInstitute/${idInstitute}`);
  }

  generateScuoleExport(body: unknown, date: string): Observable<HttpResponse<ArrayBuffer>> {
    return this.csv(path`/v1/institutes/teachingunit-export-csv/search-date/${segment(date)}`, body);
  }

  generateOfferteCorsiExport(body: unknown, date: string): Observable<HttpResponse<ArrayBuffer>> {
    return this.csv(path`/v1/institutes/offercoursestudy-export-csv/search-date/${segment(date)}`, body);
  }

  generateAllOfferteCorsiExport(): Observable<HttpResponse<ArrayBuffer>> {
    return this.csv(path`/v1/institutes/offercoursestudy-all-export-csv`);
  }

  generateAllScuoleExport(): Observable<HttpResponse<ArrayBuffer>> {
    return this.csv(path`/v1/institutes/teachingunit-all-export-csv`);
  }

  @CacheResult(10000)
  getIstituzioniStatali(date: string): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/stateinstitutes/at-date/${segment(date)}`);
  }

  @CacheResult(10000)
  getTipoTitoloStudioPerIstituzioneScolasticaAllaData(date: string): Observable<unknown[]> {
    return this.rest.get(
      'basePimServicesAPIUrl',
      path`/v1/institutes/type-of-qualification/at-date/${segment(date)}/byCurrentUser`,
    );
  }

  @CacheResult(10000)
  corsiPerAdultiIstituzionePerUtenteCorrente(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/edaByCurrentUser`);
  }

  // A read sent as POST (the list is the body): cached like a read.
  @CacheResult(10000)
  byTopInstitutes(topInstitutes: readonly unknown[]): Observable<Institute[]> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/institutes/byTopInstitutes`, topInstitutes);
  }

  /** A CSV export: the whole response, body as bytes. */
  private csv(target: RequestPath, body?: unknown): Observable<HttpResponse<ArrayBuffer>> {
    return this.rest.bytes('POST', 'basePimServicesAPIUrl', target, { ...CSV, body });
  }
}
