/*
 * Offers the summary operations of one back end as Observables, one method for each endpoint apart
 * from the latest minutes, which are picked from the list of minutes. Each method builds its path
 * with the path tag and hands it to RestClient together with the key of the base address. Reads
 * are cached, except for the rendered Word download, and each POST carries ClearCache so that
 * later reads fetch fresh data. A new method has to follow the same split, or callers go on seeing
 * old summaries after a change. Most replies are typed unknown and passed on as they come.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { listOrEmpty } from '../../core/http/query-params';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { Summary } from './summary';
import { SummaryGradeAnnotationsCommand } from './summary-grade-annotations-command';
import { SummaryOpenCommand } from './summary-open-command';
import { SummaryPublishCommand } from './summary-publish-command';
import { SummaryRecord } from './summary-record';
import { SummaryRecordCommand } from './summary-record-command';
import { SummaryStatus } from './summary-status';
import { SummaryStudentDisciplineCommand } from './summary-student-discipline-command';
import { SummaryTransferCommand } from './summary-transfer-command';
import { SummaryUpdateCommand } from './summary-update-command';

/**
 * Used for the request header and again for the rebuilt response in downloadBySummaryAndTemplate.
 */
const WORD_DOCUMENT = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The record with the greatest `insertDate` (compared as text), or null for no records. */
function latestRecord(records: readonly SummaryRecord[] | null | undefined): SummaryRecord | null {
  // Covers null, undefined and an empty list. The check must come first, because reduce without a
  // start value throws on an empty array.
  if (!records?.length) return null;
  // A record without insertDate counts as '' and so loses to any dated one. The comparison is
  // strict, so of two equal dates the one earlier in the list stays. Text order matches time order
  // as long as the dates share one format running from year to minute: "2021-06-12T09:00" beats
  // "2021-06-10T10:00" at the day.
  return records.reduce((latest, record) => ((record.insertDate ?? '') > (latest.insertDate ?? '') ? record : latest));
}

/** The term summaries of the jeb back end: summaries, their minutes, and the components catalogue. */
@Injectable({ providedIn: 'root' })
export class JebSummariesService {
  private readonly rest = inject(RestClient);

  /**
   * Without an argument the decorator uses its default time, which the spec states as 10000.
   */
  @CacheResult()
  getScrutinioStudente(idStudent: number, idSession: number): Observable<unknown> {
    // The session comes first in the path although it is the second parameter. Both are plain
    // numbers, so the compiler would not notice a swap.
    return this.rest.get<unknown>(
      'baseServicesJebAPIUrl',
      path`/v1/summaries/assessments/sessions/${idSession}/students/${idStudent}`,
    );
  }

