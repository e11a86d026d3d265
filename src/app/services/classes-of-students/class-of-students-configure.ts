/** Body configuring a stored class; an unset number goes out as null. */
export class ClassOfStudentsConfigure {
  constructor(
    public id: number | null = null,
    public version: number | null = null,
    public idCourseOfStudy: number | null = null,
    public idTeachingUnit: number | null = null,
    public yearOfCourse: number | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
    public section: string | null = null,
    public studentsInserting: unknown[] = [],
    public studentsDeleting: unknown[] = [],
  ) {}
}
