import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/preservation (register preservation: existence check, lists, XML download, start). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovPreservationService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/preservation'];
  protected readonly rest = inject(RestClient);
}
