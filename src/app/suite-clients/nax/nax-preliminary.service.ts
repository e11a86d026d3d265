/*
 * Reads a campaign's applications and their scores, and posts scores, status changes and
 * priorities. Each read goes through the private read helper and is cached; each change hands its
 * object to RestClient.post as the body and clears the cache, so that a list loaded before a save
 * is not served again after it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { QueryParams } from '../../core/http/query-params';
import { RequestPath, path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { ApplicationStatusChange } from './application-status-change';
import { PreliminaryPrioritiesCommand } from './preliminary-priorities-command';
import { TeacherEntranceApplicationScore } from './teacher-entrance-application-score';

const BASE = 'baseNaxServicesAPIUrl';

/** Suite client: REST client of /v1/preliminary and /v1/pattern (preliminary scoring). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxPreliminaryService {
  static readonly baseKey: BackendBaseKey = BASE;
  /**
   * Two prefixes are needed: getPatternPunteggi reads under /v1/pattern, all the other calls go to
   * /v1/preliminary.
   */
  static readonly resources: readonly string[] = ['/v1/preliminary', '/v1/pattern'];
  protected readonly rest = inject(RestClient);

  private read<T>(requestPath: RequestPath, query?: QueryParams): Observable<T> {
    // With queryInUrl the query becomes part of the request's own address: idHarvest 12 gives
    // findTeacherEntranceApplication?idHarvest=12. T only types the reply for the caller and is
    // not checked here.
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  @CacheResult()
  getListaDomandePerCampagna(idHarvest: number): Observable<unknown[]> {
    return this.read(path`/v1/preliminary/findTeacherEntranceApplication`, { idHarvest: wholeId(idHarvest) });
  }

  @CacheResult()
  getPunteggiDomanda(idApplication: number): Observable<unknown> {
    // This path and the one of getSoloPunteggiDomanda extend findTeacherEntranceApplication, which
    // on its own, with idHarvest, lists a campaign's applications.
    return this.read(path`/v1/preliminary/findTeacherEntranceApplication/findByIdApplication`, {
      idApplication: wholeId(idApplication),
    });
  }

  @CacheResult()
  getSoloPunteggiDomanda(idApplication: number): Observable<unknown> {
    return this.read(path`/v1/preliminary/findTeacherEntranceApplication/findScoreByIdApplication`, {
      idApplication: wholeId(idApplication),
    });
  }

  @CacheResult()
  getRiepilogoPunteggiDomanda(idApplication: number): Observable<unknown> {
    return this.read(path`/v1/preliminary/sectionScoreForSubjectCertification`, {
      idApplication: wholeId(idApplication),
    });
  }

  /**
   * Takes the same score type as aggiornaPunteggiDomanda and aggiornaPunteggio; only the path
   * tells the three apart, so the compiler cannot catch a mix-up.
   */
  @ClearCache()
  salvaPunteggiDomanda(score: TeacherEntranceApplicationScore): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/preliminary/inizializes`, score);
  }

  @ClearCache()
  aggiornaPunteggiDomanda(score: TeacherEntranceApplicationScore): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/preliminary/update`, score);
  }

  @ClearCache()
  aggiornaStatoDomanda(change: ApplicationStatusChange): Observable<unknown> {
    // The application's id goes in the body beside the new status, for example id 5 with
    // statusOfApplication 3, and not in the path.
    return this.rest.post(BASE, path`/v1/preliminary/changeApplicationStatus`, change);
  }

  @ClearCache()
  aggiornaPunteggio(score: TeacherEntranceApplicationScore): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/preliminary/updateExamination`, score);
  }

  @ClearCache()
  aggiornaPreferenze(command: PreliminaryPrioritiesCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/preliminary/updatePriorityQualifications`, command);
  }

  @CacheResult()
  getPatternPunteggi(): Observable<unknown[]> {
    return this.read(path`/v1/pattern/findAll`);
  }
}
