import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/examCards (candidate exam cards: by enrolment(s), form template, add, update fields, publish, document downloads). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebExamCardsService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/examCards'];
  protected readonly rest = inject(RestClient);
}
