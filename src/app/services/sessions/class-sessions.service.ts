import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { Deprecated } from '../../core/cache/deprecated';
import { ClassSession } from './class-session';
import { SessionsService } from './sessions.service';

/** The sessions of one class as `ClassSession` models. */
@Injectable({ providedIn: 'root' })
export class ClassSessionsService {
  private readonly sessions = inject(SessionsService);

  /** Sessions of the first session-class record of the class; an empty list when it has none. */
  @CacheResult()
  @Deprecated()
  sessioniPerClasse(idClass: number): Observable<ClassSession[]> {
    return this.sessions.getSessioniByClasses([idClass]).pipe(
      switchMap((records) => {
        const ids = records?.[0]?.idsSession;
        return ids?.length ? this.sessions.getSessioniByIds(ids) : of([]);
      }),
      map((sessions) =>
        (sessions ?? []).map(
          (session) =>
            new ClassSession(
              session.description,
              idClass,
              session.id,
              session.official,
              session.endDate,
              session.startDate,
            ),
        ),
      ),
    );
  }
}
