import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/classTeacherDiscipline and /v1/rolesOfTeachers (teachers per discipline per class; configure). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ZefClassTeacherDisciplineService {
  static readonly baseKey: BackendBaseKey = 'baseZefServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/classTeacherDiscipline', '/v1/rolesOfTeachers'];
  protected readonly rest = inject(RestClient);
}
