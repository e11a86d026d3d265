/** Body creating a class; an unset number goes out as null. */
export class ClassOfStudentsCreate {
  constructor(
    public idCourseOfStudy: number | null = null,
    public idTeachingUnit: number | null = null,
    public yearOfCourse: number | null = null,
    public startDate: string | null = null,
    public endDate: string | null = null,
    public section: string | null = null,
    public studentsInserting: unknown[] = [],
  ) {}
}
