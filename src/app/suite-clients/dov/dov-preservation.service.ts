/*
 * Lists registers for preservation, downloads one of them and starts new preservation runs. The
 * reads are cached, and the two starts are POSTs that clear the cache and map the reply to a
 * RegistrationResult. The list methods share one endpoint and differ only in the filters they
 * send.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { RegistrationResult } from '../../core/http/registration-result';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import {
  ClassesPreservationCommand,
  DisciplineRegistersPreservationCommand,
  PreservationRegister,
} from './preservation-register';

const BASE = 'baseServicesDovAPIUrl';

/** Suite client: register exports for preservation (lists, XML download, start). Dates are "YYYY-MM-DD" texts. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovPreservationService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/preservation'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  checkEsistenzaEsportazioni(): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/preservation/checkExistenceOfExportationForDirectorOrVicar`);
  }

  @CacheResult()
  getListaRegistri(): Observable<PreservationRegister[]> {
    // Sends no filter at all, so the choice of period is left to the server.
    return this.rest.get(BASE, path`/v1/preservation/findForDirectorOrVicar`);
  }

  @CacheResult()
  getListaRegistriWithPeriod(startDate: string, endDate: string): Observable<PreservationRegister[]> {
    // The same endpoint as getListaRegistri, narrowed by a period. The dates pass through as
    // given, without a check of their format or order.
    return this.rest.get(BASE, path`/v1/preservation/findForDirectorOrVicar`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @CacheResult()
  getListaRegistriDocentiWithPeriod(startDate: string, endDate: string): Observable<PreservationRegister[]> {
    // Only the isDiscipline flag sets this apart from getListaRegistriWithPeriod, which leaves the
    // flag out and does not send it as false. Dropping it here would make both methods ask for the
    // same list.
    return this.rest.get(BASE, path`/v1/preservation/findForDirectorOrVicar`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
      'filter.isDiscipline': true,
    });
  }

  @CacheResult()
  downloadRegistro(id: number): Observable<HttpResponse<ArrayBuffer>> {
    // Asks for bytes and hands on the whole response, headers included, not just the buffer.
    // Unlike the CSV downloads of DovRegisterOfDisciplinesService, this one carries the cache
    // decorator.
    return this.rest.bytes('GET', BASE, path`/v1/preservation/download/${id}`);
  }

  /** A write: the lists read before it must not answer from the cache afterwards. */
  @ClearCache()
  avviaConservazioneXListaClassi(command: ClassesPreservationCommand): Observable<RegistrationResult> {
    // The command is the whole body; the path alone tells a start by classes from a start by
    // registers of a discipline.
    return this.rest.post(BASE, path`/v1/preservation/classes`, command).pipe(map(RegistrationResult.of));
  }

  /** A write: the lists read before it must not answer from the cache afterwards. */
  @ClearCache()
  avviaConservazioneXRegistroDocente(command: DisciplineRegistersPreservationCommand): Observable<RegistrationResult> {
    return this.rest.post(BASE, path`/v1/preservation/registersOfDiscipline`, command).pipe(map(RegistrationResult.of));
  }
}
