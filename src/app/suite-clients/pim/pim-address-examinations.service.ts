/*
 * Reads and writes exam addresses through RestClient, with the reads wrapped by the result cache
 * and the writes by the clearing decorator. A save leaves the choice between adding and updating
 * to saveByVersion. The two date searches pass their day through daySegment before it enters the
 * path.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { daySegment } from '../../core/http/checked-values';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { saveByVersion } from '../../core/http/save-by-version';
import { AddressExamination } from './address-examination';

const BASE = 'basePimServicesAPIUrl';

/** Suite client: exam addresses and professional areas. Dates are "YYYY-MM-DD" texts. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class PimAddressExaminationsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/address-examinations'];
  protected readonly rest = inject(RestClient);

  @ClearCache()
  saveIndirizzoEsame(record: AddressExamination): Observable<unknown> {
    // The record's version decides the path: id 8 at version 0 goes to
    // address-examination/8/update, while a null version goes to address-examination/add. Version
    // 0 therefore counts as stored.
    return saveByVersion(this.rest, BASE, path`/v1/address-examinations/address-examination`, record);
  }

  @ClearCache()
  deleteIndirizzoEsame(id: number): Observable<unknown> {
    // No body argument is passed, unlike the course-of-study delete, which posts an empty object.
    return this.rest.post(BASE, path`/v1/address-examinations/address-examination/${id}/delete`);
  }

  @CacheResult()
  getAllIndirizziEsame(): Observable<AddressExamination[]> {
    return this.rest.get(BASE, path`/v1/address-examinations/address-examinations`);
  }

  @CacheResult()
  getIndirizziEsame(date: string): Observable<AddressExamination[]> {
    // daySegment refuses a text such as 01/09/2024 with an error before a request is sent.
    return this.rest.get(BASE, path`/v1/address-examinations/address-examination/search-date/${daySegment(date)}`);
  }

  @CacheResult()
  getIndirizzoEsame(id: number): Observable<AddressExamination> {
    return this.rest.get(BASE, path`/v1/address-examinations/address-examination/${id}`);
  }

  @CacheResult()
  getAreaProfessionaleEnum(date: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/address-examinations/professional-area/search-date/${daySegment(date)}`);
  }
}
