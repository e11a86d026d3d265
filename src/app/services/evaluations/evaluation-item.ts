import { parseIsoDate } from '../../core/dates/date-helpers';
import { EvaluationRecord, GradeRecord } from '../student-day/evaluation-record';

/** One evaluation or annotation; `view` tells whether the search filter shows it. */
export class EvaluationItem {
  constructor(
    public annotation: string | null = null,
    /** "WRITTEN", "ORAL", "PRACTICE" or "ANNOTATION". */
    public component: string | null = null,
    public date: Date | null = null,
    public description: string | null = null,
    public competence: string | null = null,
    public discipline: string | null = null,
    public grade: GradeRecord | null = null,
    public detail: string | null = '',
    public id?: number,
    /** The family has already seen it. */
    public isRead: boolean | null = false,
    public view = true,
  ) {}

  /** A month heading goes before this item in a list. */
  showSeparator?: boolean;

  static convert(record: EvaluationRecord): EvaluationItem {
    return new EvaluationItem(
      record.annotation,
      record.component,
      parseIsoDate(record.day),
      record.description,
      record.competence,
      record.discipline,
      record.grade,
      record.detail,
      record.id,
      record.read,
      true,
    );
  }
}
