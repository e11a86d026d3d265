import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RegistrationResult } from '../../core/http/registration-result';
import { RequestPath, path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import {
  FirstLevelReceptionSheetCommand,
  LiteracySheet,
  SecondLevelReceptionSheetCommand,
} from './reception-sheet-commands';

/**
 * A key that RestClient is given with each request, not a URL.
 */
const BASE = 'baseServicesDovAPIUrl';
/**
 * Feeds just the static resources list. The path templates below spell the prefix out, so a change
 * of prefix has to be made in both places.
 */
const R = '/v1/adultFirstReception';

/**
 * Suite client: the reception sheets of adult students (first level, second level, literacy).
 * Writes say "firstLevel"/"secondLevel", reads and exports "firstLevelSheet"/"secondLevelSheet".
 * No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class DovAdultFirstReceptionService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = [R];
  protected readonly rest = inject(RestClient);

  /**
   * T is inferred from the return type of the calling method. Nothing is checked or converted
   * here, so a wrong type would go unnoticed until the value is used.
   */
  private read<T>(requestPath: RequestPath): Observable<T> {
    return this.rest.get<T>(BASE, requestPath);
  }

  /**
   * RegistrationResult.of is passed without its class, and map also hands it an index as second
   * argument. It must therefore depend neither on this nor on a second parameter.
   */
  private create(requestPath: RequestPath, body: unknown): Observable<RegistrationResult> {
    return this.rest.post(BASE, requestPath, body).pipe(map(RegistrationResult.of));
  }

  /** The sheet's file, its id written into the URL text. */
  private export(requestPath: RequestPath, idSheet: number): Observable<HttpResponse<ArrayBuffer>> {
    // Sheet 9 of the first level gives firstLevelSheet/export?idSheet=9. The whole response is
    // returned so that callers can read its headers as well as the bytes.
    return this.rest.bytes('GET', BASE, requestPath, {
      query: { idSheet },
      queryInUrl: true,
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }

  /**
   * The result is kept for 10 seconds, as the spec expects with 10000, unless a write clears it
   * earlier.
   */
  @CacheResult()
  elencoDisciplinePrimoLivello(): Observable<unknown[]> {
    return this.read(path`/v1/adultFirstReception/firstLevelDisciplines`);
  }

  @CacheResult()
  elencoVotiPermessiPrimoLivello(): Observable<unknown[]> {
    return this.read(path`/v1/adultFirstReception/firstLevelGrades`);
  }

  @CacheResult()
  elencoCorsiDaFrequentareAlfabetizzaqzione(): Observable<unknown[]> {
    return this.read(path`/v1/adultFirstReception/literacyCourse`);
  }

  /**
   * For reads the id comes before the sheet name, so 7 gives /7/firstLevelSheet. Writes put it
   * after the level, and exports take it as a query value.
   */
  @CacheResult()
  schedaValutazionePrimoLivello(id: number): Observable<unknown> {
    return this.read(path`/v1/adultFirstReception/${id}/firstLevelSheet`);
  }

  @CacheResult()
  schedaAccoglienzaSecondoLivello(id: number): Observable<unknown> {
    return this.read(path`/v1/adultFirstReception/${id}/secondLevelSheet`);
  }

  @CacheResult()
  getCorsiSchedaAccoglienzaSecondoLivello(id: number): Observable<unknown[]> {
    return this.read(path`/v1/adultFirstReception/${id}/secondLevelSheet/courses`);
  }

  @CacheResult()
  schedaValutazioneAlfabetizzazione(id: number): Observable<unknown> {
    return this.read(path`/v1/adultFirstReception/${id}/literacySheet`);
  }

  @CacheResult()
  getScuolaProvenienza(id: number): Observable<unknown> {
    return this.read(path`/v1/adultFirstReception/${id}/previousEnrollment`);
  }

  /**
   * A new sheet affects the cached lists as well as single sheets. Without the clearing, a list
   * read just before could be served again without the new entry.
   */
  @ClearCache()
  addSchedaValutazionePrimoLivello(command: FirstLevelReceptionSheetCommand): Observable<RegistrationResult> {
    return this.create(path`/v1/adultFirstReception/firstLevel/create`, command);
  }

  @ClearCache()
  addSchedaValutazioneSecondoLivello(command: SecondLevelReceptionSheetCommand): Observable<RegistrationResult> {
    return this.create(path`/v1/adultFirstReception/secondLevel/create`, command);
  }

  /**
   * The literacy sheet uses the segment literacySheet for reads, writes and exports, unlike the
   * two levels.
   */
  @ClearCache()
  addSchedaValutazioneAlfabetizzazione(sheet: LiteracySheet): Observable<RegistrationResult> {
    return this.create(path`/v1/adultFirstReception/literacySheet/create`, sheet);
  }

  /**
   * The id goes into the path and the command is the whole body. The reply is handed on as it
   * comes, without the conversion that create makes.
   */
  @ClearCache()
  modificaSchedaValutazionePrimoLivello(id: number, command: FirstLevelReceptionSheetCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/adultFirstReception/firstLevel/${id}/update`, command);
  }

  @ClearCache()
  modificaSchedaValutazioneSecondoLivello(id: number, command: SecondLevelReceptionSheetCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/adultFirstReception/secondLevel/${id}/update`, command);
  }

  @ClearCache()
  modificaSchedaValutazioneAlfabetizzazione(id: number, sheet: LiteracySheet): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/adultFirstReception/literacySheet/${id}/update`, sheet);
  }

  /**
   * Deleting is a POST to a path ending in /delete, with no body. The clearing is not limited to
   * this id: cached results for other sheets go as well.
   */
  @ClearCache()
  cancellaSchedaValutazionePrimoLivello(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/adultFirstReception/firstLevel/${id}/delete`);
  }

  @ClearCache()
  cancellaSchedaValutazioneSecondoLivello(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/adultFirstReception/secondLevel/${id}/delete`);
  }

  @ClearCache()
  cancellaSchedaValutazioneAlfabetizzazione(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/adultFirstReception/literacySheet/${id}/delete`);
  }

  /**
   * Takes no argument, so callers within the cache time share one list.
   */
  @CacheResult()
  elencoStudentiConSchedaPrimoLivello(): Observable<unknown[]> {
    return this.read(path`/v1/adultFirstReception/firstLevelSheet/list`);
  }

  @CacheResult()
  elencoStudentiConSchedaSecondoLivello(): Observable<unknown[]> {
    return this.read(path`/v1/adultFirstReception/secondLevelSheet/list`);
  }

  @CacheResult()
  elencoStudentiConSchedaAlfabetizzazione(): Observable<unknown[]> {
    return this.read(path`/v1/adultFirstReception/literacySheet/list`);
  }

  /**
   * The download is cached too, and repeated calls for the same sheet receive the same response
   * object. A caller that altered its buffer would alter it for the others.
   */
  @CacheResult()
  getSchedaValutazionePrimoCiclo(idSheet: number): Observable<HttpResponse<ArrayBuffer>> {
    return this.export(path`/v1/adultFirstReception/firstLevelSheet/export`, idSheet);
  }

  @CacheResult()
  getSchedaValutazioneSecondoCiclo(idSheet: number): Observable<HttpResponse<ArrayBuffer>> {
    return this.export(path`/v1/adultFirstReception/secondLevelSheet/export`, idSheet);
  }

  @CacheResult()
  getSchedaValutazioneAlfabetizzazione(idSheet: number): Observable<HttpResponse<ArrayBuffer>> {
    return this.export(path`/v1/adultFirstReception/literacySheet/export`, idSheet);
  }
}
