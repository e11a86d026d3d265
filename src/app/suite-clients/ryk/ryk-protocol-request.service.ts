import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/protocolRequest. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykProtocolRequestService {
  static readonly baseKey: BackendBaseKey = 'baseRykServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/protocolRequest'];
  protected readonly rest = inject(RestClient);
}
