/*
 * Reads a student's deficiencies over REST through a cached method, which neither sorts nor
 * filters them.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { EducationalDeficiency } from './educational-deficiency';

/** The formative deficiencies of a student. */
@Injectable({ providedIn: 'root' })
export class EducationalDeficienciesService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  getByStudent(idStudent: number): Observable<EducationalDeficiency[]> {
    // The type argument is a compile-time claim only; nothing here checks the reply, so callers
    // must allow for null or missing fields.
    return this.rest.get<EducationalDeficiency[]>(
      'baseQalServicesAPIUrl',
      path`/v1/educationalDeficiencies/byStudent`,
      { idStudent },
    );
  }
}
