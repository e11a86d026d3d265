/*
 * Covers the teacher's register: writing assessments, reading them with topics, absences and
 * averages, and exporting CSV. Reads carry the cache decorator and writes the clearing one, so a
 * saved grade is not hidden by an older cached list; the two CSV exports carry neither. Requests
 * take one of two routes, either directly through the REST client or through a small helper that
 * puts the query into the URL text. The class itself holds no data between calls.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { QueryParams, orEmpty } from '../../core/http/query-params';
import { wrappedRawDownload } from '../../core/http/raw-download';
import { RequestPath, path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { ClassEvaluationCommand } from './class-evaluation-command';
import { LessonTopic } from './lesson-topic';
import { MultipleEvaluationsDeleteCommand } from './multiple-evaluations-delete-command';
import { TopicExtensionCommand } from './topic-extension-command';

const BASE = 'baseServicesDovAPIUrl';
/**
 * A day may come as a Date, as a ready text or not at all; orEmpty brings these to one form for
 * the query.
 */
type Day = Date | string | null | undefined;
type Ids = readonly number[];

/** The period of the reads that write it into the URL text: a missing day goes as the empty text. */
function period(start: Day, end: Day): QueryParams {
  // Both keys are present whatever the input. With a null start and a Date of 31 January 2025 the
  // query reads filter.startDate=&filter.endDate=2025-01-31.
  return { 'filter.startDate': orEmpty(start), 'filter.endDate': orEmpty(end) };
}

