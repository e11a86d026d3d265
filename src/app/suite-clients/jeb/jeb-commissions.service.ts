import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { CommissionEnrollmentCommand } from './commission-enrollment-command';
import { CommissionSignatoryCommand } from './commission-signatory-command';
import { ExamCommissionCommand } from './exam-commission-command';
import { ExamCommissionUpdateCommand } from './exam-commission-update-command';

const BASE = 'baseServicesJebAPIUrl';
type Ids = readonly number[];

/** Suite client: exam commissions (examining boards), their enrolments and signatory. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebCommissionsService {
  static readonly baseKey: BackendBaseKey = BASE;
  /**
   * Prefixes that cover the paths used below; a method that calls a path outside both needs its
   * prefix added here.
   */
  static readonly resources: readonly string[] = ['/v1/commissions', '/v1/examiningBoard'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  updateSignatory(command: CommissionSignatoryCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/commissions/updateSignatory`, command);
  }

  @CacheResult()
  getById(id: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/commissions/byId`, { id });
  }

  @CacheResult()
  getCommissarRoleByQualificationType(idQualificationType: number): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/commissions/commissarRolesByQualificationType`, { idQualificationType });
  }

  @CacheResult()
  getCommissionByExamEnrollment(idExamEnrollment: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/commissions/byExamEnrollment`, { idExamEnrollment });
  }

  @CacheResult()
  getCommissionsByExamEnrollments(ids: Ids): Observable<unknown[]> {
    // The parameter is named idsExamEnrollment on the wire, unlike the id list of
    // commissioniByIds, which goes as ids.
    return this.rest.get(BASE, path`/v1/commissions/byExamEnrollments`, { idsExamEnrollment: ids });
  }

  /** No ids: an empty list without a request. */
  @CacheResult()
  commissioniByIds(ids: Ids | null | undefined): Observable<unknown[]> {
    // Null, undefined and [] all end here; of([]) emits one empty list and completes, so a
    // subscriber still gets a value.
    if (!ids?.length) return of([]);
    return this.rest.get(BASE, path`/v1/commissions/byIds`, { ids });
  }

  @ClearCache()
  creaCommissioneEsame(command: ExamCommissionCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/examiningBoard/inizializes`, command);
  }

  @ClearCache()
  modificaCommissioneEsame(command: ExamCommissionUpdateCommand): Observable<unknown> {
    // The board id travels twice, in the path and inside the posted command: idExaminingBoard 7
    // gives /v1/examiningBoard/7/update.
    return this.rest.post(BASE, path`/v1/examiningBoard/${command.idExaminingBoard}/update`, command);
  }

  @ClearCache()
  eliminaCommissioneEsame(id: number): Observable<unknown> {
    // The id is in the path alone and no body is passed: id 7 gives /v1/examiningBoard/7/delete.
    return this.rest.post(BASE, path`/v1/examiningBoard/${id}/delete`);
  }

  @ClearCache()
  aggiungiIscrizioneACommissione(command: CommissionEnrollmentCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/commissions/addExamEnrollment`, command);
  }

  @CacheResult()
  commissioniEsameNelPeriodo(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/commissions/byPeriod`, { startDate, endDate });
  }
}
