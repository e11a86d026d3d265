/** Music qualifications and activities; `otherMusicalActivities` is one value, not a list. */
export class MusicalActivitiesCommand {
  constructor(
    public idTeacherEntranceApplication: number = NaN,
    public concertActivities: unknown[] = [],
    public professionalActivities: unknown[] = [],
    public awards: unknown[] = [],
    public orchestraQualifications: unknown[] = [],
    public musicalCompositions: unknown[] = [],
    public improvementCourses: unknown[] = [],
    public otherMusicalActivities: unknown = null,
    public alreadyInSchoolRankings: boolean = false,
  ) {}
}
