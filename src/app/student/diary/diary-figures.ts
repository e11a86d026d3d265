import { isDateBetween, isDateOnOrAfter, parseIsoDate, toIsoDateString } from '../../core/dates/date-helpers';
import { EvaluationGroup } from '../../services/evaluations/evaluation-group';
import { AbsenceItem } from '../../services/absences/absence-item';
import { EvaluationItem } from '../../services/evaluations/evaluation-item';
import { compareIsoDate } from '../../services/compare/compare-values';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { SessionPeriod } from '../../services/sessions/session-period';
import { DisciplineRecord } from '../../services/student-day/discipline-record';
import { StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { HomeworkRecord } from '../../services/student-day/homework-record';
import { TipoAssenza } from '../../services/student-day/tipo-assenza';
import { CalendarEntry } from '../agenda/calendar-entry';
import { homeworkEntry } from '../agenda/homework-entry';
import { sortHomework } from '../agenda/homework-order';

/** The figures of one started official term. */
export interface EvaluationsStat {
  session: string | undefined;
  start: string | undefined;
  end: string | undefined;
  /** Mean of the numeric grades, rounded to one decimal; NaN without any. */
  average: number;
  positives: number;
  negatives: number;
}

export interface AbsenceCounts {
  absences: number;
  lateEntry: number;
  earlyExits: number;
}

export interface GradeTrendLine {
  labels: string[];
  data: (number | null)[];
}

interface Term extends SessionPeriod {
  official?: boolean;
}

/** A value that counts for a mean: a finite number other than 0. */
function numericValue(item: EvaluationItem): number | null {
  const value = item.grade?.value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

function mean(values: readonly number[]): number {
  return values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : NaN;
}

/** Half up on the floating-point value, as `toFixed(1)` rounds: 6.25 gives 6.3, 6.35 (held below) 6.3. */
export function roundToOneDecimal(value: number): number {
  return Number.isFinite(value) ? Number(value.toFixed(1)) : NaN;
}

/**
 * One item per official term started by today, by first then last day: its graded evaluations (not
 * annotations; those without a grade are skipped) of its days, both ends included.
 */
export function evaluationsStats(
  reply: StudentEvaluationsRecord | null | undefined,
  terms: readonly Term[] | null | undefined,
  today: Date,
): EvaluationsStat[] {
  const started = (terms ?? [])
    .filter((term) => term.official === true)
    .filter((term) => {
      const start = parseIsoDate(term.startDate);
      return !!start && isDateOnOrAfter(today, start);
    })
    .sort((a, b) =>
      CompositeComparer.of([compareIsoDate(a.startDate, b.startDate), compareIsoDate(a.endDate, b.endDate)]).compare(),
    );
  const evaluations = (reply?.evaluations ?? [])
    .filter((record) => record.component !== 'ANNOTATION' && !!record.grade)
    .map(EvaluationItem.convert);
  return started.map((term) => {
    const start = parseIsoDate(term.startDate);
    const end = parseIsoDate(term.endDate);
    const ofTerm = evaluations.filter((item) => isDateBetween(item.date, start, end ?? undefined));
    const positives = ofTerm.filter((item) => item.grade?.sufficient === true).length;
    const values = ofTerm.map(numericValue).filter((value): value is number => value !== null);
    return {
      session: term.description,
      start: term.startDate,
      end: term.endDate,
      average: roundToOneDecimal(mean(values)),
      positives,
      negatives: ofTerm.length - positives,
    };
  });
}

/** One point per day with a graded evaluation (any kind, any term): the plain mean of its numeric values. */
export function gradeTrend(reply: StudentEvaluationsRecord | null | undefined): GradeTrendLine {
  const graded = (EvaluationGroup.convert(reply).valutazioni ?? [])
    .filter((item) => item.grade?.id !== undefined && item.grade?.id !== null)
    .sort((a, b) => compareIsoDate(toIsoDateString(a.date), toIsoDateString(b.date)));
  const days: string[] = [];
  for (const item of graded) {
    const day = toIsoDateString(item.date);
    if (day && !days.includes(day)) days.push(day);
  }
  return {
    labels: days.map((day) => {
      const [, month, date] = day.split('-').map(Number);
      return `${date}/${month}`;
    }),
    data: days.map((day) => {
      const values = graded
        .filter((item) => toIsoDateString(item.date) === day)
        .map(numericValue)
        .filter((value): value is number => value !== null);
      return values.length ? mean(values) : null;
    }),
  };
}

/** Absences, late entries (the older "LATE_ENTRY" among them) and early exits of the items. */
export function absenceCounts(items: readonly AbsenceItem[]): AbsenceCounts {
  const count = (type: TipoAssenza) => items.filter((item) => item.absence?.type === type).length;
  return {
    absences: count(TipoAssenza.ABSENCE),
    lateEntry: count(TipoAssenza.DELAY_ENTER),
    earlyExits: count(TipoAssenza.EARLY_EXIT),
  };
}

export function toJustify(items: readonly AbsenceItem[]): AbsenceCounts {
  return absenceCounts(items.filter((item) => item.absence?.justified !== true));
}

/** The homework as the homework page lists it; a homework whose discipline is unknown is titled "...". */
export function homeworkEntries(
  homework: readonly HomeworkRecord[] | null | undefined,
  disciplines: readonly DisciplineRecord[] | null | undefined,
  title: (discipline: string) => string,
): CalendarEntry<HomeworkRecord>[] {
  return sortHomework(homework).map((record) => {
    const discipline = (disciplines ?? []).find((candidate) => candidate.id === record.idDiscipline)?.description;
    return homeworkEntry(record, discipline ? title(discipline) : '...');
  });
}
