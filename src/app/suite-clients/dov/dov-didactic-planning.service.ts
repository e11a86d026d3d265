import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/didactic-planning (upload URL, lists, delete, synthesis). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovDidacticPlanningService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/didactic-planning'];
  protected readonly rest = inject(RestClient);
}
