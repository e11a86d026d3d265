import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesJebAPIUrl';

/** Suite client: the grades of the courses of study of a teaching unit. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebCourseGradesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/grades/courseOfStudies/byTeachingUnit'];
  protected readonly rest = inject(RestClient);

  getByTeachingUnit(idTeachingUnit: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/grades/courseOfStudies/byTeachingUnit`, { idTeachingUnit });
  }
}
