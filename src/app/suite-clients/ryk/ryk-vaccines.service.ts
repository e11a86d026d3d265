import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { VaccineActivationCommand } from './vaccine-activation-command';
import { VaccineFlowCommand } from './vaccine-flow-command';
import { VaccineSearchCommand } from './vaccine-search-command';

const BASE = 'baseRykServicesAPIUrl';

/** Suite client: the flows that gather the students' vaccination status, and the search of their results. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykVaccinesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/vaccines'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getFlows(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/vaccines/flows`);
  }

  @CacheResult()
  activeFlow(): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/vaccines/flows/active`);
  }

  @ClearCache()
  addFlow(command: VaccineFlowCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/vaccines/flows/add`, command);
  }

  @ClearCache()
  updateFlow(command: VaccineFlowCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/vaccines/flows/update`, command);
  }

  @ClearCache()
  clear(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/vaccines/flows/clear`, wholeId(id));
  }

  @ClearCache()
  deleteFlow(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/vaccines/flows/delete`, wholeId(id));
  }

  @ClearCache()
  activate(command: VaccineActivationCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/vaccines/activate`, command);
  }

  /** A read sent as a POST, cached by the command's values (fiscal codes and names stay in memory for 10 s). */
  @CacheResult()
  search(command: VaccineSearchCommand): Observable<unknown[]> {
    return this.rest.post(BASE, path`/v1/vaccines/search`, command);
  }
}
