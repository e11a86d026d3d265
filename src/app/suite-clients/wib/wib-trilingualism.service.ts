/*
 * Reads the trilingual teaching of classes and its vocabularies, saves changes to it and fetches
 * CSV exports. The vocabulary reads and the read by classes are cached, the update clears the
 * cache, and the exports do neither. Replies are passed on as received except for the types, which
 * are rebuilt as class instances.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { listOrEmpty } from '../../core/http/query-params';
import { path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { TrilingualismType } from './trilingualism-type';
import { TrilingualismUpdateCommand } from './trilingualism-update-command';

const BASE = 'baseWibServicesAPIUrl';
/**
 * The whole response and not just the bytes, so a caller can also read the status and headers.
 */
type Download = Observable<HttpResponse<ArrayBuffer>>;

/** Suite client: the trilingual teaching of classes, its vocabularies and CSV exports. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class WibTrilingualismService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/trilingualism'];
  protected readonly rest = inject(RestClient);

  /** The parameter is named `idClass` though it carries the list; a missing list sends it empty. */
  @CacheResult()
  trilinguismiByIdsClassi(idsClass: readonly number[] | null | undefined): Observable<unknown[]> {
    return this.rest.json('GET', BASE, path`/v1/trilingualism/byIdClasses`, {
      query: { idClass: listOrEmpty(idsClass) },
      queryInUrl: true,
    });
  }

  /** The same request as the list read of the one class, read through its cache. */
  trilinguismiByIdClasse(idClass: number): Observable<unknown[]> {
    return this.trilinguismiByIdsClassi([idClass]);
  }

  @CacheResult()
  trilinguismiLanguages(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/trilingualism/languages`);
  }

  @CacheResult()
  trilinguismitypes(): Observable<TrilingualismType[]> {
    // A null reply becomes an empty list. The cast to object is for the compiler alone and checks
    // nothing at run time; turning a record into a type is left to fromAny.
    return this.rest
      .get<unknown[]>(BASE, path`/v1/trilingualism/types`)
      .pipe(map((records) => (records ?? []).map((record) => TrilingualismType.fromAny(record as object))));
  }

  @CacheResult()
  trilinguismiModalities(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/trilingualism/modalities`);
  }

  @ClearCache()
  updateByClassAndLanguage(
    idClass: number,
    idLanguage: number,
    command: TrilingualismUpdateCommand,
  ): Observable<unknown> {
    // The two ids go into the query and the command alone is the body: class 5 and language 2 give
    // idClass=5&idLanguage=2.
    return this.rest.post(BASE, path`/v1/trilingualism/updateByClassAndLanguage`, command, {
      idClass: wholeId(idClass),
      idLanguage: wholeId(idLanguage),
    });
  }

  /**
   * Left without a cache decorator, so asking twice for the same date sends two requests, and
   * cached reads stay as they are although this is a POST. The date goes into the body as given,
   * with no check of its form.
   */
  generateScuoleCSVExportByDate(date: unknown): Download {
    return this.rest.bytes('POST', BASE, path`/v1/trilingualism/csvByTeachingUnitAndDate`, { body: { date } });
  }

  /**
   * Differs from the export above only in its path; the body and the handling of the reply are the
   * same.
   */
  generateCSVExportByDate(date: unknown): Download {
    return this.rest.bytes('POST', BASE, path`/v1/trilingualism/csvByDate`, { body: { date } });
  }
}
