import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { ClearCache } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesJebAPIUrl';

/** Suite client: the commissars of a commission. Reads are never cached. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebCommissarsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/commissars'];
  protected readonly rest = inject(RestClient);

  getByCommissione(idCommission: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/commissars/byCommission`, { idCommission });
  }

  /** A write: the cache is emptied so no screen keeps showing the commission as it was. */
  @ClearCache()
  updateByCommission(idCommission: number, commissars: unknown): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/commissars/updateByCommission`, commissars, { idCommission });
  }

  /** A write: the cache is emptied so no screen keeps showing the commission as it was. */
  @ClearCache()
  deleteById(commissar: unknown): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/commissars/deleteById`, commissar);
  }
}
