import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/adultFirstReception (first-level, second-level and literacy reception sheets: read, create, update, delete, lists, exports; first-level disciplines and grades; literacy courses; previous school). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovAdultFirstReceptionService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/adultFirstReception'];
  protected readonly rest = inject(RestClient);
}
