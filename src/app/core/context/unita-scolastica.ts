import { isDateOnOrAfter, parseIsoDate } from '../dates/date-helpers';
import { searchScore } from '../search/search-score';

/** The institute record of a unit, as the institutes back end sends it. */
export interface UnitaScolasticaInstitute {
  idInstitute?: number;
  name?: string;
  [field: string]: unknown;
}

/** The education-system type record of a unit. */
export interface UnitaScolasticaEducationSystem {
  idEducationSystem?: number;
  description?: string;
  order?: number;
  duration?: number;
  hierarchy?: number;
  [field: string]: unknown;
}

/** A school (teaching) unit of the current user. */
export class UnitaScolastica {
  id = NaN;
  description: string | null = null;
  institute: UnitaScolasticaInstitute | null = null;
  /** "YYYY-MM-DD". */
  startDate: string | null = null;
  /** "YYYY-MM-DD"; missing while the unit is open. */
  endDate: string | null = null;
  educationSystem: UnitaScolasticaEducationSystem | null = null;
  idTimeType = NaN;

  /** Whether every word of the filter matches the unit's name or its institute's name. */
  static matchFilterOf(unit: UnitaScolastica, filter: string | null | undefined): boolean {
    if (!filter) return true;
    return searchScore(filter, [unit.description ?? '', unit.institute?.name]) > 0;
  }

  /** The first unit with the id; null for a missing or empty list. */
  static filterBy(list: readonly UnitaScolastica[] | null | undefined, id: number): UnitaScolastica | null {
    if (!list?.length) return null;
    return UnitaScolastica.filterById(list, id);
  }

  /** The units open on the day: started on or before it and not ended before it. */
  static filterByDate<T extends readonly UnitaScolastica[] | null | undefined>(
    list: T,
    date: Date | null | undefined,
  ): T {
    if (!list?.length || !date) return list;
    return list.filter((unit) => {
      const start = parseIsoDate(unit.startDate);
      const end = parseIsoDate(unit.endDate);
      return (!start || isDateOnOrAfter(date, start)) && (!end || isDateOnOrAfter(end, date));
    }) as unknown as T;
  }

  static filterById(list: readonly UnitaScolastica[], id: number): UnitaScolastica | null {
    return list.find((unit) => unit.id === id) ?? null;
  }
}
