/*
 * Checks how DisciplineGradeRow.from builds the lines of the grades table out of summary
 * components, grades and disciplines. The cases cover the order of the lines, the reading of each
 * field, the extra grade with its multi-component mark, and that the input lists are not
 * reordered. Components are joined to disciplines, and grades to components, by id.
 */
import { SummaryDisciplineComponent } from '../services/qal-summary';
import { DisciplineGradeRow } from './discipline-grade-row';
import { DocumentDiscipline } from './document-references';

/**
 * Grade 8 has a text in both languages and reads "otto/acht"; 7 and 9 read as their description
 * alone. No grade has id 99, which the tests use for a lookup that finds nothing.
 */
const GRADES = [
  { id: 7, description: 'sette', descriptionInLanguage: '' },
  { id: 8, description: 'otto', descriptionInLanguage: 'acht' },
  { id: 9, description: 'nove' },
];
/**
 * Grade 7 is the default; the fields come last in the spread, so a test can override it.
 */
const component = (idDiscipline: number, fields: Partial<SummaryDisciplineComponent> = {}) => ({
  idDiscipline,
  idSummaryGrade: 7,
  ...fields,
});
const names = (rows: DisciplineGradeRow[]) => rows.map((row) => row.disciplina);

describe('DisciplineGradeRow.from', () => {
  // The pseudo-discipline -999 sorts as 999 whatever its own order says. With order 1 it still
  // follows the discipline at 999, which was received earlier and ties with it, and still precedes
  // the one at 1000. A missing order sorts before 1.
  it.each<[string, DocumentDiscipline[], string[]]>([
    [
      'missing order first, then by order, the pseudo-discipline last',
      [
        { id: 2, description: 'B', order: 2 },
        { id: 3, description: 'C' },
        { id: 1, description: 'A', order: 1 },
        { id: -999, description: 'Comportamento', order: 3 },
      ],
      ['C', 'A', 'B', 'Comportamento'],
    ],
    [
      'order 1000 after the pseudo-discipline, ties at 999 as received',
      [
        { id: 4, description: 'Mille', order: 1000 },
        { id: 5, description: 'Novecentonovantanove', order: 999 },
        { id: -999, description: 'Comportamento', order: 1 },
      ],
      ['Novecentonovantanove', 'Comportamento', 'Mille'],
    ],
  ])('sorts %s', (_case, disciplines, expected) => {
    // Every discipline gets a component, so the order of the lines is the one thing that varies
    // between cases.
    const components = disciplines.map((d) => component(d.id!));
    expect(names(DisciplineGradeRow.from(components, GRADES, disciplines))).toEqual(expected);
  });

  it('reads grade, annotation, absences and deficiency, empty values as null', () => {
    const disciplines = [
      { id: 1, description: 'Italiano', order: 1 },
      { id: 2, description: 'Storia', order: 2 },
      { id: 3, description: 'Latino', order: 3 },
    ];
    // Storia has 0 hours of absence, which must read as null just like a missing value, and Latino
    // points to the unknown grade 99, which gives a null grade instead of an error.
    const rows = DisciplineGradeRow.from(
      [
        component(1, {
          idSummaryGrade: 8,
          summaryGradeAnnotation: 'Ottimo',
          absenceHours: 4,
          educationalDeficiency: true,
        }),
        component(2, { idSummaryGrade: 7, summaryGradeAnnotation: '', absenceHours: 0 }),
        component(3, { idSummaryGrade: 99 }),
      ],
      GRADES,
      disciplines,
    );
    expect(rows.map((r) => [r.voto, r.annotazioneVoto, r.oreAssenza, r.carenzaFormativa])).toEqual([
      ['otto/acht', 'Ottimo', 4, true],
      ['sette', null, null, false],
      [null, null, null, false],
    ]);
  });

  it('gives the second grade and the multi-component mark only with an extra grade', () => {
    const disciplines = [
      { id: 1, description: 'Italiano', order: 1 },
      { id: 2, description: 'Matematica', order: 2 },
      { id: 3, description: 'Storia', order: 3 },
      { id: 4, description: 'Latino', order: 4 },
    ];
    // Italiano has two extra grades and the first one, 9, counts. Matematica is among the
    // multi-component ids but has an empty list, so both fields stay undefined. Storia's extra
    // grade is unknown: its text is null, yet the mark is still set. Latino has an extra grade but
    // is not among the ids, so its mark is false.
    const rows = DisciplineGradeRow.from(
      [
        component(1, { extraGrades: [{ idSummaryGrade: 9 }, { idSummaryGrade: 7 }] }),
        component(2, { extraGrades: [] }),
        component(3, { extraGrades: [{ idSummaryGrade: 99 }] }),
        component(4, { extraGrades: [{ idSummaryGrade: 8 }] }),
      ],
      GRADES,
      disciplines,
      [1, 2, 3],
    );
    expect(rows.map((r) => [r.extraVoto, r.hasMultiComponent])).toEqual([
      ['nove', true],
      [undefined, undefined],
      [null, true],
      ['otto/acht', false],
    ]);
  });

  it('leaves the reference lists as they came', () => {
    const disciplines = [
      { id: 2, description: 'B', order: 2 },
      { id: 1, description: 'A', order: 1 },
    ];
    DisciplineGradeRow.from([component(1), component(2)], GRADES, disciplines);
    // Sorting the received array in place would turn this into [1, 2] and reorder a list that the
    // caller still holds.
    expect(disciplines.map((d) => d.id)).toEqual([2, 1]);
  });
});
