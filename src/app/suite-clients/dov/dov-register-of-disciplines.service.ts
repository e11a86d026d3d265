import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { HttpCancelPendingRequestService } from '../../core/http/http-cancel-pending-request.service';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/registerOfDisciplines (assessments, topics, competences, absence counts, averages, CSV downloads). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovRegisterOfDisciplinesService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/registerOfDisciplines'];
  protected readonly rest = inject(RestClient);
  protected readonly cancelService = inject(HttpCancelPendingRequestService);
}
