/*
 * Turns typed calls into requests to one back end and hands on the replies as observables. The
 * reads go through `rest.get` and keep their results in the shared cache; the single write posts a
 * command and clears that cache, so that later reads do not show the configuration from before it.
 * Optional filters pass through small helpers that decide whether a parameter appears in the query
 * at all. Nothing is held in the service itself besides the REST client.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { listOrEmpty, optional, whenTrue } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';
import { ClassTeacherDiscipline } from './class-teacher-discipline';
import { ClassTeacherDisciplinesCommand } from './class-teacher-disciplines-command';

/**
 * A key of the environment record, not an address: there it maps to the portal origin plus
 * `/services/zef/api`. The constant keeps its literal type, so a misspelt key fails to compile at
 * `baseKey`.
 */
const BASE = 'baseZefServicesAPIUrl';
type Entries = Observable<ClassTeacherDiscipline[]>;

/** Suite client: teachers per discipline per class, and their configuration. Dates are "YYYY-MM-DD" texts. */
@Injectable({ providedIn: 'root' })
export class ZefClassTeacherDisciplineService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/classTeacherDiscipline', '/v1/rolesOfTeachers'];
  /**
   * `inject` works only while Angular is creating the instance, so a plain `new` outside an
   * injection context throws.
   */
  protected readonly rest = inject(RestClient);

  /**
   * The cache sees the arguments as the caller passed them, before the default applies: `(5)` and
   * `(5, false)` are stored apart though both ask for `byClass?idClass=5`.
   */
  @CacheResult()
  getDocentiDisciplinaByClasse(idClass: number, byCurrentUser = false): Entries {
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/byClass`, {
      idClass,
      'filter.byCurrentUser': whenTrue(byCurrentUser),
    });
  }

  @CacheResult()
  getDocentiPerDisciplinaByListaIdClasse(idsClass: readonly number[] | null | undefined): Entries {
    // Null and undefined become an empty value, `idsClass=`, while `[5, 6]` becomes
    // `idsClass=5,6`.
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/byClasses`, { idsClass: listOrEmpty(idsClass) });
  }

  @ClearCache()
  configuraDocentiDisciplinaClasse(command: ClassTeacherDisciplinesCommand): Observable<unknown> {
    // The command is the body as it stands, so its field names are the wire names. Callers must
    // set idClass: the default NaN would be sent as null.
    return this.rest.post(BASE, path`/v1/classTeacherDiscipline/configure`, command);
  }

  @CacheResult()
  getRuoliDocentiPerDisciplina(): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/rolesOfTeachers`);
  }

  @CacheResult()
  getClassiDocenteDisciplinaByTeachingUnitAndPeriod(
    idTeachingUnit: number,
    startDate: string,
    endDate: string,
  ): Entries {
    // The shorthand properties make the parameter names the query names, so renaming an argument
    // here changes the request.
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/byTeachingUnitAndPeriod`, {
      idTeachingUnit,
      startDate,
      endDate,
    });
  }

  @CacheResult()
  getDisciplineClasseDocente(idClass: number, idTeacher: number | null = null, byCurrentUser = false): Entries {
    // Same path as getDocentiDisciplinaByClasse, narrowed by teacher: `(5, 12, true)` adds
    // `filter.idTeacher=12&filter.byCurrentUser=true`, while null or 0 adds no teacher filter.
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/byClass`, {
      idClass,
      'filter.idTeacher': optional(idTeacher),
      'filter.byCurrentUser': whenTrue(byCurrentUser),
    });
  }

  @CacheResult()
  getDocentiPerDisciplinaByClassePeriodo(idClass: number, startDate: string, endDate: string): Entries {
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/byIdClassAndPeriod`, { idClass, startDate, endDate });
  }

  @CacheResult()
  getClassiByCurrentUserAndDate(date: string, role: string | null = null): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/classByCurrentUserAndDate`, {
      date,
      'filter.role': optional(role),
    });
  }

  @CacheResult()
  getDocentiByUnitaPeriodo(idTeachingUnit: number, startDate: string, endDate: string): Observable<unknown[]> {
    // Takes the same three parameters as getClassiDocenteDisciplinaByTeachingUnitAndPeriod; only
    // the path tail and the reply type differ, so the two are easy to swap by mistake.
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/teacherByTeachingUnitAndPeriod`, {
      idTeachingUnit,
      startDate,
      endDate,
    });
  }

  @CacheResult()
  getDocentiByStudentePeriodo(idStudent: number, startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/teacherByStudentAndPeriod`, {
      idStudent,
      startDate,
      endDate,
    });
  }

  @CacheResult()
  getDocentiByIstitutoPeriodo(idInstitute: number, startDate: string, endDate: string): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/teacherByInstituteAndPeriod`, {
      idInstitute,
      startDate,
      endDate,
    });
  }

  @CacheResult()
  getByStudentAndPeriod(idStudent: number, startDate: string, endDate: string): Entries {
    // Unlike getDocentiByStudentePeriodo, which sends the same parameters to
    // `teacherByStudentAndPeriod`, this reply is typed as full class, teacher and discipline
    // entries.
    return this.rest.get(BASE, path`/v1/classTeacherDiscipline/byStudentAndPeriod`, { idStudent, startDate, endDate });
  }
}
