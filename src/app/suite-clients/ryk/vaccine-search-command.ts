/** A search of the vaccine results; an empty `status` goes out as null, and a field left out is absent. */
export class VaccineSearchCommand {
  constructor(
    public schoolYear?: unknown,
    public idTeachingUnit?: number,
    public idCourseOfStudy?: number,
    public section?: string,
    public yearOfCourse?: unknown,
    public status?: string | null,
    public fiscalCode?: string,
    public firstName?: string,
    public lastName?: string,
  ) {
    if (status === '') this.status = null;
  }
}
