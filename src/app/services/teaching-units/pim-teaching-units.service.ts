import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { UserDate } from '../../core/dates/user-date';
import { RestClient } from '../../core/http/rest-client';
import { path, segment } from '../../core/http/request-path';
import { listOrEmpty } from '../../core/http/query-params';
import { TeachingUnitDetail } from './teaching-unit-detail';
import { TeachingUnitRecord } from './teaching-unit-record';

/** Raised instead of a save that would have no institute to belong to. */
export class MissingInstituteError extends Error {
  readonly code = 'missing-institute';
  constructor() {
    super('A teaching unit is saved only with its institute');
    this.name = 'MissingInstituteError';
  }
}

const isStored = (version: number | null | undefined) => typeof version === 'number' && version >= 0;

/** Teaching units as the registry (pim) back end keeps them. Dates are "YYYY-MM-DD" texts. */
@Injectable({ providedIn: 'root' })
export class PimTeachingUnitsService {
  private readonly rest = inject(RestClient);

  /** The unit as it was at the date. */
  @CacheResult()
  teachingUnit(id: number, date: string): Observable<TeachingUnitRecord> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/teaching-units/active/${id}/search-date/${segment(date)}`);
  }

  @CacheResult()
  teachingUnitEducationSystem(id: number, date: string): Observable<unknown> {
    return this.rest.get(
      'basePimServicesAPIUrl',
      path`/v1/teaching-units/active/education-system/teaching-unit/${id}/search-date/${segment(date)}`,
    );
  }

  /** Updates a stored unit (version 0 or more), adds a new one; a unit without institute fails unsent. */
  @ClearCache()
  saveTeachingUnit(unit: TeachingUnitDetail): Observable<unknown> {
    if (!unit?.idInstitute) return throwError(() => new MissingInstituteError());
    const target = isStored(unit.version)
      ? path`/v1/teaching-units/teaching-unit/${unit.idTeachingUnit}/update`
      : path`/v1/teaching-units/teaching-unit/add`;
    return this.rest.post('basePimServicesAPIUrl', target, unit);
  }

  @ClearCache()
  closeTeachingUnit(id: number, closeDate: UserDate): Observable<unknown> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/teaching-units/teaching-unit/${id}/close`, {
      closeDate: closeDate.dataAsISOYMDString,
    });
  }

  @ClearCache()
  openTeachingUnit(id: number): Observable<unknown> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/teaching-units/teaching-unit/${id}/open`, {});
  }

  @ClearCache()
  deleteTeachingUnit(id: number): Observable<unknown> {
    return this.rest.post('basePimServicesAPIUrl', path`/v1/teaching-units/teaching-unit/${id}/delete`, {});
  }

  @CacheResult()
  getTimeTypes(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/teaching-units/time-types`);
  }

  @CacheResult()
  getTeachingUnitTypes(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/teaching-units/teaching-unit-types`);
  }

  @CacheResult()
  getEducationSystemTypes(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/teaching-units/education-system-types`);
  }

  @CacheResult()
  getProgramStudyTypes(): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/teaching-units/program-study-types`);
  }

  @CacheResult()
  getUnitaScolasticheByIstituzione(idInstitute: number): Observable<TeachingUnitRecord[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/teaching-units/teachingUnits/${idInstitute}`);
  }

  /** The teaching units of the signed-in user: the user's, not the page's, so a navigation never withdraws them. */
  @CacheResult()
  getUnitaScolasticheByCurrentUser(): Observable<TeachingUnitRecord[]> {
    return this.rest.json('GET', 'basePimServicesAPIUrl', path`/v1/teaching-units/byCurrentUser`, {
      keepAfterNavigation: true,
    });
  }

  /** The first unit of the signed-in user; null when there is none. */
  @CacheResult()
  getUnitaScolasticaDefaultByCurrentUser(): Observable<TeachingUnitRecord | null> {
    return this.getUnitaScolasticheByCurrentUser().pipe(map((units) => units?.[0] ?? null));
  }

  // Empties the whole cache before it reads, and its own answer is not kept.
  @ClearCache()
  getUnitaScolasticheSimpleByIds(ids?: readonly number[] | null): Observable<unknown[]> {
    return this.rest.get('basePimServicesAPIUrl', path`/v1/teaching-units/simpleTeachingUnitsByIds`, {
      idsTeachingUnit: listOrEmpty(ids),
    });
  }
}
