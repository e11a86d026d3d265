import { UdaEntry, UdaEntryRecord } from '../services/uda-entry';
import { UdaSheet, UdaSheetDiscipline } from '../services/uda-sheet';

/** A discipline of the sheet with its learning-unit slots laid out: 8, or 4 in period 3, in index order. */
export interface LaidOutDiscipline extends Omit<UdaSheetDiscipline, 'udas'> {
  readonly udas: readonly UdaEntry[];
}

/** The sheet as the page shows it; the received one stays as it came. */
export interface LaidOutSheet extends Omit<UdaSheet, 'disciplines'> {
  readonly disciplines: readonly LaidOutDiscipline[];
}

export type HourField = 'totalHours' | 'receptionHours' | 'expectedHours' | 'fadHours';
export const HOUR_FIELDS: readonly HourField[] = ['totalHours', 'receptionHours', 'expectedHours', 'fadHours'];
export const PERIODS = [1, 2, 3] as const;
export type Periodo = (typeof PERIODS)[number];

/** Per period, the totals of the four hour fields. */
export type PeriodTotals = Record<Periodo, Record<HourField, number>>;

export function slotCount(period: unknown): number {
  return period === 3 ? 4 : 8;
}

/**
 * Slot i holds the first received unit whose index is the number i, else an empty cell; units of other indexes
 * (a text "3", 0, 9 in a period of 8) are left out. New cells: the received units stay as they came.
 */
export function slotsOf(discipline: UdaSheetDiscipline): UdaEntry[] {
  const units: readonly UdaEntryRecord[] = discipline.udas ?? [];
  return Array.from({ length: slotCount(discipline.period) }, (_, i) => {
    const unit = units.find((u) => u.index === i + 1);
    return unit ? UdaEntry.of(i + 1, unit) : UdaEntry.empty(i + 1);
  });
}

/** The sheet with every discipline's slots laid out, or null for a reply that holds no sheet. */
export function layOutSheet(sheet: UdaSheet | null | undefined): LaidOutSheet | null {
  if (!sheet || typeof sheet !== 'object' || !Array.isArray(sheet.disciplines)) return null;
  return { ...sheet, disciplines: sheet.disciplines.map((d) => ({ ...d, udas: slotsOf(d) })) };
}

/** The twelve totals: per period (exactly 1, 2 or 3), the sum of each hour field where it is set and not zero. */
export function periodTotals(disciplines: readonly Pick<UdaSheetDiscipline, 'period' | HourField>[]): PeriodTotals {
  const totals = {} as PeriodTotals;
  for (const period of PERIODS) {
    const ofPeriod = disciplines.filter((d) => d.period === period);
    totals[period] = { totalHours: 0, receptionHours: 0, expectedHours: 0, fadHours: 0 };
    for (const field of HOUR_FIELDS) {
      totals[period][field] = ofPeriod.reduce((sum, d) => sum + (d[field] || 0), 0);
    }
  }
  return totals;
}

/** A slot holds anything: one of its seven fields besides the index is set and not zero or empty. */
export function isFilled(entry: UdaEntry): boolean {
  return [
    entry.creditHours,
    entry.creditEvaluation,
    entry.creditCompetence,
    entry.creditDate,
    entry.gradeHours,
    entry.gradeEvaluation,
    entry.gradeDate,
  ].some((value) => !!value);
}

/** The period first shown on small screens: the enrolment period when it is 1, 2 or 3. */
export function periodOf(value: unknown): Periodo | null {
  return PERIODS.find((p) => p === value) ?? null;
}
