/*
 * Checks the label of a school year, including the empty text for a missing year and for one
 * without dates.
 */
import { AnnoScolastico } from '../../../core/dates/anno-scolastico';
import { AnnoScolasticoPipe } from './anno-scolastico.pipe';
import { makePipe } from './testing/pipe-testing';

describe('AnnoScolasticoPipe', () => {
  // The year ending in 2100 shows that the second part keeps two digits, 00.
  it.each([
    { name: 'a year across two calendar years', year: new AnnoScolastico('2023-09-01', '2024-08-31'), text: '2023/24' },
    { name: 'a year ending in 2100', year: new AnnoScolastico('2099-09-01', '2100-06-30'), text: '2099/00' },
    { name: 'no year', year: null, text: '' },
    { name: 'a year without dates', year: new AnnoScolastico(), text: '' },
  ])('labels $name "$text"', ({ year, text }) => {
    expect(makePipe(AnnoScolasticoPipe).transform(year)).toBe(text);
  });
});
