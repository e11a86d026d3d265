import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/preliminary and /v1/pattern (preliminary scoring). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxPreliminaryService {
  static readonly baseKey: BackendBaseKey = 'baseNaxServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/preliminary', '/v1/pattern'];
  protected readonly rest = inject(RestClient);
}
