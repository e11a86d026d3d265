import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/address-examinations (exam addresses, professional areas). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimAddressExaminationsService {
  static readonly baseKey: BackendBaseKey = 'basePimServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/address-examinations'];
  protected readonly rest = inject(RestClient);
}
