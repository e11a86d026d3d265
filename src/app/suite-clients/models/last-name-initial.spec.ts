/*
 * Checks lastNameInitial with an accented capital, which must stay as it is, and with empty, null
 * and absent names, which must give ''.
 */
import { lastNameInitial } from './last-name-initial';

describe('lastNameInitial', () => {
  it.each<[unknown, string]>([
    [{ lastName: 'Rossi' }, 'R'],
    [{ lastName: 'État' }, 'É'],
    [{ lastName: '' }, ''],
    [{ lastName: null }, ''],
    [{}, ''],
    [null, ''],
  ])('of %j is %j', (person, initial) => {
    expect(lastNameInitial(person as never)).toBe(initial);
  });
});
