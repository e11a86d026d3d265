/*
 * Checks how notes, disciplines and students are read and joined, with replies served by URL. The
 * service suite covers the full join, the requests that are skipped when there is nothing to ask
 * for, and a failing read. The row suite calls the join directly with ids of mixed types.
 */
import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { Failure, compositeBed, serve } from '../testing/serve-replies';
import { DisciplinaryNoteRow } from './disciplinary-note-row';
import { TeacherDisciplinaryNotesService } from './teacher-disciplinary-notes.service';

/**
 * The school year's two bounds travel as the date filter, so this address must agree with the year
 * below.
 */
const NOTES =
  '/v1/disciplinaryNotes/director/byIdClassAndIdTeacher?idClass=12&idTeacher=30&filter.startDate=2024-09-01&filter.endDate=2025-06-30';
const year = new AnnoScolastico('2024-09-01', '2025-06-30');

describe('TeacherDisciplinaryNotesService', () => {
  let bed: ReturnType<typeof compositeBed<TeacherDisciplinaryNotesService>>;
  beforeEach(() => (bed = compositeBed(TeacherDisciplinaryNotesService)));
  // Fails a test that leaves a request open.
  afterEach(() => bed.http.verify());

  it('joins each note with its discipline and its students sorted by last and first name', () => {
    // The ids in both addresses keep the order in which the notes first name them. Discipline 9 is
    // asked for but absent from the reply, so the second row has none. The two students named
    // Rossi make the first name decide.
    const outcome = serve(bed.http, bed.service.noteByClasseDocenteAnnoScolastico(12, 30, year), {
      [NOTES]: [
        { id: 1, date: '2024-10-07', idDiscipline: 4, studentsIds: [5, 3, 7] },
        { id: 2, date: '2024-11-02', idDiscipline: 9, studentsIds: [] },
      ],
      '/v1/disciplines/byIds?idsDiscipline=4,9': [{ id: 4, description: 'Storia' }],
      '/v1/classes/students?filter.ids=5,3,7': [
        { id: 3, lastName: 'Rossi', firstName: 'Paolo' },
        { id: 5, lastName: 'Rossi', firstName: 'Anna' },
        { id: 7, lastName: 'Bianchi', firstName: 'Zeno' },
      ],
    });
    const [rows] = outcome.values;
    expect(
      rows.map((row) => [row.dataNota, row.disciplina?.description, row.studenti.map((s) => s.firstName)]),
    ).toEqual([
      ['2024-10-07', 'Storia', ['Zeno', 'Anna', 'Paolo']],
      ['2024-11-02', undefined, []],
    ]);
  });

  it('sends one request and gives an empty list for a class without notes', () => {
    // With no ids to look up, the notes request is the only one sent.
    const outcome = serve(bed.http, bed.service.noteByClasseDocenteAnnoScolastico(12, 30, year), { [NOTES]: [] });
    expect([outcome.values, outcome.sent.length]).toEqual([[[]], 1]);
  });

  it('does not read students when no note names one', () => {
    // This note has no studentsIds field at all, which counts as an empty list.
    const outcome = serve(bed.http, bed.service.noteByClasseDocenteAnnoScolastico(12, 30, year), {
      [NOTES]: [{ id: 1, idDiscipline: 4 }],
      '/v1/disciplines/byIds?idsDiscipline=4': [],
    });
    expect(outcome.sent.some((url) => url.includes('/classes/students'))).toBe(false);
    expect(outcome.values[0][0].studenti).toEqual([]);
  });

  it('fails when the students read fails', () => {
    // The note has no discipline, so only the students are asked for; their failure ends the
    // stream before a row is emitted.
    const outcome = serve(bed.http, bed.service.noteByClasseDocenteAnnoScolastico(12, 30, year), {
      [NOTES]: [{ id: 1, studentsIds: [3] }],
      '/v1/classes/students?filter.ids=3': new Failure(500),
    });
    expect([outcome.values, (outcome.error as { status: number }).status]).toEqual([[], 500]);
  });
});

describe('DisciplinaryNoteRow', () => {
  it('leaves out a student id the students read lacks, matching ids loosely', () => {
    // The text '4' finds discipline 4 and the number 3 finds student '3', while student 8 has no
    // match and is dropped.
    const [row] = DisciplinaryNoteRow.arrayOf(
      [{ idDiscipline: '4' as never, studentsIds: [3, 8] }],
      [{ id: 4 }],
      [{ id: '3' as never, lastName: 'Rossi' }],
    );
    expect([row.disciplina, row.studenti]).toEqual([{ id: 4 }, [{ id: '3', lastName: 'Rossi' }]]);
  });
});
