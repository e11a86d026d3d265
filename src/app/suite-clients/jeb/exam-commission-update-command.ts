/*
 * Extends the data for creating a commission with what a change needs, relying on construction
 * order to fix the order of the JSON fields.
 */
import { ExamCommissionCommand } from './exam-commission-command';

/** A change of an exam commission: the new commission's fields go out first, then the board, removals and version. */
export class ExamCommissionUpdateCommand extends ExamCommissionCommand {
  idExaminingBoard: number;
  studentsDeleting: unknown[];
  version: number;

  constructor(
    idExaminingBoard: number = NaN,
    idInstitute: number = NaN,
    idQualificationType: number = NaN,
    code: string | null = null,
    description: string | null = null,
    startDate: string | null = null,
    endDate: string | null = null,
    refDate: string | null = null,
    studentsInserting: unknown[] = [],
    studentsDeleting: unknown[] = [],
    version: number = NaN,
    signatory?: unknown,
  ) {
    // The base constructor assigns its fields first, so they lead in the JSON. A missing signatory
    // stays undefined and is left out.
    super(
      idInstitute,
      idQualificationType,
      code,
      description,
      startDate,
      endDate,
      refDate,
      studentsInserting,
      signatory,
    );
    // Set after the base fields, so these three close the JSON; moving them changes the text that
    // is sent.
    this.idExaminingBoard = idExaminingBoard;
    this.studentsDeleting = studentsDeleting;
    this.version = version;
  }
}