  @CacheResult()
  scrutinioByClasseSessione(idClass: number, idSession: number): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/byClassAndSession`, {
      idClass,
      idSession,
    });
  }

  @CacheResult()
  scrutiniBySessioni(idsSession: readonly number[]): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/bySessions`, {
      // No sessions still asks, for none: an empty list goes as an empty filter, never as no filter.
      idsSession: listOrEmpty(idsSession),
    });
  }

  @CacheResult()
  statoSessionePerClassePubblicoIntervalloDate(
    idClass: number,
    isPublic: boolean,
    startDate: string,
    endDate: string,
  ): Observable<SummaryStatus[]> {
    // The keys are quoted because the back end expects the dot in the parameter name. Comparing
    // isPublic with true turns a null or undefined that slips in at run time into false, so the
    // filter goes out as a definite true or false.
    return this.rest.get<SummaryStatus[]>('baseServicesJebAPIUrl', path`/v1/summaries/summary-statuses`, {
      'filter.idClass': idClass,
      'filter.isPublic': isPublic === true,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @CacheResult()
  statoSessionePerStudentePubblicoIntervalloDate(idStudent: number, isPublic: boolean): Observable<SummaryStatus[]> {
    // Same flag handling as in the query by class, but for one student and without a date range.
    return this.rest.get<SummaryStatus[]>('baseServicesJebAPIUrl', path`/v1/summaries/summary-statuses-by-student`, {
      'filter.idStudent': idStudent,
      'filter.isPublic': isPublic === true,
    });
  }

  /**
   * Opening a summary changes what the reads by class, session and date would answer, so their
   * cached results have to go.
   */
  @ClearCache()
  apriScrutinio(command: SummaryOpenCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/open`, command);
  }

  /** `date` as a "YYYY-MM-DD" text or a day value; left out when not given. */
  @CacheResult(60000)
  scrutiniByDate(date: string | Date | null = null): Observable<unknown> {
    // The default null is passed on as it is, and the parameter then stays out of the query: no
    // argument asks for /byDate alone, "2021-01-31" for /byDate?date=2021-01-31.
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/byDate`, { date });
  }

  @CacheResult()
  getScrutinio(idSummary: number): Observable<Summary> {
    // The type argument exists for the compiler alone; no step here turns the reply into a Summary
    // instance, so do not count on methods of that class.
    return this.rest.get<Summary>('baseServicesJebAPIUrl', path`/v1/summaries/${idSummary}`);
  }

  @CacheResult()
  getDatiEsame(idExamEnrollment: number): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/examCardData/byExamEnrollment`, {
      idExamEnrollment,
    });
  }

  @CacheResult()
  getScrutiniByPeriodAndStudents(
    startDate: string,
    endDate: string,
    idsStudent: readonly number[],
  ): Observable<unknown> {
    // The ids go out as one parameter, so [5, 6] becomes idsStudent=5,6.
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/byPeriodAndStudents`, {
      startDate,
      endDate,
      idsStudent,
    });
  }

  @CacheResult()
  getConfigurazioneScrutinio(idClass: number, idSession: number): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/summaryConfigurations/byClassAndSession`, {
      idClass,
      idSession,
    });
  }

  @CacheResult()
  getCompetenzeScrutinio(idClass: number): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/competencies`, { idClass });
  }

  @CacheResult()
  getLivelliCompetenzaScrutinio(): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/competenceLevels`);
  }

  @ClearCache()
  updateScrutinio(command: SummaryUpdateCommand): Observable<null> {
    // The reply is dropped and the caller gets a single meaning from the emitted null: the request
    // succeeded. Errors bypass map and still reach the subscriber.
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/update`, command).pipe(map(() => null));
  }

  @ClearCache()
  updateScrutinioComponents(command: SummaryUpdateCommand, components: readonly string[]): Observable<null> {
    // The command is the body, while the component names go into the query: ['VOTO', 'ESITO']
    // becomes ?components=VOTO,ESITO. The body is the same one updateScrutinio sends.
    return this.rest
      .post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/updateComponents`, command, { components })
      .pipe(map(() => null));
  }

  @ClearCache()
  publicaSessioniScrutinio(command: SummaryPublishCommand): Observable<null> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/publish`, command).pipe(map(() => null));
  }

  @ClearCache()
  transfertScrutinio(command: SummaryTransferCommand): Observable<null> {
    // Emits null on success, as the updates and publishing do; the four methods share this
    // contract.
    return this.rest
      .post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/transferSummaries`, command)
      .pipe(map(() => null));
  }

  /**
   * New minutes make both the cached list of minutes and the cached latest one out of date.
   */
  @ClearCache()
  createReportVerbaleScrutinio(idSummary: number, command: SummaryRecordCommand): Observable<unknown> {
    // The summary is named by the path alone; the command describes the minutes and has no summary
    // id.
    return this.rest.post<unknown>(
      'baseServicesJebAPIUrl',
      path`/v1/summaries/${idSummary}/createSummaryRecord`,
      command,
    );
  }

  @ClearCache()
  cancellaScrutinio(idSummary: number): Observable<unknown> {
    // Sent without a body, which the spec sees as null; closing and converting send an empty
    // object instead.
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/${idSummary}/delete`);
  }

  @CacheResult()
  listaReportVerbaleScrutinio(idSummary: number): Observable<SummaryRecord[]> {
    return this.rest.get<SummaryRecord[]>('baseServicesJebAPIUrl', path`/v1/summaryRecords/byIdSummary`, {
      'filter.idSummary': idSummary,
    });
  }

  /** The latest minutes, or null when there are none; a failed request stays an error. */
  @CacheResult()
  lastReportVerbaleScrutinio(idSummary: number): Observable<SummaryRecord | null> {
    // Calls the decorated list method, so a list of the same summary that is still cached is used
    // without a new request. The picked record is then cached under this method as well.
    return this.listaReportVerbaleScrutinio(idSummary).pipe(map(latestRecord));
  }

  @CacheResult()
  getAnnotazioniVotoScrutinio(idInstitute: number): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/components/summaryGradeAnnotations/byInstitute`, {
      idInstitute,
    });
  }

  @ClearCache()
  postConfigureSummaryGradeAnnotations(command: SummaryGradeAnnotationsCommand): Observable<unknown> {
    // The institute id travels inside the command, unlike the matching read, which sends it as a
    // query parameter.
    return this.rest.post<unknown>(
      'baseServicesJebAPIUrl',
      path`/v1/components/summaryGradeAnnotations/configure`,
      command,
    );
  }

  @CacheResult()
  getStatiAmmissioneScrutinio(): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/components/summaryAdmissionStatuses`);
  }

  @CacheResult()
  getEsitiScrutinio(idClass: number): Observable<unknown> {
    // Outcomes depend on the class, while the admission statuses, admission grades and INVALSI
    // statuses are asked for without any parameter.
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/components/outcomes/byClass`, { idClass });
  }

  @CacheResult()
  getVotiAmmissione(): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/components/admissionGrades`);
  }

  @CacheResult()
  getStatiInvalsi(): Observable<unknown> {
    return this.rest.get<unknown>('baseServicesJebAPIUrl', path`/v1/components/invalsiStatuses`);
  }

  /** The minutes' document, with the reply's status and headers. */
  @CacheResult()
  printVerbaleScrutinio(idRecord: number): Observable<HttpResponse<ArrayBuffer>> {
    // The header belongs to the request. The reply is handed on untouched, in contrast to
    // downloadBySummaryAndTemplate, which builds a new one.
    return this.rest.bytes('GET', 'baseServicesJebAPIUrl', path`/v1/summaryRecords/${idRecord}/download`, {
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }

  @ClearCache()
  closeScrutinio(idSummary: number): Observable<unknown> {
    // The empty object is sent as a JSON body; the spec expects {} here, not null.
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/${idSummary}/close`, {});
  }

  // Changes the summary's grades, so what was read of it before is stale.
  @ClearCache()
  convertiVotiScrutinio(idSummary: number): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/${idSummary}/convertSummaryGrades`, {});
  }

  /**
   * Clears the cache like the grade conversion, since it too makes the back end create data from
   * the summary.
   */
  @ClearCache()
  convertiCarenzeScrutinio(idSummary: number): Observable<unknown> {
    return this.rest.post<unknown>(
      'baseServicesJebAPIUrl',
      path`/v1/summaries/${idSummary}/createEducationalDeficiencies`,
      {},
    );
  }

  /**
   * This and the next four methods post the same command type with summary, student and discipline
   * ids. The path alone tells the operations apart, so a wrong path would still compile and send a
   * well-formed body.
   */
  @ClearCache()
  postAggiungiStudenteScrutinio(command: SummaryStudentDisciplineCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/addStudentToSummary`, command);
  }

  @ClearCache()
  postRimuoviStudenteScrutinio(command: SummaryStudentDisciplineCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/removeStudentFromSummary`, command);
  }

  @ClearCache()
  postAggiungiDisciplinaStudenteScrutinio(command: SummaryStudentDisciplineCommand): Observable<unknown> {
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/addStudentDisciplineToSummary`, command);
  }

  @ClearCache()
  postRimuoviDisciplinaStudenteScrutinio(command: SummaryStudentDisciplineCommand): Observable<unknown> {
    return this.rest.post<unknown>(
      'baseServicesJebAPIUrl',
      path`/v1/summaries/removeStudentDisciplineFromSummary`,
      command,
    );
  }

  @ClearCache()
  postAggiungiDisciplinaScrutinio(command: SummaryStudentDisciplineCommand): Observable<unknown> {
    // The command still includes the student id, although the path speaks only of the discipline
    // and the summary.
    return this.rest.post<unknown>('baseServicesJebAPIUrl', path`/v1/summaries/addDisciplineToSummary`, command);
  }

  /** The summary rendered through the named Word template, wrapped as a plain 200 response. */
  downloadBySummaryAndTemplate(idSummary: number, templateName: string): Observable<HttpResponse<ArrayBuffer>> {
    // Kept in a constant because it is needed twice, for the request and for the url of the
    // rebuilt response, and the two must agree.
    const endpoint = path`/v1/summaries/downloadBySummaryAndTemplate`;
    // The same type goes out with the request and labels the result, whatever Content-Type the
    // server replied with.
    const headers = { 'Content-Type': WORD_DOCUMENT };
    // There is no cache decorator, so a repeated call asks again and gets a freshly rendered
    // document. Only the body survives from the reply: a 203 with extra headers reaches the caller
    // as 200 "ok" with Content-Type alone, and the url carries no query. A failed request does not
    // run through map, so it stays an error and is not relabelled as 200.
    return this.rest
      .bytes('GET', 'baseServicesJebAPIUrl', endpoint, { query: { idSummary, templateName }, headers })
      .pipe(
        map(
          (reply) =>
            new HttpResponse<ArrayBuffer>({
              body: reply.body,
              headers: new HttpHeaders(headers),
              status: 200,
              statusText: 'ok',
              url: this.rest.url('baseServicesJebAPIUrl', endpoint),
            }),
        ),
      );
  }
}
