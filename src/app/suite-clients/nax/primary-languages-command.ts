/** Section C2, first save of the English and German certifications for primary school. */
export class PrimaryLanguagesCommand {
  constructor(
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
