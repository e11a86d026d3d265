/*
 * Builds rankings, lists the ones created and downloads them as files. Each call goes through
 * json() or bytes() with queryInUrl set, so its arguments travel in the URL even for the POST.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseNaxServicesAPIUrl';

/**
 * Suite client: REST client of /v1/teacherRanking (rankings; CSV and PDF exports). The exports empty the result
 * cache, as the rankings they cover may just have been built. No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class NaxTeacherRankingService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/teacherRanking'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  exportCSVGraduatoriaToKVL(finalClassification = false): Observable<HttpResponse<ArrayBuffer>> {
    // bytes() yields the whole HttpResponse, so the caller finds the file in body. The comparison
    // with true makes the flag a strict boolean: a null that slips past the default still goes out
    // as false.
    return this.rest.bytes('GET', BASE, path`/v1/teacherRanking/csvExport`, {
      query: { finalClassification: finalClassification === true },
      queryInUrl: true,
    });
  }

  /**
   * With (12) alone the query is idHarvest=12&finalClassification=false, so the final ranking has
   * to be asked for explicitly.
   */
  @ClearCache()
  creaGraduatoria(idHarvest: number, finalClassification = false): Observable<unknown> {
    return this.rest.json('POST', BASE, path`/v1/teacherRanking/inizializes`, {
      body: null,
      query: { idHarvest: wholeId(idHarvest), finalClassification: finalClassification === true },
      queryInUrl: true,
    });
  }

  @ClearCache()
  exportPDFGraduatoriaPerScuola(finalClassification = false): Observable<HttpResponse<ArrayBuffer>> {
    return this.rest.bytes('GET', BASE, path`/v1/teacherRanking/pdfExport`, {
      query: { finalClassification: finalClassification === true },
      queryInUrl: true,
    });
  }

  /**
   * Cached, unlike the exports; creaGraduatoria clears the cache, so a list read after a build
   * includes it.
   */
  @CacheResult()
  getListaGraduatorieCreate(idHarvest: number): Observable<unknown[]> {
    return this.rest.json('GET', BASE, path`/v1/teacherRanking/institutesRanking`, {
      query: { idHarvest: wholeId(idHarvest) },
      queryInUrl: true,
    });
  }
}
