/*
 * Checks the two steps that build the credit history, run in the order the component uses them:
 * first the distinct years, then one credit for each year.
 */
import { CreditoStudente } from './credito-studente';

describe('CreditoStudente', () => {
  it('takes the years ascending and each year its first ordinary and first integration entry', () => {
    // Year 4 appears four times: ordinary 9 comes before 7 and integration 1 before 2, so it must
    // give 9 and 1, neither summed nor replaced by later entries. Years 2 and 3 each lack one
    // kind, which stays null.
    const entries = [
      { yearOfCourse: 5, integration: false, credit: 12 },
      { yearOfCourse: 3, integration: false, credit: 10 },
      { yearOfCourse: 4, integration: true, credit: 1 },
      { yearOfCourse: 4, integration: false, credit: 9 },
      { yearOfCourse: 4, integration: false, credit: 7 },
      { yearOfCourse: 4, integration: true, credit: 2 },
      { yearOfCourse: 2, integration: true, credit: 3 },
    ];
    const years = CreditoStudente.anniDiCorso(entries);
    expect(years).toEqual([2, 3, 4, 5]);
    expect(CreditoStudente.of(years, entries)).toEqual([
      new CreditoStudente(2, null, 3),
      new CreditoStudente(3, 10, null),
      new CreditoStudente(4, 9, 1),
      new CreditoStudente(5, 12, null),
    ]);
  });
});
