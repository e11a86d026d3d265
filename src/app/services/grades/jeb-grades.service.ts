/*
 * Turns each operation on grade scales into one HTTP request through the shared REST client.
 * Lookups are GET requests whose results are cached, and writes are POST requests that clear the
 * cache, so a lookup made after a save does not return the earlier scale. The service keeps no
 * scales of its own and hands back records as they are received; turning them into `Voto` objects
 * is left to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { optional } from '../../core/http/query-params';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { TeachingUnitCopyCommand } from '../sessions/teaching-unit-copy-command';
import { RegisterGradesConfigureCommand } from './register-grades-configure-command';
import { SummaryGradesConfigureCommand } from './summary-grades-configure-command';
import { GradeScaleRecord } from './voto';

/** The grade scales of the jeb back end. Dates are "YYYY-MM-DD" texts; missing, empty or 0 filters are left out. */
@Injectable({ providedIn: 'root' })
export class JebGradesService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  scaleValutazioneScrutinioByScuola(
    idTeachingUnit: number,
    date: string | null = null,
    idCourseOfStudy: number | null = null,
  ): Observable<GradeScaleRecord[]> {
    // The date goes in as it is, since null and empty texts are left out of the query anyway. The
    // course passes through `optional` so that 0 also counts as no filter: course 0 with a date
    // sends only the unit and the date.
    return this.rest.get<GradeScaleRecord[]>('baseServicesJebAPIUrl', path`/v1/grades/summaryGrades/byIdTeaching`, {
      'filter.idTeachingUnit': idTeachingUnit,
      'filter.date': date,
      'filter.idCourseOfStudy': optional(idCourseOfStudy),
    });
  }

  /**
   * Looks grades up by their own ids, so it needs neither unit nor date. Ids 1 and 2 are sent as
   * `ids=1,2`.
   */
  @CacheResult()
  getVotiScrutinioByIdsVoti(ids: readonly number[]): Observable<GradeScaleRecord[]> {
    return this.rest.get<GradeScaleRecord[]>('baseServicesJebAPIUrl', path`/v1/grades/summaryGrades/byIds`, { ids });
  }

  /** The ministerial scale a summary scale is built from. */
  @CacheResult()
  templateScaleValutazioneScrutinioByScuola(
    idTeachingUnit: number,
    date: string | null = null,
    idCourseOfStudy: number | null = null,
  ): Observable<GradeScaleRecord[]> {
    // Takes the same filters as the summary scale lookup, so both can be called with the same
    // arguments; only the path differs.
    return this.rest.get<GradeScaleRecord[]>('baseServicesJebAPIUrl', path`/v1/grades/ministerialGrades/byIdTeaching`, {
      'filter.idTeachingUnit': idTeachingUnit,
      'filter.date': date,
      'filter.idCourseOfStudy': optional(idCourseOfStudy),
    });
  }

  /**
   * A new write method needs this decorator too, or cached lookups could go on showing the scale
   * from before the save.
   */
  @ClearCache()
  salvaScaleValutazioneScrutinio(command: SummaryGradesConfigureCommand): Observable<unknown> {
    // The command object itself is the body, so its public field names are part of the contract
    // with the back end; renaming one changes the JSON.
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/grades/configureGradesForSummary`, command);
  }

  @ClearCache()
  salvaScaleValutazioneRegistro(command: RegisterGradesConfigureCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/grades/configureGradesForRegister`, command);
  }

  /**
   * Register scales have no course filter, unlike the summary ones.
   */
  @CacheResult()
  scaleValutazioneRegistroByScuola(idTeachingUnit: number, date: string | null = null): Observable<GradeScaleRecord[]> {
    return this.rest.get<GradeScaleRecord[]>('baseServicesJebAPIUrl', path`/v1/grades/registerGrades/byIdTeaching`, {
      'filter.idTeachingUnit': idTeachingUnit,
      'filter.date': date,
    });
  }

  @CacheResult()
  getScaleValutazioniRegistroCountByTeachingUnitsAndPeriod(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown> {
    // The shorthand properties become the parameter names, so renaming an argument changes the
    // query. The reply is typed `unknown`, and callers must narrow it before using it as a number.
    return this.rest.get<unknown>(
      'baseServicesJebAPIUrl',
      path`/v1/grades/registerGrades/countByTeachingUnitAndPeriod`,
      {
        idTeachingUnit,
        startDate,
        endDate,
      },
    );
  }

  @CacheResult()
  getScaleValutazioniScrutinioCountByTeachingUnitsAndPeriod(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown> {
    return this.rest.get<unknown>(
      'baseServicesJebAPIUrl',
      path`/v1/grades/summaryGrades/countByTeachingUnitAndPeriod`,
      {
        idTeachingUnit,
        startDate,
        endDate,
      },
    );
  }

  /**
   * Copying writes scales as well, so it clears the cache like the two saves.
   */
  @ClearCache()
  migrateScaleValutazioni(command: TeachingUnitCopyCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/grades/copyGrades`, command);
  }
}
