import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { SectionCount } from './section-count';

/** Read receipts of notices, messages and assessments, and the counts of new objects by section. */
@Injectable({ providedIn: 'root' })
export class FamilyReadService {
  private readonly rest = inject(RestClient);

  /** Marks the object read; emptying the cache makes the unread badge follow. */
  @ClearCache()
  impostaComeLetto(id: number, type: string | null = null): Observable<unknown> {
    return this.rest.post<unknown>('baseQalServicesAPIUrl', path`/v1/familyread/${id}/read`, null, { type });
  }

  @CacheResult()
  getPersoneLettoriOggetto(id: number, type: string | null = null): Observable<unknown[]> {
    return this.rest.get<unknown[]>('baseQalServicesAPIUrl', path`/v1/familyread-query/forObject/${id}`, { type });
  }

  /** Never cached: the hub asks again on every load. */
  getSectionCount(idStudent: number, idTeachingUnit: number): Observable<SectionCount> {
    return this.rest.get<SectionCount>('baseQalServicesAPIUrl', path`/v1/familyread-query/new/countBySection`, {
      idStudent,
      idTeachingUnit,
    });
  }
}
