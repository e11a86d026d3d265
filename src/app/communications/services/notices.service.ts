import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { path, segment } from '../../core/http/request-path';
import { Notice } from './notice';

/** The notices a school addresses to the families of a student's class. */
@Injectable({ providedIn: 'root' })
export class NoticesService {
  private readonly rest = inject(RestClient);

  /** Every class notice the back end holds for the student; the request names no period. */
  @CacheResult()
  findByIdStudent(idStudent: number): Observable<Notice[]> {
    return this.rest.get<Notice[]>('baseQalServicesAPIUrl', path`/v1/notices/student/${idStudent}/onlyFamily`);
  }

  @ClearCache()
  setReadNoticeForPerson(idNotice: number): Observable<unknown> {
    return this.rest.post<unknown>('baseQalServicesAPIUrl', path`/v1/notices/onlyFamily/${idNotice}/personread`);
  }

  /** The file of a notice, whole response; the file name travels as one encoded path segment. */
  @CacheResult()
  allegato(idNotice: number, fileName: string): Observable<HttpResponse<ArrayBuffer>> {
    return this.rest.bytes(
      'GET',
      'baseQalServicesAPIUrl',
      path`/v1/notices/${idNotice}/attachment/${segment(fileName)}`,
    );
  }
}
