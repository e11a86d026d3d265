import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { listOrEmpty } from '../../core/http/query-params';
import { TeachingUnitCopyCommand } from '../sessions/teaching-unit-copy-command';
import { ClassOfStudents } from './class-of-students';
import { ClassOfStudentsConfigure } from './class-of-students-configure';
import { ClassOfStudentsCreate } from './class-of-students-create';
import { ClassesByCourseQuery } from './classes-by-course-query';
import { StudentEndDateCommand } from './student-end-date-command';
import { StudentEnrollment } from './student-enrollment';
import { StudentTransferCommand } from './student-transfer-command';

/**
 * Read-only at compile time, so callers can pass shared lists and no method here can reorder or
 * extend them.
 */
type Ids = readonly number[];

/**
 * Gives the `parts` query value: true yields 'STUDENTS', false yields undefined. An undefined
 * value stays out of the query, so the request then has no `parts` at all instead of an empty one.
 */
const withStudentsPart = (withStudents: boolean) => (withStudents ? 'STUDENTS' : undefined);

/** School classes and enrolments of the zef back end. Dates are "YYYY-MM-DD" texts unless typed Date. */
@Injectable({ providedIn: 'root' })
export class ClassesOfStudentsService {
  /**
   * inject() works here because field initialisers run while Angular constructs the service;
   * called later from a method body it would throw.
   */
  private readonly rest = inject(RestClient);

