/*
 * Reads a student's evaluations by teaching unit or by session, each with one cached GET through
 * RestClient. The ids are placed in the URL by the path tag, and a bad id fails before a request
 * goes out.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { StudentEvaluationsRecord } from './evaluation-record';

/** A student's daily evaluations. */
@Injectable({ providedIn: 'root' })
export class QalEvaluationsService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  findByIdStudent(idStudent: number, idTeachingUnit: number): Observable<StudentEvaluationsRecord> {
    return this.rest.get<StudentEvaluationsRecord>(
      'baseQalServicesAPIUrl',
      path`/v1/evaluations/${idStudent}/teachingUnit/${idTeachingUnit}`,
    );
  }

  /** The evaluations of a term session. */
  @CacheResult()
  valutazioneByClasseStudente(idStudent: number, idSession: number): Observable<StudentEvaluationsRecord> {
    // The path names the session before the student, the reverse of the argument order; both are
    // numbers, so the compiler would not catch a swap.
    return this.rest.get<StudentEvaluationsRecord>(
      'baseQalServicesAPIUrl',
      path`/v1/evaluations/sessions/${idSession}/students/${idStudent}`,
    );
  }
}
