import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CacheResult } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { ManualDocument } from './manual-document';

/** The downloadable manuals listed by the register back end. */
@Injectable({ providedIn: 'root' })
export class DocumentService {
  private readonly rest = inject(RestClient);

  @CacheResult()
  getManuali(): Observable<ManualDocument[]> {
    return this.rest.get<ManualDocument[]>('baseServicesDovAPIUrl', path`/v1/document/list`);
  }
}
