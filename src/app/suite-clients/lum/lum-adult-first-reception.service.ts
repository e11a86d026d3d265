/*
 * Reads and changes the reception teacher lists over REST. The read asks by institute and course
 * of study and is cached; creating and updating post a command object, clear the cache and turn
 * the reply into a RegistrationResult. All three go through the one injected RestClient and the
 * one base key.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RegistrationResult } from '../../core/http/registration-result';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { AdultReceptionTeachersCommand } from './adult-reception-teachers-command';
import { AdultReceptionTeachersUpdateCommand } from './adult-reception-teachers-update-command';

const BASE = 'baseLumServicesAPIUrl';

/** Suite client: the lists of teachers who receive adults at their first reception. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class LumAdultFirstReceptionService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/teachers/adultFirstReception'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  accoglienzaAdultiPerIstituzioneScolasticaECorsoStudio(
    idInstitute: number,
    courseOfStudy: string,
  ): Observable<unknown> {
    // The dotted keys are sent as they stand: 2 and 'MX01' give
    // filter.idInstitute=2&filter.courseOfStudy=MX01.
    return this.rest.get(BASE, path`/v1/teachers/adultFirstReception/byInstituteAndCourseOfStudy`, {
      'filter.idInstitute': wholeId(idInstitute),
      'filter.courseOfStudy': courseOfStudy,
    });
  }

  @ClearCache()
  creaElencoDocentiAccoglienzaAdulti(command: AdultReceptionTeachersCommand): Observable<RegistrationResult> {
    // The reply is converted here, so subscribers get a RegistrationResult instead of the raw
    // reply.
    return this.rest
      .post(BASE, path`/v1/teachers/adultFirstReception/create`, command)
      .pipe(map((reply) => RegistrationResult.of(reply)));
  }

  @ClearCache()
  aggiornaElencoDocentiAccoglienzaAdulti(
    id: number,
    command: AdultReceptionTeachersUpdateCommand,
  ): Observable<RegistrationResult> {
    // The list's id travels in the path only, since the command has no field for it; the version
    // travels in the body. Id 8 gives /8/update.
    return this.rest
      .post(BASE, path`/v1/teachers/adultFirstReception/${id}/update`, command)
      .pipe(map((reply) => RegistrationResult.of(reply)));
  }
}
