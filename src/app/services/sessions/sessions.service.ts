import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { listOrEmpty } from '../../core/http/query-params';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { SessionClassesCommand } from './session-classes-command';
import { SessionClassRecord, SessionRecord } from './session-record';
import { SessionSaveRequest } from './session-save-request';
import { TeachingUnitCopyCommand } from './teaching-unit-copy-command';

/** Local midnight of a "YYYY-MM-DD" text. */
function localDay(text: string | undefined): number {
  const [year, month, day] = (text ?? '').split('-').map(Number);
  return new Date(year, month - 1, day).getTime();
}

/** The session whose end is nearest to the date; null for no sessions. */
function nearestByEnd(sessions: readonly SessionRecord[] | null | undefined, date: Date): SessionRecord | null {
  const distance = (session: SessionRecord) => Math.abs(localDay(session.endDate) - date.getTime());
  return [...(sessions ?? [])].sort((a, b) => distance(a) - distance(b))[0] ?? null;
}

/** The evaluation sessions of the jeb back end and their classes. Dates are "YYYY-MM-DD" texts. */
@Injectable({ providedIn: 'root' })
export class SessionsService {
  private readonly rest = inject(RestClient);

  @ClearCache()
  salvaSessione(request: SessionSaveRequest): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/sessions/session/add`, request);
  }

  @ClearCache()
  aggiornaSessione(request: SessionSaveRequest): Observable<unknown> {
    return this.rest.post<unknown>(
      'baseServicesJebAPIUrl',
      path`/v1/sessions/session/${request.idSession}/update`,
      request,
    );
  }

  @CacheResult()
  getSessioneById(idSession: number): Observable<SessionRecord> {
    return this.rest.get<SessionRecord>('baseServicesJebAPIUrl', path`/v1/sessions/${idSession}`);
  }

  @CacheResult()
  getSessioniByIds(idsSession: readonly number[]): Observable<SessionRecord[]> {
    return this.rest.get<SessionRecord[]>('baseServicesJebAPIUrl', path`/v1/sessions/byIdsSession`, { idsSession });
  }

  /** The sessions of the units, limited to the period only when both ends are given. */
  @CacheResult()
  sessioniScrutinioPerUnitaScolastica(
    idsTeachingUnit: readonly number[],
    startDate: string | null = null,
    endDate: string | null = null,
  ): Observable<SessionRecord[]> {
    const period = !!startDate && !!endDate;
    return this.rest.get<SessionRecord[]>('baseServicesJebAPIUrl', path`/v1/sessions/byIdsTeachingUnitAndPeriod`, {
      // A user without units still asks, for none: an empty filter, never no filter.
      idsTeachingUnit: listOrEmpty(idsTeachingUnit),
      startDate: period ? startDate : null,
      endDate: period ? endDate : null,
    });
  }

  /** The session of the units whose end is nearest to the date. */
  @CacheResult()
  sessioneScrutinioCorrentePerUnitaScolastica(
    idsTeachingUnit: readonly number[],
    startDate: string | null,
    endDate: string | null,
    date: Date,
  ): Observable<SessionRecord | null> {
    return this.sessioniScrutinioPerUnitaScolastica(idsTeachingUnit, startDate, endDate).pipe(
      map((sessions) => nearestByEnd(sessions, date)),
    );
  }

  @ClearCache()
  cancellaSessione(idSession: number): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/sessions/session/${idSession}/delete`);
  }

  @CacheResult()
  getClassiBySessione(idSession: number): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/sessionClasses/byIdSession`, { idSession });
  }

  // A write: always sent, and what was read before is stale.
  @ClearCache()
  configuraSessioneClassi(command: SessionClassesCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/sessionClasses/configure`, command);
  }

  @CacheResult()
  getSessioniByClasses(idsClass: readonly number[]): Observable<SessionClassRecord[]> {
    return this.rest.get<SessionClassRecord[]>('baseServicesJebAPIUrl', path`/v1/sessionClasses/byIdsClass`, {
      // A user without classes still asks, for none: an empty list goes as an empty filter, never as no filter.
      idsClass: listOrEmpty(idsClass),
    });
  }

  @CacheResult()
  getSessioniCountByTeachingUnitsAndPeriod(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/sessions/countByTeachingUnitAndPeriod`, {
      idTeachingUnit,
      startDate,
      endDate,
    });
  }

  @ClearCache()
  migrateSessioni(command: TeachingUnitCopyCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/sessions/copySessions`, command);
  }
}
