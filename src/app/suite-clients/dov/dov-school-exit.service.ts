/*
 * Creates, changes, deletes and finds school exits. Writes are POSTs that clear the result cache;
 * list and group reads are cached, and the lookup of a single exit is built on the list read. Only
 * adding maps its reply to a RegistrationResult, while update and delete pass theirs on as
 * received.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RegistrationResult } from '../../core/http/registration-result';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { SchoolExit } from './office-commands';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: school exits with their students, teachers, dates, lessons and hours. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovSchoolExitService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/school-exit'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  addUscitaScolastica(record: SchoolExit): Observable<RegistrationResult> {
    return this.rest.post(BASE, path`/v1/school-exit/add`, record).pipe(map(RegistrationResult.of));
  }

  @ClearCache()
  modificaUscitaScolastica(record: SchoolExit): Observable<unknown> {
    // The record must already have its id, since the path is built from it: id 5 posts to
    // /v1/school-exit/5/update, with the full record as the body.
    return this.rest.post(BASE, path`/v1/school-exit/${record.id}/update`, record);
  }

  @CacheResult()
  uscitaScolasticaByIds(ids: readonly number[]): Observable<SchoolExit[]> {
    // The ids go in the query and not in the path, which lets one request ask for several exits.
    return this.rest.get(BASE, path`/v1/school-exit/byIds`, { 'filter.ids': ids });
  }

  /** The exit of that id in the reply, or undefined. */
  uscitaScolasticaById(id: number): Observable<SchoolExit | undefined> {
    // Calls the decorated list read with a list of one, so it needs no cache decorator of its own.
    // A null reply counts as an empty list. The comparison is strict, so an exit whose id came
    // back as the text "5" would not match the number 5.
    return this.uscitaScolasticaByIds([id]).pipe(map((exits) => (exits ?? []).find((exit) => exit.id === id)));
  }

  @ClearCache()
  cancellaUscitaScolastica(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/school-exit/${id}/delete`);
  }

  /**
   * Kept for a minute, longer than the other reads here, and cleared early by the writes of this
   * class.
   */
  @CacheResult(60000)
  getUsciteScolasticheByUtenteCorrentePeriodo(startDate: string, endDate: string): Observable<SchoolExit[]> {
    return this.rest.get(BASE, path`/v1/school-exit/byCurrentUserAndPeriod`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @CacheResult()
  uscitaScolasticaByIdGruppo(idGroup: number): Observable<SchoolExit> {
    // Typed as one exit for the group, unlike the lists the other reads return.
    return this.rest.get(BASE, path`/v1/school-exit/byIdGroup`, { 'filter.idGroup': idGroup });
  }
}
