import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { QueryParams } from '../../core/http/query-params';
import { RequestPath, path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';
/**
 * A null or undefined day leaves its parameter out of the request; a `Date` is written as a day
 * such as 2024-10-07.
 */
type Day = Date | string | null | undefined;

/** Suite client: attendance, absence, signature and grade statistics of units and classes. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovAnalyticsService {
  /**
   * `BASE` is a const and keeps its literal type, so the compiler checks here that it is a valid
   * `BackendBaseKey`.
   */
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/analytics'];
  protected readonly rest = inject(RestClient);

  private inUrl<T>(requestPath: RequestPath, query: QueryParams): Observable<T> {
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  @CacheResult()
  presenzeUnitaScolasticheUtenteCorrente(day: Day): Observable<unknown[]> {
    return this.inUrl(path`/v1/analytics/teachingUnits/attendances`, { 'filter.referenceDay': day });
  }

  @CacheResult()
  conteggioOreByStudenteClasse(idStudent: number, idClass: number): Observable<unknown> {
    // These two names go without the `filter.` prefix that the other reads use; the keys reach the
    // query exactly as written.
    return this.inUrl(path`/v1/analytics/hoursCount/byStudentAndClass`, { idStudent, idClass });
  }

  @CacheResult()
  classiConStudentiConAssenzeSopraSogliaUtenteCorrente(day: Day): Observable<unknown[]> {
    return this.inUrl(path`/v1/analytics/classbydirectorandwarningabsence`, { 'filter.referenceDay': day });
  }

  @CacheResult()
  classiConStudentiConAssenzeSopraSogliaDocenteCoordinatoreCorrente(day: Day): Observable<unknown[]> {
    return this.inUrl(path`/v1/analytics/classbyteacherandwarningabsence`, { 'filter.referenceDay': day });
  }

  /** "filter.idclass" in small letters, as in the two reads after it. */
  @CacheResult()
  dettaglioAssenzeClasseConStudenti(idClass: number, day: Day): Observable<unknown> {
    return this.inUrl(path`/v1/analytics/classbydirectorandwarningabsence/detail`, {
      'filter.idclass': idClass,
      'filter.referenceDay': day,
    });
  }

  @CacheResult()
  assenzeStudentiPerDisciplina(idClass: number, day: Day): Observable<unknown[]> {
    return this.inUrl(path`/v1/analytics/absenceofclassgroupedforstudentanddiscipline`, {
      'filter.idclass': idClass,
      'filter.referenceDay': day,
    });
  }

  @CacheResult()
  conteggioFirmeDocenti(idClass: number, day: Day): Observable<unknown[]> {
    // The class key has a capital C here, while the absence and grade reads write
    // `filter.idclass`. Keys are sent as spelt, so a shared constant for them would change
    // requests.
    return this.inUrl(path`/v1/analytics/disciplineSignedCount`, {
      'filter.idClass': idClass,
      'filter.referenceDay': day,
    });
  }

  @CacheResult()
  numeroStudentiPerVotoPerDisciplina(idClass: number, startDate: string, endDate: string): Observable<unknown[]> {
    return this.inUrl(path`/v1/analytics/ratingofclassfordisciplines`, {
      'filter.idclass': idClass,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }
}
