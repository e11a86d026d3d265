import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { ClearCache } from '../../core/cache/http-result-cache';
import { textOrEmpty } from '../../core/http/checked-values';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { PagoPAPositionCommand } from './pago-pa-position-command';

const BASE = 'baseNaxServicesAPIUrl';

/**
 * Suite client: REST client of /v1/teacherPagoPA (PagoPA debt position of a candidate, payment-portal URL).
 * Nothing here is cached: even the reads empty the result cache and ask the server. No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class NaxTeacherPagoPAService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/teacherPagoPA'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  creaPosizioneDebitoriaPA(command: PagoPAPositionCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherPagoPA/inizializes`, command);
  }

  /** The signed-in user's position: the back end knows the user by the token. */
  @ClearCache()
  getPosizioneDebitoriaPagoPA(idHarvest: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/teacherPagoPA/byIdHarvestForCurrentUser`, { idHarvest: wholeId(idHarvest) });
  }

  /**
   * The reply carries the payment page's URL unchecked: a screen that opens it must accept only https: on the
   * payment host and open it with noopener.
   */
  @ClearCache()
  getUrlMyPayPagoPA(iuvCode: string): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/teacherPagoPA/readUrlMyPay`, { iuvCode: textOrEmpty(iuvCode) });
  }
}
