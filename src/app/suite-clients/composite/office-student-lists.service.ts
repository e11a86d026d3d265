/*
 * Builds the office's student lists by joining enrolments, school units, courses and sheet ids
 * that come from separate clients. Independent reads run together in a forkJoin; the course read
 * waits behind a switchMap because its ids are taken from the enrolments. Two private helpers
 * carry this path: listRows for the students without class or timetable, adultRows for the adult
 * courses, where the enrolments are thinned out first. The row classes then do the matching, and a
 * list without enrolments ends as an empty array before courses are asked for. A failing read
 * makes the list fail, since no error is caught here.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { parseDdMmYyyy } from '../../core/dates/date-helpers';
import { personFullName } from '../../core/text-format/person-full-name';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ResponsibleQueryService } from '../../meetings/services/responsible-query.service';
import { compareText } from '../../services/compare/compare-values';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { UnitaScolastica } from '../../services/student/unita-scolastica';
import { PersonRegistryService } from '../../services/student/person-registry.service';
import { DovAdultFirstReceptionService } from '../dov/dov-adult-first-reception.service';
import { JebUdaEvaluationSheetService } from '../jeb/jeb-uda-evaluation-sheet.service';
import { CourseStudy } from '../pim/course-study';
import { PimCourseStudiesService } from '../pim/pim-course-studies.service';
import { WibTimeSchedulesService } from '../wib/wib-time-schedules.service';
import { ZefStudentEnrollmentsService } from '../zef/zef-student-enrollments.service';
import {
  AdultCourseStudentRow,
  OfficeEnrollment,
  StudentWithoutClassRow,
  StudentWithoutTimetableRow,
} from './office-student-rows';

type Ids = (number | string)[];
/**
 * Ids are compared as text, so 5 and '5' match; a missing id matches nothing, not even another
 * missing id.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The calendar day of a "DD-MM-YYYY" end as a number; a missing or unreadable end runs on. */
function endDay(enrollment: OfficeEnrollment): number {
  const day = parseDdMmYyyy(enrollment.endDate);
  // Year, month and day get their own digits so that number order is calendar order: "30-06-2025"
  // gives 20250000 + 600 + 30 = 20250630. getMonth counts from 0, hence the + 1. Infinity >=
  // Infinity holds, so one open end still satisfies another.
  return day ? day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate() : Infinity;
}

/**
 * An enrolment stays when the first enrolment of the same student, in list order, that ends on
 * the same day or later belongs to its course (so the result depends on the order of the list).
 */
export function currentCourseEnrollments(enrollments: readonly OfficeEnrollment[]): OfficeEnrollment[] {
  return enrollments.filter((enrollment) => {
    // Take student 1 with course A ending 30-06-2025 and course B without end. In the order A, B
    // both stay: A finds itself, and B skips A because 20250630 is below Infinity. In the order B,
    // A just B stays, because A finds B first.
    const first = enrollments.find(
      (other) => sameId(other.idStudent, enrollment.idStudent) && endDay(other) >= endDay(enrollment),
    );
    // An enrolment without idStudent finds nobody, itself included, and one without
    // idCourseOfStudy fails this comparison; both are dropped.
    return !!first && sameId(first.idCourseOfStudy, enrollment.idCourseOfStudy);
  });
}

function courseIds(enrollments: readonly OfficeEnrollment[]): number[] {
  // The Set asks for a course once however many students attend it, in first-seen order; it
  // compares strictly, so 5 and '5' would count as two.
  return [...new Set(enrollments.map((enrollment) => enrollment.idCourseOfStudy as number))];
}

/** Suite service combining clients: office student lists (without class, without timetable, responsibles, adult day and evening courses). No family page calls it. */
@Injectable({ providedIn: 'root' })
export class OfficeStudentListsService {
  protected readonly resourceBundleService = inject(ResourceBundleService);
  protected readonly zefStudentEnrollmentsService = inject(ZefStudentEnrollmentsService);
  protected readonly wibTimeSchedulesService = inject(WibTimeSchedulesService);
  protected readonly personRegistryService = inject(PersonRegistryService);
  protected readonly pimCourseStudiesService = inject(PimCourseStudiesService);
  protected readonly unitaScolasticaFacadeService = inject(UnitaScolasticaFacadeService);
  protected readonly responsibleQueryService = inject(ResponsibleQueryService);
  protected readonly dovAdultFirstReceptionService = inject(DovAdultFirstReceptionService);
  protected readonly jebUdaEvaluationSheetService = inject(JebUdaEvaluationSheetService);

  getStudentiSenzaClasse(): Observable<StudentWithoutClassRow[]> {
    return this.listRows(this.zefStudentEnrollmentsService.getStudentiSenzaClasse(), (enrollments, units, courses) =>
      StudentWithoutClassRow.arrayOf(enrollments, units, courses).sort(StudentWithoutClassRow.compare),
    );
  }

