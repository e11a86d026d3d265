/** Section C3: the certifications in the local minority languages; the fourth has a type, not a flag. */
export class MinorityLanguagesCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public ladino: boolean = false,
    public ladinoAchievementDate: string | null = null,
    public ladinoPlace: string | null = null,
    public mochena: boolean = false,
    public mochenaAchievementDate: string | null = null,
    public mochenaPlace: string | null = null,
    public cimbra: boolean = false,
    public cimbraAchievementDate: string | null = null,
    public cimbraPlace: string | null = null,
    public antropoladType: unknown = null,
    public antropoladAchievementDate: string | null = null,
    public antropoladPlace: string | null = null,
  ) {}
}
