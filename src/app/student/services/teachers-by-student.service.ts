import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { TeacherOfStudent } from './teacher-of-student';

/** The teachers of a student, one item per teacher and discipline. */
@Injectable({ providedIn: 'root' })
export class TeachersByStudentService {
  private readonly rest = inject(RestClient);

  /** No period goes out: the back end takes the student's current one. */
  @CacheResult()
  getByIdStudentAndPeriod(idStudent: number): Observable<TeacherOfStudent[]> {
    return this.rest.get<TeacherOfStudent[]>('baseQalServicesAPIUrl', path`/v1/teachers/byStudentAndPeriod`, {
      idStudent,
    });
  }
}
