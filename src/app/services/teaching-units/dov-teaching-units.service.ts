import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, of } from 'rxjs';
import { CacheResult, ClearCache } from '../../core/cache/http-result-cache';
import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { TeachingUnitCustomizationsCommand } from '../../core/customisations/teaching-unit-customizations-command';
import { RestClient } from '../../core/http/rest-client';
import { path } from '../../core/http/request-path';
import { givenId } from '../../core/http/checked-values';
import { idOrEmpty, listOrEmpty, optional } from '../../core/http/query-params';
import { InstituteCopyCommand } from '../student-day/institute-copy-command';
import { DateRangeQuery } from './date-range-query';
import { GroupDatesCommand } from './group-dates-command';
import { GroupSaveCommand } from './group-save-command';
import { GroupStudentDatesCommand } from './group-student-dates-command';
import { GruppoStudenti } from './gruppo-studenti';
import { TeachingUnitStudent } from './teaching-unit-student';

type Ids = readonly number[];

/** What happens inside a teaching unit, on the register back end. Dates are "YYYY-MM-DD" texts unless typed Date. */
@Injectable({ providedIn: 'root' })
export class DovTeachingUnitsService {
  private readonly rest = inject(RestClient);
  /**
   * A BehaviorSubject replays its latest value, so a group held before a reader subscribes still
   * reaches it. Null means that no group is held.
   */
  private readonly clonedGroup = new BehaviorSubject<unknown>(null);

