/*
 * Reads closure periods of school calendars and adds, changes or deletes them, all through
 * RestClient. The reads are cached; the writes carry ClearCache, so that a later read does not
 * answer from periods stored before the change. Reads use paths under schoolCalendars, writes
 * under school-calendar/period.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { optional } from '../../core/http/query-params';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { SchoolCalendarPeriod } from './school-calendar-period';
import { SchoolCalendarPeriodInsertCommand } from './school-calendar-period-insert-command';
import { SchoolCalendarPeriodUpdateCommand } from './school-calendar-period-update-command';

/** The school calendars (closure periods) of the teaching units. */
@Injectable({ providedIn: 'root' })
export class SchoolCalendarsService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  elencoCalendarioScolastico(startDate?: Date | null, endDate?: Date | null): Observable<SchoolCalendarPeriod[]> {
    // Takes Date objects, unlike the text dates of the other read, and turns them into day texts:
    // 30 June 2021 UTC becomes 2021-06-30. An absent date drops its parameter.
    return this.rest.get<SchoolCalendarPeriod[]>('baseSovServicesAPIUrl', path`/v1/schoolCalendars/byCurrentUser`, {
      'filter.startDate': toIsoDateString(startDate),
      'filter.endDate': toIsoDateString(endDate),
    });
  }

  /** The unit's closure periods; without dates, its whole calendar. */
  @CacheResult()
  calendarioScolasticoPerScuola(
    idTeachingUnit?: number | null,
    startDate: string | null = '1900-01-01',
    endDate: string | null = '2100-12-31',
  ): Observable<SchoolCalendarPeriod[]> {
    // The dates are defaulted again here because a default argument replaces undefined but not
    // null, and callers may pass null. A unit of undefined or 0 is dropped by optional, and the
    // request then carries just the period.
    return this.rest.get<SchoolCalendarPeriod[]>(
      'baseSovServicesAPIUrl',
      path`/v1/schoolCalendars/byTeachingUnitAndPeriod`,
      {
        idTeachingUnit: optional(idTeachingUnit),
        startDate: startDate ?? '1900-01-01',
        endDate: endDate ?? '2100-12-31',
      },
    );
  }

  @ClearCache()
  addPeriodoCalendarioScolastico(command: SchoolCalendarPeriodInsertCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseSovServicesAPIUrl', path`/v1/school-calendar/period/insert`, command);
  }

  @ClearCache()
  editPeriodoCalendarioScolastico(command: SchoolCalendarPeriodUpdateCommand): Observable<unknown> {
    // The command's id goes into the path, and the whole command, id included, is the body.
    return this.rest.post<unknown>(
      'baseSovServicesAPIUrl',
      path`/v1/school-calendar/period/${command.idSchoolCalendar}/update`,
      command,
    );
  }

  @ClearCache()
  deletePeriodoCalendarioScolastico(idSchoolCalendar: number): Observable<unknown> {
    return this.rest.post<unknown>(
      'baseSovServicesAPIUrl',
      path`/v1/school-calendar/period/${idSchoolCalendar}/delete`,
    );
  }
}
