/*
 * Reads and changes students' formative deficiencies, and the recovery tests attached to them, on
 * one back end through the injected RestClient. Reads are cached and put their ids in the query;
 * changes are POSTs that clear the cache and put their data in the body. Adding and updating share
 * one command class per kind of record, so the path tells the back end which of the two is meant.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { EducationalDeficiencyCommand } from './educational-deficiency-command';
import { RecoveryTestCommand } from './recovery-test-command';

const BASE = 'baseServicesJebAPIUrl';
type Ids = readonly number[];

/** Suite client: students' formative deficiencies and their recovery tests. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebEducationalDeficienciesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/educationalDeficiencies'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getById(id: number): Observable<unknown> {
    // wholeId checks the id before it reaches the query; the two list and unit reads below pass
    // their values without that check.
    return this.rest.get(BASE, path`/v1/educationalDeficiencies/byId`, { id: wholeId(id) });
  }

  @CacheResult()
  getCarenzeFormativeStudenti(idsStudent: Ids): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/educationalDeficiencies/byStudents`, { idsStudent });
  }

  @CacheResult()
  getByStudentOfTeachingUnit(idTeachingUnit: number): Observable<unknown[]> {
    // Despite the method's name no student is sent: the teaching unit is the one filter, as in
    // idTeachingUnit=6.
    return this.rest.get(BASE, path`/v1/educationalDeficiencies/byTeachingUnit`, { idTeachingUnit });
  }

  @ClearCache()
  addEducationalDeficiency(command: EducationalDeficiencyCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/educationalDeficiencies/add`, command);
  }

  @ClearCache()
  updateEducationalDeficiency(command: EducationalDeficiencyCommand): Observable<unknown> {
    // The command should carry the id and version of the existing record, for example 42 and 1;
    // left out, they go as null.
    return this.rest.post(BASE, path`/v1/educationalDeficiencies/update`, command);
  }

  /** The id goes as the bare body. */
  @ClearCache()
  deleteEducationalDeficiency(id: number): Observable<unknown> {
    // wholeId guards the bare body: 42 is posted as 42, while NaN raises InvalidRequestError and
    // no request is sent.
    return this.rest.post(BASE, path`/v1/educationalDeficiencies/delete`, wholeId(id));
  }

  @ClearCache()
  addRecoveryTest(command: RecoveryTestCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/educationalDeficiencies/addRecoveryTest`, command);
  }

  @ClearCache()
  editRecoveryTest(command: RecoveryTestCommand): Observable<unknown> {
    // The path says updateRecoveryTest although the method says edit.
    return this.rest.post(BASE, path`/v1/educationalDeficiencies/updateRecoveryTest`, command);
  }

  /** The whole record goes, not only its id. */
  @ClearCache()
  deleteRecoveryTest(command: RecoveryTestCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/educationalDeficiencies/deleteRecoveryTest`, command);
  }
}
