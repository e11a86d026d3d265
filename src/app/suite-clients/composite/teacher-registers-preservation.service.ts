/*
 * Builds the sorted list of teacher registers for a period and can start their preservation. The
 * reads run in three rounds, as each needs ids from the one before: first groups, classes, units,
 * registers and requests, then the assignments of each teaching unit, then the names belonging to
 * the collected keys. Assignments and groups are both turned into TeacherRegisterKey objects,
 * which TeacherRegisterPreservationRow.arrayOf joins with the names, registers and requests. The
 * rounds are chained with switchMap and forkJoin, so the caller gets one list at the end, and a
 * read that fails makes the whole result fail.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { isDateBetween, parseIsoDate } from '../../core/dates/date-helpers';
import { RegistrationResult } from '../../core/http/registration-result';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { PimInstitutesService } from '../../services/institutes/pim-institutes.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { DovPreservationService } from '../dov/dov-preservation.service';
import { DisciplineRegistersPreservationCommand, sortExportRegistri } from '../dov/preservation-register';
import { RykProtocolRequestService } from '../ryk/ryk-protocol-request.service';
import { ZefClassTeacherDisciplineService } from '../zef/zef-class-teacher-discipline.service';
import {
  DerivedDisciplineName,
  DisciplineName,
  PreservationTeacher,
  TeacherRegisterKey,
  TeacherRegisterPreservationRow,
} from './teacher-register-preservation-row';

/**
 * The group fields that key building relies on. The client's reply is cast to this shape without a
 * run-time check, so a field renamed in the reply would show up as missing keys and not as a
 * compile error.
 */
interface TeacherGroup {
  id: number;
  idInstitute: number;
  idDiscipline?: number | null;
  multiCourse?: boolean;
  withoutDiscipline?: boolean;
  multiCourseDiscipline?: { disciplineCourse?: { idDiscipline: number }[] } | null;
  mainTeacher?: { id: number } | null;
  otherTeachers?: { id: number }[] | null;
}

/**
 * One teacher, discipline and class taken from a unit's assignments. An entry with a null or
 * absent idDiscipline gets no key.
 */
interface Assignment {
  idTeacher: number;
  idDiscipline?: number | null;
  idClass: number;
}

interface UnitRecord {
  idTeachingUnit: number;
  idInstitute: number;
}

/** The keys of a group: its main teacher, then its other teachers, per discipline or per course discipline. */
export function groupKeys(group: TeacherGroup): TeacherRegisterKey[] {
  // The null stands where assignment keys carry their teaching unit, and the group id takes the
  // place of the class id.
  const key = (idTeacher: number | undefined, idDiscipline: number) =>
    new TeacherRegisterKey(group.idInstitute, null, idTeacher as number, idDiscipline, group.id);
  const courseDisciplines = group.multiCourseDiscipline?.disciplineCourse ?? [];
  // The multiCourse flag decides between the two forms, so they exclude each other. A group with
  // idDiscipline 4, main teacher 30 and other teacher 31 gives (30, 4) and (31, 4). With
  // multiCourse set and course disciplines 4 and 9 it gives (30, 4), (30, 9), (31, 4) and (31, 9).
  // A group that fits neither form gives no keys.
  const single = group.idDiscipline != null && !group.multiCourse;
  const multi = !!group.multiCourseDiscipline && !!group.multiCourse;
  const others = group.otherTeachers ?? [];
  return [
    ...(single ? [key(group.mainTeacher?.id, group.idDiscipline as number)] : []),
    ...(multi ? courseDisciplines.map((entry) => key(group.mainTeacher?.id, entry.idDiscipline)) : []),
    ...(single && group.otherTeachers ? others.map((teacher) => key(teacher.id, group.idDiscipline as number)) : []),
    ...(multi && group.otherTeachers
      ? others.flatMap((teacher) => courseDisciplines.map((entry) => key(teacher.id, entry.idDiscipline)))
      : []),
  ];
}

/**
 * A Set keeps first-seen order, so [4, 9, 4] becomes [4, 9].
 */
const distinct = (values: readonly number[]) => [...new Set(values)];

