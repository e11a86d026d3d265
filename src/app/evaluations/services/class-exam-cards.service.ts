/*
 * Reads a class's exam cards over REST and passes them on unchanged, through a cached method.
 * Sorting and hiding of unpublished outcomes are left to the callers.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { ClassExamCards } from './class-exam-cards';

/** The final-exam outcomes of a class's candidates. */
@Injectable({ providedIn: 'root' })
export class ClassExamCardsService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  getByClasse(idClass: number): Observable<ClassExamCards> {
    // `idClass` travels as a query parameter, not in the path.
    return this.rest.get<ClassExamCards>('baseQalServicesAPIUrl', path`/v1/examCards/byClass`, { idClass });
  }
}
