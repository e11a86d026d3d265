import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/studentEnrollments (enrolments by enrolment, students+date, students+period, student; without class; courses of study by period; adult-course and evening-course students; by teaching unit and date). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ZefStudentEnrollmentsService {
  static readonly baseKey: BackendBaseKey = 'baseZefServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/studentEnrollments'];
  protected readonly rest = inject(RestClient);
}
