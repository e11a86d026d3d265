/*
 * Fetches the disciplines of the given students between two dates with one GET through RestClient,
 * whose Observable goes back to the caller unchanged. The method carries no cache decorator.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { listOrEmpty } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: the disciplines of students in a period. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovStudentDisciplineService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/studentDiscipline/byStudentsAndPeriod'];
  protected readonly rest = inject(RestClient);

  getStudentDisciplinesByStudentsAndPeriod(
    idsStudent: readonly number[] | null,
    startDate: string,
    endDate: string,
  ): Observable<unknown[]> {
    // A null idsStudent passes through listOrEmpty before it is sent; the two dates go out as
    // given, with no check of their order.
    return this.rest.get(BASE, path`/v1/studentDiscipline/byStudentsAndPeriod`, {
      idsStudent: listOrEmpty(idsStudent),
      startDate,
      endDate,
    });
  }
}
