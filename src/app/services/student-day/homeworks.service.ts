/*
 * Turns a student id and two dates into one GET through RestClient, with all three as query
 * parameters. Unlike the absence read in QalAbsencesService, the method carries no cache
 * decorator.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { HomeworkRecord } from './homework-record';

/** A student's homework; never cached, so every page shows the latest. */
@Injectable({ providedIn: 'root' })
export class HomeworksService {
  private readonly rest = inject(RestClient);

  getCompitiByStudentAndPeriod(idStudent: number, startDate: string, endDate: string): Observable<HomeworkRecord[]> {
    return this.rest.get<HomeworkRecord[]>('baseQalServicesAPIUrl', path`/v1/homeworks/byStudentAndPeriod`, {
      idStudent,
      startDate,
      endDate,
    });
  }
}
