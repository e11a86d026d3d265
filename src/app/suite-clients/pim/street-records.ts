/**
 * Turns loosely typed street registry rows into municipality, hamlet and location records, and
 * tidies hamlet lists for display. Each convertArrayTo maps row keys to constructor positions
 * without checking them, so a key missing from the row becomes undefined in the record.
 * reduceHamlets works on the raw rows first, removing duplicates and sorting, and converts to
 * Hamlet at the end. byDescription is generic, so it sorts raw rows and finished records alike.
 */
type Row = Record<string, unknown>;

/** A municipality of the street registry. */
export class Municipality {
  constructor(
    public description?: string,
    public idMunicipality?: number,
    public zip?: string,
    public idComprensorio?: number,
    public siglaComprensorio?: string,
    public descriptionComprensorio?: string,
    public comuneFiscale?: string,
    public startDate?: string,
    public endDate?: string,
  ) {}

  static convertArrayTo(rows: readonly Row[]): Municipality[] {
    // Some row keys differ from the field names: comprensorioCode fills siglaComprensorio,
    // comprensorioDescription fills descriptionComprensorio and fiscalMunicipality fills
    // comuneFiscale. The arguments are positional and mostly strings, so two swapped lines would
    // still compile.
    return rows.map(
      (row) =>
        new Municipality(
          row['description'] as string,
          row['idMunicipality'] as number,
          row['zip'] as string,
          row['idComprensorio'] as number,
          row['comprensorioCode'] as string,
          row['comprensorioDescription'] as string,
          row['fiscalMunicipality'] as string,
          row['startDate'] as string,
          row['endDate'] as string,
        ),
    );
  }
}

/** A hamlet of a municipality. */
export class Hamlet {
  constructor(
    public description?: string,
    public idHamlet?: number,
    public idMunicipality?: number,
    public startDate?: string,
    public endDate?: string,
    public idAmbitoType?: number,
    public zip?: string,
  ) {}

  static convertArrayTo(rows: readonly Row[]): Hamlet[] {
    return rows.map(
      (row) =>
        new Hamlet(
          row['description'] as string,
          row['idHamlet'] as number,
          row['idMunicipality'] as number,
          row['startDate'] as string,
          row['endDate'] as string,
          row['idAmbitoType'] as number,
          row['zip'] as string,
        ),
    );
  }
}

/** A street or place of a municipality. */
export class MunicipalityLocation {
  constructor(
    public idMunicipalityLocation?: number,
    public description?: string,
    public code?: string,
    public zip?: string,
  ) {}

  static convertArrayTo(rows: readonly Row[]): MunicipalityLocation[] {
    return rows.map(
      (row) =>
        new MunicipalityLocation(
          row['idMunicipalityLocation'] as number,
          row['description'] as string,
          row['code'] as string,
          row['zip'] as string,
        ),
    );
  }
}

/** Code unit by code unit (capitals before small letters, no locale rules); a stable sort. */
export function byDescription<T extends { description?: unknown }>(list: readonly T[]): T[] {
  // Without the fallback, String would turn a missing description into the word undefined and sort
  // it among the real names.
  const text = (item: T) => String(item.description ?? '');
  // Sorts a copy, since Array.sort works in place and the caller's list is readonly. By code unit
  // 'Zambana' comes before 'ala'.
  return [...list].sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}

/** Each hamlet id once, then each description once, the smallest ambit type kept; sorted by description. */
export function reduceHamlets(rows: readonly Row[]): Hamlet[] {
  const firstOf = (list: readonly Row[], key: string) => {
    const seen = new Set<unknown>();
    // Set.add returns the set, which is truthy, so the second half records the key and lets the
    // row through in one expression. The first row with a key wins; rows lacking the key share
    // undefined, so one of them stays.
    return list.filter((row) => !seen.has(row[key]) && !!seen.add(row[key]));
  };
  // The id pass runs on the incoming order, so for a repeated id the first row stays whatever its
  // ambit type. A missing or non-numeric type counts as 0 and sorts to the front.
  const byAmbit = [...firstOf(rows, 'idHamlet')].sort(
    (a, b) => (Number(a['idAmbitoType']) || 0) - (Number(b['idAmbitoType']) || 0),
  );
  // Relies on the sort above, because firstOf keeps the first row it meets. Say hamlet 1 with type
  // 3 and hamlet 2 with type 2 are both called 'Sopramonte': the sort puts hamlet 2 first, so
  // hamlet 2 stays and hamlet 1 is dropped.
  return Hamlet.convertArrayTo(byDescription(firstOf(byAmbit, 'description')));
}
