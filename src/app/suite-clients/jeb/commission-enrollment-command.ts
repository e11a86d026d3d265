/** An exam enrolment to add to a commission. */
export class CommissionEnrollmentCommand {
  constructor(
    public idCommission: number = NaN,
    public idExamEnrollment: number = NaN,
  ) {}
}
