/*
 * Checks the steps between the back end's records and the rows of the lesson topics page: marking
 * by search text, cutting to one week with sorting and day headings, and reading a day from the
 * address. The functions are called directly on small hand-made records, without building a
 * component.
 */
import { ParamMap, convertToParamMap } from '@angular/router';

import { dayValueOf } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { TopicRecord } from '../../services/student-day/topic-record';
import { prepareTopics } from './argomenti-lezioni.component';
import { LessonTopic } from './lesson-topic';
import { dayParam } from './week-params';

/**
 * The ids of discipline and teacher are the same in every record, as no expectation here depends
 * on them.
 */
function topic(id: number, day: string, hour: number, discipline: string, argument: string): TopicRecord {
  return { id, day, hour, discipline, argument, idDiscipline: 1, idTeacher: 2, teacher: 'Anna Neri' };
}

/**
 * Months count from 1 here, unlike in the Date constructor: Monday 28 February to Sunday 6 March.
 */
const WEEK = new Periodo(dayValueOf(2022, 2, 28), dayValueOf(2022, 3, 6));

describe('LessonTopic.applyFilter', () => {
  // A function, so that each case gets new rows: applyFilter writes its marks onto the rows it is
  // given.
  const rows = () => [
    LessonTopic.of(topic(1, '2022-02-28', 1, 'MATEMATICA', 'Equazioni di primo grado')),
    LessonTopic.of(topic(2, '2022-02-28', 2, 'Italiano', 'Il Verismo e la matematica del racconto')),
  ];

  it.each([
    [null, [1, 2]],
    ['   ', [1, 2]],
    ['mate', [1, 2]],
    ['equazioni', [1]],
    // Each word must be found in the discipline alone or in the argument alone.
    ['mate equazioni', []],
    ['verismo racconto', [2]],
    ['storia', []],
  ])('the filter %j lets %j pass', (filtro, passing) => {
    // Rows that fail stay in the list with their mark off, so filteredArrayLength counts the
    // passing ones and differs from length.
    const list = LessonTopic.applyFilter(filtro, rows())!;
    expect(list.filter((row) => row.filteredElementVisible).map((row) => row.id)).toEqual(passing);
    expect(list.filteredArrayLength).toBe(passing.length);
  });

  it('returns a missing list unchanged, and leaves the records it was made from alone', () => {
    expect(LessonTopic.applyFilter('x', null)).toBeNull();
    const record = topic(3, '2022-03-01', 1, 'Storia', 'Roma');
    LessonTopic.applyFilter('x', [LessonTopic.of(record)]);
    expect(record).not.toHaveProperty('filteredElementVisible');
  });

  it('fills the fields a record lacks with the empty defaults', () => {
    const row = LessonTopic.of({ id: 4 });
    // toEqual takes NaN as equal to NaN, so the missing hour can be listed like the other
    // defaults.
    expect([row.argument, row.day, row.hour, row.teacher]).toEqual([null, null, NaN, null]);
  });
});

describe('prepareTopics', () => {
  // Topics 11 and 13 share day and hour to show that ties keep their order; 14 and 15 lie one day
  // outside either end of the week.
  const records = [
    topic(10, '2022-03-05', 1, 'Italiano', 'Laboratorio del sabato'),
    topic(11, '2022-03-01', 2, 'Matematica', 'Prima ora due'),
    topic(12, '2022-03-01', 1, 'Storia', 'Roma antica'),
    topic(13, '2022-03-01', 2, 'Matematica', 'Seconda ora due'),
    topic(14, '2022-03-07', 1, 'Storia', 'Lunedì dopo: fuori settimana'),
    topic(15, '2022-02-27', 1, 'Storia', 'Domenica prima: fuori settimana'),
  ];

  it('keeps the week, sorts by day and hour in answer order, and heads each day', () => {
    const list = prepareTopics(records, WEEK, null);
    expect(list.map((row) => [row.id, row.showSeparator])).toEqual([
      [12, true],
      [11, false],
      [13, false],
      [10, true],
    ]);
  });

  it('puts the heading of a day before its first topic that passes the filter', () => {
    // Topic 12 comes first on 1 March but is hidden, so the heading passes to 11; 5 March has no
    // passing topic and gets none.
    const list = prepareTopics(records, WEEK, 'matematica');
    expect(list.map((row) => [row.id, row.filteredElementVisible, row.showSeparator])).toEqual([
      [12, false, false],
      [11, true, true],
      [13, true, false],
      [10, false, false],
    ]);
  });
});

describe('dayParam', () => {
  // Null leaves the parameter out altogether, while an empty string is a parameter without a
  // value.
  const params = (value: string | null): ParamMap => convertToParamMap(value === null ? {} : { dataInizio: value });

  // The second value is 36,000,000 ms, or ten hours, after the first; the negative one is a day
  // before the epoch.
  it.each([
    ['1646006400000', '2022-02-28T00:00:00.000Z'],
    // A time within the day stands for that day.
    ['1646042400000', '2022-02-28T00:00:00.000Z'],
    ['-86400000', '1969-12-31T00:00:00.000Z'],
  ])('reads %s as the day %s', (text, day) => {
    expect(dayParam(params(text), 'dataInizio')!.toISOString()).toBe(day);
  });

  // The last value is one millisecond past the latest time a Date can hold; "1.5" and "1e12" are
  // numbers to JavaScript but not plain whole digits.
  it.each([null, '', 'abc', '1.5', '1e12', '12abc', '99999999999999999', '8640000000000001'])(
    'gives no day for %j',
    (text) => {
      expect(dayParam(params(text), 'dataInizio')).toBeNull();
    },
  );
});
