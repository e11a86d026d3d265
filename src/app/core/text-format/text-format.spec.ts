/*
 * Runs two pure text helpers over tables of inputs, one test for each row, with no Angular setup.
 */
import { booleanToText } from './boolean-to-text';
import { personFullName, PersonNameFields } from './person-full-name';

describe('personFullName', () => {
  // A complete pair is needed to join two parts, and lastName with firstName is tried first. Half
  // a pair falls back to lastName or firstName alone, so a lone surname gives ''.
  it.each<[string, PersonNameFields | null | undefined, string]>([
    ['no record', null, ''],
    ['no record', undefined, ''],
    ['last and first name', { lastName: 'Rossi', firstName: 'Maria' }, 'Rossi Maria'],
    ['surname and name', { surname: 'Bianchi', name: 'Luca' }, 'Bianchi Luca'],
    ['both namings', { lastName: 'Rossi', firstName: 'Maria', surname: 'Bianchi', name: 'Luca' }, 'Rossi Maria'],
    ['a last name with only a name', { lastName: 'Rossi', name: 'Luca' }, 'Rossi'],
    ['only a first name', { firstName: 'Maria' }, 'Maria'],
    ['an empty last name', { lastName: '', firstName: 'Maria' }, 'Maria'],
    ['only surname', { surname: 'Bianchi' }, ''],
    ['no name at all', {}, ''],
  ])('of %s is %j', (_label, person, expected) => {
    expect(personFullName(person)).toBe(expected);
  });
});

describe('booleanToText', () => {
  // Only the boolean true gives 'true'; truthy values such as 1 and the string 'true' still give
  // 'false'.
  it.each<[unknown, string]>([
    [true, 'true'],
    [false, 'false'],
    [null, 'false'],
    [undefined, 'false'],
    ['true', 'false'],
    [1, 'false'],
  ])('of %j is %j', (value, expected) => {
    expect(booleanToText(value)).toBe(expected);
  });
});
