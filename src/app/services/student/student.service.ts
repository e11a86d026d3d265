import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { InvalsiCredentials } from './invalsi-credentials';
import { Student } from './student';

function isEmptyReply(reply: unknown): boolean {
  return (
    reply === null || reply === undefined || reply === '' || (typeof reply === 'object' && !Object.keys(reply).length)
  );
}

/** The students of the school-family communication back end. */
@Injectable({ providedIn: 'root' })
export class StudentService {
  private readonly rest = inject(RestClient);

  /** The raw student record with its current enrolment. */
  @CacheResult(120000)
  findById(id: number): Observable<Student> {
    return this.rest.get<Student>('baseQalServicesAPIUrl', path`/v1/student/${id}`);
  }

  /** The next school year's enrolment, or null when the student has none. */
  @CacheResult(120000)
  findIscrizioniFutureById(id: number): Observable<Student | null> {
    return this.rest
      .get<Partial<Student> | null>('baseQalServicesAPIUrl', path`/v1/student/futureEnrollment/${id}`)
      .pipe(map((reply) => (isEmptyReply(reply) ? null : Student.convert(reply))));
  }

  /** For the signed-in user's own student record; the answer goes to the caller unchanged. */
  @ClearCache()
  generaCredenzialiInvalsi(): Observable<InvalsiCredentials> {
    return this.rest.post<InvalsiCredentials>(
      'baseQalServicesAPIUrl',
      path`/v1/student/current/generateINVALSICredential`,
    );
  }
}