/** Suite service combining clients: teacher registers to preserve (institute, teacher, discipline) with their preservation state. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class TeacherRegistersPreservationService {
  protected readonly resourceBundleService = inject(ResourceBundleService);
  protected readonly zefClassTeacherDisciplineService = inject(ZefClassTeacherDisciplineService);
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly dovPreservationService = inject(DovPreservationService);
  protected readonly lumTeachersService = inject(LumTeachersService);
  protected readonly wibDisciplinesService = inject(WibDisciplinesService);
  protected readonly rykProtocolRequestService = inject(RykProtocolRequestService);
  protected readonly pimTeachingUnitsService = inject(PimTeachingUnitsService);
  protected readonly pimInstitutesService = inject(PimInstitutesService);
  protected readonly dovTeachingUnitsService = inject(DovTeachingUnitsService);

  /** Only classes that start within the period count (they are asked for on its first day). */
  getRegistriConservazione(period: {
    startDate: string;
    endDate: string;
  }): Observable<TeacherRegisterPreservationRow[]> {
    const { startDate: start, endDate: end } = period;
    // The five reads run side by side, and their results arrive in the order of this array. Adding
    // or moving a read means changing the parameter list of the switchMap below in the same way.
    return forkJoin([
      this.dovTeachingUnitsService.getGruppiByUtenteCorrente(start, end),
      this.classesOfStudentsService.elencoClassiStudenti(start, start, false),
      this.pimTeachingUnitsService.getUnitaScolasticheByCurrentUser(),
      this.dovPreservationService.getListaRegistriDocentiWithPeriod(start, end),
      this.rykProtocolRequestService.findEsitiDatiEsamiDocentiConDate(start, end),
    ]).pipe(
      switchMap(([allGroups, classes, unitReply, registers, requests]) => {
        // Comparing with true keeps groups in which the flag is false or absent.
        const groups = ((allGroups ?? []) as TeacherGroup[]).filter((group) => group.withoutDiscipline !== true);
        const units = (unitReply ?? []) as unknown as UnitRecord[];
        const first = parseIsoDate(start);
        const last = parseIsoDate(end);
        // Class ids are held as text, and the assignment's idClass is converted likewise before
        // the lookup. A Set tells 12 from '12', so both conversions must stay.
        const selected = new Set(
          (classes ?? [])
            .filter((item) => isDateBetween(parseIsoDate(item.startDate), first, last))
            .map((item) => String(item.id)),
        );
        // One call per unit, in the order of units. forkJoin keeps that order, which lets keysOf
        // pair perUnit[index] with units[index] and take the institute from the unit, since an
        // assignment is not read for one.
        const assignments = units.map((unit) =>
          this.zefClassTeacherDisciplineService.getClassiDocenteDisciplinaByTeachingUnitAndPeriod(
            unit.idTeachingUnit,
            start,
            end,
          ),
        );
        // Without any unit the group keys are still made, once.
        const keysOf = (perUnit: unknown[][]): TeacherRegisterKey[] =>
          units.length
            ? units.flatMap((unit, index) => [
                ...((perUnit[index] ?? []) as Assignment[])
                  .filter((entry) => entry.idDiscipline != null && selected.has(String(entry.idClass)))
                  .map(
                    (entry) =>
                      new TeacherRegisterKey(
                        unit.idInstitute,
                        unit.idTeachingUnit,
                        entry.idTeacher,
                        entry.idDiscipline as number,
                        entry.idClass,
                      ),
                  ),
                ...groups.flatMap(groupKeys),
              ])
            : groups.flatMap(groupKeys);
        // forkJoin of an empty array completes without emitting, which would leave the caller with
        // no list. For a user without units, of([]) emits once, so the keys of the groups still go
        // through.
        return (assignments.length ? forkJoin(assignments) : of([])).pipe(
          map((perUnit) => keysOf(perUnit as unknown[][])),
          switchMap((keys) => {
            // Group keys are added again for each unit, so keys can hold repeats. The id lists are
            // reduced to distinct values to ask for each id once.
            const disciplineIds = distinct(keys.map((key) => key.idDisciplina));
            // Rows can be built once all four lookups have answered. Sorting comes after the join,
            // and the registers inside a row are put in order last.
            return forkJoin([
              this.wibDisciplinesService.getDisciplineDerivateByIds(disciplineIds),
              this.wibDisciplinesService.getByIds(disciplineIds),
              this.pimInstitutesService.istituzioniScolasticheByIds(distinct(keys.map((key) => key.idIstituto))),
              this.lumTeachersService.docentiByIds(distinct(keys.map((key) => key.idDocente))),
            ]).pipe(
              map(([derived, disciplines, institutes, teachers]) =>
                TeacherRegisterPreservationRow.arrayOf(
                  keys,
                  teachers as PreservationTeacher[],
                  derived as DerivedDisciplineName[],
                  disciplines as unknown as DisciplineName[],
                  institutes as unknown as { idInstitute?: number; name?: string | null }[],
                  registers,
                  requests,
                )
                  .sort(TeacherRegisterPreservationRow.compare)
                  .map((row) => this.sortExportRegistri(row)),
              ),
            );
          }),
        );
      }),
    );
  }

  /**
   * Passes the command on unchanged. No rows are read again here, so a list obtained earlier does
   * not show the outcome.
   */
  avviaConservazioneXRegistroDocente(command: DisciplineRegistersPreservationCommand): Observable<RegistrationResult> {
    return this.dovPreservationService.avviaConservazioneXRegistroDocente(command);
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   * It is called for its effect on row.registri, and the same row object is returned so that the
   * method fits into map.
   */
  sortExportRegistri(row: TeacherRegisterPreservationRow): TeacherRegisterPreservationRow {
    sortExportRegistri(row.registri);
    return row;
  }
}
