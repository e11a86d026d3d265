import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { SidiEnrollmentSubmissionCommand } from './sidi-enrollment-submission-command';
import { SidiEnrollmentVerificationCommand } from './sidi-enrollment-verification-command';
import { SidiEvaluationsCommand } from './sidi-evaluations-command';
import { SidiFirstCycleOutcomesCommand } from './sidi-first-cycle-outcomes-command';
import { SidiPrimaryOutcomesCommand } from './sidi-primary-outcomes-command';
import { SidiStudentCodeCommand } from './sidi-student-code-command';

const BASE = 'baseRykServicesAPIUrl';
type Download = Observable<HttpResponse<ArrayBuffer>>;

/**
 * Suite client: the ministry's SIDI flows (enrolment verification and submission, evaluations, primary and
 * first-cycle outcomes, student codes). A start carries the user's SIDI credentials in its body only; it is never
 * cached. Reading a record by id empties the whole result cache, so a caller always sees the flow's latest state.
 * No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class RykSidiService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/sidi'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  verificaIscrizioni(command: SidiEnrollmentVerificationCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/studentEnrollments/verification/create`, command);
  }

  @CacheResult()
  findEsitiIscrizioniConDate(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/sidi/studentEnrollments/verification/findByDate`, { startDate, endDate });
  }

  @CacheResult()
  findAllEsitiIscrizioni(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/sidi/studentEnrollments/verification/findAll`);
  }

  @ClearCache()
  findEsitoIscrizioniById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/sidi/studentEnrollments/verification/findById`, {
      idSidiStudentEnrollmentsVerification: wholeId(id),
    });
  }

  @ClearCache()
  cancellaEsitoIscrizioni(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/studentEnrollments/verification/${id}/delete`);
  }

  @ClearCache()
  preparaFileIscrizioni(command: SidiEnrollmentSubmissionCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/studentEnrollments/submission/create`, command);
  }

  @CacheResult()
  findFileIscrizioniConDate(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/sidi/studentEnrollments/submission/findByDate`, { startDate, endDate });
  }

  @ClearCache()
  findFileIscrizioniById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/sidi/studentEnrollments/submission/findById`, {
      idSidiStudentEnrollmentsSubmission: wholeId(id),
    });
  }

  @CacheResult()
  downloadFileIscrizioni(id: number): Download {
    return this.rest.bytes('GET', BASE, path`/v1/sidi/studentEnrollments/submission/${id}/download`);
  }

  @ClearCache()
  cancellaFileIscrizioni(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/studentEnrollments/submission/${id}/delete`);
  }

  @ClearCache()
  preparaFileValuazioni(command: SidiEvaluationsCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/studentEvaluations/create`, command);
  }

  @CacheResult()
  findEsitiValutazioniByPeriod(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/sidi/studentEvaluations/findByPeriod`, { startDate, endDate });
  }

  @ClearCache()
  findValutazioniById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/sidi/studentEvaluations/findById`, { id: wholeId(id) });
  }

  @CacheResult()
  downloadFileValutazioni(id: number): Download {
    return this.rest.bytes('GET', BASE, path`/v1/sidi/studentEvaluations/${id}/download`);
  }

  @ClearCache()
  cancellaFileValutazioni(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/studentEvaluations/${id}/delete`);
  }

  @ClearCache()
  inviaEsitiPrimaria(command: SidiPrimaryOutcomesCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/outcomesPrimaria/create`, command);
  }

  @CacheResult()
  findElencoEsitiPrimariaPerDate(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/sidi/outcomesPrimaria/findByDate`, { startDate, endDate });
  }

  @ClearCache()
  findEsitiPrimariaById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/sidi/outcomesPrimaria/findById`, { id: wholeId(id) });
  }

  @CacheResult()
  downloadEsitiPrimaria(id: number): Download {
    return this.rest.bytes('GET', BASE, path`/v1/sidi/outcomesPrimaria/${id}/download`);
  }

  @ClearCache()
  cancellaRisultatoEsitiPrimaria(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/outcomesPrimaria/${id}/delete`);
  }

  @ClearCache()
  inviaDatiEsami(command: SidiFirstCycleOutcomesCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/outcomesPrimoCiclo/create`, command);
  }

  @CacheResult()
  findEsitiDatiEsamiConDate(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/sidi/outcomesPrimoCiclo/findByDate`, { startDate, endDate });
  }

  @ClearCache()
  findEsitoDatiEsamiById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/sidi/outcomesPrimoCiclo/findById`, { id: wholeId(id) });
  }

  @ClearCache()
  cancellaEsitoDatiEsami(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/outcomesPrimoCiclo/${id}/delete`);
  }

  @ClearCache()
  sincronizzaCodiciStudentiSidi(command: SidiStudentCodeCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/studentCode/create`, command);
  }

  @CacheResult()
  findEsitiSincronizzazioniCodiciSidiStudentiByPeriod(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/sidi/studentCode/findByPeriod`, { startDate, endDate });
  }

  @ClearCache()
  findEsitiSincronizzazioniCodiciSidiStudentiById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/sidi/studentCode/findById`, { id: wholeId(id) });
  }

  @ClearCache()
  cancellaSincronizzazioneCodiciStudentiSidi(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/studentCode/${id}/delete`);
  }
}
