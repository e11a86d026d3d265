/*
 * Pins how a period is cut into consecutive pieces that cover it from its first day to its last.
 * Split picks the size from the extent of the period: days, then weeks, months and finally groups
 * of months, while the other methods are called directly with a fixed way of cutting. Results are
 * compared as short text ranges plus the set of kinds found, so order and boundaries both count.
 * Later cases repeat the cuts on local dates around clock changes and on periods lacking a valid
 * end or start.
 */
import { isDayValue, toIsoDateString } from './date-helpers';
import { PeriodSplitter } from './period-splitter';
import { Periodo } from './periodo';
import { TipoPeriodo } from './tipo-periodo';

const day = (year: number, month: number, date: number) => new Date(Date.UTC(year, month - 1, date));
/**
 * Drops the year ("2021-03-05" becomes "03-05"), so a piece in the wrong year would still match.
 * The helper reads a local midnight and a UTC midnight of one day as the same text.
 */
const short = (date: Date | null) => toIsoDateString(date).substring(5);
const ranges = (pieces: Periodo[]) => pieces.map((piece) => `${short(piece.dataInizio)}..${short(piece.dataFine)}`);
/**
 * Duplicates collapse, so a one-element result proves that all pieces share that kind; no pieces
 * give an empty array.
 */
const kinds = (pieces: Periodo[]) => [...new Set(pieces.map((piece) => piece.tipo))];

