import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/udaEvaluation/sheet and /archivedSheet (second-level UDA evaluation sheets: by student, archived, create, update, archive, students with a sheet, authorisations, export). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebUdaEvaluationSheetService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/udaEvaluation/sheet'];
  protected readonly rest = inject(RestClient);
}
