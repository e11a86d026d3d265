import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { UdaSheet } from './uda-sheet';

/** The entry evaluation sheet of an adult student. */
@Injectable({ providedIn: 'root' })
export class UdaEvaluationService {
  private readonly rest = inject(RestClient);

  /** The sheet as it comes, or an empty answer when the student has none; the hub and the page share the request. */
  @CacheResult()
  schedaValutazioneUda(idStudent: number): Observable<UdaSheet | null> {
    return this.rest.get<UdaSheet | null>('baseQalServicesAPIUrl', path`/v1/udaEvaluation/udaSheet/byStudent`, {
      idStudent,
    });
  }
}
