import { absenceTimeText } from './absence-time-text';

describe('absenceTimeText', () => {
  it.each([
    ['8:5', '08:05'],
    ['14:30:00', '14:30'],
    ['09:00', '09:00'],
    [null, null],
    ['', null],
    ['8', null],
    ['alle otto', null],
  ])('%j gives %j', (time, expected) => {
    expect(absenceTimeText(time)).toBe(expected);
  });
});
