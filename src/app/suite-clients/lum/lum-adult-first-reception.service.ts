import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/teachers/adultFirstReception (reception teacher lists). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class LumAdultFirstReceptionService {
  static readonly baseKey: BackendBaseKey = 'baseLumServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/teachers/adultFirstReception'];
  protected readonly rest = inject(RestClient);
}
