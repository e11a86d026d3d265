import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesDovAPIUrl';
type Day = Date | string | null | undefined;

/** Suite client: didactic planning documents of a class and discipline. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovDidacticPlanningService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/didactic-planning'];
  protected readonly rest = inject(RestClient);

  /** No request: the upload address for the caller; the cache is emptied all the same. */
  @ClearCache()
  pianificazione_didattica_Upload_Url(idClass: number, idDiscipline: number): string {
    return this.rest.url(BASE, path`/v1/didactic-planning/${idClass}/${idDiscipline}/upload`);
  }

  @CacheResult()
  getPianificazioniDidatticheByIdClassIdDiscipline(idClass: number, idDiscipline: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/didactic-planning/${idClass}/${idDiscipline}/list`);
  }

  @CacheResult()
  getPianificazioniDidatticheByIdClass(idClass: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/didactic-planning/${idClass}/list`);
  }

  /** Sends the delete itself, whatever its name says. */
  @ClearCache()
  pianificazione_didattica_Delete_Url(ids: readonly number[]): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/didactic-planning/delete`, ids);
  }

  @CacheResult()
  getSintesiPianificazioneDidatticaXDirigente(day: Day): Observable<unknown> {
    return this.rest.json('GET', BASE, path`/v1/didactic-planning/synthesis`, {
      query: { 'filter.referenceDay': day },
      queryInUrl: true,
    });
  }
}
