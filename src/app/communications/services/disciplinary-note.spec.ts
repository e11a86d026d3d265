/*
 * Checks how raw JSON records become `DisciplinaryNote` objects, with the full record as the base
 * case. The other tests remove or spoil parts of it and look at the defaults, at the teacher, and
 * at whether the rest of the list survives.
 */
import { Anagrafica } from '../../services/classes/anagrafica';
import { DisciplinaryNote } from './disciplinary-note';

describe('DisciplinaryNote.convertArrayTo', () => {
  // `idDiscipline` and the teacher's `email` have no counterpart in the classes, so they must not
  // appear in the result.
  const full = {
    id: 8501,
    idStudent: 5,
    description: 'Disturba la lezione',
    date: '2026-11-12',
    multipleStudents: false,
    discipline: 'Matematica',
    idDiscipline: 202,
    read: true,
    teacher: { id: 32, fiscalNumber: 'FRRMRC79H12L378X', firstName: 'Marco', lastName: 'Ferrari', email: 'x' },
  };

  it('renames read, builds the teacher and drops other fields, in field order', () => {
    const [note] = DisciplinaryNote.convertArrayTo([full]);
    expect(note).toBeInstanceOf(DisciplinaryNote);
    expect(note.teacher).toBeInstanceOf(Anagrafica);
    // Comparing entries, not objects, also checks the field order and would expose an extra field.
    expect(Object.entries(note)).toEqual([
      ['id', 8501],
      ['idStudent', 5],
      ['description', 'Disturba la lezione'],
      ['date', '2026-11-12'],
      ['multipleStudents', false],
      ['discipline', 'Matematica'],
      ['isRead', true],
      ['teacher', new Anagrafica(32, 'FRRMRC79H12L378X', 'Marco', 'Ferrari')],
    ]);
  });

  it('does not share or change the received teacher record', () => {
    const record = structuredClone(full);
    const [note] = DisciplinaryNote.convertArrayTo([record]);
    // Writes to the converted teacher; if the note had kept the received object, the record would
    // now differ from `full`.
    note.teacher!.firstName = 'Altro';
    expect(record).toEqual(full);
  });

  it.each([
    ['no teacher field', { id: 1 }],
    ['a null teacher', { id: 1, teacher: null }],
    ['a teacher that is no object', { id: 1, teacher: 'Ferrari' }],
  ])('gives a note without a teacher for %s, keeping the list', (_name, record) => {
    // The complete record follows the odd one to show that conversion goes on: the result is one
    // note without a teacher, then one with "Ferrari".
    const notes = DisciplinaryNote.convertArrayTo([record, full]);
    expect(notes.map((note) => note.teacher?.lastName ?? null)).toEqual([null, 'Ferrari']);
  });

  it('gives the defaults for missing fields', () => {
    // A missing number becomes NaN and a missing text null, while `id` and the two flags stay
    // undefined. `toEqual` takes NaN as equal to NaN.
    const [note] = DisciplinaryNote.convertArrayTo([{}]);
    expect({ ...note }).toEqual({
      id: undefined,
      idStudent: NaN,
      description: null,
      date: null,
      multipleStudents: undefined,
      discipline: null,
      isRead: undefined,
      teacher: null,
    });
  });

  it('fills a partial teacher with the person defaults', () => {
    // An object with any field counts as a teacher, so one surname is enough to build an
    // `Anagrafica`.
    const [note] = DisciplinaryNote.convertArrayTo([{ teacher: { lastName: 'Costa' } }]);
    expect({ ...note.teacher }).toEqual({ id: NaN, fiscalNumber: null, firstName: null, lastName: 'Costa' });
  });

  it.each([null, undefined, []])('gives an empty list for %s', (records) => {
    expect(DisciplinaryNote.convertArrayTo(records)).toEqual([]);
  });
});
