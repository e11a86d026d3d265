/*
 * Checks the pipe with Italian texts over the kinds of value it takes: dates, ISO text,
 * milliseconds, nothing and unreadable text.
 */
import { DateFormatPipe } from './date-format.pipe';
import { makePipe } from './testing/pipe-testing';

describe('DateFormatPipe', () => {
  // A day value is midnight UTC of its day, here 5 February 2024, a Monday.
  const dayValue = new Date(Date.UTC(2024, 1, 5));

  // The row with a time is built from local parts instead, so 14:30 is expected back in whatever
  // zone the tests run.
  it.each([
    { name: 'a day value', value: dayValue, format: undefined, text: '05/02/2024' },
    { name: 'an ISO day', value: '2024-02-05', format: undefined, text: '05/02/2024' },
    { name: 'milliseconds', value: dayValue.getTime(), format: undefined, text: '05/02/2024' },
    {
      name: 'a time in the long format',
      value: new Date(2024, 1, 5, 14, 30),
      format: 'LLL',
      text: '5 febbraio 2024 14:30',
    },
    { name: 'a day with its weekday', value: dayValue, format: 'dddd D MMMM', text: 'lunedì 5 febbraio' },
    { name: 'no value', value: null, format: undefined, text: '' },
    { name: 'an unreadable text', value: 'domani', format: undefined, text: '' },
  ])('writes $name as "$text"', ({ value, format, text }) => {
    expect(makePipe(DateFormatPipe).transform(value, format)).toBe(text);
  });
});
