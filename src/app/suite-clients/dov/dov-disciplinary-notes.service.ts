import { Injectable, inject } from '@angular/core';
import { RestClient } from '../../core/http/rest-client';
import { BackendBaseKey } from '../../../environments/environment-record';

/** Suite client: REST client of /v1/disciplinaryNotes. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovDisciplinaryNotesService {
  static readonly baseKey: BackendBaseKey = 'baseServicesDovAPIUrl';
  static readonly resources: readonly string[] = ['/v1/disciplinaryNotes'];
  protected readonly rest = inject(RestClient);
}
