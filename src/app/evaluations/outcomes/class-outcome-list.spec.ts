/*
 * Tests the rows of the class outcomes table and the three helpers behind them. Students and
 * summary entries go in as separate lists, joined by student id in the constructor, which also
 * sorts the rows; the flag passed last decides whether a re-evaluated total is added.
 */
import { ClassOutcomeList, canShowTotaleRivalutato, creditoRivalutato, isNonAmmesso } from './class-outcome-list';

describe('ClassOutcomeList', () => {
  const students = [
    { id: 3, lastName: 'Rossi', firstName: 'Marta' },
    { id: 1, lastName: 'Conti', firstName: 'Sara' },
    { id: 2, lastName: 'Conti', firstName: 'Andrea' },
  ];
  // Student 1 appears twice and student 2 not at all: the first entry wins, so "ALTRO" is dropped,
  // and the absent student gets null components.
  const components = [
    { idStudent: 1, outcome: 'AMMESSO', credit: 25 },
    { idStudent: 3, outcome: 'NON AMMESSO', credit: 0 },
    { idStudent: 1, outcome: 'ALTRO', credit: 1 },
  ];

  it('sorts by full name, the first name deciding equal last names, and takes each first entry', () => {
    const list = new ClassOutcomeList(students, components, false);
    expect(list.studenti.map((row) => [row.studente.id, row.componenti])).toEqual([
      [2, null],
      [1, { esito: 'AMMESSO', crediti: 25 }],
      [3, { esito: 'NON AMMESSO', crediti: null }],
    ]);
  });

  it('adds the re-evaluated total only where allowed', () => {
    const list = new ClassOutcomeList(students, components, true);
    expect(list.studenti[1].componenti).toEqual({ esito: 'AMMESSO', crediti: 25, totaleCreditiRivalutato: 31 });
  });

  // 10 / 0.8 is 12.5 and rounds up to 13, while 25 / 0.8 is 31.25 and rounds down to 31.
  it.each([
    [10, 13],
    [18, 23],
    [25, 31],
    [40, 50],
    [0, 0],
  ])('re-evaluates a credit of %i as %i', (credit, total) => {
    expect(creditoRivalutato(credit)).toBe(total);
  });

  // Year of course, start date and end date must all match, so changing any one of them refuses
  // the total.
  it.each<[string, object | null, object | null, boolean]>([
    ['year 5 in 2021/22', { yearOfCourse: 5 }, { startDate: '2021-09-01', endDate: '2022-08-31' }, true],
    ['year 5 in 2022/23', { yearOfCourse: 5 }, { startDate: '2022-09-01', endDate: '2023-08-31' }, false],
    ['year 4 in 2021/22', { yearOfCourse: 4 }, { startDate: '2021-09-01', endDate: '2022-08-31' }, false],
    ['no class', null, { startDate: '2021-09-01', endDate: '2022-08-31' }, false],
    ['no current year', { yearOfCourse: 5 }, null, false],
  ])('allows re-evaluation for %s: %s', (_case, classe, year, allowed) => {
    expect(canShowTotaleRivalutato(classe, year)).toBe(allowed);
  });

  // The flag is true here, yet the result has no total: the not-admitted check returns before
  // re-evaluation is reached.
  it('gives a classmate not admitted the outcome alone, whatever credit the summary sends', () => {
    const list = new ClassOutcomeList(
      [{ id: 7, lastName: 'Neri', firstName: 'Ivo' }],
      [{ idStudent: 7, outcome: 'Non ammesso/a', credit: 9 }],
      true,
    );
    expect(list.studenti[0].componenti).toEqual({ esito: 'Non ammesso/a', crediti: null });
  });

  // Spaces and underscores may separate the words, but "ammissibile" fails because the pattern
  // needs "ammess" plus a final o, a, i or e.
  it.each<[string | null, boolean]>([
    ['NON AMMESSO', true],
    ['Non ammessa alla classe successiva', true],
    ['NON_AMMESSO', true],
    ['  non  ammesso', true],
    ['AMMESSO', false],
    ['Ammessa', false],
    ['Non ammissibile', false],
    ['', false],
    [null, false],
  ])('reads %j as not admitted: %s', (esito, expected) => {
    expect(isNonAmmesso(esito)).toBe(expected);
  });
});
