/*
 * Fetches one student's attendance records for a period with a single GET through RestClient,
 * passing its arguments on unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { AttendanceDayRecord } from './attendance-day-record';

/** A student's attendance day by day; never cached. */
@Injectable({ providedIn: 'root' })
export class QalAttendancesService {
  private readonly rest = inject(RestClient);

  getPresenceByStudentPeriod(idStudent: number, startDate: string, endDate: string): Observable<AttendanceDayRecord[]> {
    // The shorthand keys are the query parameter names, so renaming an argument changes the
    // request.
    return this.rest.get<AttendanceDayRecord[]>('baseQalServicesAPIUrl', path`/v1/attendances/byStudentAndPeriod`, {
      idStudent,
      startDate,
      endDate,
    });
  }
}
