import { parseIsoDate } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { PendingJustificationType } from './pending-justification-type';

/** The justifications of one lesson day still to be presented. */
export interface PendingJustificationsOfDay {
  /** "YYYY-MM-DD". */
  day: string;
  justifications: { type: PendingJustificationType | string }[];
}

// A day that cannot be read lies in no period.
function inPeriod(day: string | null | undefined, period: Periodo): boolean {
  const date = parseIsoDate(day);
  return !!date && period.contains(date);
}

/** A student's justifications not yet presented, day by day. */
export class StudentPendingJustifications {
  constructor(
    /** The student's id. */
    public student: number,
    public justificationsOfLessonTimes: PendingJustificationsOfDay[] = [],
  ) {}

  /** A new record holding only the days inside the period; every day without a period. */
  static fromGiustificazioneByPeriodo(
    record: StudentPendingJustifications,
    period?: Periodo | null,
  ): StudentPendingJustifications {
    const days = record.justificationsOfLessonTimes ?? [];
    const kept = period ? days.filter((entry) => inPeriod(entry.day, period)) : [...days];
    return new StudentPendingJustifications(record.student, kept);
  }
}
