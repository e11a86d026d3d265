/** The students' assessments of one discipline, to store. */
export class PreSummarySaveCommand {
  constructor(public studentsAssessments: unknown[] | null = null) {}
}
