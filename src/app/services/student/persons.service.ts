/*
 * Reads the signed-in person, their related persons and person profiles through RestClient. The
 * related persons are converted to RelatedPerson before the caller gets them; the other answers
 * pass through as they come. The profile reads carry no cache decorator, so each call builds a new
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { RelatedPerson } from './related-person';

/** A person's profile; the pages read its id and birth date. */
export interface PersonProfile {
  id?: number;
  /** "YYYY-MM-DD". */
  birthDate?: string;
  [field: string]: unknown;
}

/** The signed-in person and the persons related to them, on the school-family back end. */
@Injectable({ providedIn: 'root' })
export class PersonsService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  findByRelatedCurrentUser(): Observable<RelatedPerson[]> {
    // The converter is handed to map as a bare function, so it must not rely on this, and map also
    // passes it an index as second argument.
    return this.rest
      .get<Partial<RelatedPerson>[]>('baseQalServicesAPIUrl', path`/v1/persons/user/current`)
      .pipe(map(RelatedPerson.convertArrayTo));
  }

  @CacheResult()
  getCurrentUser(): Observable<unknown> {
    return this.rest.get<unknown>('baseQalServicesAPIUrl', path`/v1/persons/current`);
  }

  getCurrentUserProfile(): Observable<PersonProfile> {
    return this.rest.get<PersonProfile>('baseQalServicesAPIUrl', path`/v1/persons/profile/current`);
  }

  getById(idStudent: number): Observable<PersonProfile> {
    return this.rest.get<PersonProfile>('baseQalServicesAPIUrl', path`/v1/persons/profile/byStudentId`, { idStudent });
  }
}
