/*
 * Checks the requests of the disciplinary notes client from a table: a case holds a call, the
 * request text it must produce, the body where one is expected, and the effect on the cache.
 * `itGivesTheFactsOfEachCase` takes the table together with the test bed. The writes must clear
 * the cache and the reads must be cached with the value 10000.
 */
import { DisciplinaryNoteCommand } from '../../services/registers/disciplinary-note-command';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { DovDisciplinaryNotesService } from './dov-disciplinary-notes.service';

describe('DovDisciplinaryNotesService', () => {
  const bed = useRestTestBed(DovDisciplinaryNotesService);
  // Base key and path joined by a space, as the request text has them: `POST ${N}/add` becomes
  // "POST baseServicesDovAPIUrl /v1/disciplinaryNotes/add".
  const N = 'baseServicesDovAPIUrl /v1/disciplinaryNotes';
  // The first two arguments stay undefined, so the body expected of `addNota` lists just the four
  // values given here.
  const note = new DisciplinaryNoteCommand(undefined, undefined, 40, 'Disturbo', [3], 12);
  const cases: RestCase<DovDisciplinaryNotesService>[] = [
    {
      name: 'addNota',
      call: (s) => s.addNota(note),
      request: `POST ${N}/add`,
      body: { idLessonTime: 40, description: 'Disturbo', students: [3], idClass: 12 },
      cache: 'clears',
    },
    {
      name: 'updateNota',
      // Only `idLessonTime` is compared in this body; the `addNota` case spells out the other
      // fields of the same command.
      call: (s) => s.updateNota(note),
      request: `POST ${N}/update`,
      body: expect.objectContaining({ idLessonTime: 40 }),
      cache: 'clears',
    },
    {
      name: 'deleteNota posts "{}"',
      // The empty object matters: a call that sent no body at all would not match this case.
      call: (s) => s.deleteNota(9),
      request: `POST ${N}/9/delete`,
      body: {},
      cache: 'clears',
    },
    {
      name: 'findNotaDisciplinareById',
      call: (s) => s.findNotaDisciplinareById(9),
      request: `GET ${N}/9`,
      cache: 10000,
    },
    {
      name: 'findListaNoteDisciplinariPerDirigente',
      call: (s) => s.findListaNoteDisciplinariPerDirigente(1),
      request: `GET ${N}/director/list?filter.soloNonValidate=1`,
      cache: 10000,
    },
    {
      name: 'setNotaDisciplinareLetta posts "{}"',
      call: (s) => s.setNotaDisciplinareLetta(9),
      request: `POST ${N}/9/read/bydirector`,
      body: {},
      cache: 'clears',
    },
    {
      name: 'setNotaDisciplinareValidata posts "{}"',
      call: (s) => s.setNotaDisciplinareValidata(9),
      request: `POST ${N}/9/published/bydirector`,
      body: {},
      cache: 'clears',
    },
    {
      name: 'noteDisciplinariByStudente without dates',
      call: (s) => s.noteDisciplinariByStudente(3),
      request: `GET ${N}?filter.idStudent=3`,
      cache: 10000,
    },
    {
      name: 'noteDisciplinariByStudente with an end only',
      // Months count from 0 in `Date.UTC`, so (2025, 0, 31) is 31 January. The null start must
      // leave no `filter.startDate` behind.
      call: (s) => s.noteDisciplinariByStudente(3, null, new Date(Date.UTC(2025, 0, 31))),
      request: `GET ${N}?filter.idStudent=3&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'notePerIdClasseIdDocente',
      call: (s) => s.notePerIdClasseIdDocente(12, 30, '2024-09-01', '2025-06-30'),
      request: `GET ${N}/director/byIdClassAndIdTeacher?idClass=12&idTeacher=30&filter.startDate=2024-09-01&filter.endDate=2025-06-30`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
