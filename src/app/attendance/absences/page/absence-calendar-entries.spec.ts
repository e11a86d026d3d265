/*
 * Turns single absence records into calendar entries and compares title, bounds, colour and the
 * all-day flag. Each record passes through AbsenceItem.convert first, so the expected times also
 * depend on how the item writes them. Titles and colours come from the page's real texts, not from
 * a stub.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { AbsenceRecord } from '../../../services/student-day/absence-record';
import { absenceCalendarEntries } from './absence-calendar-entries';
import { studentAbsencesTexts } from './student-absences-texts';

describe('absenceCalendarEntries', () => {
  let bundle: ResourceBundleService;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideComponentBundle(studentAbsencesTexts)] });
    bundle = TestBed.inject(ResourceBundleService);
  });

  // The end date defaults to the start date, and a record with its own endDate overrides it, so
  // one-day cases can leave it out.
  const entryOf = (record: AbsenceRecord) => {
    const [entry] = absenceCalendarEntries(bundle, [AbsenceItem.convert(42, { endDate: record.startDate, ...record })]);
    // absenceCalendarEntries passes no allDay value, so this field shows what CalendarEntry makes
    // of the start and end it receives.
    return { title: entry.title, start: entry.start, end: entry.end, color: entry.color, allDay: entry.allDay };
  };

  // The end of an absence is exclusive: a last day of 2020-09-15 gives midnight of the 16th, and
  // 2026-11-02 gives the 3rd. Late entries and early exits start and end at the same minute, and
  // must stay timed even at 00:30, close to the midnight that whole days use.
  it.each<[string, AbsenceRecord, object]>([
    [
      'an absence of two days, all day to the day after its last',
      { type: 'ABSENCE', startDate: '2020-09-14', endDate: '2020-09-15' },
      { title: 'Assenza', start: '2020-09-14T00:00:00', end: '2020-09-16T00:00:00', color: '#FA6600', allDay: true },
    ],
    [
      'an absence across a month end',
      { type: 'ABSENCE', startDate: '2026-10-30', endDate: '2026-11-02', hours: [] },
      { title: 'Assenza', end: '2026-11-03T00:00:00', allDay: true },
    ],
    [
      'an absence in one hour',
      { type: 'ABSENCE', startDate: '2020-09-14', hours: [3] },
      { title: 'Assenza nella 3a ora' },
    ],
    [
      'an absence in two hours',
      { type: 'ABSENCE', startDate: '2020-09-14', hours: [2, 3] },
      { title: 'Assenza nelle ore: 2a, 3a' },
    ],
    [
      'an absence in five hours',
      { type: 'ABSENCE', startDate: '2020-09-14', hours: [1, 2, 3, 4, 5] },
      { title: 'Assenza nelle ore: 1a, 2a, 3a, 4a, 5a' },
    ],
    [
      'a late entry, timed',
      { type: 'LATE_ENTRY', startDate: '2020-09-14', time: '09:10' },
      {
        title: 'Entrata in ritardo',
        start: '2020-09-14T09:10',
        end: '2020-09-14T09:10',
        color: '#3a87ad',
        allDay: false,
      },
    ],
    [
      'a late entry written without its leading zero',
      { type: 'DELAY_ENTER', startDate: '2020-09-14', time: '8:50' },
      { start: '2020-09-14T08:50', allDay: false },
    ],
    [
      'a late entry at 02:00, still timed',
      { type: 'DELAY_ENTER', startDate: '2020-12-14', time: '02:00' },
      { start: '2020-12-14T02:00', allDay: false },
    ],
    [
      'a late entry at 00:30, still timed',
      { type: 'DELAY_ENTER', startDate: '2020-12-14', time: '0:30' },
      { start: '2020-12-14T00:30', allDay: false },
    ],
    [
      'an early exit',
      { type: 'EARLY_EXIT', startDate: '2020-09-18', time: '11:40:00' },
      { title: 'Uscita in anticipo', start: '2020-09-18T11:40', color: '#3a87ad', allDay: false },
    ],
  ])('draws %s', (_name, record, expected) => {
    // Fields a case leaves out are not compared, so the month-end case says nothing of its start
    // or colour.
    expect(entryOf(record)).toMatchObject(expected);
  });

  it('hands back only the item id, and nothing for no items', () => {
    const [entry] = absenceCalendarEntries(bundle, [
      AbsenceItem.convert(7, { type: 'ABSENCE', startDate: '2020-09-14' }),
    ]);
    // The id is what a click hands back to find the item again; title and description stay null
    // because the event is built from the id alone.
    expect(entry.event).toMatchObject({ id: 7, title: null, description: null });
    expect(absenceCalendarEntries(bundle, null)).toEqual([]);
  });
});
