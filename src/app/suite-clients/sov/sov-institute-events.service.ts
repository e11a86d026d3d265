import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { bothOrNeither } from '../../core/http/query-params';
import { InvalidRequestError, path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { InstituteEventCommand } from './institute-event-command';

const BASE = 'baseSovServicesAPIUrl';

/** Suite client: the institute events of the signed-in user. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class SovInstituteEventsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/instituteEvents'];
  protected readonly rest = inject(RestClient);

  /** The period goes out only when both days are given and non-empty, else no filter at all. */
  @CacheResult()
  getEventiIstitutoByCurrentUser(startDate?: string | null, endDate?: string | null): Observable<unknown[]> {
    return this.rest.get(
      BASE,
      path`/v1/instituteEvents/byCurrentUser`,
      bothOrNeither({ 'filter.startDate': startDate, 'filter.endDate': endDate }),
    );
  }

  @ClearCache()
  addEventoIstituto(command: InstituteEventCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/instituteEvents/add`, command);
  }

  @ClearCache()
  updateEventoIstituto(command: InstituteEventCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/instituteEvents/update`, command);
  }

  /** The body is the id's decimal text. */
  @ClearCache()
  deleteEventoIstituto(id: number): Observable<unknown> {
    const checked = wholeId(id);
    return this.rest.post(
      BASE,
      path`/v1/instituteEvents/delete`,
      checked instanceof InvalidRequestError ? checked : String(checked),
    );
  }
}