describe('PeriodSplitter', () => {
  // The rows sit on both sides of each threshold. Eight days stay days and nine become weeks.
  // Weeks are counted as touched, Monday to Sunday: November 2020 starts on a Sunday and ends on a
  // Monday, so its 30 days touch six and stay weeks, while 1 March to 15 April 2021 touches seven
  // and becomes months. Five months touched stay months, even with one day in the first and last;
  // ten become groups of five.
  it.each([
    ['a single day', day(2021, 3, 5), day(2021, 3, 5), TipoPeriodo.GIORNO, ['03-05..03-05']],
    [
      'a Monday-to-Sunday week',
      day(2021, 1, 4),
      day(2021, 1, 10),
      TipoPeriodo.GIORNO,
      ['01-04..01-04', '01-05..01-05', '01-06..01-06', '01-07..01-07', '01-08..01-08', '01-09..01-09', '01-10..01-10'],
    ],
    [
      'eight days',
      day(2021, 3, 1),
      day(2021, 3, 8),
      TipoPeriodo.GIORNO,
      ['03-01..03-01', '03-02..03-02', '03-03..03-03', '03-04..03-04'].concat([
        '03-05..03-05',
        '03-06..03-06',
        '03-07..03-07',
        '03-08..03-08',
      ]),
    ],
    ['nine days', day(2021, 3, 1), day(2021, 3, 9), TipoPeriodo.SETTIMANA, ['03-01..03-07', '03-08..03-09']],
    [
      'November 2020, six weeks touched',
      day(2020, 11, 1),
      day(2020, 11, 30),
      TipoPeriodo.SETTIMANA,
      ['11-01..11-01', '11-02..11-08', '11-09..11-15', '11-16..11-22', '11-23..11-29', '11-30..11-30'],
    ],
    ['seven weeks touched', day(2021, 3, 1), day(2021, 4, 15), TipoPeriodo.MESE, ['03-01..03-31', '04-01..04-15']],
    [
      '1 September to 31 December',
      day(2020, 9, 1),
      day(2020, 12, 31),
      TipoPeriodo.MESE,
      ['09-01..09-30', '10-01..10-31', '11-01..11-30', '12-01..12-31'],
    ],
    [
      'five months touched',
      day(2021, 1, 31),
      day(2021, 5, 1),
      TipoPeriodo.MESE,
      ['01-31..01-31', '02-01..02-28', '03-01..03-31', '04-01..04-30', '05-01..05-01'],
    ],
    ['a school year', day(2020, 9, 1), day(2021, 6, 30), TipoPeriodo.GRUPPO, ['09-01..01-31', '02-01..06-30']],
  ])('split of %s', (_name, start, end, kind, expected) => {
    const pieces = PeriodSplitter.split(new Periodo(start, end));
    expect(ranges(pieces)).toEqual(expected);
    expect(kinds(pieces)).toEqual([kind]);
  });

  // 6 January 2021 is a Wednesday, so the first piece is a short one up to Sunday the 10th and the
  // last stops at the period's end.
  it('splitIntoWeek cuts at each Sunday', () => {
    const pieces = PeriodSplitter.splitIntoWeek(new Periodo(day(2021, 1, 6), day(2021, 1, 19)));
    expect(ranges(pieces)).toEqual(['01-06..01-10', '01-11..01-17', '01-18..01-19']);
    expect(kinds(pieces)).toEqual([TipoPeriodo.SETTIMANA]);
  });

  // 17 January is itself a Sunday; a further piece would start on the 18th, after the end.
  it('splitIntoWeek of a period ending on a Sunday has no empty last piece', () => {
    expect(ranges(PeriodSplitter.splitIntoWeek(new Periodo(day(2021, 1, 6), day(2021, 1, 17))))).toEqual([
      '01-06..01-10',
      '01-11..01-17',
    ]);
  });

  it('splitIntoMonths cuts at each month end', () => {
    const pieces = PeriodSplitter.splitIntoMonths(new Periodo(day(2021, 1, 31), day(2021, 3, 15)));
    expect(ranges(pieces)).toEqual(['01-31..01-31', '02-01..02-28', '03-01..03-15']);
    expect(kinds(pieces)).toEqual([TipoPeriodo.MESE]);
  });

  // Groups count calendar months, the partial first one included: three months from 10 September
  // end on 30 November, not 9 December. A group reaching past the period is cut at its end, as
  // with twelve months here.
  it.each([
    [5, ['09-10..01-31', '02-01..06-30']],
    [3, ['09-10..11-30', '12-01..02-28', '03-01..05-31', '06-01..06-30']],
    [12, ['09-10..06-30']],
  ])('splitIntoGroup of 10 September to 30 June by %i months', (months, expected) => {
    const pieces = PeriodSplitter.splitIntoGroup(new Periodo(day(2020, 9, 10), day(2021, 6, 30)), months);
    expect(ranges(pieces)).toEqual(expected);
    expect(kinds(pieces)).toEqual([TipoPeriodo.GRUPPO]);
  });

  it('splitIntoSession cuts after each session ending before the period, sorting the sessions', () => {
    const year = new Periodo(day(2020, 9, 14), day(2021, 6, 10));
    const sessions = [
      new Periodo(day(2021, 2, 1), day(2021, 6, 10)),
      new Periodo(day(2020, 9, 14), day(2020, 12, 22)),
      new Periodo(day(2020, 12, 23), day(2021, 1, 31)),
    ];
    const pieces = PeriodSplitter.splitIntoSession(year, sessions);
    expect(ranges(pieces)).toEqual(['09-14..12-22', '12-23..01-31', '02-01..06-10']);
    expect(kinds(pieces)).toEqual([undefined]);
    // The caller's own array is expected in sorted order afterwards, so the sort is visible
    // outside the call.
    expect(ranges(sessions)).toEqual(['09-14..12-22', '12-23..01-31', '02-01..06-10']);
  });

  it('splitIntoSession without sessions gives the whole period', () => {
    expect(ranges(PeriodSplitter.splitIntoSession(new Periodo(day(2021, 3, 1), day(2021, 3, 9)), []))).toEqual([
      '03-01..03-09',
    ]);
  });

  describe('across the changes of daylight saving time', () => {
    // Europe changes on the last Sundays of March and October, North America on other Sundays.
    const autumn = new Periodo(new Date(2021, 9, 28), new Date(2021, 10, 8));
    // Both periods are built from local midnights and are long enough to span the European and the
    // North American change: 14 and 28 March here, 31 October and 7 November in autumn.
    const spring = new Periodo(new Date(2021, 2, 10), new Date(2021, 2, 31));

    it.each([
      ['autumn', autumn, 12, '11-08'],
      ['spring', spring, 22, '03-31'],
    ])('splitIntoDays in %s gives whole days and keeps the last day', (_name, period, count, last) => {
      // Stepping 24 hours from a local midnight would drift: in Rome 31 October 2021 lasts 25
      // hours, so the step lands at 23:00 on the same day. Counting the pieces and checking the
      // last day catches a day repeated or lost.
      const pieces = PeriodSplitter.splitIntoDays(period);
      expect(pieces.length).toBe(count);
      expect(short(pieces[pieces.length - 1].dataFine)).toBe(last);
      expect(pieces.every((piece) => isDayValue(piece.dataInizio) && piece.oneDayPeriod)).toBe(true);
    });

    it('splitIntoWeek keeps the last day', () => {
      expect(ranges(PeriodSplitter.splitIntoWeek(autumn))).toEqual(['10-28..10-31', '11-01..11-07', '11-08..11-08']);
      expect(ranges(PeriodSplitter.split(spring))).toEqual([
        '03-10..03-14',
        '03-15..03-21',
        '03-22..03-28',
        '03-29..03-31',
      ]);
    });
  });

  // The invalid dates are not null, so a null check alone would let them through to the cutting.
  it.each([
    ['no end', new Periodo(day(2021, 3, 1))],
    ['an end that is no date', new Periodo(day(2021, 3, 1), new Date(NaN))],
    ['a start that is no date', new Periodo(new Date(NaN), day(2021, 3, 1))],
  ])('has nothing to split for a period with %s', (_name, period) => {
    expect(PeriodSplitter.split(period)).toEqual([]);
    expect(PeriodSplitter.splitIntoDays(period)).toEqual([]);
    expect(PeriodSplitter.splitIntoWeek(period)).toEqual([]);
    expect(PeriodSplitter.splitIntoMonths(period)).toEqual([]);
    expect(PeriodSplitter.splitIntoGroup(period, 5)).toEqual([]);
    // The empty session list would give the whole period if its dates were valid; here the
    // unusable period must win.
    expect(PeriodSplitter.splitIntoSession(period, [])).toEqual([]);
  });
});