  @CacheResult()
  dettaglioOraLezioneXStudente(id: number, day: string, hour: number): Observable<unknown> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/lessonTimes/${id}`, {
      'filter.day': day,
      'filter.hour': hour,
    });
  }

  @CacheResult()
  oreLezioneDisponibili(idClass: number, date: Date, idTeachingUnit?: number | null): Observable<unknown[]> {
    // Query names differ from one endpoint to another: here the class and the date go bare and
    // only the unit takes the `filter.` prefix. Making the keys uniform would change the request.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/lessonTimes/byClassAndDate`, {
      idClass,
      date,
      'filter.idTeachingUnit': givenId(idTeachingUnit),
    });
  }

  @CacheResult()
  dettaglioOreClasse(idTeachingUnit: number, idClass: number, day: Date): Observable<unknown> {
    return this.rest.get(
      'baseServicesDovAPIUrl',
      path`/v1/teachingUnits/${idTeachingUnit}/classes/${idClass}/hoursDetail`,
      { 'filter.referenceDay': day },
    );
  }

  @CacheResult()
  dettaglioOreClasseXSegreteria(idClass: number, range: DateRangeQuery): Observable<unknown> {
    // Copies the two dates out of the range because the query names carry a prefix that the
    // range's own fields lack.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/teachingUnits/classes/${idClass}/hoursDetail`, {
      'filter.startDate': range.startDate,
      'filter.endDate': range.endDate,
    });
  }

  /** Students whose names match the term; one result more than asked, so the caller can tell there are more. */
  @CacheResult()
  studentiUnitaScolasticaFullText(
    term: string,
    startDate: string,
    endDate: string,
    idTeachingUnit?: number | null,
    maxResults?: number | null,
  ): Observable<TeachingUnitStudent[]> {
    // With maxResults 20 the request asks for 21, so a caller that receives 21 rows knows the list
    // goes on and has one row too many to show. Null, undefined and 0 all send no limit; 0 does
    // not become 1.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/teachingUnits/students`, {
      'filter.term': term,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
      'filter.idTeachingUnit': optional(idTeachingUnit),
      maxResults: maxResults ? maxResults + 1 : undefined,
    });
  }

  /** The students with the ids; no ids, no request. */
  @CacheResult()
  studentiUnitaScolasticaByIds(
    startDate: string,
    endDate: string,
    idsStudent: Ids | null | undefined,
    maxResults = 100,
  ): Observable<TeachingUnitStudent[]> {
    // Null, undefined and an empty array all end here. Going on would send the blank term below
    // with no ids to narrow it.
    if (!idsStudent?.length) return of([]);
    // Uses the endpoint of the full-text search, but the limit goes out as given: 100 asks for
    // 100, not 101. A caller with more than 100 ids has to raise it, and zero or a negative number
    // removes it.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/teachingUnits/students`, {
      // The search wants a term: a single blank matches every name.
      'filter.term': ' ',
      'filter.studentIds': idsStudent,
      'filter.startDate': startDate,
      'filter.endDate': endDate,
      maxResults: maxResults > 0 ? maxResults : undefined,
    });
  }

  @CacheResult()
  studentiUnitaScolasticaByClass(
    idClass: number,
    startDate: string,
    endDate: string,
  ): Observable<TeachingUnitStudent[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/teachingUnits/classes/${idClass}/students`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  @CacheResult()
  docenteById(startDate: string, endDate: string, idTeacher: number): Observable<unknown> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/teachingUnits/teachers/${idTeacher}`, {
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /** The unit's raw customisations, as stored; a missing unit still sends an empty `idTeachingUnit`. */
  @CacheResult()
  personalizzazioniUnitaScolastica(idTeachingUnit: number | null | undefined): Observable<Personalizzazione[]> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/customizations/findByTeachingUnit`, {
      idTeachingUnit: idOrEmpty(idTeachingUnit),
    });
  }

  /**
   * Emptying the cache makes the next personalizzazioniUnitaScolastica call ask the back end again
   * instead of repeating an answer from before the save.
   */
  @ClearCache()
  salvaPersonalizzazioniUnitaScolastica(
    idTeachingUnit: number,
    command: TeachingUnitCustomizationsCommand,
  ): Observable<unknown> {
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/teachingUnits/${idTeachingUnit}/addCustomizations`,
      command,
    );
  }

  @CacheResult()
  lezioniDocente(idTeachingUnit: number, idTeacher: number, startDate: string, endDate: string): Observable<unknown> {
    return this.rest.get(
      'baseServicesDovAPIUrl',
      path`/v1/teachingUnits/${idTeachingUnit}/teachers/${idTeacher}/hoursDetail`,
      { 'filter.startDate': startDate, 'filter.endDate': endDate },
    );
  }

  @CacheResult()
  studentiByIdsInPeriodo(startDate: string, endDate: string, idsStudent?: Ids | null): Observable<unknown[]> {
    // Without ids the request is still sent, with an empty `filter.studentIds`, whereas
    // studentiUnitaScolasticaByIds answers an empty list by itself.
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/teachingUnits/students/period`, {
      'filter.studentIds': listOrEmpty(idsStudent),
      'filter.startDate': startDate,
      'filter.endDate': endDate,
    });
  }

  /**
   * Keeps the answer for 60000 ms, one minute, in place of the default lifetime that the bare
   * decorator uses.
   */
  @CacheResult(60000)
  getGruppiByUtenteCorrente(
    startDate: string,
    endDate: string,
    onlyOptionalDiscipline = false,
    teacherRole?: string | null,
  ): Observable<unknown[]> {
    // The flag goes out only when it is on: false becomes undefined, not the text "false".
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/groups/byCurrentUserAndPeriod`, {
      startDate,
      endDate,
      'filter.onlyOptionalDiscipline': onlyOptionalDiscipline ? true : undefined,
      'filter.teacherRole': teacherRole,
    });
  }

  @CacheResult()
  getGruppoById(id: number): Observable<unknown> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/groups/byId`, { id });
  }

  @ClearCache()
  postAddGruppoStudenti(group: GruppoStudenti): Observable<unknown> {
    // Posts to the same address as postAddGruppo, and the two update methods share theirs in the
    // same way. Only the body type differs: GroupSaveCommand demands institute, name and dates,
    // while GruppoStudenti can be built with no arguments. A change of address has to be made in
    // both methods of a pair.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/groups/add`, group);
  }

  @ClearCache()
  postAddGruppo(command: GroupSaveCommand): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/groups/add`, command);
  }

  @ClearCache()
  postUpdateGruppoStudenti(id: number, group: GruppoStudenti): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/groups/${id}/update`, group);
  }

  @ClearCache()
  postUpdateGruppo(id: number, command: GroupSaveCommand): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/groups/${id}/update`, command);
  }

  @ClearCache()
  postDeleteGruppoStudenti(id: number): Observable<unknown> {
    // The deletion is a POST to its own address with an empty object as body; the id travels in
    // the path.
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/groups/${id}/delete`, {});
  }

  // A check of the dates, sent as POST: cached like a read.
  @CacheResult()
  postValidateDateGruppo(id: number, command: GroupDatesCommand): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/groups/${id}/validateDates`, command);
  }

  /**
   * Unlike postValidateDateGruppo, this check is not kept and empties the cache, so reads made
   * after it go to the back end again.
   */
  @ClearCache()
  postValidateDateStudenteGruppo(
    idGroup: number,
    idStudent: number,
    command: GroupStudentDatesCommand,
  ): Observable<unknown> {
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/groups/${idGroup}/students/${idStudent}/validateDates`,
      command,
    );
  }

  @ClearCache()
  postValidateRimozioneStudenteGruppo(idGroup: number, idStudent: number): Observable<unknown> {
    return this.rest.post(
      'baseServicesDovAPIUrl',
      path`/v1/groups/${idGroup}/students/${idStudent}/validateRemoval`,
      {},
    );
  }

  /**
   * The one request method here without a cache decorator: its answer is not kept for later calls,
   * and the results of other reads stay in place.
   */
  getStudentValidityPeriodByGroup(idGroup: number, idStudent: number): Observable<unknown> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/groups/students/periodOfValidityByGroupAndStudent`, {
      idGroup,
      idStudent,
    });
  }

  @CacheResult()
  getGruppiCountByInstituteAndPeriod(idInstitute: number, startDate: string, endDate: string): Observable<unknown> {
    return this.rest.get('baseServicesDovAPIUrl', path`/v1/groups/countByInstituteAndPeriod`, {
      idInstitute,
      startDate,
      endDate,
    });
  }

  /**
   * Copying creates groups that kept lists and counts do not know, such as those of
   * getGruppiByUtenteCorrente and getGruppiCountByInstituteAndPeriod, hence the emptied cache.
   */
  @ClearCache()
  migrateGruppi(command: InstituteCopyCommand): Observable<unknown> {
    return this.rest.post('baseServicesDovAPIUrl', path`/v1/groups/copyGroups`, command);
  }

  /**
   * Holds a copy of the group to start a new one from. The group usually comes from a cached read shared by
   * every caller, so whoever edits the held copy leaves that record as the back end sent it.
   */
  cloneGroup<T>(group: T): void {
    // The loose comparison turns undefined into null too, so readers have one value to test for.
    // structuredClone copies nested lists as well, but it throws on functions and returns a class
    // instance as a plain object without its methods.
    this.clonedGroup.next(group == null ? null : structuredClone(group));
  }

  /**
   * A subscriber gets the held group or null at once, then each later change. The type argument is
   * the caller's claim and is not checked at run time. Subscribers share one held object, so an
   * edit by one is seen by the others.
   */
  getClonedGroup<T = unknown>(): Observable<T | null> {
    return this.clonedGroup.asObservable() as Observable<T | null>;
  }

  /**
   * Without this reset the subject would replay the old group to the next subscriber, even long
   * after it was used.
   */
  removeClonedGroup(): void {
    this.clonedGroup.next(null);
  }
}
