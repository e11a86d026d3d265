import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/teacherPagoPA (PagoPA debt position of a candidate, payment-portal URL). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class NaxTeacherPagoPAService {
  static readonly baseKey: BackendBaseKey = 'baseNaxServicesAPIUrl';
  static readonly resources: readonly string[] = ['/v1/teacherPagoPA'];
  protected readonly rest = inject(RestClient);
}
