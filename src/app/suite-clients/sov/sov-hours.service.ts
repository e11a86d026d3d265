import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/hours (byTeachingUnit, configure). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class SovHoursService {
  static readonly baseKey: BackendBaseKey = 'baseSovServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/hours'];
  protected readonly rest = inject(RestClient);
}
