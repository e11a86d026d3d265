import { Injectable, inject } from '@angular/core';
import { Observable, map, switchMap } from 'rxjs';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { AuthenticationService } from '../../core/session/authentication.service';
import { ClassSearchItem } from '../../services/classes-of-students/class-search-item';
import { ClassGroup } from '../../services/classes/class-group';
import { ClassesService } from '../../services/classes/classes.service';
import { PimInstitutesService } from '../../services/institutes/pim-institutes.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { DovGroupsService } from '../dov/dov-groups.service';

/** A group with its teachers, as the groups read gives it with the part "TEACHER". */
export interface TeacherGroupRecord {
  id: number;
  mainTeacher?: { id: number; endDate?: string | null } | null;
  otherTeachers?: { id: number; endDate?: string | null }[] | null;
}

/** Days after closing from which a class or group leaves the open list. */
const CLOSING_DAYS = 15;

// An entry that carries a type, even a null one, is a group.
const hasType = (entry: ClassGroup) => Object.prototype.hasOwnProperty.call(entry, 'type');

/** Suite service combining clients: classes and groups of the current teacher in a period, with teacher end dates and the 15-day closing rule. No family page calls it. */
@Injectable({ providedIn: 'root' })
export class TeacherClassesService {
  protected readonly classesService = inject(ClassesService);
  protected readonly pimInstitutesService = inject(PimInstitutesService);
  protected readonly dovGroupsService = inject(DovGroupsService);
  protected readonly authenticationService = inject(AuthenticationService);
  protected readonly dovUtilityService = inject(DovUtilityService);

  /**
   * The entries are copies: the cached reply that other callers share keeps the
   * institute and end date it came with.
   */
  getClassiDocenteCorrente(
    startDate: Date | null | undefined,
    endDate: Date | null | undefined,
    referenceDate: Date | null | undefined,
    closedOnly = false,
  ): Observable<ClassSearchItem[]> {
    const start = toIsoDateString(startDate);
    const end = toIsoDateString(endDate);
    return this.classesService.classiGruppiByUserAndPeriod(start, end).pipe(
      map((entries) => (entries ?? []).filter((entry) => entry.type !== 'SCHOOLEXIT').map((entry) => ({ ...entry }))),
      switchMap((working) =>
        this.dovGroupsService
          .groupsByIds(
            working.filter(hasType).map((entry) => entry.id),
            'TEACHER',
          )
          .pipe(map((groups) => this.withTeacherEndDates(working, (groups ?? []) as TeacherGroupRecord[]))),
      ),
      switchMap((working) =>
        this.pimInstitutesService.istituzioniScolasticheByCurrentUser().pipe(
          map((institutes) => {
            const list = institutes ?? [];
            for (const entry of working) {
              if (entry.isGroup === true && entry.institute == null) {
                const institute = list.find((candidate) => candidate.idInstitute === entry.idInstitute);
                entry.institute = institute ? (institute.name as string) : String(entry.idInstitute);
              }
            }
            return working.filter((entry) => list.some((institute) => institute.idInstitute === entry.idInstitute));
          }),
        ),
      ),
      switchMap((working) =>
        this.classesService.classiGruppiByUserAndPeriod(end, end).pipe(
          map((atEnd) => {
            const openIds = (atEnd ?? []).map((entry) => entry.id);
            return working
              .map((entry) => ClassSearchItem.ofClassGroup(entry, referenceDate ?? null, openIds))
              .filter((item) => !!item.classe.idClass && this.classeVisibileByChiusura(item, openIds, closedOnly))
              .sort((a, b) => (a.classeName < b.classeName ? -1 : a.classeName > b.classeName ? 1 : 0));
          }),
        ),
      ),
    );
  }

  /** The signed-in teacher's end date on the group: as main teacher first, else as another teacher. */
  getGruppoDocenteEndDate(group: TeacherGroupRecord): string | null | undefined {
    const identified = this.authenticationService.currentUserSnapshot()?.identified;
    const me = identified == null || identified === '' ? NaN : Number(identified);
    if (Number.isNaN(me)) return undefined;
    if (group.mainTeacher?.id === me) return group.mainTeacher.endDate;
    return (group.otherTeachers ?? []).find((teacher) => teacher.id === me)?.endDate;
  }

  /** Closed only: 15 days or more since closing. Otherwise a group under 15 days, a class still there at the end. */
  classeVisibileByChiusura(item: ClassSearchItem, openIds: readonly number[], closedOnly: boolean): boolean {
    const days = item.giorniDaChiusura ?? NaN;
    if (closedOnly) return days >= CLOSING_DAYS;
    if (item.classe.multiClassStudents) return days < CLOSING_DAYS;
    return openIds.includes(item.classe.idClass as number);
  }

  private withTeacherEndDates(working: ClassGroup[], groups: readonly TeacherGroupRecord[]): ClassGroup[] {
    for (const entry of working) {
      const group = hasType(entry) ? groups.find((candidate) => candidate.id === entry.id) : undefined;
      if (group) entry.teacherEndDate = this.getGruppoDocenteEndDate(group);
    }
    return working;
  }
}
