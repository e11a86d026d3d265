import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { optional } from '../../core/http/query-params';
import { wrappedRawDownload } from '../../core/http/raw-download';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseServicesJebAPIUrl';
type Ids = readonly number[];

/** Suite client: exam enrolments, card sequence numbers and certificate prints. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebExamEnrollmentsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/examEnrollments', '/v1/examCards'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/examEnrollments/byId`, { id });
  }

  @CacheResult()
  getByInstituteQualificationAndDate(
    idInstitute: number,
    idQualification: number,
    date: string,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/examEnrollments/byInstituteQualificationAndDate`, {
      idInstitute,
      idQualification,
      date,
    });
  }

  @CacheResult()
  getByInstituteQualificationTypeAndDate(
    idInstitute: number,
    idQualificationType: number,
    date: string,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/examEnrollments/byInstituteQualificationTypeDateAndCurrentUser`, {
      idInstitute,
      idQualificationType,
      date,
    });
  }

  /** A read that empties the cache and is never cached itself. */
  @ClearCache()
  getByInstituteQualificationsDateNotInCommission(
    idInstitute: number,
    idsQualification: Ids,
    date: string,
    idCommission?: number | null,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/examEnrollments/byInstituteQualificationsDateAndNotInCommission`, {
      idInstitute,
      idsQualification,
      date,
      idCommission: optional(idCommission),
    });
  }

  /** A read that empties the cache and is never cached itself. */
  @ClearCache()
  getByIds(ids: Ids): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/examEnrollments/byIds`, { ids });
  }

  @CacheResult()
  getProgressiviByInsituteQualificationTypeAndDate(
    idInstitute: number,
    idQualificationType: number,
    date: string,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/examCards/sequenceNumberByInstituteQualificationTypeAndDate`, {
      idInstitute,
      idQualificationType,
      date,
    });
  }

  printCertificates(
    idInstitute: number,
    idQualificationType: number,
    date: string,
  ): Observable<HttpResponse<ArrayBuffer>> {
    return wrappedRawDownload(
      this.rest,
      'POST',
      BASE,
      path`/v1/examEnrollments/printCertificates/byInstituteQualificationTypeAndDate`,
      { query: { idInstitute, idQualificationType, date } },
    );
  }
}
