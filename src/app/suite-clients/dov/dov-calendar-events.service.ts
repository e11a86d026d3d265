/*
 * Reads and changes the events of one class calendar, with the class id as part of the path in all
 * four calls. The read is cached, while adding, updating and deleting clear the cache, so that a
 * later `eventiClasse` does not show the list from before the change. Adding and updating also
 * turn the server's reply into a `RegistrationResult`; deleting passes the reply on as it came.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RegistrationResult } from '../../core/http/registration-result';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { CalendarEventCommand } from './office-notice-commands';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: the events of a class calendar. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovCalendarEventsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/calendarEvents/classes'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  salvaEvento(idClass: number, command: CalendarEventCommand): Observable<RegistrationResult> {
    // `of` is handed over unbound and `map` also gives it the index as a second argument, so it
    // must work without `this` and ignore that number.
    return this.rest
      .post(BASE, path`/v1/calendarEvents/classes/${idClass}/addEvent`, command)
      .pipe(map(RegistrationResult.of));
  }

  @CacheResult()
  eventiClasse(idClass: number, startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.json('GET', BASE, path`/v1/calendarEvents/classes/${idClass}/events`, {
      query: { 'filter.startDate': startDate, 'filter.endDate': endDate },
      queryInUrl: true,
    });
  }

  @ClearCache()
  eliminaEvento(idClass: number, idEvent: number): Observable<unknown> {
    // Although it deletes, this is a POST with the action as the last path segment, and no body is
    // given.
    return this.rest.post(BASE, path`/v1/calendarEvents/classes/${idClass}/events/${idEvent}/delete`);
  }

  @ClearCache()
  aggiornaEvento(idClass: number, idEvent: number, command: CalendarEventCommand): Observable<RegistrationResult> {
    return this.rest
      .post(BASE, path`/v1/calendarEvents/classes/${idClass}/events/${idEvent}/update`, command)
      .pipe(map(RegistrationResult.of));
  }
}
