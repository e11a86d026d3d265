import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { ClearCache } from '../../core/cache/http-result-cache';
import { isoDay } from '../../core/http/checked-values';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { SidiLanguagesCertificationSyncCommand } from './sidi-languages-certification-sync-command';

const BASE = 'baseRykServicesAPIUrl';

/** Suite client: synchronisation of language certifications with SIDI, with its result file. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class RykSidiLanguagesCertificationService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/sidi/languagesCertification/synchronization'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  sincronizzaCertificazioniLinguistiche(command: SidiLanguagesCertificationSyncCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/languagesCertification/synchronization/create`, command);
  }

  findSincronizzazioneById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/sidi/languagesCertification/synchronization/${id}`);
  }

  /** Both days "YYYY-MM-DD", encoded into the URL text; any other text fails before sending. */
  findByPeriod(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.json('GET', BASE, path`/v1/sidi/languagesCertification/synchronization/findByPeriod`, {
      query: { startDate: isoDay(startDate), endDate: isoDay(endDate) },
      queryInUrl: true,
    });
  }

  /** A delete changes what the reads return, so it empties the result cache like every write. */
  @ClearCache()
  deleteEsito(id: number): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/sidi/languagesCertification/synchronization/${id}/delete`);
  }

  downloadFile(id: number): Observable<HttpResponse<ArrayBuffer>> {
    return this.rest.bytes('GET', BASE, path`/v1/sidi/languagesCertification/synchronization/${id}/download`);
  }
}
