/** A student's formative deficiency; `id` and `version` are those of the stored record for an update. */
export class EducationalDeficiencyCommand {
  constructor(
    public idStudent: number = NaN,
    public idDiscipline: number = NaN,
    public date: string | null = null,
    public yearOfCourse: number = NaN,
    public note: string | null = null,
    public id: number = NaN,
    public version: number = NaN,
  ) {}
}
