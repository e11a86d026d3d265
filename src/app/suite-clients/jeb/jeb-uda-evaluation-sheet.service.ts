import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RegistrationResult } from '../../core/http/registration-result';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { UdaEvaluationSheetCommand } from './uda-evaluation-sheet-command';

const BASE = 'baseServicesJebAPIUrl';
const OCTET_STREAM = { 'Content-Type': 'application/octet-stream' };

/** Suite client: second-level UDA evaluation sheets of adult students. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebUdaEvaluationSheetService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/udaEvaluation/sheet', '/v1/udaEvaluation/archivedSheet'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  schedaValutazioneUda(idStudent: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/udaEvaluation/sheet/byStudent`, { idStudent });
  }

  @CacheResult()
  schedeValutazioneUdaArchiviate(idStudent: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/udaEvaluation/archivedSheet/byStudent`, { idStudent });
  }

  @ClearCache()
  addSchedaValutazioneSecondoLivello(command: UdaEvaluationSheetCommand): Observable<RegistrationResult> {
    return this.rest.post(BASE, path`/v1/udaEvaluation/sheet/create`, command).pipe(map(RegistrationResult.of));
  }

  @ClearCache()
  modificaSchedaValutazioneSecondoLivello(id: number, command: UdaEvaluationSheetCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/udaEvaluation/sheet/${id}/update`, command);
  }

  @ClearCache()
  archiviaSchedaValutazioneSecondoLivello(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/udaEvaluation/sheet/${id}/archive`);
  }

  @CacheResult()
  elencoStudentiConSchedaValutazione(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/udaEvaluation/sheet/students`);
  }

  @CacheResult()
  getAutorizzazioniUdaByCurrentUser(id: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/udaEvaluation/sheet/${id}/authorizationsByCurrentUser`);
  }

  @CacheResult()
  exportSchedaValutazioneSecondoCiclo(idSheet: number): Observable<HttpResponse<ArrayBuffer>> {
    return this.rest.bytes('GET', BASE, path`/v1/udaEvaluation/sheet/export`, {
      query: { idSheet },
      headers: OCTET_STREAM,
    });
  }
}
