/** Cultural and professional qualifications (`informationTecnologyQualifications` as the back end spells it). */
export class CulturalQualificationsCommand {
  /**
   * Omitted lists become new empty arrays for each instance, so pushing into one command leaves
   * the others alone. All the lists have the same type: swapped arguments compile without an
   * error.
   */
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public culturalProfessionalQualifications: unknown[] = [],
    public languageQualifications: unknown[] = [],
    public informationTecnologyQualifications: unknown[] = [],
    public phDQualifications: unknown[] = [],
    public postgraduateDiplomaQualifications: unknown[] = [],
    public specializationCourseQualifications: unknown[] = [],
    public musicalInstrumentQualifications: unknown[] = [],
  ) {}
}
