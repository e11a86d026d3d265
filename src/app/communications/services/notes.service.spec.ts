/*
 * Checks that a student's notes are requested by id, converted on arrival and cached for 20
 * seconds. The table covers the request and the converted result; the last test shows that the
 * cache holds the converted objects and keeps students apart.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { DisciplinaryNote } from './disciplinary-note';
import { NotesService } from './notes.service';

describe('NotesService', () => {
  const bed = useRestTestBed(NotesService);

  // One note with a teacher and one with null, so both paths of the conversion run.
  const records = [
    {
      id: 8501,
      idStudent: 5,
      description: 'Disturba la lezione <b>ripetutamente</b>',
      date: '2026-11-12',
      multipleStudents: false,
      discipline: 'Matematica',
      idDiscipline: 202,
      read: false,
      teacher: { id: 32, fiscalNumber: 'FRRMRC79H12L378X', firstName: 'Marco', lastName: 'Ferrari' },
    },
    { id: 8502, idStudent: 5, date: '2026-12-01', multipleStudents: true, read: true, teacher: null },
  ];
  const cases: RestCase<NotesService>[] = [
    {
      name: 'findNotesByIdStudent converts the notes',
      // The expected result comes from the converter itself; its details are tested in its own
      // spec.
      call: (s) => s.findNotesByIdStudent(5),
      request: 'GET baseQalServicesAPIUrl /v1/notes/year/current/5',
      reply: records,
      result: DisciplinaryNote.convertArrayTo(records),
      cache: 20000,
    },
    {
      name: 'findNotesByIdStudent with no notes',
      call: (s) => s.findNotesByIdStudent(6),
      request: 'GET baseQalServicesAPIUrl /v1/notes/year/current/6',
      reply: [],
      result: [],
      cache: 20000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('shares the converted notes within 20 seconds and asks for another student', () => {
    HttpResultCache.clear();
    const lists: DisciplinaryNote[][] = [];
    bed.service.findNotesByIdStudent(5).subscribe((notes) => lists.push(notes));
    bed.http.expectOne((r) => r.url.endsWith('/5')).flush(records);
    // Nothing is flushed for this call: the list must come from the cache.
    bed.service.findNotesByIdStudent(5).subscribe((notes) => lists.push(notes));
    // The student id is part of what the cache distinguishes, so this call needs a request of its
    // own.
    bed.service.findNotesByIdStudent(6).subscribe((notes) => lists.push(notes));
    bed.http.expectOne((r) => r.url.endsWith('/6')).flush([]);
    // `toBe` asks for the same object, not an equal one. A change one caller makes to a note is
    // therefore seen by the other.
    expect(lists[1][0]).toBe(lists[0][0]);
    expect(lists[2]).toEqual([]);
    HttpResultCache.clear();
  });
});
