/*
 * Reads, fills in and publishes candidates' exam cards and downloads their documents, all on one
 * back end. JSON calls go straight to the injected RestClient, with reads cached and changes
 * clearing the cache. The two downloads pass the same client to wrappedRawDownload, which yields
 * an HttpResponse with the raw bytes, and they bear no cache decorator, so each call reaches the
 * server. They send their input differently: one in the body, the other in the query with an
 * optional file.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { optional } from '../../core/http/query-params';
import { fileForm, wrappedRawDownload } from '../../core/http/raw-download';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { ExamCardTemplateField } from '../models/exam-card-template-field';
import { ExamCardCommand } from './exam-card-command';

const BASE = 'baseServicesJebAPIUrl';
/**
 * Content type of a Word .docx document, set on the request of the template download and copied
 * from there to its response.
 */
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
type Ids = readonly number[];

/** Suite client: candidates' exam cards, their form template, publication and documents. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class JebExamCardsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/examCards'];
  protected readonly rest = inject(RestClient);

  @CacheResult()
  getSchedaCandidatoByIdIscrizione(idExamEnrollment: number): Observable<unknown> {
    return this.rest.get(BASE, path`/v1/examCards/byExamEnrollment`, { idExamEnrollment });
  }

  @CacheResult()
  getSchedeCandidatiByIdsIscrizioni(ids: Ids): Observable<unknown[]> {
    // Each list goes as one parameter with commas: [5, 6] gives idsExamEnrollment=5,6.
    return this.rest.get(BASE, path`/v1/examCards/byExamEnrollments`, { idsExamEnrollment: ids });
  }

  @CacheResult()
  getSchedaCandidatoFormTemplateByQualificationTypeAndVariant(
    idQualificationType: number,
    idExamEnrollment: number,
    variant?: string | null,
  ): Observable<ExamCardTemplateField[]> {
    // optional lets the variant drop out of the query when it is not given; 'B' adds &variant=B
    // after the two ids.
    return this.rest.get(BASE, path`/v1/examCards/formTemplateByQualificationTypeAndVariant`, {
      idQualificationType,
      idExamEnrollment,
      variant: optional(variant),
    });
  }

  @ClearCache()
  addByIscrizioneEsame(command: ExamCardCommand): Observable<unknown> {
    return this.rest.post(BASE, path`/v1/examCards/add`, command);
  }

  @ClearCache()
  updateFieldsByExam(idExamCard: number, fields: unknown[]): Observable<unknown> {
    // The third argument is the body and the fourth the query: the fields are posted as a bare
    // list and the card id goes as idExamCard=40.
    return this.rest.post(BASE, path`/v1/examCards/updateFieldsByExamCard`, fields, { idExamCard });
  }

  @ClearCache()
  publishExamResults(idInstitute: number, idQualificationType: number, date: string): Observable<unknown> {
    // undefined holds the place of the body, so that the object after it is taken as the query;
    // without it the three values would be posted instead.
    return this.rest.post(BASE, path`/v1/examCards/publishByInstituteQualificationTypeAndDate`, undefined, {
      idInstitute,
      idQualificationType,
      date,
    });
  }

  @CacheResult()
  getEnrollmentsOfPublishedExams(
    idInstitute: number,
    idQualificationType: number,
    date: string,
  ): Observable<unknown[]> {
    // The same three filters as publishExamResults; the current user is part of the path's name
    // and is not passed as a value.
    return this.rest.get(
      BASE,
      path`/v1/examCards/examEnrollmentOfPublishedExamCardByInstituteQualificationTypeDateAndCurrentUser`,
      { idInstitute, idQualificationType, date },
    );
  }

  /** Names only a template; the response carries the request's Word content type. */
  downloadFileByIdsAndProvidedTemplate(ids: Ids, templateName: string): Observable<HttpResponse<ArrayBuffer>> {
    // The ids are copied into a fresh array for the body, so the caller's readonly list is not
    // shared. The closing true asks for the request's content type to be copied to the response;
    // without it the caller would find no Content-Type there.
    return wrappedRawDownload(
      this.rest,
      'POST',
      BASE,
      path`/v1/examCards/downloadByExamEnrollmentsAndTemplate`,
      { body: { idsExamEnrollment: [...ids], templateName }, headers: { 'Content-Type': WORD } },
      true,
    );
  }

  /** Sends the file as the form field "file", or no body at all without one. */
  downloadFileByIdsAndTemplateAndFile(
    ids: Ids,
    templateName: string,
    file?: File | null,
  ): Observable<HttpResponse<ArrayBuffer>> {
    // Ids and template name go in the query because the body is taken by the file. No content type
    // is set here, since a browser must write the multipart boundary of form data itself. The copy
    // flag is left out too, so the wrapped response has no headers.
    return wrappedRawDownload(
      this.rest,
      'POST',
      BASE,
      path`/v1/examCards/downloadByExamEnrollmentsAndProvidedTemplate`,
      {
        query: { idsExamEnrollment: ids, templateName },
        body: file ? fileForm(file) : null,
      },
    );
  }
}
