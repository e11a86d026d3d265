import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { givenId, isoDay, textOrEmpty } from '../../core/http/checked-values';
import { QueryParams, listOrEmpty } from '../../core/http/query-params';
import { RequestPath, path, wholeId } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { ApplicationAttachmentCommand } from './application-attachment-command';
import { ApplicationTransmitCommand } from './application-transmit-command';

/**
 * Name of the configured base URL, not the URL itself; it goes to RestClient with every request
 * made here.
 */
const BASE = 'baseNaxServicesAPIUrl';
/**
 * Used in the resource list only. The path templates below write this prefix out in full, so a
 * change has to be made in both places.
 */
const APPLICATION = '/v1/teacherentranceapplication';
/**
 * The whole response and not just the bytes, so that status and headers stay available to the
 * caller.
 */
type Download = Observable<HttpResponse<ArrayBuffer>>;

/**
 * Suite client: lookups around a candidate's application (places, notes, vocabularies, language certifications),
 * its attachments, print and retransmission. Paths stand as the back end spells them ("contraintsqualifications",
 * "discplinesIPRO", "servivesprovidedsZUV"). No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class NaxSupportQueryService {
  /**
   * Static, as is the list below, so both can be read without creating the service.
   */
  static readonly baseKey: BackendBaseKey = BASE;
  /**
   * Each path requested below starts with one of these prefixes; a method on another resource
   * calls for a new entry.
   */
  static readonly resources: readonly string[] = [
    '/v1/supportquery',
    '/v1/contraintsqualifications',
    '/v1/languagecertifications',
    '/v1/languageauthorities',
    '/v1/discplinesIPRO',
    '/v1/teachersubjectcertificationinstitutes',
    '/v1/servivesprovidedsZUV',
    APPLICATION,
  ];
  protected readonly rest = inject(RestClient);

  /**
   * T is a compile-time promise taken from the calling method's return type; the reply is not
   * checked against it here.
   */
  private read<T>(requestPath: RequestPath, query?: QueryParams): Observable<T> {
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  /**
   * Same route as `read`, but for raw bytes. The query is mandatory because each download names at
   * least its application.
   */
  private download(requestPath: RequestPath, query: QueryParams): Download {
    return this.rest.bytes('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  /**
   * Places matching the term at a "YYYY-MM-DD" day. The server is asked for one result beyond `maxResults`
   * (callers trim to their limit and read the extra one as "more to come"); 0 or none asks for no limit.
   */
  @CacheResult()
  comuneFullText(
    term: string,
    referenceDate: string,
    onlyMunicipalities = true,
    onlyCountries = true,
    onlyNations = true,
    maxResults?: number,
  ): Observable<unknown[]> {
    // An omitted flag has already become true through its default, whereas an explicit null is
    // turned into false by Boolean(). A limit of 10 gives 11; 0 is falsy and gives undefined,
    // which drops the parameter.
    return this.read(path`/v1/supportquery/byTerm`, {
      'filter.term': textOrEmpty(term),
      'filter.referenceDate': isoDay(referenceDate),
      'filter.onlyMunicipalities': Boolean(onlyMunicipalities),
      'filter.onlyCountries': Boolean(onlyCountries),
      'filter.onlyNations': Boolean(onlyNations),
      maxResults: maxResults ? maxResults + 1 : undefined,
    });
  }

  /** A missing campaign or application is left out; 0 is sent. */
  @CacheResult()
  getNotaCompilazione(
    idHarvest: number | null | undefined,
    idApplication: number | null | undefined,
    idNote: number,
  ): Observable<unknown> {
    // The note is required, so it goes through wholeId. givenId lets null and undefined pass as
    // missing but still refuses a fraction such as 2.5. The order of the keys is the order in the
    // URL.
    return this.read(path`/v1/supportquery/compilationNote`, {
      'filter.idNote': wholeId(idNote),
      'filter.idHarvest': givenId(idHarvest),
      'filter.idApplication': givenId(idApplication),
    });
  }

  /**
   * The request carries no id in path or query, so it is the back end that settles whose data
   * comes back.
   */
  @CacheResult()
  getInfoDalCodiceFiscalePerUtenteCorrente(): Observable<unknown> {
    return this.read(path`/v1/supportquery/getInfoFromFiscalCode`);
  }

  @CacheResult()
  getEmailIstituzionalePerUtenteCorrente(): Observable<unknown> {
    return this.read(path`/v1/supportquery/getEmailFromFiscalCode`);
  }

  @CacheResult()
  getListaVocabolario(idSubjectCertifications: number): Observable<unknown[]> {
    // wholeId runs while the query object is built, ahead of `read`, so an id that is not whole
    // throws before a request exists.
    return this.read(path`/v1/contraintsqualifications/findByIdSubjectCertifications`, {
      idSubjectCertifications: wholeId(idSubjectCertifications),
    });
  }

  @CacheResult()
  getListaVocabolarioPerServizi(idSubjectCertifications: number): Observable<unknown[]> {
    // Takes the same id as getListaVocabolario but asks another endpoint, so the two results are
    // not interchangeable.
    return this.read(path`/v1/contraintsqualifications/findByIdSubjectCertificationsAndValidForServiceProvided`, {
      idSubjectCertifications: wholeId(idSubjectCertifications),
    });
  }

  /** An empty list sends `ids` empty. */
  @CacheResult()
  getVocabolarioByIDS(ids: readonly number[]): Observable<unknown[]> {
    // [3, 5, 8] goes out as the single parameter ids=3,5,8.
    return this.read(path`/v1/contraintsqualifications/findByIds`, { ids: listOrEmpty(ids) });
  }

  @CacheResult()
  getListaLingue(): Observable<unknown[]> {
    return this.read(path`/v1/languagecertifications/findAll`);
  }

  @CacheResult()
  getListaEntiCertificatori(): Observable<unknown[]> {
    return this.read(path`/v1/languageauthorities/findAll`);
  }

  @CacheResult()
  getEnteCertificatoreById(id: number): Observable<unknown> {
    return this.read(path`/v1/languageauthorities/findById`, { id: wholeId(id) });
  }

  @CacheResult()
  getDisciplineIPRO(): Observable<unknown[]> {
    return this.read(path`/v1/discplinesIPRO/findAll`);
  }

  @CacheResult()
  getListaClassiUltimaGraduatoria(): Observable<unknown[]> {
    return this.read(path`/v1/teachersubjectcertificationinstitutes/byCurrentUser`);
  }

  @CacheResult()
  getServiziS1P(idApplication: number): Observable<unknown[]> {
    return this.read(path`/v1/servivesprovidedsZUV/findByIdApplication`, { idApplication: wholeId(idApplication) });
  }

  @CacheResult()
  getListaAllegatiCoreutiche(idApplication: number): Observable<unknown[]> {
    // Lower case and a dash here, but "sections/danceQualifications" in the delete below; both
    // spellings are needed.
    return this.read(path`/v1/teacherentranceapplication/section-dancequalifications/attachments/findByIdApplication`, {
      idApplication: wholeId(idApplication),
    });
  }

  @CacheResult()
  downloadAllegatoCoreutiche(idApplication: number, idAttachment: number): Download {
    return this.download(
      path`/v1/teacherentranceapplication/section-dancequalifications/attachments/downloadByIdApplicationAndIdAttachment`,
      { idApplication: wholeId(idApplication), idAttachment: wholeId(idAttachment) },
    );
  }

  /**
   * Without the clearing, getListaAllegatiCoreutiche could go on listing the deleted attachment
   * from the cache, and its file could still be served.
   */
  @ClearCache()
  cancellaAllegatoCoreutiche(command: ApplicationAttachmentCommand): Observable<unknown> {
    // The command is posted as it stands, so both ids have to be set when it is built.
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/sections/danceQualifications/attachment/delete`,
      command,
    );
  }

  @CacheResult()
  getListaAllegatiServizi(idApplication: number): Observable<unknown[]> {
    return this.read(path`/v1/teacherentranceapplication/section-serviceprovided/attachments/findByIdApplication`, {
      idApplication: wholeId(idApplication),
    });
  }

  @CacheResult()
  downloadAllegatoServizi(idApplication: number, idAttachment: number): Download {
    return this.download(
      path`/v1/teacherentranceapplication/section-serviceprovided/attachments/downloadByIdApplicationAndIdAttachment`,
      { idApplication: wholeId(idApplication), idAttachment: wholeId(idAttachment) },
    );
  }

  /**
   * Clears for the same reason as cancellaAllegatoCoreutiche: the cached attachment list and file
   * no longer match the back end.
   */
  @ClearCache()
  cancellaAllegatoServizi(command: ApplicationAttachmentCommand): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/teacherentranceapplication/sections/serviceProvided/attachment/delete`,
      command,
    );
  }

  /**
   * Clears although it is a GET: the next downloadDomanda then asks the back end again and does
   * not return the response kept from before the print.
   */
  @ClearCache()
  stampaDomanda(idApplication: number): Download {
    return this.download(path`/v1/teacherentranceapplication/print/printByIdApplication`, {
      idApplication: wholeId(idApplication),
    });
  }

  /**
   * The cache keeps the response object itself, bytes included, and gives that same object to
   * later callers with the same id. They must not alter it.
   */
  @CacheResult()
  downloadDomanda(idApplication: number): Download {
    return this.download(path`/v1/teacherentranceapplication/print/downloadByIdApplication`, {
      idApplication: wholeId(idApplication),
    });
  }

  /**
   * Treated as a write like the deletes, so cached reads of the application are dropped with it.
   */
  @ClearCache()
  ritrasmettiDomanda(command: ApplicationTransmitCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/teacherentranceapplication/manualTransmit`, command);
  }
}
