/** The grade of one daily evaluation: an entry of the unit's register scale. */
export class Grade {
  [field: string]: unknown;

  constructor(
    /** The scale entry; NaN when not given. */
    public id: number | null = NaN,
    public description: string | null | undefined = undefined,
    /** True a pass, false a fail, none for annotations. */
    public sufficient: boolean | null | undefined = undefined,
    /** The short written form. */
    public symbol: string | null | undefined = undefined,
    /** NaN when not given. */
    public value: number | null = NaN,
  ) {}

  /** The grade every annotation shows: a blank box, the neutral colour and no description. */
  static blankAnnotation(): Grade {
    return new Grade(null, null, null, ' ', null);
  }
}

/** The fields of a grade as an evaluation record carries them. */
export interface GradeLike {
  id?: number | null;
  description?: string | null;
  sufficient?: boolean | null;
  symbol?: string | null;
  value?: number | null;
}

/** A value that counts for a mean: a finite number other than 0 (0 stands for "no value"). */
export function hasNumericValue(grade: GradeLike | null | undefined): grade is GradeLike & { value: number } {
  const value = grade?.value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
