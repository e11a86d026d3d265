import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/disciplines/byClass. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebDisciplinesService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/disciplines/byClass'];
  protected readonly rest = inject(RestClient);
}
