import { parseIsoDate } from '../../core/dates/date-helpers';
import { DisciplineRecord } from '../../services/student-day/discipline-record';
import { EducationalDeficiency } from '../services/educational-deficiency';
import { StatoCarenza, statoCarenzaLabel } from '../services/stato-carenza';

/**
 * The school year of a day, "2025/2026": a year runs from 1 September to 31 August, so 31/08/2026 still
 * belongs to 2025/2026. Null for a missing or unreadable date.
 */
export function annoScolasticoDi(date: string | null | undefined): string | null {
  const day = parseIsoDate(date);
  if (!day || isNaN(day.getTime())) return null;
  const year = day.getFullYear();
  return day.getMonth() >= 8 ? `${year}/${year + 1}` : `${year - 1}/${year}`;
}

/** One row of the deficiencies table; a value that cannot be told is null. */
export class DeficiencyRow {
  constructor(
    public annoScolastico: string | null,
    public disciplina: string | null,
    public dataAttribuzione: string | null,
    public annoCorsoAttribuzione: number | null,
    public statoCarenza: StatoCarenza | null,
  ) {}

  /** One row per deficiency, in reply order. */
  static from(
    deficiencies: readonly EducationalDeficiency[],
    disciplines: readonly DisciplineRecord[],
    formatDay: (date: string) => string,
  ): DeficiencyRow[] {
    return deficiencies.map(
      (d) =>
        new DeficiencyRow(
          annoScolasticoDi(d.date),
          disciplines.find((discipline) => discipline.id === d.idDiscipline)?.description ?? null,
          d.date ? formatDay(d.date) || null : null,
          d.yearOfCourse ?? null,
          statoCarenzaLabel(d.outcome),
        ),
    );
  }
}
