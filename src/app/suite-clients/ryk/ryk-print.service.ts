import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/print (certificates, clearances, timetables, badges, voter lists). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykPrintService {
  static readonly baseKey: BackendBaseKey = 'baseRykServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/print'];
  protected readonly rest = inject(RestClient);
}
