import { DisciplineOption } from './discipline-option';
import { PseudoDiscipline } from './pseudo-discipline';

/** A discipline (or learning area) of the scrutiny, with its students' progress. `idTeacher` comes before `isTeacher`. */
export class SummaryDisciplineOption extends DisciplineOption {
  // Absent, not undefined, when not given.
  declare hasMultiComponent?: boolean;

  constructor(
    id: number = NaN,
    description: string | null = null,
    acronym: string | null = null,
    ranking = 0,
    order = 0,
    idTeacher = NaN,
    isTeacher = false,
    summaryAssessment = false,
    public totalStudents: number = NaN,
    public completedStudents: number = NaN,
    hasMultiComponent?: boolean,
  ) {
    super(id, description, acronym, ranking, order, isTeacher, idTeacher, summaryAssessment);
    if (hasMultiComponent !== undefined) this.hasMultiComponent = hasMultiComponent;
  }

  /** The "Coordinamento" option that ends a coordinator's lists. */
  static coordinamento(): SummaryDisciplineOption {
    return new SummaryDisciplineOption(NaN, PseudoDiscipline.COORDINAMENTO, null, 0, 0, NaN, true);
  }
}
