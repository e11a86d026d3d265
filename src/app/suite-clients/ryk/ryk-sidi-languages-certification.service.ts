import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/sidi/languagesCertification/synchronization. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykSidiLanguagesCertificationService {
  static readonly baseKey: BackendBaseKey = 'baseRykServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/sidi/languagesCertification/synchronization'];
  protected readonly rest = inject(RestClient);
}
