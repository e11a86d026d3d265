import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { listOrEmpty } from '../../core/http/query-params';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { DerivedDisciplinesSaveCommand } from './derived-disciplines-save-command';
import { MinisterialDisciplineEntry } from './ministerial-discipline-entry';

const BASE = 'baseWibServicesAPIUrl';

/** Suite client: the ministerial disciplines of courses of study and their derived disciplines. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibMinisterialDisciplinesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = [
    '/v1/disciplines/ministerialDisciplines',
    '/v1/disciplines/configurationDerivedDisciplines',
  ];
  protected readonly rest = inject(RestClient);

  /** A missing list sends the parameter empty. */
  @CacheResult()
  getMinisterialDisciplineByCorsoIds(
    idsCourseStudy: readonly number[] | null | undefined,
  ): Observable<MinisterialDisciplineEntry[]> {
    return this.rest.get(BASE, path`/v1/disciplines/ministerialDisciplines/byIdCourseStudies`, {
      'filter.idCourseStudies': listOrEmpty(idsCourseStudy),
    });
  }

  /** The ministerial disciplines of the one course, read through the cached list read; none for a course the reply lacks. */
  getFlattenedMinisterialDisciplineByCorsoId(idCourseStudy: number): Observable<unknown[]> {
    return this.getMinisterialDisciplineByCorsoIds([idCourseStudy]).pipe(
      map((entries) => entries?.find((entry) => entry.idCourseStudy === idCourseStudy)?.ministerialDiscipline ?? []),
    );
  }

  /** Nothing to change (no command, or three empty lists) sends nothing and yields null; the cache is emptied either way. */
  @ClearCache()
  salvaDisciplineDerivate(
    idInstitute: number,
    idCourseStudy: number,
    date: string,
    command: DerivedDisciplinesSaveCommand | null | undefined,
  ): Observable<unknown> {
    const changes = [command?.insDerivedDisciplines, command?.updDerivedDisciplines, command?.delDerivedDisciplines];
    if (!changes.some((list) => list?.length)) return of(null);
    return this.rest.json('POST', BASE, path`/v1/disciplines/configurationDerivedDisciplines`, {
      query: {
        'filter.idCourseStudy': wholeId(idCourseStudy),
        'filter.idInstitute': wholeId(idInstitute),
        'filter.date': date,
      },
      queryInUrl: true,
      body: command,
    });
  }
}
