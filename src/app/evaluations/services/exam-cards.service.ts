import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { ExamCard } from './exam-card';

/** The exam card of one student. */
@Injectable({ providedIn: 'root' })
export class ExamCardsService {
  private readonly rest = inject(RestClient);

  /** The date goes out as the caller has it: the document passes the session's end date as the back end gave it. */
  @CacheResult()
  getSchedaCandidatoByStudenteData(idStudent: number, date: string): Observable<ExamCard> {
    return this.rest.get<ExamCard>('baseQalServicesAPIUrl', path`/v1/examCards/byStudentAndDate`, { idStudent, date });
  }
}
