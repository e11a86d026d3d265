import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of support queries, vocabularies, attachments and application prints. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxSupportQueryService {
  static readonly baseKey: BackendBaseKey = 'baseNaxServicesAPIUrl';
  static readonly resources: readonly string[] = [];
  protected readonly rest = inject(RestClient);
}
