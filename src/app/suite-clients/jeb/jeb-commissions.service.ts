import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/commissions and /v1/examiningBoard (exam commissions). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebCommissionsService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/commissions', '/v1/examiningBoard'];
  protected readonly rest = inject(RestClient);
}
