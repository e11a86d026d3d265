/** Adds or removes a student, or a student's discipline, in a summary. */
export class SummaryStudentDisciplineCommand {
  constructor(
    public idSummary: number,
    public idStudent: number,
    public idDiscipline: number,
  ) {}
}
