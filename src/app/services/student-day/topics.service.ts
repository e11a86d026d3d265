/*
 * Reads the lesson topics of a student for a period with one cached GET through RestClient, the id
 * in the path and the dates as filter parameters.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { TopicRecord } from './topic-record';

/** The lesson topics of a student. Dates are "YYYY-MM-DD" texts. */
@Injectable({ providedIn: 'root' })
export class TopicsService {
  private readonly rest = inject(RestClient);

  /**
   * Sets its own lifetime, twice the 10000 that specs expect from the bare decorator.
   */
  @CacheResult(20000)
  findByIdStudent(idStudent: number, startDate: string, endDate: string): Observable<TopicRecord[]> {
    return this.rest.get<TopicRecord[]>('baseQalServicesAPIUrl', path`/v1/topics/${idStudent}`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }
}
