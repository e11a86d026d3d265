/*
 * Reads classes, groups, students, disciplines and teacher roles from the register back end. Each
 * method describes one request to RestClient, except defaultDisciplinaPerClasse, which derives its
 * answer from another method here. Nothing in the class changes data, so no method empties the
 * cache: an answer is simply kept for the decorator's time, 10 seconds by default or 30 where
 * given. Ids placed in a path are checked before sending, while unset query values are left out of
 * the URL.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { RestClient } from '../../core/http/rest-client';
import { path, segment } from '../../core/http/request-path';
import { ClassGroup } from './class-group';
import { listOrEmpty } from '../../core/http/query-params';
import { RuoloDocente, ruoloDocenteOf } from './ruolo-docente';

type Ids = readonly number[];

/** A discipline of a class, as the register back end lists it. */
export interface ClassDiscipline {
  id: number;
  description?: string;
  /**
   * Lets further fields of the answer through as unknown, so code that reads one has to narrow its
   * type first.
   */
  [field: string]: unknown;
}

/** Classes and class groups of the register back end. Dates typed Date go as their "YYYY-MM-DD" day. */
@Injectable({ providedIn: 'root' })
export class ClassesService {
  private readonly rest = inject(RestClient);

  /**
   * The id travels as a query value, not in the path, so the number check of the `path` tag does
   * not apply to it.
   */
  @CacheResult(30000)
  classiGruppiById(id: number): Observable<ClassGroup> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classesGroups/byId`, { id });
  }

  /**
   * The list becomes one parameter joined by commas: [3, 4] goes out as ids=3,4.
   */
  @CacheResult(30000)
  classiGruppiByIds(ids: Ids): Observable<ClassGroup[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classesGroups/byIds`, { ids });
  }

  @CacheResult(30000)
  classiGruppiStudentAndPeriod(idStudent: number, startDate: string, endDate: string): Observable<ClassGroup[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classesGroups/byStudentAndPeriod`, {
      idStudent,
      startDate,
      endDate,
    });
  }

  /**
   * Takes no institutes: the endpoint works them out from the current user, and the caller chooses
   * only the day.
   */
  @CacheResult(30000)
  classiGruppiByIstituzioniUtenteCorrenteAndDate(date: string): Observable<ClassGroup[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classesGroups/byInstitutesOfCurrentUserAndDate`, { date });
  }

  /**
   * The Date goes into the query as it is and is written there as a day, so 5 March 2024 becomes
   * filter.referenceDay=2024-03-05.
   */
  @CacheResult()
  studentiPerClasse(idClass: number, day: Date): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/${idClass}/students`, {
      'filter.referenceDay': day,
    });
  }

  @CacheResult()
  disciplinePerClasse(idClass: number, day: Date, withSurveillance = false): Observable<ClassDiscipline[]> {
    // False is turned into undefined to keep the parameter out of the URL; it appears only as
    // filter.withSurveillance=true.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/${idClass}/disciplines/user/current`, {
      'filter.referenceDay': day,
      'filter.withSurveillance': withSurveillance ? true : undefined,
    });
  }

  /** The discipline of the class when the current user has exactly one there, else null. */
  @CacheResult()
  defaultDisciplinaPerClasse(idClass: number, day: Date, withSurveillance = false): Observable<ClassDiscipline | null> {
    // Goes through the cached method, so a list read moments ago serves here without a request.
    // The two cache times can add up: a list read at second 0 and used here at second 9 may be
    // answered until about second 19. A null list gives null through the optional chaining.
    return this.disciplinePerClasse(idClass, day, withSurveillance).pipe(
      map((list) => (list?.length === 1 ? list[0] : null)),
    );
  }

  /** A missing list still sends an empty `filter.ids`. */
  @CacheResult(30000)
  studentiByIds(ids?: Ids | null): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/students`, { 'filter.ids': listOrEmpty(ids) });
  }

  // A read sent as POST (the id list is the body): cached like a read.
  @CacheResult(30000)
  studentiByIdsPost(ids: Ids): Observable<unknown[]> {
    // With the ids in the body, a long list does not lengthen the URL as it does in studentiByIds.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/classes/students`, ids);
  }

  /**
   * Sends the same request as studentiByIds, but cache keys contain the method name, so the two do
   * not share an answer.
   */
  @CacheResult(30000)
  studentiPerClasseByIds(ids?: Ids | null): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/students`, { 'filter.ids': listOrEmpty(ids) });
  }

  /** The current user's role in the class for the discipline on the day; null for a text that names no role. */
  @CacheResult()
  ruoloPerUtenteCorrente(idClass: number, idDiscipline: number, day: Date): Observable<RuoloDocente | null> {
    // The day is a path segment here, so it must become text first, and segment() marks that text
    // as meant for the path, where a bare string is refused. An invalid Date ends in
    // InvalidRequestError with no request sent.
    const dayText = toIsoDateString(day);
    // The answer is a bare word, so it is read as text and then matched exactly: "CODOCENTE" gives
    // a role, "codocente" gives null.
    return this.rest
      .text(
        'GET',
        'baseServicesDovAPIUrl',
        path`/v1/classes/${idClass}/users/current/role/disciplines/${idDiscipline}/${segment(dayText)}`,
      )
      .pipe(map(ruoloDocenteOf));
  }

  @CacheResult()
  classiByUserAndPeriod(startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/byCurrentUserAndPeriod`, { startDate, endDate });
  }

  /**
   * Same arguments as classiByUserAndPeriod, but from the classesGroups endpoint, hence the typed
   * ClassGroup result.
   */
  @CacheResult()
  classiGruppiByUserAndPeriod(startDate: string, endDate: string): Observable<ClassGroup[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classesGroups/byCurrentUserAndPeriod`, {
      startDate,
      endDate,
    });
  }

  /**
   * Without endDay the request names a single day; with 9 March 2024 it also carries
   * filter.referenceEndDay=2024-03-09.
   */
  @CacheResult()
  studentiPerDisciplina(idClass: number, idDiscipline: number, day: Date, endDay?: Date | null): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/${idClass}/disciplines/${idDiscipline}/students`, {
      'filter.referenceDay': day,
      'filter.referenceEndDay': endDay,
    });
  }

  /**
   * Makes the same request as studentiPerDisciplina without an end day, but holds its own cache
   * entry.
   */
  @CacheResult()
  valutazioneStudentiByDisciplina(idClass: number, idDiscipline: number, day: Date): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/${idClass}/disciplines/${idDiscipline}/students`, {
      'filter.referenceDay': day,
    });
  }

  /**
   * The class is a query filter here, not a path segment as in studentiPerClasse.
   */
  @CacheResult()
  studentiPerClassePerPeriodo(idClass: number, startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/studentsOfClass`, {
      'filter.idClass': idClass,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /**
   * The day is already a "YYYY-MM-DD" text and is passed on as given, unlike the Date parameters
   * above.
   */
  @CacheResult()
  getStudentCountByClassDisciplinesDay(idClass: number, idsDiscipline: Ids, day: string): Observable<unknown> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/students/countByClassAndDisciplines`, {
      'filter.idClass': idClass,
      'filter.idsDiscipline': idsDiscipline,
      'filter.referenceDay': day,
    });
  }

  @CacheResult()
  getStudentsPeriodsByClassAndDate(idClass: number, idsStudent: Ids, date: string): Observable<unknown> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/classes/periodOfStudentsByClassAndDate`, {
      idClass,
      idsStudent,
      date,
    });
  }

  /** The CSV of the class's absences: the whole response, body as bytes. */
  csvAssenzeByIdClassePeriodo(
    idClass: number,
    startDate: string,
    endDate: string,
  ): Observable<HttpResponse<ArrayBuffer>> {
    // Carries no cache decorator, so each call fetches a current export and the bytes are not held
    // afterwards. bytes() takes the query and headers as named options, not a bare query record as
    // get() does.
    return this.rest.bytes('GET', 'baseServicesDovAPIUrl', path`/v1/absences/csvExport`, {
      query: { 'filter.idClass': idClass, 'filter.startDate': startDate, 'filter.endDate': endDate },
      headers: { 'Content-Type': 'application/octet-stream' },
    });
  }
}
