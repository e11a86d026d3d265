/*
 * Checks where group headings fall in a list. The helper writes `showSeparator` onto the elements
 * themselves, so the tests read the flags back from the same rows after the call.
 */
import { monthYearKey } from '../../../core/dates/date-helpers';
import { SeparatorForArrayElements, WithSeparator } from './separator-for-array-elements';

interface Row extends WithSeparator {
  data: Date;
  key: string;
}

const row = (data: Date, key = ''): Row => ({ data, key });

describe('SeparatorForArrayElements', () => {
  it('starts a group at the first element and at each change of month', () => {
    // Month indexes start at 0, so these are 3 February, 20 February and 1 March: only the third
    // changes the key.
    const rows = [
      row(new Date(Date.UTC(2024, 1, 3))),
      row(new Date(Date.UTC(2024, 1, 20))),
      row(new Date(Date.UTC(2024, 2, 1))),
    ];

    SeparatorForArrayElements.of(rows).for((element) => monthYearKey(element.data));

    expect(rows.map((element) => element.showSeparator)).toEqual([true, false, true]);
  });

  it('gives no separator to a first element whose key is empty', () => {
    // The comparison starts from "", so the keys "", "A", "A" give false, true, false.
    const rows = [row(new Date(), ''), row(new Date(), 'A'), row(new Date(), 'A')];

    SeparatorForArrayElements.of(rows).for((element) => element.key);

    expect(rows.map((element) => element.showSeparator)).toEqual([false, true, false]);
  });

  // All three values stop at the length check, before the key function is called.
  it.each([null, undefined, []])('leaves %s alone', (list) => {
    expect(() => SeparatorForArrayElements.of<Row>(list).for((element) => element.key)).not.toThrow();
  });
});
