/*
 * Checks how a person record with either pair of name fields becomes one string, and that a
 * missing record gives an empty one.
 */
import { PersonNamePipe } from './person-name.pipe';

describe('PersonNamePipe', () => {
  // The pairs are not mixed: with `lastName` "Rossi" and `name` "Ugo" the result is "Rossi" alone.
  it.each([
    {
      name: 'both namings',
      person: { lastName: 'Rossi', firstName: 'Anna', surname: 'Bianchi', name: 'Ugo' },
      text: 'Rossi Anna',
    },
    { name: 'surname and name', person: { surname: 'Bianchi', name: 'Ugo' }, text: 'Bianchi Ugo' },
    { name: 'a last name alone', person: { lastName: 'Rossi', name: 'Ugo' }, text: 'Rossi' },
    { name: 'a first name alone', person: { firstName: 'Anna' }, text: 'Anna' },
    { name: 'no record', person: null, text: '' },
  ])('names a record with $name "$text"', ({ person, text }) => {
    expect(new PersonNamePipe().transform(person)).toBe(text);
  });
});
