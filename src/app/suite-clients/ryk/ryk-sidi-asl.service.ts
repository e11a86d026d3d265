import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { ClearCache } from '../../core/cache/http-result-cache';
import { isoDay } from '../../core/http/checked-values';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { SidiAslSyncCommand } from './sidi-asl-sync-command';

const BASE = 'baseRykServicesAPIUrl';

/**
 * Suite client: synchronisation of the students' ASL data with SIDI. The start carries the user's SIDI credentials
 * in its body only and is never cached. No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class RykSidiAslService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/sidi/asl/students/synchronization'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  sincronizzaDatiASLSIDI(command: SidiAslSyncCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/asl/students/synchronization/create`, command);
  }

  /** Both days "YYYY-MM-DD", encoded into the URL text; any other text fails before sending. */
  findByPeriod(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.json('GET', BASE, path`/v1/sidi/asl/students/synchronization/findByPeriod`, {
      query: { startDate: isoDay(startDate), endDate: isoDay(endDate) },
      queryInUrl: true,
    });
  }

  @ClearCache()
  deleteEsito(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/asl/students/synchronization/${id}/delete`);
  }

  findSincronizzazioneById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/sidi/asl/students/synchronization/${id}`);
  }
}
