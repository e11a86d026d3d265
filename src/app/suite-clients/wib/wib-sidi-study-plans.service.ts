import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseWibServicesAPIUrl';

/** Suite client: the ministry's SIDI study plans (timetable frames). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibSidiStudyPlansService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/sidistudyplans'];
  protected readonly rest = inject(RestClient);

  /** No codes, or an empty first code: an empty list without a request. */
  @CacheResult()
  quadriOrariSIDIByCode(sidiCodes: readonly string[] | null | undefined): Observable<unknown[]> {
    if (!sidiCodes?.length || !sidiCodes[0]) return of([]);
    return this.rest.get(BASE, path`/v1/sidistudyplans/bySidiCodes`, { 'filter.sidiCode': sidiCodes });
  }

  @CacheResult()
  quadriOrariSIDIByUnita(idTeachingUnit: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/sidistudyplans/byTeachingUnit`, {
      'filter.idTeachingUnit': wholeId(idTeachingUnit),
    });
  }
}
