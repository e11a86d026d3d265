/*
 * Checks which label a period or a single date gets: weekday and day, month name, or two days. The
 * pipe injects its text service, so `makePipe` builds it.
 */
import { Periodo } from '../../../core/dates/periodo';
import { PeriodoPipe } from './periodo.pipe';
import { makePipe } from './testing/pipe-testing';

/**
 * Takes the month from 1, so `day(2, 5)` is 5 February.
 */
const day = (month: number, date: number) => new Date(Date.UTC(2024, month - 1, date));

describe('PeriodoPipe', () => {
  // 2024 is a leap year: 1 to 28 February stays a range because the day after its end, the 29th,
  // is still in February.
  it.each([
    { name: 'a Monday-to-Sunday week', value: new Periodo(day(2, 5), day(2, 11)), text: '05/02 - 11/02' },
    { name: 'the whole of February 2024', value: new Periodo(day(2, 1), day(2, 29)), text: 'Febbraio 2024' },
    { name: 'the whole of December', value: new Periodo(day(12, 1), day(12, 31)), text: 'Dicembre 2024' },
    { name: 'February but its last day', value: new Periodo(day(2, 1), day(2, 28)), text: '01/02 - 28/02' },
    { name: 'one day', value: new Periodo(day(2, 5), day(2, 5)), text: 'lun 05/02' },
    { name: 'a date', value: day(2, 6), text: 'mar 06/02' },
    { name: 'a record without an end', value: { dataInizio: day(2, 5) }, text: '' },
    { name: 'nothing', value: null, text: '' },
  ])('labels $name "$text"', ({ value, text }) => {
    expect(makePipe(PeriodoPipe).transform(value)).toBe(text);
  });
});
