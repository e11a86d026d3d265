import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/educationalDeficiencies (deficiencies and recovery tests). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebEducationalDeficienciesService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/educationalDeficiencies'];
  protected readonly rest = inject(RestClient);
}
