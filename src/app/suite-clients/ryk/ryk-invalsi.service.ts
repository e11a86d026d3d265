/*
 * Sends the INVALSI context-information calls through the shared RestClient, all under one base
 * key and path prefix. The two finders are GETs that pass through the result cache. The create and
 * delete calls are POSTs marked to clear it, so a finder called after a write does not have to
 * rely on an earlier answer.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { InvalsiContextInfoCommand } from './invalsi-context-info-command';

const BASE = 'baseRykServicesAPIUrl';

/** Suite client: REST client of /v1/invalsi/contextInfo (the INVALSI context-information flow). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykInvalsiService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/invalsi/contextInfo'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  preparaInviaFileInvalsi(command: InvalsiContextInfoCommand): Observable<unknown> {
    // The command object is the body as it stands: in JSON an `idSchoolSubject` left at its NaN
    // default becomes null.
    return this.rest.post(BASE, path`/v1/invalsi/contextInfo/create`, command);
  }

  @CacheResult()
  findEsitiInvalsiPerDate(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/invalsi/contextInfo/findByDate`, { startDate, endDate });
  }

  @CacheResult()
  findEsitoInvalsiPerId(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/invalsi/contextInfo/findById`, { idInvalsiContextInfo: wholeId(id) });
  }

  @ClearCache()
  cancellaEsitoInvalsi(id: number): Observable<unknown> {
    // The id is a path segment here and no body is given: id 7 posts to
    // /v1/invalsi/contextInfo/7/delete.
    return this.rest.post(BASE, path`/v1/invalsi/contextInfo/${id}/delete`);
  }
}
