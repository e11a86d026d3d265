import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { AbsenceRecord } from './absence-record';
import { JustificationRequest } from './justification-request';

/** A student's absences, late entries and early exits, and their justification. */
@Injectable({ providedIn: 'root' })
export class QalAbsencesService {
  private readonly rest = inject(RestClient);

  /** Shared by every caller within the lifetime: convert, never change, the records. */
  @CacheResult()
  getAssenzeStudenteByPeriod(idStudent: number, startDate: string, endDate: string): Observable<AbsenceRecord[]> {
    return this.rest.get<AbsenceRecord[]>('baseQalServicesAPIUrl', path`/v1/absences/byStudentAndPeriod`, {
      idStudent,
      startDate,
      endDate,
    });
  }

  @ClearCache()
  saveJustification(idStudent: number, request: JustificationRequest): Observable<unknown> {
    return this.rest.post<unknown>(
      'baseQalServicesAPIUrl',
      path`/v1/justifications/lessontimes/responsible/${idStudent}`,
      request,
    );
  }
}
