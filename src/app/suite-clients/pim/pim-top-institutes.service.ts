import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/topInstitutes (superior bodies: list, by id, add, update, delete). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimTopInstitutesService {
  static readonly baseKey: BackendBaseKey = 'basePimServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/topInstitutes'];
  protected readonly rest = inject(RestClient);
}
