import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client: POST /v1/teachingChoices/csvByClassAndDate (CSV as arraybuffer, full response). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ZefTeachingChoicesService {
  static readonly baseKey: BackendBaseKey = 'baseZefServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/teachingChoices/csvByClassAndDate'];
  protected readonly rest = inject(RestClient);
}