  /**
   * The id becomes part of the path, so idClass 12 asks for /v1/classesOfStudents/12/isTerminal. A
   * fractional, negative or NaN id fails in the `path` tag before a request is sent.
   */
  @CacheResult()
  classIsTerminal(idClass: number): Observable<boolean> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/${idClass}/isTerminal`);
  }

  /**
   * Students are included unless the caller passes false, the opposite default of getClassiById
   * and the teaching unit reads below.
   */
  @CacheResult()
  elencoClassiStudenti(startDate: string, endDate: string, withStudents = true): Observable<ClassOfStudents[]> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/findByPeriod`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
      parts: withStudentsPart(withStudents),
    });
  }

  /**
   * A new class may belong in lists that are already cached, such as those of
   * elencoClassiStudenti, so the cache has to go.
   */
  @ClearCache()
  creaClasseStudenti(command: ClassOfStudentsCreate): Observable<unknown> {
    return this.rest.post('baseZefServicesAPIUrl', path`/v1/classesOfStudents/inizializes`, command);
  }

  // A read sent as POST (the student list is the body): cached like a read, and it empties nothing.
  @CacheResult()
  getSimpleByTeachingUnitStudentsAndDate(idsStudent: Ids, date: string, idTeachingUnit: number): Observable<unknown> {
    // The third argument is the body and the fourth the query: ids [4, 8] travel in the body,
    // while date and idTeachingUnit stand in the URL.
    return this.rest.post(
      'baseZefServicesAPIUrl',
      path`/v1/classesOfStudents/simpleClassOfStudentByTeachingUnitStudentsAndDate`,
      idsStudent,
      { date, idTeachingUnit },
    );
  }

  /** Always with students; a missing list still sends an empty `filter.ids`. */
  @CacheResult()
  getClasseStudentiById(ids?: Ids | null): Observable<ClassOfStudents[]> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/findByIds`, {
      'filter.ids': listOrEmpty(ids),
      parts: 'STUDENTS',
    });
  }

  /**
   * Asks the same endpoint as getClasseStudentiById, but leaves students out by default and passes
   * the ids on as given, without the listOrEmpty step.
   */
  @CacheResult()
  getClassiById(ids: Ids, withStudents = false): Observable<ClassOfStudents[]> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/findByIds`, {
      'filter.ids': ids,
      parts: withStudentsPart(withStudents),
    });
  }

  /**
   * The class is named by the path only; the command in the body holds the settings.
   */
  @ClearCache()
  configuraClasseStudenti(idClass: number, command: ClassOfStudentsConfigure): Observable<unknown> {
    return this.rest.post('baseZefServicesAPIUrl', path`/v1/classesOfStudents/${idClass}/configure`, command);
  }

  /**
   * Sends no body: the id in the path is the whole instruction.
   */
  @ClearCache()
  eliminaClasseStudenti(idClass: number): Observable<unknown> {
    return this.rest.post('baseZefServicesAPIUrl', path`/v1/classesOfStudents/${idClass}/delete`);
  }

  @CacheResult()
  availablesByIdStudentAndDate(idStudent: number, date: string): Observable<unknown> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/availablesByIdStudentAndDate`, {
      idStudent,
      date,
    });
  }

  /**
   * A transfer touches both the class left and the class joined, so dropping the cached answer of
   * a single class would not be enough.
   */
  @ClearCache()
  transferStudent(command: StudentTransferCommand): Observable<unknown> {
    return this.rest.post('baseZefServicesAPIUrl', path`/v1/classesOfStudents/transferStudent`, command);
  }

  /**
   * An enrolment's end decides in which periods the student appears, so cached period reads such
   * as getIdsStudentiByClassePeriodo are outdated after this call.
   */
  @ClearCache()
  setStudentEndDate(command: StudentEndDateCommand): Observable<unknown> {
    return this.rest.post('baseZefServicesAPIUrl', path`/v1/classesOfStudents/setStudentEndDate`, command);
  }

  /**
   * Query names go without the "filter." prefix that elencoClassiStudenti uses; the prefix belongs
   * to the endpoint, so the two records are not interchangeable.
   */
  @CacheResult()
  getClassiByTeachingUnitAndPeriod(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
    withStudents = false,
  ): Observable<ClassOfStudents[]> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/findByTeachingUnitAndPeriod`, {
      idTeachingUnit,
      startDate,
      endDate,
      parts: withStudentsPart(withStudents),
    });
  }

  @CacheResult()
  getClassiByTeachingUnitsAndPeriod(
    idsTeachingUnit: Ids,
    startDate: string,
    endDate: string,
    withStudents = false,
  ): Observable<ClassOfStudents[]> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/findByTeachingUnitsAndPeriod`, {
      // A user without units still asks, for none: an empty filter, never no filter.
      idsTeachingUnit: listOrEmpty(idsTeachingUnit),
      startDate,
      endDate,
      parts: withStudentsPart(withStudents),
    });
  }

  @CacheResult()
  getStudentiCorsoDiStudio(
    idCourseOfStudy: number,
    idTeachingUnit: number,
    yearOfCourse: number,
    startDate: Date,
    endDate: Date,
    isWithoutClass: boolean,
  ): Observable<StudentEnrollment[]> {
    // The Date arguments are turned into day texts here, because this endpoint's filters are days
    // without a time. The double negation hands over a real boolean even when an untyped caller
    // passes undefined.
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/studentEnrollments/findByIds`, {
      'filter.startDate': toIsoDateString(startDate),
      'filter.endDate': toIsoDateString(endDate),
      'filter.idTeachingUnit': idTeachingUnit,
      'filter.idCourseOfStudy': idCourseOfStudy,
      'filter.yearOfCourse': yearOfCourse,
      'filter.isWithoutClass': !!isWithoutClass,
    });
  }

  /**
   * Takes one teaching unit, despite the plural in its name, and returns a count instead of the
   * classes.
   */
  @CacheResult()
  getClassiCountByTeachingUnitsAndPeriod(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
  ): Observable<unknown> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/countByTeachingUnitAndPeriod`, {
      idTeachingUnit,
      startDate,
      endDate,
    });
  }

  /**
   * The copy creates classes, so cached lists are dropped just as after creaClasseStudenti.
   */
  @ClearCache()
  migrateClassi(command: TeachingUnitCopyCommand): Observable<unknown> {
    return this.rest.post('baseZefServicesAPIUrl', path`/v1/classesOfStudents/copyClassesOfStudents`, command);
  }

  @CacheResult()
  getIdsStudentiByClassePeriodo(idClass: number, startDate: string, endDate: string): Observable<number[]> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/idsStudentByClassAndPeriod`, {
      idClass,
      startDate,
      endDate,
    });
  }

  // A query sent as POST and treated as a write: it empties the cache and is not cached itself.
  @ClearCache()
  getClassiPerCorsiStudioScuoleEData(query: ClassesByCourseQuery): Observable<unknown> {
    return this.rest.post(
      'baseZefServicesAPIUrl',
      path`/v1/classesOfStudents/findByCourseOfStudyAndTeachingUnitAndDate`,
      query,
    );
  }

  @CacheResult(60000)
  getClasseByTeachingUnitStudentAndDate(idTeachingUnit: number, idStudent: number, date: string): Observable<unknown> {
    return this.rest.get('baseZefServicesAPIUrl', path`/v1/classesOfStudents/byTeachingUnitStudentAndDate`, {
      idTeachingUnit,
      idStudent,
      date,
    });
  }

  /**
   * Here the caller names the parts itself instead of using a withStudents flag. A list is joined
   * by commas, so ['A', 'B'] goes out as parts=A,B.
   */
  @CacheResult()
  getSimpleByIstitutoPeriodo(
    idInstitute: number,
    startDate: string,
    endDate: string,
    parts?: readonly string[] | null,
  ): Observable<unknown> {
    return this.rest.get(
      'baseZefServicesAPIUrl',
      path`/v1/classesOfStudents/simpleClassOfStudentsByInstituteAndPeriod`,
      {
        idInstitute,
        startDate,
        endDate,
        parts,
      },
    );
  }
}
