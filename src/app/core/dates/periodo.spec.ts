/*
 * Exercises periods as pairs of UTC-midnight day values, from construction through month and week
 * building, stepping and comparison to splitting. Expected days are built in UTC, while inputs
 * with a clock time are built in local time, so the tables also cover the step from a local day to
 * its day value. Many results are compared as start..end text, which leaves out the kind, so tests
 * that care about the kind assert it separately.
 */
import { toIsoDateString } from './date-helpers';
import { Periodo } from './periodo';
import { TipoPeriodo } from './tipo-periodo';

/**
 * Counts months from 1, unlike the Date constructor used for local times below: day(2021, 3, 5)
 * and new Date(2021, 2, 5) name the same calendar day.
 */
const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month - 1, date));
/**
 * A missing end leaves nothing after the dots, which is how the open-period case reads.
 */
const range = (period: Periodo) => `${toIsoDateString(period.dataInizio)}..${toIsoDateString(period.dataFine)}`;

describe('Periodo', () => {
  it('turns both ends into the day values of their local days', () => {
    // Both times lie close to local midnight, where the UTC date can differ from the local one
    // depending on the zone; the local day must win.
    const period = new Periodo(new Date(2021, 2, 5, 23, 30), new Date(2021, 2, 7, 0, 15), TipoPeriodo.SETTIMANA);
    expect([period.dataInizio, period.dataFine, period.tipo]).toEqual([
      day(2021, 3, 5),
      day(2021, 3, 7),
      TipoPeriodo.SETTIMANA,
    ]);
    expect(new Periodo(day(2021, 3, 5)).dataFine).toBeNull();
  });

  it.each([
    ['one day', day(2021, 3, 5), day(2021, 3, 5), true],
    ['a day value and the local evening of that day', day(2021, 3, 5), new Date(2021, 2, 5, 22), true],
    ['two days', day(2021, 3, 5), day(2021, 3, 6), false],
    ['no end', day(2021, 3, 5), null, false],
  ])('oneDayPeriod of %s', (_name, start, end, expected) => {
    expect(new Periodo(start, end).oneDayPeriod).toBe(expected);
  });

  it.each([
    ['31 January 2021', day(2021, 1, 31), '2021-01-01..2021-01-31'],
    ['15 February 2024', day(2024, 2, 15), '2024-02-01..2024-02-29'],
    ['a local late evening of 30 April', new Date(2021, 3, 30, 23, 30), '2021-04-01..2021-04-30'],
  ])('monthOf %s', (_name, date, expected) => {
    const month = Periodo.monthOf(date);
    expect(range(month)).toBe(expected);
    // The constructor gets no kind from monthOf, so even a full calendar month carries none.
    expect(month.tipo).toBeUndefined();
  });

  // The week is found from its closing Sunday and runs back six days, so a Sunday belongs to the
  // week it ends: 31 December 2020 leads to Sunday 3 January, then back to Monday 28 December.
  it.each([
    ['a Sunday', day(2021, 1, 10), '2021-01-04..2021-01-10'],
    ['a Monday', day(2021, 1, 4), '2021-01-04..2021-01-10'],
    ['a Wednesday evening', new Date(2021, 0, 6, 21), '2021-01-04..2021-01-10'],
    ['a week over a year end', day(2020, 12, 31), '2020-12-28..2021-01-03'],
  ])('weekOf %s is its Monday-to-Sunday week', (_name, date, expected) => {
    expect(range(Periodo.weekOf(date))).toBe(expected);
  });

  // A whole month steps to a whole month whatever its length, so February gives 1 to 31 March, not
  // 28 days. Other periods keep the distance between their ends: 1 to 15 March spans 14, so the
  // next one starts on 16 March and ends 14 days later, on 30 March.
  it.each([
    ['January 2021', day(2021, 1, 1), day(2021, 1, 31), '2021-02-01..2021-02-28', '2020-12-01..2020-12-31'],
    ['February 2021', day(2021, 2, 1), day(2021, 2, 28), '2021-03-01..2021-03-31', '2021-01-01..2021-01-31'],
    ['a Monday-to-Sunday week', day(2021, 1, 4), day(2021, 1, 10), '2021-01-11..2021-01-17', '2020-12-28..2021-01-03'],
    ['1 to 15 March', day(2021, 3, 1), day(2021, 3, 15), '2021-03-16..2021-03-30', '2021-02-14..2021-02-28'],
    ['one day', day(2021, 3, 5), day(2021, 3, 5), '2021-03-06..2021-03-06', '2021-03-04..2021-03-04'],
    ['over the end of DST', day(2021, 10, 25), day(2021, 10, 31), '2021-11-01..2021-11-07', '2021-10-18..2021-10-24'],
    ['an open period', day(2021, 3, 5), null, '2021-03-06..', '2021-03-04..'],
  ])('next and previous of %s', (_name, start, end, next, previous) => {
    // The month kind is given even to weeks and single days: stepping looks at the dates alone,
    // and the result drops the kind.
    const period = new Periodo(start, end, TipoPeriodo.MESE);
    expect([range(period.next()), range(period.previous())]).toEqual([next, previous]);
    expect([period.next().tipo, period.previous().tipo]).toEqual([undefined, undefined]);
  });

  // Month steps start from the first day, so going from a 31-day month to February and back loses
  // no days.
  it('next of a month and previous of that give the month back', () => {
    const january = Periodo.monthOf(day(2021, 1, 31));
    expect(january.next().previous().equals(january)).toBe(true);
  });

  it('of copies a period with another kind', () => {
    const period = new Periodo(day(2021, 3, 1), day(2021, 3, 7));
    const week = Periodo.of(period, TipoPeriodo.SETTIMANA);
    // Equality ignores the kind, so the copy equals its source although their kinds differ.
    expect([week.equals(period), week.tipo, period.tipo]).toEqual([true, TipoPeriodo.SETTIMANA, undefined]);
  });

  it('compareDataInizio orders periods by start', () => {
    const periods = [day(2021, 3, 5), day(2021, 1, 1), day(2021, 3, 5), day(2020, 12, 1)].map(
      (start) => new Periodo(start, day(2021, 6, 30)),
    );
    expect(periods.sort(Periodo.compareDataInizio).map((period) => toIsoDateString(period.dataInizio))).toEqual([
      '2020-12-01',
      '2021-01-01',
      '2021-03-05',
      '2021-03-05',
    ]);
    // Relies on the sort above having reordered the array in place: index 3 now holds 5 March 2021
    // and index 0 holds 1 December 2020. The result is a sign, not the difference in milliseconds.
    expect(Periodo.compareDataInizio(periods[3], periods[0])).toBe(1);
  });

  // Duration is end minus start, not a count of days: a single day gives 0. UTC midnights keep 27
  // to 29 March at exactly two 24-hour days across a clock change.
  it.each([
    ['one day', new Periodo(day(2021, 3, 5), day(2021, 3, 5)), 0],
    ['two days', new Periodo(day(2021, 3, 5), day(2021, 3, 6)), 86_400_000],
    ['over the start of DST', new Periodo(day(2021, 3, 27), day(2021, 3, 29)), 2 * 86_400_000],
    ['no end', new Periodo(day(2021, 3, 5)), NaN],
  ])('duration of %s', (_name, period, expected) => {
    expect(period.duration()).toBe(expected);
  });

  it.each([
    ['the same days', new Periodo(day(2021, 3, 1), day(2021, 3, 7), TipoPeriodo.GIORNO), true],
    ['another end', new Periodo(day(2021, 3, 1), day(2021, 3, 8)), false],
    ['another start', new Periodo(day(2021, 2, 28), day(2021, 3, 7)), false],
    ['no end', new Periodo(day(2021, 3, 1)), false],
    ['nothing', null, false],
  ])('equals %s', (_name, other, expected) => {
    expect(new Periodo(day(2021, 3, 1), day(2021, 3, 7)).equals(other)).toBe(expected);
  });

  describe('contains', () => {
    const week = new Periodo(day(2021, 3, 1), day(2021, 3, 7));

    // Dates are compared as instants against the two midnights, so a later time on the last day
    // falls outside. An empty list passes because no date in it fails.
    it.each([
      ['the start day', day(2021, 3, 1), true],
      ['the end day', day(2021, 3, 7), true],
      ['noon on the end day', new Date(2021, 2, 7, 12), false],
      ['the day after the end', day(2021, 3, 8), false],
      ['the day before the start', day(2021, 2, 28), false],
      ['an empty list', [], true],
      ['no list', null, true],
      ['a list inside', [day(2021, 3, 1), day(2021, 3, 4), day(2021, 3, 7)], true],
      ['a list with one day outside', [day(2021, 3, 1), day(2021, 3, 8)], false],
    ])('%s: %s', (_name, x, expected) => {
      expect(week.contains(x)).toBe(expected);
    });

    it('has no upper bound without an end', () => {
      expect(new Periodo(day(2021, 3, 1)).contains(day(2030, 1, 1))).toBe(true);
    });
  });

  // The ends are 6 days apart, within the limit of 7 that is tested first, so this full week is
  // cut into seven days rather than kept as one week.
  it('splitSubPeriods splits by the period size', () => {
    const pieces = new Periodo(day(2021, 1, 4), day(2021, 1, 10)).splitSubPeriods();
    expect(pieces.map((piece) => [range(piece), piece.tipo])).toEqual(
      [4, 5, 6, 7, 8, 9, 10].map((date) => {
        const text = toIsoDateString(day(2021, 1, date));
        return [`${text}..${text}`, TipoPeriodo.GIORNO];
      }),
    );
  });
});
