/*
 * Reads which lessons a student was present at between two dates. Its one method turns its
 * arguments into the query of a single GET and leaves the reply to the result cache. The class
 * keeps no state beyond the injected REST client.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: a student's presences at lessons. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovLessonTimesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/lessonTimes/studentsPresentByStudentAndPeriod'];
  protected readonly rest = inject(RestClient);

  /** "filter.isDad" is always sent, "false" included. */
  @CacheResult()
  getPresentsStudentsByStudentAndPeriod(
    idStudent: number,
    startDate: string,
    endDate: string,
    isDad: boolean,
  ): Observable<unknown[]> {
    // The double negation makes a real boolean of the flag, so an undefined that slips past the
    // types goes out as false. The three shorthand names are also the parameter names on the wire,
    // so renaming an argument here changes the request.
    return this.rest.get(BASE, path`/v1/lessonTimes/studentsPresentByStudentAndPeriod`, {
      idStudent,
      startDate,
      endDate,
      'filter.isDad': !!isDad,
    });
  }
}
