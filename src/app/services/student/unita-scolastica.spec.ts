/*
 * Checks the text filter, the lookups by id and the date filter of UnitaScolastica on three sample
 * units. The units are built once and shared, so the tests compare by identity where the same
 * object must come back.
 */
import { UnitaScolastica } from './unita-scolastica';

/**
 * Assigns onto a real instance, so educationSystem and idTimeType keep their defaults.
 */
function unit(id: number, description: string | null, instituteName: string | null, start: string, end: string | null) {
  return Object.assign(new UnitaScolastica(), {
    id,
    description,
    institute: instituteName === null ? null : { idInstitute: 100, name: instituteName },
    startDate: start,
    endDate: end,
  });
}

/**
 * The dates meet without overlapping: media closes on 2024-08-31, liceo opens the day after, and
 * primaria has no end.
 */
const primaria = unit(1, 'Scuola primaria Don Milani', 'I.C. Galileo Galilei', '2020-09-01', null);
const media = unit(2, 'Scuola secondaria Dante', 'I.C. Galileo Galilei', '2020-09-01', '2024-08-31');
const liceo = unit(3, null, 'Liceo Scientifico Fermi', '2024-09-01', null);

describe('UnitaScolastica', () => {
  it('starts with the documented defaults', () => {
    expect({ ...new UnitaScolastica() }).toEqual({
      id: NaN,
      description: null,
      institute: null,
      startDate: null,
      endDate: null,
      educationSystem: null,
      idTimeType: NaN,
    });
  });

  // Each word must occur somewhere in the description or institute name, in any order and case:
  // "galilei primaria" matches across both, while "liceo dante" fails because only "liceo" is
  // found. A blank filter matches.
  it.each([
    [primaria, null, true],
    [primaria, '', true],
    [primaria, '   ', true],
    [primaria, 'milani', true],
    [primaria, 'galilei primaria', true],
    [primaria, 'fermi', false],
    [liceo, 'fermi', true],
    [liceo, 'liceo dante', false],
  ])('matchFilterOf %#', (candidate, filter, expected) => {
    expect(UnitaScolastica.matchFilterOf(candidate, filter)).toBe(expected);
  });

  it.each([
    ['a unit present', [primaria, media], 2, media],
    ['an id absent', [primaria, media], 9, null],
    ['an empty list', [], 1, null],
    ['no list', null, 1, null],
  ])('filterBy with %s', (_name, list, id, expected) => {
    expect(UnitaScolastica.filterBy(list, id)).toBe(expected);
  });

  it('filterById finds the first unit of the id', () => {
    // Shares id 2 with media but comes later in the list, so toBe(media) proves that the first
    // match wins.
    const twin = unit(2, 'altra', null, '2020-09-01', null);
    expect(UnitaScolastica.filterById([primaria, media, twin], 2)).toBe(media);
    expect(UnitaScolastica.filterById([primaria], 2)).toBeNull();
  });

  it.each([
    ['2024-08-31', [primaria, media]],
    ['2024-09-01', [primaria, liceo]],
    ['2019-09-01', []],
  ])('filterByDate on %s keeps the units open that day', (day, expected) => {
    // Both bounds count as open days: media is still kept on 2024-08-31, its last day, and liceo
    // already on 2024-09-01, its first.
    const list = [primaria, media, liceo];
    expect(UnitaScolastica.filterByDate(list, new Date(day))).toEqual(expected);
  });

  // Rows are spread into arguments, so the inner brackets are needed to pass the empty list
  // itself.
  it.each([[null], [[]]])('filterByDate hands back %j as it is', (list) => {
    expect(UnitaScolastica.filterByDate(list, new Date('2024-01-01'))).toBe(list);
  });
});
