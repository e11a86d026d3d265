/*
 * Asks the back end for a CSV export by POST and returns the raw bytes inside the full HTTP
 * response, so callers can read status and headers too.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseZefServicesAPIUrl';

/** Suite client: the teaching choices of a class as CSV. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ZefTeachingChoicesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/teachingChoices'];
  protected readonly rest = inject(RestClient);

  generateCSVExportByClassAndDate(idClass: unknown, date: unknown): Observable<HttpResponse<ArrayBuffer>> {
    // The argument names become the body's keys, `idClass` first; no cache decorator applies, so
    // each export is requested anew.
    return this.rest.bytes('POST', BASE, path`/v1/teachingChoices/csvByClassAndDate`, { body: { idClass, date } });
  }
}
