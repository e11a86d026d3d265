import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { parseIsoDate, toIsoDateString } from '../../core/dates/date-helpers';
import { RegistrationResult } from '../../core/http/registration-result';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { TraceEventSink } from '../../core/logging/trace-event-sink';
import { ChangeTeachingUnitsCommand } from './change-teaching-units-command';
import { SchoolYears } from './school-years';

export { TRACE_EVENT_PATH } from '../../core/logging/trace-event-sink';

const ADULT_AGE = 18;

interface ServerDate {
  currentDate: string;
}

/** Year, month and day as written at the start of an ISO text, when the text is a real date. */
function writtenDay(text: string): [number, number, number] | null {
  if (!parseIsoDate(text)) return null;
  const [year, month, day] = text.substring(0, 10).split('-').map(Number);
  return [year, month, day];
}

/** Utilities resource of the register back end: server date, school years, traces. */
@Injectable({ providedIn: 'root' })
export class DovUtilityService implements TraceEventSink {
  private readonly rest = inject(RestClient);

  traceEvent(records: readonly object[]): Observable<RegistrationResult> {
    const event = JSON.stringify(records).replace(/"/g, '\\"');
    return this.rest.post<RegistrationResult>('baseServicesDovAPIUrl', path`/v1/utilities/users/current/traceEvent`, {
      event,
    });
  }

  supportRequest(form: object): Observable<number> {
    return this.rest
      .post<{ supportRequestId: number }>(
        'baseServicesDovAPIUrl',
        path`/v1/utilities/users/current/supportRequest`,
        form,
      )
      .pipe(map((reply) => reply.supportRequestId));
  }

  /** The server's current date-time, read as a local time of the device. */
  @CacheResult(20000)
  getCurrentDay(): Observable<Date> {
    return this.rest.get<ServerDate>('baseServicesDovAPIUrl', path`/v1/utilities/dates/current`).pipe(
      map((reply) => {
        const date = parseIsoDate(reply?.currentDate);
        if (!date) throw new Error('Data del server non leggibile: ' + String(reply?.currentDate));
        return date;
      }),
    );
  }

  @CacheResult(20000)
  getAnniScolastici(date?: string): Observable<SchoolYears> {
    return this.rest.get<SchoolYears>('baseServicesDovAPIUrl', path`/v1/utilities/schoolYears`, {
      'filter.date': date,
    });
  }

  @CacheResult()
  getAnniScolasticiConDueAnniPrecedenti(date: Date): Observable<SchoolYears> {
    return this.rest.get<SchoolYears>('baseServicesDovAPIUrl', path`/v1/utilities/schoolYearsSub2Year`, {
      'filter.date': toIsoDateString(date),
    });
  }

  /** The school years of the date, or of the next year when the date lies just before it. */
  @CacheResult()
  getAnniScolasticiPiuVicini(date: string): Observable<SchoolYears> {
    return this.getAnniScolastici(date).pipe(
      switchMap((years) => {
        const next = years?.next;
        const closer = AnnoScolastico.startDatesCloserTo(parseIsoDate(date), years?.current, next);
        return next && closer === next ? this.getAnniScolastici(next.startDate) : of(years);
      }),
    );
  }

  /** Of age from the 18th birthday on, by the server's date. */
  isMaggiorenne(birthDateText: string | null | undefined): Observable<boolean> {
    return this.getCurrentDay().pipe(
      map((today) => {
        const birth = birthDateText ? writtenDay(birthDateText) : null;
        if (!birth) return false;
        const [year, month, day] = birth;
        // Whole days compared as YYYYMMDD numbers: the 18th birthday itself counts.
        const adultBirthday = (year + ADULT_AGE) * 10000 + month * 100 + day;
        const serverDay = today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
        return adultBirthday <= serverDay;
      }),
    );
  }

  @ClearCache()
  cambiaIstitutiUtenteCorrente(command: ChangeTeachingUnitsCommand): Observable<unknown> {
    return this.rest.post<unknown>(
      'baseServicesDovAPIUrl',
      path`/v1/utilities/users/current/changeTeachingUnits`,
      command,
    );
  }
}
