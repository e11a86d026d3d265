import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { CacheResult } from '../../core/cache/http-result-cache';
import { optional } from '../../core/http/query-params';
import { path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseZefServicesAPIUrl';
type Ids = readonly number[];

/** An enrolment as the callers read it; other fields pass through. */
export interface StudentEnrollmentRecord {
  idStudent: number;
  idCourseOfStudy?: number;
  idTeachingUnit?: number;
  startDate: string | null;
  endDate: string | null;
  [field: string]: unknown;
}

/** Suite client: student enrolments (on a day, in a period, per student, adult and evening courses). Dates are "YYYY-MM-DD" texts. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class ZefStudentEnrollmentsService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/studentEnrollments'];
  protected readonly rest = inject(RestClient);

  /** The enrolment is named "idEnrollment", though the path reads "findByStudent". */
  @CacheResult()
  getIscrizioneByStudenteIscrizione(idEnrollment: number): Observable<StudentEnrollmentRecord> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/findByStudent`, { idEnrollment });
  }

  @CacheResult()
  getIscrizioniByStudentiData(
    idsStudent: Ids,
    date: string,
    idTeachingUnit?: number | null,
  ): Observable<StudentEnrollmentRecord[]> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/byStudentsAndDate`, {
      date,
      idsStudent,
      'filter.idTeachingUnit': optional(idTeachingUnit),
    });
  }

  @CacheResult()
  getIscrizioniByStudentiPeriodo(
    idsStudent: Ids,
    startDate: string,
    endDate: string,
  ): Observable<StudentEnrollmentRecord[]> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/byStudentsAndPeriod`, { idsStudent, startDate, endDate });
  }

  @CacheResult()
  getStudentiSenzaClasse(): Observable<StudentEnrollmentRecord[]> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/findWithoutClass`);
  }

  @CacheResult()
  getIscrizioniStudente(idStudent: number): Observable<StudentEnrollmentRecord[]> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/byStudent`, { idStudent });
  }

  /** Every call goes to the server. */
  getCorsiStudioStudentiByPeriod(
    idsStudent: Ids,
    startDate: string,
    endDate: string,
    idInstitute?: number | null,
  ): Observable<unknown[]> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/courseOfStudyByStudentsAndPeriod`, {
      idsStudent,
      startDate,
      endDate,
      'filter.idInstitute': optional(idInstitute),
    });
  }

  /** Here `endDate` comes as a "DD-MM-YYYY" text. */
  @CacheResult()
  getStudentiCorsiAdulti(): Observable<StudentEnrollmentRecord[]> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/adultCourseEnrollment`);
  }

  /** Here `endDate` comes as a "DD-MM-YYYY" text. */
  @CacheResult()
  getStudentiCorsiAdultiSerali(): Observable<StudentEnrollmentRecord[]> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/adultCourseEnrollmentForUdaEvaluation`);
  }

  @CacheResult()
  getStudentiByTeachingUnitAndDate(idTeachingUnit: number, startDate: string): Observable<StudentEnrollmentRecord[]> {
    return this.rest.get(BASE, path`/v1/studentEnrollments/studentByTeachingUnitAndDate`, {
      idTeachingUnit,
      startDate,
    });
  }
}
