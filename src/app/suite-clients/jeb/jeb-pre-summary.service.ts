import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { optional } from '../../core/http/query-params';
import { InvalidRequestError, RequestPath, joinPaths, path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { PreSummaryDiscipline } from './pre-summary-discipline';
import { PreSummaryEvaluationCommand } from './pre-summary-evaluation-command';
import { PreSummarySaveCommand } from './pre-summary-save-command';
import { PreSummaryUpdateCommand } from './pre-summary-update-command';

const BASE = 'baseServicesJebAPIUrl';
type Ids = readonly number[];

/** The whole number at the start of a text (as "12" of "12a"); an error, stopping the request, when there is none. */
function leadingId(value: unknown): number | InvalidRequestError {
  return wholeId(parseInt(String(value), 10));
}

/** Suite client: pre-summaries, judgements and recommendations before the scrutiny. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebPreSummaryService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/preSummary', '/v1/preSummaries', '/v1/grades/preSummaryGrades'];
  protected readonly rest = inject(RestClient);

  private session(idSession: number, idClass: number, tail: RequestPath): RequestPath {
    return joinPaths(path`/v1/preSummary/sessions/${idSession}/classes/${idClass}`, tail);
  }

  @ClearCache()
  salvaGiudizio(
    idSession: number,
    idClass: number,
    idStudent: number,
    command: PreSummaryEvaluationCommand,
  ): Observable<unknown> {
    return this.rest.post(BASE, this.session(idSession, idClass, path`/students/${idStudent}/addEvaluation`), command);
  }

  @ClearCache()
  confermaGiudizi(idSession: number, idClass: number): Observable<unknown> {
    return this.rest.post(BASE, this.session(idSession, idClass, path`/confirmEvaluations`), {});
  }

  @ClearCache()
  aggiornaGiudizio(
    idSession: number,
    idClass: number,
    idStudent: number,
    command: PreSummaryEvaluationCommand,
  ): Observable<unknown> {
    return this.rest.post(
      BASE,
      this.session(idSession, idClass, path`/students/${idStudent}/updateEvaluation`),
      command,
    );
  }

  @CacheResult()
  getConsigliOrientativi(idClass: number | null = null): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/preSummary/recommendations`, { 'filter.idClass': optional(idClass) });
  }

  @CacheResult()
  getElencoDiscipline(idSession: number, idClass: number): Observable<PreSummaryDiscipline[]> {
    return this.rest.get(BASE, this.session(idSession, idClass, path`/disciplines`));
  }

  @CacheResult()
  getElencoStudentiGiudizio(idSession: number, idClass: number): Observable<{ students?: unknown[] }> {
    return this.rest.get(BASE, this.session(idSession, idClass, path`/evaluationsRecap`));
  }

  @CacheResult()
  infoClasseScrutinio(idClass: number, idSession: string | number | null = null): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/preSummary/classes/${idClass}`, { idSession: optional(idSession) });
  }

  @CacheResult()
  classiScrutinabiliPerUtenteCorrente(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/preSummary/classes/user/current`);
  }

  @CacheResult()
  preScrutinioPerUtenteCorrente(idSession: number, idClass: number, idDiscipline: number): Observable<unknown> {
    return this.rest.get(BASE, this.session(idSession, idClass, path`/disciplines/${idDiscipline}/get`));
  }

  /** The ids are read from the start of the texts given; a text without leading digits sends nothing. */
  @CacheResult()
  preScrutinioByClasseSessione(idClass: string | number, idSession: string | number): Observable<unknown[]> {
    return this.rest.json('GET', BASE, path`/v1/preSummary`, {
      query: { idClass: leadingId(idClass), idSession: leadingId(idSession) },
      queryInUrl: true,
    });
  }

  @CacheResult()
  votiPrescrutinioBySessione(idSession: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/grades/preSummaryGrades/byIdSession`, { idSession });
  }

  @ClearCache()
  salvaScrutinio(
    idSession: number,
    idClass: number,
    idDiscipline: number,
    command: PreSummarySaveCommand,
  ): Observable<unknown> {
    return this.rest.post(BASE, this.session(idSession, idClass, path`/disciplines/${idDiscipline}/add`), command);
  }

  @ClearCache()
  aggiornaScrutinio(command: PreSummaryUpdateCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/preSummary/update`, command);
  }

  @CacheResult()
  getPresummaryStudentCountByClassSessionAndDisciplines(
    idClass: number,
    idSession: number,
    idsDiscipline: Ids,
  ): Observable<{ idDiscipline: number; studentCount: number }[]> {
    return this.rest.get(BASE, path`/v1/preSummary/studentCount/byClassSessionAndDisciplines`, {
      idClass,
      idSession,
      idsDiscipline,
    });
  }

  @CacheResult()
  prescrutiniDisciplinaByClasseSessione(idClass: number, idSession: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/preSummary/findByIdSessionAndIdClass`, { idClass, idSession });
  }

  @CacheResult()
  getComponentiDisciplinaByClass(idClass: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/preSummaries/disciplineComponentByClass`, { idClass });
  }

  @CacheResult()
  getDisciplinesComponentsByClassesAndStudents(idsStudent: Ids, idsClass: Ids): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/preSummaries/disciplineComponentByStudentsAndClasses`, {
      idsStudent,
      idsClass,
    });
  }

  @ClearCache()
  updateDisciplineComponent(idClass: number, idDiscipline: number, components: unknown[]): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/preSummaries/updateDisciplineComponentByClassAndDiscipline`, components, {
      idClass,
      idDiscipline,
    });
  }

  /** The class list goes only when it is not empty. */
  @CacheResult()
  getComponentiDisciplinaByStudente(idStudent: number, idsClass: Ids = []): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/preSummaries/disciplineComponentByStudent`, {
      idStudent,
      idsClass: optional(idsClass),
    });
  }
}
