/*
 * Checks that plain records become RelatedPerson instances field by field, and that a missing list
 * turns into an empty one.
 */
import { RelatedPerson } from './related-person';

describe('RelatedPerson.convertArrayTo', () => {
  it('builds one person per record with its six fields', () => {
    const persons = RelatedPerson.convertArrayTo([
      { id: 5, idParent: 90, name: 'Giulia', surname: 'Bianchi', fiscalCode: 'BNCGLI10A41H501X', usadov: true },
      { id: 6, name: 'Marco', surname: 'Bianchi' } as Partial<RelatedPerson>,
    ]);
    expect(persons.map((person) => person instanceof RelatedPerson)).toEqual([true, true]);
    expect({ ...persons[0] }).toEqual({
      id: 5,
      idParent: 90,
      name: 'Giulia',
      surname: 'Bianchi',
      fiscalCode: 'BNCGLI10A41H501X',
      usadov: true,
    });
    // The second record has no usadov, so the flag must stay undefined; turning it into false
    // would claim something the record never said.
    expect(persons[1].usadov).toBeUndefined();
  });

  it.each([null, undefined, []])('gives an empty list for %s', (records) => {
    expect(RelatedPerson.convertArrayTo(records)).toEqual([]);
  });
});