/** Suite client: the teacher's register of disciplines (assessments, topics, averages, CSV exports). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class DovRegisterOfDisciplinesService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/registerOfDisciplines'];
  protected readonly rest = inject(RestClient);

  /**
   * Reads whose query must be part of the URL text go through here. Replacing it with rest.get
   * would lose the queryInUrl setting that the spec checks for valutazioniByStudente.
   */
  private inUrl<T>(requestPath: RequestPath, query: QueryParams): Observable<T> {
    return this.rest.json<T>('GET', BASE, requestPath, { query, queryInUrl: true });
  }

  @ClearCache()
  salvaValutazione(idClass: number, idDiscipline: number, idStudent: number, assessment: unknown): Observable<unknown> {
    // Class, discipline and student form the path, in that order, and the assessment goes as the
    // body untouched. Update and delete follow the same scheme and differ in the last segment.
    return this.rest.post(
      BASE,
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/students/${idStudent}/assignAssessment`,
      assessment,
    );
  }

  @ClearCache()
  aggiornaValutazione(
    idClass: number,
    idDiscipline: number,
    idStudent: number,
    assessment: unknown,
  ): Observable<unknown> {
    return this.rest.post(
      BASE,
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/students/${idStudent}/updateAssessment`,
      assessment,
    );
  }

  @ClearCache()
  cancellaValutazione(
    idClass: number,
    idDiscipline: number,
    idStudent: number,
    assessment: unknown,
  ): Observable<unknown> {
    // Deletion is a POST with the whole assessment as its body, because the path stops at the
    // student and does not say which assessment is meant.
    return this.rest.post(
      BASE,
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/students/${idStudent}/deleteAssessment`,
      assessment,
    );
  }

  @ClearCache()
  cancellaValutazioniMultiple(
    idClass: number,
    idDiscipline: number,
    command: MultipleEvaluationsDeleteCommand,
  ): Observable<unknown> {
    // No student is named in the path: the group to delete is given by the timestamp the command
    // carries.
    return this.rest.post(
      BASE,
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/deleteMultipleAssessments`,
      command,
    );
  }

  @ClearCache()
  salvaValutazioneClasse(idClass: number, idDiscipline: number, command: ClassEvaluationCommand): Observable<unknown> {
    // One command covers the class, so the path has no student id; the command holds the list of
    // assessments.
    return this.rest.post(
      BASE,
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/assignMultipleAssessments`,
      command,
    );
  }

  @ClearCache()
  aggiornaValutazioneClasse(
    idClass: number,
    idDiscipline: number,
    command: ClassEvaluationCommand,
  ): Observable<unknown> {
    // Takes the same command type as salvaValutazioneClasse, so only the segment
    // updateMultipleAssessments marks it as a change.
    return this.rest.post(
      BASE,
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/updateMultipleAssessments`,
      command,
    );
  }

  /**
   * Without an argument the decorator keeps a result for 10000 milliseconds, as the spec expects.
   */
  @CacheResult()
  valutazioniPerIdClasseidDisciplina(
    idClass: number,
    idDiscipline: number,
    start: Day,
    end: Day,
  ): Observable<unknown[]> {
    // The days go through period, so an open start or end is sent as an empty parameter and not
    // left out.
    return this.inUrl(
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/assessmentsOfStudents`,
      period(start, end),
    );
  }

  @CacheResult()
  valutazioniPerIdClasseidDocente(idClass: number, idTeacher: number, start: Day, end: Day): Observable<unknown[]> {
    return this.inUrl(
      path`/v1/registerOfDisciplines/classes/${idClass}/teachers/${idTeacher}/assessmentsOfStudents`,
      period(start, end),
    );
  }

  @CacheResult()
  competenzePerDisciplina(idTeachingUnit: number, idDiscipline: number): Observable<unknown[]> {
    // This path spells "teachingunit" in lower case, unlike the one in votiPerIdUnita. The spec
    // fixes both spellings.
    return this.rest.get(
      BASE,
      path`/v1/registerOfDisciplines/teachingunit/${idTeachingUnit}/disciplines/${idDiscipline}/competences`,
    );
  }

  @CacheResult()
  argomentiPerIdClasseIdDisciplina(
    idClass: number,
    idDiscipline: number,
    start: Day,
    end: Day,
  ): Observable<LessonTopic[]> {
    // Topics of one discipline; a missing day is allowed here, in contrast to the two topic reads
    // below, which take texts only.
    return this.inUrl(
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/topicsOfLessonTime`,
      period(start, end),
    );
  }

  @CacheResult()
  argomentiPerIdClasseIdDocente(
    idClass: number,
    idTeacher: number,
    start: string,
    end: string,
  ): Observable<LessonTopic[]> {
    // Class and teacher go as plain query parameters, and only the dates carry the "filter."
    // prefix. The order of the keys is the order the spec expects in the request.
    return this.rest.get(BASE, path`/v1/registerOfDisciplines/topicsOfLessonTime/byIdClassAndIdTeacher`, {
      idClass,
      idTeacher,
      'filter.startDate': start,
      'filter.endDate': end,
    });
  }

  @CacheResult()
  topicsByClassAndPeriod(idClass: number, start: string, end: string): Observable<LessonTopic[]> {
    return this.rest.get(BASE, path`/v1/registerOfDisciplines/topicsOfLessonTime/byIdClassAndPeriod`, {
      idClass,
      'filter.startDate': start,
      'filter.endDate': end,
    });
  }

  @ClearCache()
  estendiArgomento(idTopic: number, command: TopicExtensionCommand): Observable<unknown> {
    // Only the topic id is needed in the path; class and discipline are not sent.
    return this.rest.post(BASE, path`/v1/registerOfDisciplines/disciplines/topics/${idTopic}/extend`, command);
  }

  /** The same request as `valutazioniPerIdClasseidDisciplina`, kept for a minute. */
  @CacheResult(60000)
  riepilogoValutazioneStudenti(idClass: number, idDiscipline: number, start: Day, end: Day): Observable<unknown[]> {
    // Repeats the request instead of calling valutazioniPerIdClasseidDisciplina, whose own shorter
    // cache would otherwise sit beneath this one. A change to the path has to be made in both
    // methods.
    return this.inUrl(
      path`/v1/registerOfDisciplines/classes/${idClass}/disciplines/${idDiscipline}/assessmentsOfStudents`,
      period(start, end),
    );
  }

  @CacheResult()
  conteggioAssenzePerIdDisciplina(
    idDiscipline: number,
    start: Date,
    end: Date,
    idsStudent: Ids,
  ): Observable<unknown[]> {
    // The ids are the last argument but the second parameter. For discipline 4 and students 3 and
    // 5 the query starts idDiscipline=4&idsStudent=3,5, and the Dates follow as day texts.
    return this.rest.get(BASE, path`/v1/registerOfDisciplines/absenceCountByDisciplineStudentsAndPeriod`, {
      idDiscipline,
      idsStudent,
      startDate: orEmpty(start),
      endDate: orEmpty(end),
    });
  }

  @CacheResult()
  valutazioniByStudente(idStudent: number, start: string, end: string): Observable<unknown[]> {
    // The id comes straight after the resource name, where other paths have a word such as
    // "classes".
    return this.inUrl(path`/v1/registerOfDisciplines/${idStudent}/assessmentsOfStudent`, period(start, end));
  }

  /** Without a unit an empty list, at once and without a request. */
  @CacheResult()
  votiPerIdUnita(idTeachingUnit: number | null | undefined, day: Date): Observable<unknown[]> {
    // The test is for any falsy value, so a unit id of 0 also gives the empty list. The check sits
    // inside the decorated method, so this result is cached too.
    if (!idTeachingUnit) return of([]);
    // A single day replaces the period, hence a query built by hand and not through period.
    return this.inUrl(path`/v1/registerOfDisciplines/teachingUnit/${idTeachingUnit}/grades`, {
      'filter.day': orEmpty(day),
    });
  }

  /**
   * A POST that only reads: the filter travels as the body. It has no decorator, so it leaves the
   * cached results in place and asks the server anew each time.
   */
  csvVotiByIdClassePeriodo(query: unknown): Observable<HttpResponse<ArrayBuffer>> {
    return this.rest.bytes('POST', BASE, path`/v1/registerOfDisciplines/assessments/csvByIdClassAndPeriod`, {
      body: query,
    });
  }

  @CacheResult()
  getMedieByStudentiDisciplinaPeriodo(
    idsStudent: Ids,
    idDiscipline: number,
    start: string,
    end: string,
  ): Observable<unknown[]> {
    // Averages of several students in one discipline. The three averages reads differ in which id
    // is a list, and the path wording changes with it: byStudentsDiscipline here,
    // byStudentDisciplines for the reverse.
    return this.rest.get(
      BASE,
      path`/v1/registerOfDisciplines/studentDisciplineAverages/byStudentsDisciplineAndPeriod`,
      {
        idsStudent,
        idDiscipline,
        startDate: start,
        endDate: end,
      },
    );
  }

  @CacheResult()
  getMediaByStudenteDisciplinaPeriodo(
    idStudent: number,
    idDiscipline: number,
    start: string,
    end: string,
  ): Observable<unknown> {
    // With one student and one discipline the reply is typed as a single value, not as a list like
    // the other two.
    return this.rest.get(BASE, path`/v1/registerOfDisciplines/studentDisciplineAverages/byStudentDisciplineAndPeriod`, {
      idStudent,
      idDiscipline,
      startDate: start,
      endDate: end,
    });
  }

  @CacheResult()
  getMediaByStudenteDisciplinePeriodo(
    idStudent: number,
    idsDiscipline: Ids,
    start: string,
    end: string,
  ): Observable<unknown[]> {
    return this.rest.get(
      BASE,
      path`/v1/registerOfDisciplines/studentDisciplineAverages/byStudentDisciplinesAndPeriod`,
      {
        idStudent,
        idsDiscipline,
        startDate: start,
        endDate: end,
      },
    );
  }

  getCSVMedieByClassAndPeriod(idClass: number, start: string, end: string): Observable<HttpResponse<ArrayBuffer>> {
    // The spec expects the response built by wrappedRawDownload: status 200, text "ok" and the
    // endpoint URL without its query. The grades CSV above returns the response of rest.bytes
    // directly.
    return wrappedRawDownload(this.rest, 'GET', BASE, path`/v1/registerOfDisciplines/averages/csv/byClassAndPeriod`, {
      query: { idClass, startDate: start, endDate: end },
    });
  }
}
