import { CreditEntry } from '../services/credit-entry';

/** The credit of one year of course: its first ordinary entry and its first integration entry. */
export class CreditoStudente {
  constructor(
    public annoDiCorso: number,
    public crediti: number | null,
    public integrazioneCredito: number | null,
  ) {}

  /** The distinct years of course of the entries, ascending. */
  static anniDiCorso(entries: readonly CreditEntry[]): number[] {
    const years = entries.map((e) => e.yearOfCourse).filter((y): y is number => typeof y === 'number');
    return [...new Set(years)].sort((a, b) => a - b);
  }

  /** One credit per year, in the order of the years given. */
  static of(years: readonly number[], entries: readonly CreditEntry[]): CreditoStudente[] {
    return years.map((year) => {
      const ofYear = entries.filter((e) => e.yearOfCourse === year);
      const ordinary = ofYear.find((e) => !e.integration);
      const integration = ofYear.find((e) => e.integration);
      return new CreditoStudente(year, ordinary?.credit ?? null, integration?.credit ?? null);
    });
  }
}
