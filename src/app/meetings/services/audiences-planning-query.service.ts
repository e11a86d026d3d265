import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { AudiencePlanning } from './audience-planning';

type DayArgument = Date | string | null | undefined;

/** The family's read client of the meeting planning: the periods offered to a student and the booking exports. */
@Injectable({ providedIn: 'root' })
export class AudiencesPlanningQueryService {
  private readonly rest = inject(RestClient);

  /** The periods of the student's teachers between the two days, both included. */
  @CacheResult()
  getUdienzeByStudentTeachingUnitAndPeriod(
    idStudent: number,
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
  ): Observable<AudiencePlanning[]> {
    return this.rest.get<AudiencePlanning[]>(
      'baseQalServicesAPIUrl',
      path`/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod`,
      { idStudent, idTeachingUnit, startDate, endDate },
    );
  }

  /** The student's bookings of the range as an ICS file, whole response. */
  @CacheResult()
  exportUdienzeAsICS(idStudent: number, startDate: string, endDate: string): Observable<HttpResponse<ArrayBuffer>> {
    return this.rest.bytes(
      'GET',
      'baseQalServicesAPIUrl',
      path`/v1/audiences-planning-query/ics/fileStudente/${idStudent}`,
      { query: { 'filter.startDate': startDate, 'filter.endDate': endDate } },
    );
  }

  /** The signed-in user's bookings for the student as a PDF file, whole response. */
  @CacheResult()
  exportUdienzeAsPDF(idStudent: number, startDate: string, endDate: string): Observable<HttpResponse<ArrayBuffer>> {
    // The back end spells the segment "audiencePlannig".
    return this.rest.bytes(
      'GET',
      'baseQalServicesAPIUrl',
      path`/v1/audiences-planning-query/audiencePlannig/byCurrentUserAndStudent/pdf`,
      { query: { 'filter.idStudent': idStudent, 'filter.startDate': startDate, 'filter.endDate': endDate } },
    );
  }

  /** The student's bookable periods with their slots; each date is sent only when given. */
  @CacheResult()
  elencoSlotPrenotabiliStudente(
    idStudent: number,
    startDate?: DayArgument,
    endDate?: DayArgument,
  ): Observable<unknown> {
    return this.rest.get<unknown>(
      'baseQalServicesAPIUrl',
      path`/v1/audiences-planning-query/${idStudent}/withslots/period/list`,
      { 'filter.startDate': startDate, 'filter.endDate': endDate },
    );
  }
}
