/*
 * Checks how three stubbed reads, the pre-summaries, the grade scale and the recap's students,
 * become rows with letter groups and proposed grades. The service tests share one set of replies
 * and look at different parts of the result; the failure test swaps one reply for an error. The
 * last block calls the row class directly, without HTTP.
 */
import { Voto } from '../../services/grades/voto';
import { Failure, compositeBed, serve } from '../testing/serve-replies';
import { PreSummaryStudentRow, RecapStudent } from './pre-summary-student-row';
import { ProposedGrade } from './proposed-grade';
import { ProposedGradesService } from './proposed-grades.service';

const P = '/v1/preSummary';
/**
 * The expected Voto objects are built from grades[0] and grades[1], so the order of these entries
 * matters to the tests.
 */
const grades = [
  { id: 1, description: 'Otto', acronym: '8', value: 8, passingGrade: true },
  { id: 2, description: 'Cinque', acronym: '5', value: 5, passingGrade: false },
];
const student = (id: number, lastName: string, evaluation?: RecapStudent['evaluation']): RecapStudent => ({
  id,
  lastName,
  firstName: 'N' + id,
  evaluation,
});

describe('ProposedGradesService', () => {
  let bed: ReturnType<typeof compositeBed<ProposedGradesService>>;
  beforeEach(() => (bed = compositeBed(ProposedGradesService)));
  afterEach(() => bed.http.verify());

  // One set covers the edge cases: idStudent '1' as text against the numeric id 1, idGrade 99
  // outside the scale, an empty and a missing extraGrades, student 3 without assessments and
  // student 4 with an empty judgement.
  const replies = {
    [`${P}/findByIdSessionAndIdClass?idClass=12&idSession=7`]: [
      {
        idDiscipline: 4,
        studentsAssessments: [
          {
            idStudent: '1',
            absenceHours: 3,
            idGrade: 1,
            annotation: 'bene',
            extraGrades: [{ idGrade: 2 }, { idGrade: 1 }],
          },
          { idStudent: 2, absenceHours: 0, idGrade: 99 },
        ],
      },
      { idDiscipline: 5, studentsAssessments: [{ idStudent: 1, absenceHours: 1, idGrade: 2, extraGrades: [] }] },
    ],
    '/v1/grades/preSummaryGrades/byIdSession?idSession=7': grades,
    [`${P}/sessions/7/classes/12/evaluationsRecap`]: {
      students: [
        student(1, 'Rossi', { shortEvaluation: 'Buono' }),
        student(2, 'Bianchi'),
        student(3, 'Russo'),
        student(4, 'Verdi', { recommendations: '' }),
      ],
    },
  };

  it('gives one row per student in the list order, with odd groups by sorted initials R, B, R, V', () => {
    const [rows] = serve(bed.http, bed.service.prescrutinioVotiPropostiByClasseSessione(12, 7), replies).values;
    // Sorted without duplicates the initials are B, R, V at positions 0, 1, 2, so R is the odd one
    // and both R rows share it, although Bianchi stands between them.
    expect(rows.map((row) => [row.studente.lastName, row.firstLetter])).toEqual([
      ['Rossi', { letter: 'R', odd: true }],
      ['Bianchi', { letter: 'B', odd: false }],
      ['Russo', { letter: 'R', odd: true }],
      ['Verdi', { letter: 'V', odd: false }],
    ]);
    expect(rows.map((row) => row.emptyGiudizi)).toEqual(['', 'emptyData', 'emptyData', 'emptyData']);
  });

  it('reads each proposed grade, its first extra grade only, and a grade outside the scale as null', () => {
    const [rows] = serve(bed.http, bed.service.prescrutinioVotiPropostiByClasseSessione(12, 7), replies).values;
    const eight = Voto.fromJEBVotoScrutinioQuery(grades[0]);
    const five = Voto.fromJEBVotoScrutinioQuery(grades[1]);
    // Of the extra grades in discipline 4, idGrade 2 comes first and gives five; the idGrade 1
    // after it is ignored.
    expect(rows[0].votiByDisciplina).toEqual([
      new ProposedGrade(4, 3, eight, 'bene', five),
      new ProposedGrade(5, 1, five, undefined),
    ]);
    // toEqual passes over properties that are undefined, so the absence of the field needs its own
    // check.
    expect(rows[0].votiByDisciplina[1]).not.toHaveProperty('extraVotoProposto');
    // The 0 hours survive as 0, while idGrade 99 finds no scale entry and becomes null.
    expect(rows[1].votiByDisciplina).toEqual([new ProposedGrade(4, 0, null, undefined)]);
    expect(rows[2].votiByDisciplina).toEqual([]);
    expect([rows[1].shortEvaluation, rows[1].interpersonalSkills]).toEqual([null, null]);
  });

  it('fails when one of the three reads fails', () => {
    // The later key overrides the same URL from the spread, so the other two replies stay as they
    // were.
    const outcome = serve(bed.http, bed.service.prescrutinioVotiPropostiByClasseSessione(12, 7), {
      ...replies,
      '/v1/grades/preSummaryGrades/byIdSession?idSession=7': new Failure(500),
    });
    expect([outcome.values, (outcome.error as { status: number }).status]).toEqual([[], 500]);
  });
});

describe('PreSummaryStudentRow', () => {
  it('gives no rows for no students', () => {
    expect(PreSummaryStudentRow.arrayFromStudentiVoti(null, [], grades)).toEqual([]);
  });

  it('sorts by last name, then first name', () => {
    const rows = [student(2, 'Rossi'), student(1, 'Rossi'), student(3, 'Bianchi')].map((s) =>
      PreSummaryStudentRow.fromStudenteVoti(s, [], grades)!,
    );
    // Bianchi puts N3 first; the two Rossi rows are then decided by first name, N1 before N2.
    expect(rows.sort(PreSummaryStudentRow.sortByStudente).map((row) => row.studente.firstName)).toEqual([
      'N3',
      'N1',
      'N2',
    ]);
  });
});
