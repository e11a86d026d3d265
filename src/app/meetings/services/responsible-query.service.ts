import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { Responsabile } from './responsabile';

/** The persons responsible for students, from the meetings back end. The records come as sent. */
@Injectable({ providedIn: 'root' })
export class ResponsibleQueryService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  elencoResponsabiliStudente(idStudent: number): Observable<Responsabile[]> {
    return this.rest.get<Responsabile[]>('baseTivServicesAPIUrl', path`/v1/responsible-query/student/${idStudent}`);
  }

  /** No ids, no request: the empty answer is cached like any other. */
  @CacheResult()
  elencoResponsabiliStudenti(idsStudent: readonly number[] | null | undefined): Observable<Responsabile[]> {
    if (!idsStudent?.length) return of([]);
    return this.rest.post<Responsabile[]>(
      'baseTivServicesAPIUrl',
      path`/v1/responsible-query/students/list`,
      idsStudent,
    );
  }

  @CacheResult()
  byIds(idsResponsible: readonly number[]): Observable<Responsabile[]> {
    return this.rest.get<Responsabile[]>('baseTivServicesAPIUrl', path`/v1/responsible-query/byIds`, {
      idsResponsible,
    });
  }
}
