import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/validationErrors (by exam card, by summary). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebValidationErrorsService {
  static readonly baseKey: BackendBaseKey = 'baseServicesJebAPIUrl';
  static readonly resources: readonly string[] = ['/v1/validationErrors'];
  protected readonly rest = inject(RestClient);
}
