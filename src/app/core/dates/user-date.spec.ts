/*
 * Exercises a form date whose Date value, display text and ISO text must stay in step whichever
 * one is set. Setting any of them updates the value first and then derives the display text from
 * it, while the ISO text is computed on reading. The fake bundle supplies Italian formats with the
 * real day parsing, so typed texts take their normal path.
 */
import { fakeDateBundle } from './testing/fake-date-bundle';
import { UserDate } from './user-date';

const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month - 1, date));
const bundle = fakeDateBundle();
/**
 * Reads all three views together, so a setter that left one of them stale would show up.
 */
const shown = (date: UserDate) => [date.data, date.dataAsString, date.dataAsISOYMDString];

describe('UserDate', () => {
  it.each([
    ['a day value', day(2021, 3, 5), [day(2021, 3, 5), '05/03/2021', '2021-03-05']],
    ['nothing', null, [null, '', '']],
    ['undefined', undefined, [null, '', '']],
  ])('of %s', (_name, value, expected) => {
    expect(shown(UserDate.of(bundle, value))).toEqual(expected);
  });

  // A value that is not a Date is read as typed text. Two-digit years, impossible days and plain
  // words give no date, and the rejected text is cleared rather than kept.
  it.each([
    ['5/3/2021', day(2021, 3, 5), '05/03/2021'],
    ['05.03.2021', day(2021, 3, 5), '05/03/2021'],
    ['2021-03-05', day(2021, 3, 5), '05/03/2021'],
    ['5/3/21', null, ''],
    ['31/02/2024', null, ''],
    ['domani', null, ''],
  ])(
    'the typed text %j is read and written in the day format at once, with no later change',
    (typed, data, rewritten) => {
      vi.useFakeTimers();
      try {
        const date = UserDate.of(bundle, typed);
        expect([date.data, date.dataAsString]).toEqual([data, rewritten]);
        // Unlike the time of day, the rewritten text is not deferred; fake timers are installed
        // before the date is built so that a scheduled change would be counted here.
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        // Runs even when an expectation throws, so fake timers do not leak into later tests.
        vi.useRealTimers();
      }
    },
  );

  it('an empty text empties it at once', () => {
    const date = UserDate.of(bundle, day(2021, 3, 5));
    date.dataAsString = '';
    expect(shown(date)).toEqual([null, '', '']);
  });

  it('setting the date replaces a typed text', () => {
    const date = UserDate.of(bundle, '5/3/2021');
    date.data = day(2022, 1, 1);
    expect(date.dataAsString).toBe('01/01/2022');
    date.data = null;
    expect(shown(date)).toEqual([null, '', '']);
  });

  it.each([
    ['2021-03-05', [day(2021, 3, 5), '05/03/2021', '2021-03-05']],
    ['', [null, '', '']],
    [null, [null, '', '']],
  ])('ofISO(%j)', (text, expected) => {
    // An empty or missing text skips the setter and leaves the initial empty state; the builder
    // must give the same result as the static method.
    expect(shown(UserDate.ofISO(bundle, text))).toEqual(expected);
    expect(shown(UserDate.with(bundle).ofISO(text))).toEqual(expected);
  });

  it('with builds user dates bound to the bundle', () => {
    const builder = UserDate.with(bundle);
    expect(builder.bundle).toBe(bundle);
    expect(shown(builder.of(day(2021, 3, 5)))).toEqual([day(2021, 3, 5), '05/03/2021', '2021-03-05']);
  });

  // 27 March plus 5 days is 1 April, and 32 days back from there is 28 February. The second step
  // starts from the already changed date.
  it('plusDays and minusDays change the date in place, over month and DST ends', () => {
    const date = UserDate.ofISO(bundle, '2021-03-27');
    date.plusDays(5);
    expect(date.dataAsString).toBe('01/04/2021');
    date.minusDays(32);
    expect(date.dataAsISOYMDString).toBe('2021-02-28');
  });

  it('getPlusDays gives a new date and keeps its own', () => {
    const date = UserDate.ofISO(bundle, '2021-12-31');
    expect(date.getPlusDays(1)).toEqual(day(2022, 1, 1));
    expect(date.dataAsISOYMDString).toBe('2021-12-31');
    // With no date there is nothing to add to, so the result is null rather than a date counted
    // from some default.
    expect(UserDate.of(bundle, null).getPlusDays(1)).toBeNull();
  });

  it('previousUserDate and nextUserDate are new user dates a day apart', () => {
    const date = UserDate.ofISO(bundle, '2021-03-01');
    expect([date.previousUserDate().dataAsString, date.nextUserDate().dataAsString]).toEqual([
      '28/02/2021',
      '02/03/2021',
    ]);
    expect(date.dataAsString).toBe('01/03/2021');
  });

  // The copy is rebuilt from the ISO text with the same bundle, so moving it by a day leaves the
  // source alone.
  it('clone is an independent copy', () => {
    const date = UserDate.ofISO(bundle, '2021-03-05');
    const copy = date.clone();
    copy.plusDays(1);
    expect([date.dataAsISOYMDString, copy.dataAsISOYMDString]).toEqual(['2021-03-05', '2021-03-06']);
  });

  it('a date without a bundle format reads back its ISO text', () => {
    const date = UserDate.of(bundle, null);
    // The ISO setter goes through the date setter, which is why the display text follows without
    // being set.
    date.dataAsISOYMDString = '2024-02-29';
    expect(shown(date)).toEqual([day(2024, 2, 29), '29/02/2024', '2024-02-29']);
    date.dataAsISOYMDString = '';
    expect(date.data).toBeNull();
  });
});
