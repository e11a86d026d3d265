import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { wrappedRawDownload } from '../../core/http/raw-download';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesJebAPIUrl';

/** Suite client: a student's evaluation in a session and the print of the evaluation documents. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebEvaluationsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/evaluations'];
  protected readonly rest = inject(RestClient);

  /** The student comes first here, the session first in the path. */
  @CacheResult()
  valutazioneByClasseStudente(idStudent: number, idSession: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/evaluations/sessions/${idSession}/students/${idStudent}`);
  }

  /** The body carries the print date before the students. */
  printEvaluationsDocument(
    idClass: number,
    idSession: number,
    idsStudent: readonly number[],
    printDate: string,
  ): Observable<HttpResponse<ArrayBuffer>> {
    return wrappedRawDownload(this.rest, 'POST', BASE, path`/v1/evaluations/print/byClassSessionAndStudents`, {
      body: { idClass, idSession, printDate, idsStudent },
    });
  }
}
