import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { TeacherCommunication } from './teacher-communication';

/** The teachers' communications about a student, such as meeting confirmations. */
@Injectable({ providedIn: 'root' })
export class CommunicationsService {
  private readonly rest = inject(RestClient);

  /** Dates are "YYYY-MM-DD", as a rule the bounds of the school year. */
  @CacheResult()
  findCommunicationsByIdStudent(
    idStudent: number,
    startDate: string,
    endDate: string,
  ): Observable<TeacherCommunication[]> {
    return this.rest.get<TeacherCommunication[]>(
      'baseTivServicesAPIUrl',
      path`/v1/communications-query/currentuser/forstudent/${idStudent}`,
      { 'filter.startDate': startDate, 'filter.endDate': endDate },
    );
  }

  @ClearCache()
  setReadCommunication(id: number): Observable<unknown> {
    return this.rest.post<unknown>('baseTivServicesAPIUrl', path`/v1/communications/currentuser/${id}/read`);
  }
}
