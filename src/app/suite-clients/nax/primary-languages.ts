/** Section C2, update of the stored certifications. */
export class PrimaryLanguages {
  /**
   * Takes id and version before the fields of PrimaryLanguagesCommand, so each positional argument
   * moves by two: english is second there and fourth here.
   */
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    public idTeacherEntranceApplication: number = NaN,
    public english: boolean = false,
    public englishLevel: unknown = null,
    public englishAchievementDate: string | null = null,
    public englishPlace: string | null = null,
    public german: boolean = false,
    public germanLevel: unknown = null,
    public germanAchievementDate: string | null = null,
    public germanPlace: string | null = null,
  ) {}
}
