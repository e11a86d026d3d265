import {
  isDateBetween,
  isDateOnOrAfter,
  parseIsoDate,
  toDateStruct,
  toIsoDateString,
} from '../../core/dates/date-helpers';
import { EvaluationGroup } from '../../services/evaluations/evaluation-group';
import { EvaluationItem } from '../../services/evaluations/evaluation-item';
import { compareIsoDate, compareText } from '../../services/compare/compare-values';
import { SessionRecord } from '../../services/sessions/session-record';
import { StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { hasNumericValue } from '../grades/grade';
import { TipoComponente } from '../grades/tipo-componente';
import { GroupByStringPropertyArray } from './group-by-string-property-array';

/** One line of a trend chart: a point per day of its day list, null where the day has no grade. */
export interface TrendDataset {
  label: string;
  data: (number | null)[];
  fill?: boolean;
  hidden?: boolean;
}

/** The accordion panel of one discipline. */
export interface DisciplinePanel {
  discipline: string | null;
  /** Mean of the grades with a value; NaN when none has one. */
  average: number;
  /** "globale", "scritto", "orale", "pratico". */
  data: TrendDataset[];
  labels: string[];
}

export interface GradeTrend {
  andamentoVoti: DisciplinePanel[];
  andamentoVotiGenerale: TrendDataset[];
  elencoDateVoti: string[];
}

const NO_TREND: GradeTrend = { andamentoVoti: [], andamentoVotiGenerale: [], elencoDateVoti: [] };

/** The evaluations of the list that are (or are not, with false) annotations. */
export function filterResults(list: readonly EvaluationItem[], annotationsOnly: boolean): EvaluationItem[] {
  return list.filter((item) => (item.component === TipoComponente.ANNOTAZIONE) === annotationsOnly);
}

/**
 * The official session under way today; between sessions the started one that ended last; none before the
 * first one starts.
 */
export function currentSession(sessions: readonly SessionRecord[], today: Date): SessionRecord | null {
  const official = sessions.filter((session) => session.official === true);
  const containing = official.find((session) =>
    isDateBetween(today, parseIsoDate(session.startDate), parseIsoDate(session.endDate) ?? undefined),
  );
  if (containing) return containing;
  let latest: SessionRecord | null = null;
  for (const session of official) {
    const start = parseIsoDate(session.startDate);
    if (!start || !isDateOnOrAfter(today, start)) continue;
    if (!latest || compareIsoDate(session.endDate, latest.endDate) > 0) latest = session;
  }
  return latest;
}

/** "5/3" for 5 March: day and month without leading zeros, no year. */
export function dayLabel(day: Date): string {
  const struct = toDateStruct(day)!;
  return `${struct.day}/${struct.month}`;
}

/** The distinct calendar days of the evaluations, ascending. */
export function dayList(evaluations: readonly EvaluationItem[]): Date[] {
  const days = new Map<string, Date>();
  for (const item of evaluations) {
    const key = toIsoDateString(item.date);
    if (key && !days.has(key)) days.set(key, parseIsoDate(key)!);
  }
  return [...days.entries()].sort(([a], [b]) => compareIsoDate(a, b)).map(([, day]) => day);
}

/** Mean of the values that count; NaN when none does. */
export function meanOfValues(evaluations: readonly EvaluationItem[]): number {
  const values = evaluations.flatMap((item) => (hasNumericValue(item.grade) ? [item.grade.value] : []));
  return values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : NaN;
}

/** Day means of the evaluations (of one component, when given) over the day list; null on a day without grade. */
export function getDisciplineComponentDataOverTime(
  evaluations: readonly EvaluationItem[],
  days: readonly Date[],
  component: string | null,
): (number | null)[] {
  return days.map((day) => {
    const ofDay = evaluations.filter(
      (item) => toIsoDateString(item.date) === toIsoDateString(day) && (!component || item.component === component),
    );
    const mean = meanOfValues(ofDay);
    return Number.isNaN(mean) ? null : mean;
  });
}

export function getDisciplineDataOverTime(
  evaluations: readonly EvaluationItem[],
  days: readonly Date[],
): (number | null)[] {
  return getDisciplineComponentDataOverTime(evaluations, days, null);
}

function panelOf(discipline: string | null, evaluations: EvaluationItem[]): DisciplinePanel {
  const days = dayList(evaluations);
  const component = (label: string, kind: string): TrendDataset => ({
    label,
    data: getDisciplineComponentDataOverTime(evaluations, days, kind),
    fill: false,
    hidden: true,
  });
  return {
    discipline,
    average: meanOfValues(evaluations),
    data: [
      { label: 'globale', data: getDisciplineDataOverTime(evaluations, days) },
      component('scritto', TipoComponente.SCRITTO),
      component('orale', TipoComponente.ORALE),
      component('pratico', TipoComponente.PRATICO),
    ],
    labels: days.map(dayLabel),
  };
}

/**
 * The panels and the general chart of the period: graded evaluations (grade id present and not 0, no
 * annotations) of the session's days, or of the whole reply without a session. The reply is read, never changed.
 */
export function valorizzaVoti(
  reply: StudentEvaluationsRecord | null | undefined,
  session: SessionRecord | null,
): GradeTrend {
  if (!reply?.evaluations?.length) return NO_TREND;
  let evaluations = EvaluationGroup.convert(reply).valutazioni ?? [];
  if (session) {
    const start = parseIsoDate(session.startDate);
    const end = parseIsoDate(session.endDate);
    evaluations = evaluations.filter((item) => isDateBetween(item.date, start, end ?? undefined));
  }
  const graded = filterResults(evaluations, false)
    .filter((item) => !!item.grade?.id)
    .sort((a, b) => compareIsoDate(toIsoDateString(a.date), toIsoDateString(b.date)));
  if (!graded.length) return NO_TREND;

  const byDiscipline = GroupByStringPropertyArray.groupBy(graded, 'discipline');
  const andamentoVoti = [...byDiscipline]
    .sort((a, b) => compareText(a.propertyValue as string, b.propertyValue as string))
    .map((group) => panelOf((group.propertyValue as string | null) ?? null, group.list));

  const days = dayList(graded);
  const andamentoVotiGenerale = byDiscipline.map((group): TrendDataset => ({
    label: String(group.propertyValue ?? ''),
    fill: false,
    data: getDisciplineDataOverTime(group.list, days),
  }));
  return { andamentoVoti, andamentoVotiGenerale, elencoDateVoti: days.map(dayLabel) };
}
