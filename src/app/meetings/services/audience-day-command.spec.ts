/*
 * Checks how day records are built: arrayFrom has to turn two dates into one record per UTC day,
 * and from has to take its day and teacher from a planning record. The range cases compare only
 * the day strings, while the other two tests compare whole records.
 */
import { dayValueOf } from '../../core/dates/date-helpers';
import { AudienceDayCommand } from './audience-day-command';

describe('AudienceDayCommand', () => {
  const days = (first: Date, last: Date) => AudienceDayCommand.arrayFrom(21, 32, first, last).map((c) => c.day);

  // Equal bounds still give one day, because the loop runs while the day is at or before the end.
  // A reversed range and an invalid date both give an empty list, since `first <= last` is false
  // for them, NaN included.
  it.each([
    [
      'a Monday to the Wednesday after',
      dayValueOf(2027, 3, 1),
      dayValueOf(2027, 3, 3),
      ['2027-03-01', '2027-03-02', '2027-03-03'],
    ],
    ['one instant', dayValueOf(2027, 3, 1), dayValueOf(2027, 3, 1), ['2027-03-01']],
    ['a first day after the last', dayValueOf(2027, 3, 2), dayValueOf(2027, 3, 1), []],
    [
      'the end of February',
      dayValueOf(2028, 2, 28),
      dayValueOf(2028, 3, 1),
      ['2028-02-28', '2028-02-29', '2028-03-01'],
    ],
    [
      'the days across the change to summer time',
      dayValueOf(2027, 3, 27),
      dayValueOf(2027, 3, 29),
      ['2027-03-27', '2027-03-28', '2027-03-29'],
    ],
    ['an invalid date', new Date(NaN), dayValueOf(2027, 3, 1), []],
  ])('arrayFrom over %s', (_name, first, last, expected) => {
    expect(days(first, last)).toEqual(expected);
  });

  it('carries the unit and the teacher on every day', () => {
    const [first] = AudienceDayCommand.arrayFrom(21, 32, dayValueOf(2027, 3, 1), dayValueOf(2027, 3, 1));
    expect({ ...first }).toEqual({ day: '2027-03-01', idUnitaScolastica: 21, idDocente: 32 });
  });

  it('from takes the day and the teacher of the planning record', () => {
    const event = {
      evento: {
        idTeacher: 32,
        dateAudiencePlanning: '2027-01-12',
        hourTime: '16:00',
        durationOfReceptions: 10,
        numberOfReceptions: 3,
      },
    };
    // The unit 21 comes from the second argument, as the planning record holds none.
    expect({ ...AudienceDayCommand.from(event, 21) }).toEqual({
      day: '2027-01-12',
      idUnitaScolastica: 21,
      idDocente: 32,
    });
  });
});
