/*
 * Fetches a student's calendar events for a period with one GET through RestClient and keeps the
 * answer in the shared result cache.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { CalendarEventRecord } from './calendar-event-record';

/** The class calendar events of a student. */
@Injectable({ providedIn: 'root' })
export class QalCalendarEventsService {
  private readonly rest = inject(RestClient);

  /**
   * Without an argument the decorator uses its default lifetime, which the spec expects to be
   * 10000.
   */
  @CacheResult()
  eventiStudentePeriodo(idStudent: number, startDate: string, endDate: string): Observable<CalendarEventRecord[]> {
    return this.rest.get<CalendarEventRecord[]>('baseQalServicesAPIUrl', path`/v1/calendarEvents/byStudentAndPeriod`, {
      idStudent,
      startDate,
      endDate,
    });
  }
}
