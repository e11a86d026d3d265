import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesJebAPIUrl';

/** Suite client: validation errors of exam cards and summaries. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebValidationErrorsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/validationErrors'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getByExamCard(idExamCard: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/validationErrors/byExamCard`, { idExamCard });
  }

  @CacheResult()
  getBySummary(idSummary: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/validationErrors/bySummary`, { idSummary });
  }
}
