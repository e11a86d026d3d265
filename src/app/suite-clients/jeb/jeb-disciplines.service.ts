import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesJebAPIUrl';

/** Suite client: the disciplines of a class known to the scrutiny back end. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebDisciplinesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/disciplines/byClass'];
  protected readonly rest = inject(RestClient);

  /** The ids of the class's disciplines. */
  @CacheResult()
  getByClass(idClass: number): Observable<number[]> {
    return this.rest.get(BASE, path`/v1/disciplines/byClass`, { idClass });
  }
}
