import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/disciplines/ministerialDisciplines and configurationDerivedDisciplines. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibMinisterialDisciplinesService {
  static readonly baseKey: BackendBaseKey = 'baseWibServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/disciplines/ministerialDisciplines'];
  protected readonly rest = inject(RestClient);
}
