import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/streets (municipalities, hamlets, addresses by description). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimStreetsService {
  static readonly baseKey: BackendBaseKey = 'basePimServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/streets'];
  protected readonly rest = inject(RestClient);
}
