/** A candidate's exam card to add; a field not given is left out. */
export class ExamCardCommand {
  constructor(
    public idExamEnrollment?: number,
    public fields?: unknown[],
    public id?: number,
    public version?: number,
  ) {}
}
