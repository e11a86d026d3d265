import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { ProtocolRequestRecord } from '../dov/preservation-register';

const BASE = 'baseRykServicesAPIUrl';

/** Suite client: the protocol requests of the preservation exports. Dates are "YYYY-MM-DD" texts. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykProtocolRequestService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/protocolRequest'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  findEsitiDatiEsamiConDate(startDate: string, endDate: string): Observable<ProtocolRequestRecord[]> {
    return this.rest.get(BASE, path`/v1/protocolRequest/byPeriodAndCurrentUser`, { startDate, endDate });
  }

  @CacheResult()
  findEsitiDatiEsamiDocentiConDate(startDate: string, endDate: string): Observable<ProtocolRequestRecord[]> {
    return this.rest.get(BASE, path`/v1/protocolRequest/byPeriodAndCurrentUser`, {
      startDate,
      endDate,
      isDiscipline: true,
    });
  }

  @ClearCache()
  setStateToReady(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/protocolRequest/${id}/setToReady`);
  }
}
