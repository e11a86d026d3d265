import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseRykServicesAPIUrl';
type Download = Observable<HttpResponse<ArrayBuffer>>;

/**
 * Suite client: CSV exports of the students' timetables and of the institute-council voters. They are reads sent
 * as POSTs, cached like any read. No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class RykExportService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/export'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  exportCsvQuadriOrariStudentiPerPeriodo(referenceDate: unknown): Download {
    return this.rest.bytes('POST', BASE, path`/v1/export/timeScheduleOfStudent/csvByDate`, {
      body: { referenceDate },
    });
  }

  @CacheResult()
  exportResponsibleVotersForInstituteCouncil(referenceDate: unknown, idInstitute: number): Download {
    return this.rest.bytes('POST', BASE, path`/v1/export/responsibleForInstituteCouncil/csvByDateAndInstitute`, {
      body: { referenceDate, idInstitute },
    });
  }
}
