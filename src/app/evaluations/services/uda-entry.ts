/** One learning-unit cell of a discipline of the entry evaluation sheet, built by position. */
export class UdaEntry {
  constructor(
    /** The 1-based slot of the unit within its discipline. */
    public index: number,
    public creditHours: number | null = null,
    public creditEvaluation: unknown = null,
    public creditCompetence: string | null = null,
    public creditDate: string | null = null,
    public gradeHours: number | null = null,
    public gradeEvaluation: unknown = null,
    public gradeDate: string | null = null,
  ) {}

  /** A slot without a unit: its index and null elsewhere. */
  static empty(index: number): UdaEntry {
    return new UdaEntry(index);
  }

  /** A new cell from a received unit's eight fields; any other field is left behind. */
  static of(index: number, unit: UdaEntryRecord): UdaEntry {
    return new UdaEntry(
      index,
      unit.creditHours ?? null,
      unit.creditEvaluation ?? null,
      unit.creditCompetence ?? null,
      unit.creditDate ?? null,
      unit.gradeHours ?? null,
      unit.gradeEvaluation ?? null,
      unit.gradeDate ?? null,
    );
  }
}

/** A learning unit as the back end sends it, in any order and number. */
export interface UdaEntryRecord {
  readonly index?: unknown;
  readonly creditHours?: number | null;
  readonly creditEvaluation?: unknown;
  readonly creditCompetence?: string | null;
  readonly creditDate?: string | null;
  readonly gradeHours?: number | null;
  readonly gradeEvaluation?: unknown;
  readonly gradeDate?: string | null;
}
