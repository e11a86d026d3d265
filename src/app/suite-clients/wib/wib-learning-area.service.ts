/*
 * Reads learning areas by discipline ids through one cached GET. The list is wrapped by alwaysSent
 * before it reaches the REST client, so [4, 5] goes out as idsDiscipline=4,5 and [] as
 * idsDiscipline= instead of the parameter being dropped.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { alwaysSent } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { LearningArea } from './learning-area';

const BASE = 'baseWibServicesAPIUrl';

/** Suite client: the learning areas that group disciplines. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibLearningAreaService {
  /**
   * The read below names the same constant, so the announced key and the key used stay equal.
   */
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/learningArea'];
  protected readonly rest = inject(RestClient);

  /** The list goes also when empty. */
  @CacheResult()
  getAreaByIdsDiscipline(idsDiscipline: readonly number[]): Observable<LearningArea[]> {
    return this.rest.get(BASE, path`/v1/learningArea/byIdsDiscipline`, {
      idsDiscipline: alwaysSent(idsDiscipline),
    });
  }
}
