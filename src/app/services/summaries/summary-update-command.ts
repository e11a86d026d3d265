/** Saves a summary with the students' component values. */
export class SummaryUpdateCommand {
  constructor(
    public id: number,
    public version: number,
    public date: string,
    public idClass: number,
    public idSession: number,
    public idTeacher: number,
    public studentsComponents: unknown[],
  ) {}
}
