/*
 * Checks the school year's day range, its conversion to a period and the choice between two years.
 * Dates are given both as UTC midnights and as local clock times, because the range is compared by
 * calendar day.
 */
import { AnnoScolastico } from './anno-scolastico';
import { toIsoDateString } from './date-helpers';

const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month - 1, date));

describe('AnnoScolastico', () => {
  const year: AnnoScolastico = { startDate: '2020-09-14', endDate: '2021-06-10' };

  // The range includes its first day and leaves out its last: 9 June at 22:00 is still inside, 10
  // June is not.
  it.each([
    ['the start day', day(2020, 9, 14), true],
    ['the morning of the start day', new Date(2020, 8, 14, 8), true],
    ['the day before the end', day(2021, 6, 9), true],
    ['the evening of the day before the end', new Date(2021, 5, 9, 22), true],
    ['the end day', day(2021, 6, 10), false],
    ['the day before the start', day(2020, 9, 13), false],
    ['no date', null, false],
  ])('containsDate of %s', (_name, date, expected) => {
    expect(AnnoScolastico.containsDate(year, date)).toBe(expected);
  });

  it('containsDate of no year is false', () => {
    expect(AnnoScolastico.containsDate(null, day(2021, 1, 1))).toBe(false);
  });

  // The period keeps the end day as written, although containsDate leaves that day out.
  it('toPeriodo gives the days from start to end', () => {
    const period = AnnoScolastico.toPeriodo(year);
    expect([toIsoDateString(period.dataInizio), toIsoDateString(period.dataFine)]).toEqual([
      '2020-09-14',
      '2021-06-10',
    ]);
  });

  describe('startDatesCloserTo', () => {
    const current = new AnnoScolastico('2020-09-01', '2021-06-30');
    const next = new AnnoScolastico('2021-09-01', '2022-06-30');

    // The next year wins only if the days to the current start, divided by 4, exceed the days to
    // the next one. On 20 June 292 / 4 = 73 is not above 73, so the current year stays; on 21 June
    // 293 / 4 = 73.25 is above 72.
    it.each([
      ['20 August: 12 days from the next start against 353', day(2021, 8, 20), next],
      ['1 June: nearer the current start', day(2021, 6, 1), current],
      ['20 June: 73 days against 292, not more than four times closer', day(2021, 6, 20), current],
      ['21 June: 72 days against 293', day(2021, 6, 21), next],
    ])('%s', (_name, date, expected) => {
      expect(AnnoScolastico.startDatesCloserTo(date, current, next)).toBe(expected);
    });

    it.each([
      [null, current, next],
      [day(2021, 8, 20), null, next],
      [day(2021, 8, 20), current, undefined],
    ])('is null when an argument is missing (%s, %s, %s)', (date, currentYear, nextYear) => {
      expect(AnnoScolastico.startDatesCloserTo(date, currentYear, nextYear)).toBeNull();
    });
  });
});
