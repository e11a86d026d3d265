/*
 * Checks how Student.convert copies a back-end record: known fields are taken over, unknown ones
 * are dropped, and missing ones stay undefined even when there is no record at all.
 */
import { Student } from './student';

describe('Student.convert', () => {
  it('copies the enrolment of a full record and nothing else', () => {
    const record = {
      id: 5,
      idIstituto: 100,
      idUnita: 210,
      idClasse: -3,
      name: 'Giulia',
      surname: 'Bianchi',
      annoScolastico: '2024/25',
      istituzioneScolastica: 'I.C. Galileo Galilei',
      unitaDidattica: 'Scuola secondaria di primo grado',
      classe: '2A',
      accessQalFlag: true,
      yearOfCourse: 2,
      showExamOutcomes: true,
      fiscalCode: 'BNCGLI10A41H501X',
    };
    // Takes fiscalCode out of the expectation, because Student has no such field and convert
    // copies by name; the other 13 of the 14 fields must arrive unchanged.
    const { fiscalCode: _left, ...expected } = record;
    const student = Student.convert(record);
    expect(student).toBeInstanceOf(Student);
    expect({ ...student }).toEqual(expected);
  });

  it.each([
    ['an empty record', {}],
    ['no record', null],
  ])('leaves every field missing for %s', (_name, record) => {
    const student = Student.convert(record);
    expect(student.id).toBeUndefined();
    expect(student.showExamOutcomes).toBeUndefined();
  });

  it('keeps fields the record has and leaves the others missing', () => {
    const student = Student.convert({ id: 6, showExamOutcomes: false });
    // False has to survive as false, so the copy must not use a fallback that treats falsy values
    // as missing.
    expect(student.showExamOutcomes).toBe(false);
    expect(student.classe).toBeUndefined();
  });
});
