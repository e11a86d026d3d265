/*
 * Checks how a date is placed in its school year and how deficiencies and disciplines are joined
 * into rows, with plain values and no TestBed.
 */
import { DeficiencyRow, annoScolasticoDi } from './deficiency-row';

describe('annoScolasticoDi', () => {
  it.each([
    ['2022-08-30', '2021/2022'],
    ['2022-08-31', '2021/2022'],
    ['2022-09-01', '2022/2023'],
    ['2023-03-15', '2022/2023'],
    ['2026-08-31T23:30:00', '2025/2026'],
    [null, null],
    ['', null],
    ['non una data', null],
  ])('places %s in %s', (date, label) => {
    // The cases around the turn of the year matter most: 2022-08-31 still gives 2021/2022,
    // 2022-09-01 already 2022/2023.
    expect(annoScolasticoDi(date)).toBe(label);
  });
});

describe('DeficiencyRow.from', () => {
  it('names the discipline, formats the date and labels the outcome, in reply order', () => {
    // Reverses the parts, 2022-06-10 to 10/06/2022, so the test needs no text service.
    const day = (text: string) => text.split('-').reverse().join('/');
    const rows = DeficiencyRow.from(
      [
        { idDiscipline: 202, date: '2022-06-10', yearOfCourse: 3, outcome: 'SUPERATA' },
        { idDiscipline: 203, date: '2021-06-10', yearOfCourse: 2, outcome: 'NON_SUPERATA' },
        { idDiscipline: 202, date: '2023-06-10', yearOfCourse: 4, outcome: 'PRESCRIZIONE' },
        { idDiscipline: 999, date: null, yearOfCourse: null, outcome: 'ALTRO' },
      ],
      [
        { id: 202, description: 'Matematica' },
        { id: 203, description: 'Inglese' },
      ],
      day,
    );
    // Discipline 999 is not in the list and ALTRO has no label, yet the row stays, all null.
    expect(rows).toEqual([
      new DeficiencyRow('2021/2022', 'Matematica', '10/06/2022', 3, 'Superata' as never),
      new DeficiencyRow('2020/2021', 'Inglese', '10/06/2021', 2, 'Non superata' as never),
      new DeficiencyRow('2022/2023', 'Matematica', '10/06/2023', 4, 'In prescrizione' as never),
      new DeficiencyRow(null, null, null, null, null),
    ]);
  });
});
