import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { optional, whenTrue } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { RegisterDiscipline } from './register-discipline';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: the register's disciplines by id or by class and day. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovDisciplinesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/disciplines'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  disciplinaById(id: number, referenceDay: Date | null = null): Observable<RegisterDiscipline> {
    return this.rest.json('GET', BASE, path`/v1/disciplines/${id}`, {
      query: { 'filter.referenceDay': referenceDay },
      queryInUrl: true,
    });
  }

  /** Sorted by `order`, equal orders in the server's order; the cache keeps the sorted list. */
  @CacheResult()
  disciplineByClasseData(
    idClass: number,
    date: string | null = null,
    withSurveillance = false,
  ): Observable<RegisterDiscipline[]> {
    return this.rest
      .get<RegisterDiscipline[]>(BASE, path`/v1/disciplines/byClassAndDate`, {
        idClass,
        date: optional(date),
        'filter.withSurveillance': whenTrue(withSurveillance),
      })
      .pipe(map((disciplines) => [...(disciplines ?? [])].sort((a, b) => Number(a.order) - Number(b.order))));
  }
}
