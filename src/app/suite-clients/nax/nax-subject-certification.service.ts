import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/subjectcertificationquery. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxSubjectCertificationService {
  static readonly baseKey: BackendBaseKey = 'baseNaxServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/subjectcertificationquery'];
  protected readonly rest = inject(RestClient);
}
