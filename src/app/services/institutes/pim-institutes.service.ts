/*
 * Turns each call into one request to the registry through RestClient, always against the same
 * base address. Reads carry CacheResult, so a repeated call with equal arguments can be answered
 * without a request; changes carry ClearCache, so the reads that follow fetch fresh data. The CSV
 * exports carry neither and share one private helper that returns the whole response. Paths are
 * built with the path template, and a date text that becomes part of a path goes through segment
 * first.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { UserDate } from '../../core/dates/user-date';
import { RestClient, RestOptions } from '../../core/http/rest-client';
import { RequestPath, path, segment } from '../../core/http/request-path';
import { Institute } from './institute';
import { InstituteLocation } from './institute-location';

/**
 * The typeof test matters because null >= 0 is true in JavaScript, and a null version would
 * otherwise count as stored. Version 0 is stored; undefined, NaN and negative numbers are not.
 */
const isStored = (version: number | null | undefined) => typeof version === 'number' && version >= 0;

/**
 * Shared by all the exports. The csv helper spreads it into a new object for each call, so this
 * constant itself is never changed.
 */
const CSV: RestOptions = { headers: { 'Content-Type': 'application/octet-stream' } };

/** Institutes as the registry (pim) back end keeps them. Dates are "YYYY-MM-DD" texts. */
@Injectable({ providedIn: 'root' })
export class PimInstitutesService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  istituzioniScolastiche(term: string, startDate: string, endDate: string): Observable<Institute[]> {
    // The values are encoded on the way out: the term "liceo & co" travels as liceo%20%26%20co, so
    // its ampersand can't begin another parameter.
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes`, {
      'filter.term': term,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @CacheResult()
  istituzioniScolasticheById(idInstitute: number): Observable<Institute> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/byId`, { idInstitute });
  }

  /**
   * The institutes of the ids, in the order given, repeats kept. Those of the user's units are read
   * for the whole session, so a navigation never withdraws the reply.
   */
  @CacheResult()
  istituzioniScolasticheByIds(idsInstitute: readonly number[]): Observable<Institute[]> {
    // The list becomes one comma-joined parameter: [5, 5, 7] is sent as idsInstitute=5,5,7. It is
    // also part of the cache key, so sorting it or dropping repeats here would change which reply
    // belongs to which call.
    return this.rest.json('GET', 'basePimServicesAPIUrl', path`/v1/institutes/byIds`, {
      query: { idsInstitute },
      keepAfterNavigation: true,
    });
  }

  @CacheResult()
  istituzioniScolasticheByCurrentUser(): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/byCurrentUser`);
  }

  @CacheResult()
  istituzioniScolasticheAttive(date: string): Observable<Institute[]> {
    // The date is a query value here, so it needs no segment call, unlike the methods that put it
    // in the path.
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/active`, { 'filter.currentDate': date });
  }

  @CacheResult()
  istituzioneScolasticaAttiva(idInstitute: number, date: string): Observable<Institute> {
    // The id is a number and goes into the template directly. The date is free text, and segment
    // keeps a slash in it from splitting the path.
    return this.rest.get(
      'basePimServicesAPIUrl',
      path`/v1/institutes/active/${idInstitute}/search-date/${segment(date)}`,
    );
  }

  @CacheResult()
  istituzioniScolasticheInattive(date: string): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/inactive`, { 'filter.currentDate': date });
  }

  @CacheResult()
  istitutiPermessiCampi(): Observable<unknown> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/fields-permissions/institute`);
  }

  /** Updates a stored institute (version 0 or more), adds a new one. */
  @ClearCache()
  saveIstituzione(institute: Institute): Observable<unknown> {
    // An institute with version 0 and id 5 goes to institute/5/update; one without a version goes
    // to institute/add even if it has an id. A stored institute without an id fails with
    // InvalidRequestError before anything is sent.
    const target = isStored(institute.version)
      ? path`/v1/institutes/institute/${institute.idInstitute}/update`
      : path`/v1/institutes/institute/add`;
    return this.rest.post('basePimServicesAPIUrl', target, institute);
  }

  @ClearCache()
  closeIstituzione(idInstitute: number, closeDate: UserDate): Observable<unknown> {
    // This method takes a UserDate and not a text, so it is converted here: 31 August 2024 is sent
    // as { closeDate: "2024-08-31" }.
    return this.rest.post('basePimServicesAPIUrl', path`/v1/institutes/institute/${idInstitute}/close`, {
      closeDate: closeDate.dataAsISOYMDString,
    });
  }

  @ClearCache()
  openIstituzione(idInstitute: number): Observable<unknown> {
    // The id in the path says everything, yet an empty object is still sent as the body, as in the
    // two delete methods.
    return this.rest.post('basePimServicesAPIUrl', path`/v1/institutes/institute/${idInstitute}/open`, {});
  }

  @ClearCache()
  eliminaIstituzione(idInstitute: number): Observable<unknown> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/institutes/institute/${idInstitute}/delete`, {});
  }

  /**
   * This lookup and the four after it that take no arguments have nothing to tell their calls
   * apart, so callers share one cached reply for each method.
   */
  @CacheResult()
  getCaratteristicheGestoreEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/managerFeatures`);
  }

  @CacheResult()
  getTipoIstituzioneEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/instituteType`);
  }

  @CacheResult()
  getPosizioneGiuridicaEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/legalState`);
  }

  @CacheResult()
  getTipoGestioneEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/managementType`);
  }

  @CacheResult()
  getRoleManagerOfInstituteEnum(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/roleManagerOfInstitute`);
  }

  /**
   * Clearing matters here because getResponsabiliByIstituzione is cached and would otherwise go on
   * listing the deleted manager.
   */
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
    // The path holds no id: the institute is known only from idInstitute inside the location, so
    // the caller must have set it.
    return this.rest.post(
      'basePimServicesAPIUrl',
      path`/v1/locationsOfInstitute/locationOfInstitute/save-history`,
      location,
    );
  }

  @CacheResult()
  getMainSediByIstituzione(idInstitute: number): Observable<InstituteLocation[]> {
    return this.rest.get(
      'basePimServicesAPIUrl',
      path`/v1/locationsOfInstitute/mainLocationsByInstitute/${idInstitute}`,
    );
  }

  @CacheResult()
  getSediByIstituzione(idInstitute: number): Observable<InstituteLocation[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/locationsOfInstitute/locationsOfInstitute/${idInstitute}`);
  }

  @CacheResult()
  getResponsabiliByIstituzione(idInstitute: number): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/managersOfInstitute/managersOfInstitute/${idInstitute}`);
  }

  /**
   * A POST that changes nothing in the cache: it is neither stored nor a reason to clear, and each
   * export asks the back end anew.
   */
  generateScuoleExport(body: unknown, date: string): Observable<HttpResponse<ArrayBuffer>> {
    return this.csv(path`/v1/institutes/teachingunit-export-csv/search-date/${segment(date)}`, body);
  }

  generateOfferteCorsiExport(body: unknown, date: string): Observable<HttpResponse<ArrayBuffer>> {
    return this.csv(path`/v1/institutes/offercoursestudy-export-csv/search-date/${segment(date)}`, body);
  }

  generateAllOfferteCorsiExport(): Observable<HttpResponse<ArrayBuffer>> {
    // No body is passed, so the request goes out with a null body. The two exports that take a
    // date also take a body.
    return this.csv(path`/v1/institutes/offercoursestudy-all-export-csv`);
  }

  generateAllScuoleExport(): Observable<HttpResponse<ArrayBuffer>> {
    return this.csv(path`/v1/institutes/teachingunit-all-export-csv`);
  }

  @CacheResult()
  getIstituzioniStatali(date: string): Observable<Institute[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/stateinstitutes/at-date/${segment(date)}`);
  }

  @CacheResult()
  getTipoTitoloStudioPerIstituzioneScolasticaAllaData(date: string): Observable<unknown[]> {
    // The date sits in the middle of the path, so an unencoded slash in it would shift the
    // byCurrentUser part that follows.
    return this.rest.get(
      'basePimServicesAPIUrl',
      path`/v1/institutes/type-of-qualification/at-date/${segment(date)}/byCurrentUser`,
    );
  }

  @CacheResult()
  corsiPerAdultiIstituzionePerUtenteCorrente(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/institutes/edaByCurrentUser`);
  }

  // A read sent as POST (the list is the body): cached like a read.
  @CacheResult()
  byTopInstitutes(topInstitutes: readonly unknown[]): Observable<Institute[]> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/institutes/byTopInstitutes`, topInstitutes);
  }

  /** A CSV export: the whole response, body as bytes. */
  private csv(target: RequestPath, body?: unknown): Observable<HttpResponse<ArrayBuffer>> {
    // The headers come from the constant and the body from the caller. An absent body stays
    // undefined and is sent as null.
    return this.rest.bytes('POST', 'basePimServicesAPIUrl', target, { ...CSV, body });
  }
}
