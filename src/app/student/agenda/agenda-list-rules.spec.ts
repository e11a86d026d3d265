/*
 * Pins which agenda items a day window keeps, how the kept rows are ordered and separated by
 * month, and how homework lists are sorted. Entries come from the same factories the pages use, so
 * the ends those factories compute are part of what is tested. The windows are fixed dates, which
 * keeps the results independent of the day the suite runs.
 */
import { fakeDateBundle } from '../../core/dates/testing/fake-date-bundle';
import { parseIsoDate } from '../../core/dates/date-helpers';
import { agendaListOf } from './agenda-list-rules';
import { CalendarEntry } from './calendar-entry';
import { compareHomework, distinctIds, sortHomework } from './homework-order';

const bundle = fakeDateBundle();
const day = (text: string) => parseIsoDate(text)!;
// Seen on Monday 21 December 2026, in the school year to 31 August 2027.
const ACTIVE = { fromDay: day('2026-12-21'), toDay: day('2027-08-31') };
const ALL = { fromDay: day('2026-09-01'), toDay: day('2027-08-31') };

/**
 * The title is "P" plus the id, so period 3 shows up as "P3" in the expectations.
 */
const period = (id: number, startDate: string, endDate: string) =>
  CalendarEntry.ofCalendarSOV({ id, denomination: 'P' + id, startDate, endDate });
const event = (title: string, start: string, end: string) =>
  CalendarEntry.ofCalendarEvent({ id: 1, title, startDateTime: start, endDateTime: end, user: 32 });
const homework = (title: string, date: string, dueDate?: string) => CalendarEntry.ofCompiti({ date, dueDate }, title);

const titles = (window = ACTIVE, ...entries: CalendarEntry[]) =>
  agendaListOf(entries, bundle, window).map((row) => row.title);

describe('agendaListOf', () => {
  // The edges depend on the kind of item. A whole-day event ending at midnight of the 21st has the
  // 20th as its last day and is gone on the 21st. Homework stays through the day of its end:
  // assigned on the 20th without a due day, it ends at midnight of the 21st and is still listed
  // then.
  it.each([
    ['a school period that ended yesterday', period(1, '2026-12-07', '2026-12-20'), false],
    ['a school period ending today', period(1, '2026-12-07', '2026-12-21'), true],
    ['a whole-day event of yesterday', event('e', '2026-12-20T00:00:00', '2026-12-21T00:00:00'), false],
    ['a timed event of yesterday evening', event('e', '2026-12-20T20:00:00', '2026-12-20T22:00:00'), false],
    ['a timed event of today', event('e', '2026-12-21T08:00:00', '2026-12-21T09:00:00'), true],
    ['a homework due today', homework('h', '2026-12-14', '2026-12-21'), true],
    ['a homework due yesterday', homework('h', '2026-12-14', '2026-12-20'), false],
    ['a homework of yesterday without due day', homework('h', '2026-12-20'), true],
    ['a homework of the day before without due day', homework('h', '2026-12-19'), false],
    ['an event starting on the last day of the year', event('e', '2027-08-31T08:00:00', '2027-08-31T09:00:00'), true],
    ['an event after the year', event('e', '2027-09-01T08:00:00', '2027-09-01T09:00:00'), false],
  ])('lists %s among the active items: %s', (_case, entry, listed) => {
    expect(titles(ACTIVE, entry).length).toBe(listed ? 1 : 0);
  });

  // P2 ended in June, before the window opens on 1 September, and "dopo" starts two days after it
  // closes on 31 August, so P1 alone remains.
  it('lists everything from the first day of the year with all items, never past its end', () => {
    const entries = [
      period(1, '2026-10-01', '2026-10-02'),
      period(2, '2026-06-01', '2026-06-02'),
      event('dopo', '2027-09-02T08:00:00', '2027-09-02T09:00:00'),
    ];
    expect(titles(ALL, ...entries)).toEqual(['P1']);
  });

  it('orders by start and marks each new month on the items own day, the first always', () => {
    // The input is deliberately out of order. The two January events share a day, so their start
    // times decide, 08:00 before 10:00. The February event starts at 00:30, which in Rome is still
    // 31 January in UTC; a month taken from UTC would lose its separator.
    const rows = agendaListOf(
      [
        event('febbraio', '2027-02-01T00:30:00', '2027-02-01T01:30:00'),
        event('gennaio tardi', '2027-01-12T10:00:00', '2027-01-12T11:00:00'),
        period(3, '2026-12-23', '2027-01-06'),
        event('gennaio presto', '2027-01-12T08:00:00', '2027-01-12T09:00:00'),
        homework('in corso', '2026-11-30', '2027-01-07'),
      ],
      bundle,
      ACTIVE,
    );
    expect(rows.map((row) => [row.title, !!row.showSeparator])).toEqual([
      ['in corso', true],
      ['P3', true],
      ['gennaio presto', true],
      ['gennaio tardi', false],
      ['febbraio', true],
    ]);
  });

  it('leaves out items without any day and keeps the others', () => {
    // The first entry has no day in its texts or its record, so no row is made for it. The second
    // has an empty end and is still listed by its start.
    expect(
      titles(ACTIVE, new CalendarEntry('vuoto', null, null, null, {}), event('ok', '2026-12-22T08:00:00', '')),
    ).toEqual(['ok']);
  });
});

describe('homework order', () => {
  it('puts the latest assigned first, then the earliest due, a missing due day counting as the assigned day', () => {
    const list = [
      { id: 1, date: '2026-12-18', dueDate: '2027-01-07' },
      { id: 2, date: '2026-12-21', dueDate: '2027-01-08' },
      { id: 3, date: '2026-12-21' },
      { id: 4, date: '2026-12-21', dueDate: '2026-12-23' },
    ];
    // Entries 2, 3 and 4 share the latest assigned day. Among them 3 counts as due on the 21st, 4
    // is due on the 23rd and 2 on 8 January; entry 1 was assigned earlier and comes last.
    expect(sortHomework(list).map((h) => h.id)).toEqual([3, 4, 2, 1]);
    // Sorting must return a new list, leaving the caller's array in its order.
    expect(list.map((h) => h.id)).toEqual([1, 2, 3, 4]);
    expect(compareHomework(list[1], list[1])).toBe(0);
  });

  it('collects each id once, in order of first appearance, leaving out missing ones', () => {
    const list = [{ idTeacher: 32 }, { idTeacher: undefined }, { idTeacher: 31 }, { idTeacher: 32 }];
    expect(distinctIds(list, (h) => h.idTeacher)).toEqual([32, 31]);
  });
});
