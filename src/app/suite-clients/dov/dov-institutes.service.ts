import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/institutes (deprecated institutes list, class and institute notices, institute logo). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovInstitutesService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/institutes'];
  protected readonly rest = inject(RestClient);
}
