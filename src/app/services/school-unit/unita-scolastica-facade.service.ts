import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, throwError } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { isDateAfter, parseIsoDate } from '../../core/dates/date-helpers';
import { parseId } from '../../core/http/request-path';
import { CompositeComparer } from '../compare/composite-comparer';
import { compareText } from '../compare/compare-values';
import { Institute } from '../institutes/institute';
import { PimInstitutesService } from '../institutes/pim-institutes.service';
import { UnitaScolastica, UnitaScolasticaInstitute } from '../student/unita-scolastica';
import { PimTeachingUnitsService } from '../teaching-units/pim-teaching-units.service';
import { TeachingUnitRecord } from '../teaching-units/teaching-unit-record';

const ALL_ORDERS: readonly number[] = [0, 1, 2, 3, 4, 5];

/** Raised when the signed-in user has no open teaching unit to default to. */
export class NoOpenUnitError extends Error {
  readonly code = 'no-open-unit';
  constructor() {
    super('The signed-in user has no open teaching unit');
    this.name = 'NoOpenUnitError';
  }
}

/** Open at the date: no date, no end, or an end day strictly after the date's day. */
function openAt(unit: TeachingUnitRecord, date: Date | null | undefined): boolean {
  return !date || !unit.endDate || isDateAfter(parseIsoDate(unit.endDate), date);
}

function toUnitaScolastica(unit: TeachingUnitRecord, institutes: readonly Institute[] | null): UnitaScolastica {
  const result = new UnitaScolastica();
  result.id = unit.idTeachingUnit;
  result.description = unit.name ?? null;
  const institute =
    unit.idInstitute == null ? undefined : institutes?.find((item) => item?.idInstitute === unit.idInstitute);
  result.institute = (institute as UnitaScolasticaInstitute | undefined) ?? null;
  result.startDate = unit.startDate ?? null;
  result.endDate = unit.endDate ?? null;
  result.educationSystem = unit.educationSystemType ?? null;
  result.idTimeType = unit.timeType?.idTimeType ?? NaN;
  return result;
}

function byInstituteAndName(a: UnitaScolastica, b: UnitaScolastica): number {
  return CompositeComparer.of([
    compareText(a.institute?.name, b.institute?.name),
    compareText(a.description, b.description),
  ]).compare();
}

/** Which school units the signed-in user works with, and in which institutes. */
@Injectable({ providedIn: 'root' })
export class UnitaScolasticaFacadeService {
  private readonly teachingUnits = inject(PimTeachingUnitsService);
  private readonly institutes = inject(PimInstitutesService);

  /** The user's units open at the date, with their institutes, sorted by institute and name. */
  @CacheResult()
  getUnitaScolasticheCurrentUser(date?: Date | null): Observable<UnitaScolastica[]> {
    return this.teachingUnits
      .getUnitaScolasticheByCurrentUser()
      .pipe(switchMap((units) => this.withInstitutes(units, date)));
  }

  /** The user's unit of that id (a text id matches the same number), or null. */
  getUnitaById(id: number | string | null | undefined): Observable<UnitaScolastica | null> {
    const wanted = parseId(id);
    return this.getUnitaScolasticheCurrentUser().pipe(
      map((units) => (wanted === null ? null : (units.find((unit) => unit.id === wanted) ?? null))),
    );
  }

  /** The first unit without end date, in the back end's order, without institute; fails when there is none. */
  getUnitaScolasticaCurrentUserDefault(): Observable<UnitaScolastica> {
    return this.teachingUnits.getUnitaScolasticheByCurrentUser().pipe(
      switchMap((units) => {
        const open = (units ?? []).find((unit) => !unit.endDate);
        return open ? of(toUnitaScolastica(open, null)) : throwError(() => new NoOpenUnitError());
      }),
    );
  }

  /** The distinct education-system orders of the units open at the date, in order of first appearance. */
  getOrdiniScolasticiCurrentUser(date?: Date | null): Observable<(number | undefined)[]> {
    return this.teachingUnits
      .getUnitaScolasticheByCurrentUser()
      .pipe(
        map((units) => [
          ...new Set((units ?? []).filter((unit) => openAt(unit, date)).map((unit) => unit.educationSystemType?.order)),
        ]),
      );
  }

  /** As `getUnitaScolasticheCurrentUser`, limited to the units of the given education-system orders. */
  getUnitaScolastichePerOrdiniCurrentUser(
    date?: Date | null,
    orders: readonly number[] = ALL_ORDERS,
  ): Observable<UnitaScolastica[]> {
    const wanted = orders.map(Number);
    return this.teachingUnits.getUnitaScolasticheByCurrentUser().pipe(
      map((units) => (units ?? []).filter((unit) => wanted.includes(Number(unit.educationSystemType?.order)))),
      switchMap((units) => this.withInstitutes(units, date)),
    );
  }

  /**
   * The distinct institutes of all the user's units, in order of first appearance. A unit whose institute the
   * back end did not return has none to give and is passed over here; it is still listed with the units.
   */
  @CacheResult(60000)
  istituzioniByUnitaUtenteCorrente(): Observable<UnitaScolasticaInstitute[]> {
    return this.getUnitaScolasticheCurrentUser().pipe(
      map((units) => {
        const seen = new Map<unknown, UnitaScolasticaInstitute>();
        for (const unit of units ?? []) {
          const institute = unit.institute;
          if (institute && !seen.has(institute.idInstitute)) seen.set(institute.idInstitute, institute);
        }
        return [...seen.values()];
      }),
    );
  }

  @CacheResult(60000)
  hasUserSingleIstituzione(): Observable<boolean> {
    return this.istituzioniByUnitaUtenteCorrente().pipe(map((institutes) => !!institutes && institutes.length === 1));
  }

  /** Asks the institutes of all the units given (repeats kept), then keeps the units open at the date. */
  private withInstitutes(
    units: readonly TeachingUnitRecord[] | null,
    date: Date | null | undefined,
  ): Observable<UnitaScolastica[]> {
    if (!units?.length) return of([]);
    const ids = units.map((unit) => unit.idInstitute as number);
    return this.institutes.istituzioniScolasticheByIds(ids).pipe(
      map((institutes) =>
        units
          .filter((unit) => openAt(unit, date))
          .map((unit) => toUnitaScolastica(unit, institutes))
          .sort(byInstituteAndName),
      ),
    );
  }
}