  getStudentiSenzaQuadroOrario(): Observable<StudentWithoutTimetableRow[]> {
    return this.listRows(this.wibTimeSchedulesService.getStudentiSenzaQuadroOrario(), (enrollments, units, courses) =>
      StudentWithoutTimetableRow.arrayOf(enrollments, units, courses).sort(StudentWithoutTimetableRow.compare),
    );
  }

  getResponsabiliStudente(idStudent: number): Observable<unknown[]> {
    return this.getResponsabiliStudenti([idStudent]);
  }

  /** The persons responsible for the students, by name; none without a person read when there are none. */
  getResponsabiliStudenti(idsStudent: readonly number[]): Observable<unknown[]> {
    // A null or empty reply takes the of([]) branch, so the sort step still gets a list and the
    // caller an empty array. The persons are copied before sorting because sort reorders its array
    // in place.
    return this.responsibleQueryService.elencoResponsabiliStudenti(idsStudent).pipe(
      switchMap((responsibles) =>
        responsibles?.length
          ? this.personRegistryService.personeByIds(responsibles.map((entry) => entry.idResponsible as number))
          : of([]),
      ),
      map((persons) =>
        [...(persons ?? [])].sort((a, b) =>
          compareText(
            personFullName(a as Parameters<typeof personFullName>[0]),
            personFullName(b as Parameters<typeof personFullName>[0]),
          ),
        ),
      ),
    );
  }

  getStudentiCorsiAdulti(): Observable<AdultCourseStudentRow[]> {
    const sheets = this.dovAdultFirstReceptionService;
    // The tuple below follows this order, and the three sheet lists are cast to the same Ids type,
    // so swapping two of them would compile and mark the wrong students.
    return forkJoin([
      this.zefStudentEnrollmentsService.getStudentiCorsiAdulti(),
      this.unitaScolasticaFacadeService.getUnitaScolasticheCurrentUser(),
      sheets.elencoStudentiConSchedaPrimoLivello(),
      sheets.elencoStudentiConSchedaAlfabetizzazione(),
      sheets.elencoStudentiConSchedaSecondoLivello(),
    ]).pipe(
      switchMap(([enrollments, units, firstLevel, literacy, secondLevel]) =>
        this.adultRows(enrollments as OfficeEnrollment[], (selected, courses) =>
          AdultCourseStudentRow.arrayOf(
            selected,
            units,
            courses,
            firstLevel as Ids,
            literacy as Ids,
            secondLevel as Ids,
          ),
        ),
      ),
    );
  }

  getStudentiCorsiAdultiSerali(): Observable<AdultCourseStudentRow[]> {
    // Evening courses use two sheet lists instead of three: the evaluation sheets set conScheda
    // and the second-level ones conAccoglienza, whatever the course.
    return forkJoin([
      this.zefStudentEnrollmentsService.getStudentiCorsiAdultiSerali(),
      this.unitaScolasticaFacadeService.getUnitaScolasticheCurrentUser(),
      this.jebUdaEvaluationSheetService.elencoStudentiConSchedaValutazione(),
      this.dovAdultFirstReceptionService.elencoStudentiConSchedaSecondoLivello(),
    ]).pipe(
      switchMap(([enrollments, units, evaluation, secondLevel]) =>
        this.adultRows(enrollments as OfficeEnrollment[], (selected, courses) =>
          AdultCourseStudentRow.arrayOfSerali(selected, units, courses, evaluation as Ids, secondLevel as Ids),
        ),
      ),
    );
  }

  private listRows<R>(
    enrollments$: Observable<unknown[]>,
    build: (enrollments: OfficeEnrollment[], units: UnitaScolastica[], courses: CourseStudy[]) => R[],
  ): Observable<R[]> {
    // forkJoin emits once, after both reads complete, so the units are read even when the
    // enrolments turn out empty.
    return forkJoin([enrollments$, this.unitaScolasticaFacadeService.getUnitaScolasticheCurrentUser()]).pipe(
      switchMap(([reply, units]) => {
        const enrollments = (reply ?? []) as OfficeEnrollment[];
        if (!enrollments.length) return of([]);
        return this.pimCourseStudiesService
          .getByIds(courseIds(enrollments))
          .pipe(map((courses) => build(enrollments, units, courses)));
      }),
    );
  }

  /**
   * Reads the courses of the selected enrolments and sorts the rows. Units and sheet ids don't
   * pass through here: the callers' build callbacks hold them from their own forkJoin.
   */
  private adultRows(
    enrollments: OfficeEnrollment[] | null,
    build: (selected: OfficeEnrollment[], courses: CourseStudy[]) => AdultCourseStudentRow[],
  ): Observable<AdultCourseStudentRow[]> {
    // Selecting comes first, so a course that only dropped enrolments refer to is not requested.
    const selected = currentCourseEnrollments(enrollments ?? []);
    if (!selected.length) return of([]);
    return this.pimCourseStudiesService
      .getByIds(courseIds(selected))
      .pipe(map((courses) => build(selected, courses).sort(AdultCourseStudentRow.compare)));
  }
}
