/*
 * Pins the rules of the register's small value types, without a service or HTTP. Times are split
 * from text by `Orario` and joined again into the "hh:mm:ss" body of a start and end change. The
 * other groups cover when two lesson times count as the same hour, how register absence types map
 * to the family's, and how pending justifications are narrowed to a period.
 */
import { Periodo } from '../../core/dates/periodo';
import { TipoAssenza } from '../student-day/tipo-assenza';
import { LessonTime } from './lesson-time';
import { LessonTimeBase } from './lesson-time-base';
import { LessonTimeStartEndCommand } from './lesson-time-start-end-command';
import { Orario } from './orario';
import { toDOVTipoAssenzaEnum } from './register-absence';
import { StudentPendingJustifications } from './student-pending-justifications';

describe('Orario', () => {
  // "13" has no colon, so its minutes are "" and not the fallback's "00": the fallback replaces a
  // whole value, not a missing half.
  it.each([
    ['8:5', '08:00', '8', '5'],
    ['', '08:00', '08', '00'],
    [null, '08:00', '08', '00'],
    ['13', '08:00', '13', ''],
    ['', null, '', ''],
  ])('ofOrDefault(%j, %j) has hours %j and minutes %j', (value, fallback, ore, minuti) => {
    const orario = Orario.ofOrDefault(value, fallback);
    expect([orario.ore, orario.minuti]).toEqual([ore, minuti]);
  });

  // `parseInt` turns "" and "otto" into NaN, and one NaN part empties the whole text.
  it.each([
    ['8', '5', '08:05:00'],
    ['9', '0', '09:00:00'],
    ['14', '30', '14:30:00'],
    ['08', '00', '08:00:00'],
    ['8', '', ''],
    ['', '5', ''],
    ['otto', '5', ''],
  ])('getFullOrario of %j and %j is %j', (ore, minuti, text) => {
    expect(new Orario(ore, minuti).getFullOrario()).toBe(text);
  });

  it('builds the start and end body through the full texts', () => {
    expect({ ...LessonTimeStartEndCommand.of(new Orario('8', '5'), new Orario('9', '0')) }).toEqual({
      oraInizioLezione: '08:05:00',
      oraFineLezione: '09:00:00',
    });
  });
});

describe('LessonTime', () => {
  it('has the defaults of a new lesson time', () => {
    const lesson = new LessonTime();
    // NaN never equals itself under `===`, so two new lesson times are not the same hour for
    // `stessaOraLezione`.
    expect(lesson.id).toBeNaN();
    expect([lesson.day, lesson.signed, lesson.isDAD, lesson.teacherReplacement, lesson.oraFineLezione]).toEqual([
      null,
      null,
      false,
      false,
      null,
    ]);
  });

  const base = new LessonTimeBase(1, 0, 2, '2024-02-01', 7, 12);
  // Id and version take no part in the comparison: record 9 at version 4 still matches record 1 at
  // version 0.
  it.each([
    ['the same hour of another record', new LessonTimeBase(9, 4, 2, '2024-02-01', 7, 12), true],
    ['another hour', new LessonTimeBase(1, 0, 3, '2024-02-01', 7, 12), false],
    ['another day', new LessonTimeBase(1, 0, 2, '2024-02-02', 7, 12), false],
    ['another discipline', new LessonTimeBase(1, 0, 2, '2024-02-01', 8, 12), false],
    ['another class', new LessonTimeBase(1, 0, 2, '2024-02-01', 7, 13), false],
    ['no lesson time', null, false],
  ])('stessaOraLezione with %s is %s', (_name, other, same) => {
    expect(LessonTime.stessaOraLezione(base, other)).toBe(same);
    expect(LessonTime.stessaOraLezione(other, base)).toBe(same);
  });
});

describe('toDOVTipoAssenzaEnum', () => {
  // "DELAY_ENTER" is the family's name, not a register text. "toString" is inherited by plain
  // objects, so a lookup without `Object.hasOwn` would return a function.
  it.each([
    ['ABSENCE', TipoAssenza.ABSENCE],
    ['EARLY_EXIT', TipoAssenza.EARLY_EXIT],
    ['LATE_ENTRY', TipoAssenza.DELAY_ENTER],
    ['DELAY_ENTER', undefined],
    ['absence', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%j gives %s', (text, type) => {
    expect(toDOVTipoAssenzaEnum(text)).toBe(type);
  });
});

describe('StudentPendingJustifications.fromGiustificazioneByPeriodo', () => {
  // January 31 and March 1 lie one day outside February 2024; the entry with an empty day also
  // drops out once a period is given.
  const record = new StudentPendingJustifications(8, [
    { day: '2024-01-31', justifications: [{ type: 'ABSENT' }] },
    { day: '2024-02-01', justifications: [{ type: 'DELAY_ENTER' }] },
    { day: '2024-02-29', justifications: [{ type: 'EARLY_EXITS' }] },
    { day: '2024-03-01', justifications: [] },
    { day: '', justifications: [] },
  ]);
  const february = new Periodo(new Date(Date.UTC(2024, 1, 1)), new Date(Date.UTC(2024, 1, 29)));

  it('keeps only the days inside the period, in a new record', () => {
    const result = StudentPendingJustifications.fromGiustificazioneByPeriodo(record, february);
    expect(result).not.toBe(record);
    expect(result.student).toBe(8);
    expect(result.justificationsOfLessonTimes.map((entry) => entry.day)).toEqual(['2024-02-01', '2024-02-29']);
    expect(record.justificationsOfLessonTimes).toHaveLength(5);
  });

  it('keeps every day without a period', () => {
    const result = StudentPendingJustifications.fromGiustificazioneByPeriodo(record);
    expect(result.justificationsOfLessonTimes).toEqual(record.justificationsOfLessonTimes);
    // Even with nothing to filter out the list is a new one, so adding to the result leaves the
    // record's own list alone.
    expect(result.justificationsOfLessonTimes).not.toBe(record.justificationsOfLessonTimes);
  });
});
