/*
 * Turns attachment ids and owner kinds into back-end calls: it downloads bytes, posts deletions
 * and builds the addresses that uploads go to. Ids pass through the `path` tag, whose result
 * carries an error when the value cannot stand in a path. Downloads are cached, and asking for an
 * upload address empties that cache.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CacheResult, ClearCache } from '../../../core/cache/http-result-cache';
import { path } from '../../../core/http/request-path';
import { RestClient } from '../../../core/http/rest-client';
import { AttachmentType } from './attachment-type';

/** The attachment resource of the register back end. */
@Injectable({ providedIn: 'root' })
export class AttachmentService {
  private readonly rest = inject(RestClient);

  /** The whole byte reply, with status and headers, as `UtilityService.download` takes it. */
  @CacheResult()
  allegato_download(id: number): Observable<HttpResponse<ArrayBuffer>> {
    return this.rest.bytes('GET', 'baseServicesDovAPIUrl', path`/v1/attachment/download/${id}`, {
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }

  /**
   * The attachments to delete travel in the body, such as `[{ id: 3 }]`, while their owner kind
   * goes into the query.
   */
  cancellaAllegati(body: unknown, type: AttachmentType): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/attachment/delete`, body, { 'filter.type': type });
  }

  /**
   * The cache is emptied when the address is asked for, since the upload itself does not pass
   * through this class.
   */
  @ClearCache()
  allegatoComunicazioniFamiglia_Upload_Url(id: number): string {
    return this.uploadUrl(id, AttachmentType.COMUNICAZIONI_FAMIGLIA);
  }

  @ClearCache()
  allegatoComunicazioniDocenti_Upload_Url(id: number): string {
    return this.uploadUrl(id, AttachmentType.COMUNICAZIONI_DOCENTI);
  }

  @ClearCache()
  allegatoComunicazioniClasseFamiglia_Upload_Url(id: number): string {
    return this.uploadUrl(id, AttachmentType.COMUNICAZIONI_CLASSE_FAMIGLIA);
  }

  private uploadUrl(id: number, type: AttachmentType): string {
    const requestPath = path`/v1/attachment/${id}`;
    // A plain string has no error channel as an observable has, so a bad id such as NaN is thrown
    // here before it can end up in an address.
    if (requestPath.error) throw requestPath.error;
    // For id 7 and the teachers' kind the address ends in `/v1/attachment/7?filter.type=TEACHER`.
    // The enum values are plain letters and "_", so they need no escaping.
    return this.rest.url('baseServicesDovAPIUrl', requestPath) + '?filter.type=' + type;
  }
}
