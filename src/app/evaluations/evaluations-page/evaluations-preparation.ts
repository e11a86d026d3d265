import { monthYearKey } from '../../core/dates/date-helpers';
import { SeparatorForArrayElements } from '../../frame/widgets/pipes/separator-for-array-elements';
import { EvaluationGroup } from '../../services/evaluations/evaluation-group';
import { EvaluationItem } from '../../services/evaluations/evaluation-item';
import { GradeScaleRecord } from '../../services/grades/voto';
import { StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { filterResults } from '../averages/grade-trend';
import { Grade } from '../grades/grade';
import { gradeSymbol } from '../grades/grade-symbol.pipe';

/** Calendar colours by the grade's sufficiency (annotations have none). */
export const CALENDAR_COLORS: Readonly<Record<string, string>> = {
  true: '#73A117',
  false: '#FA6600',
  '': '#006390',
};

/**
 * The evaluations of the mode, each with a grade of its own: annotations get the blank grade, a grade whose
 * scale entry has a further description gets "description/further". Records of the (cached) reply are
 * never changed, so a second preparation of the same reply gives the same texts.
 */
export function prepareEvaluations(
  reply: StudentEvaluationsRecord | null | undefined,
  scale: readonly GradeScaleRecord[] | null | undefined,
  annotations: boolean,
): EvaluationGroup {
  const group = EvaluationGroup.convert(reply);
  const kept = filterResults(group.valutazioni ?? [], annotations);
  for (const item of kept) {
    if (annotations) {
      item.grade = Grade.blankAnnotation();
      continue;
    }
    if (!item.grade) continue;
    const entry = scale?.find((candidate) => candidate.id === item.grade!.id);
    const further = entry?.descriptionInLanguage;
    const own = item.grade.description;
    // A grade without a description of its own reads the further one alone, never "null/Acht".
    item.grade = { ...item.grade, description: further ? (own ? `${own}/${further}` : further) : own };
  }
  return new EvaluationGroup(group.viewSymbol, kept);
}

/** Shows the evaluations whose discipline matches the search, and marks where each month begins. */
export function applyFilter(group: EvaluationGroup, filter: string | null | undefined): EvaluationGroup {
  for (const item of group.valutazioni ?? []) item.view = true;
  group.valorizeViewOfValutazioni(filter);
  const visible = EvaluationGroup.cloneWithoutViewFalse(group);
  SeparatorForArrayElements.of(visible.valutazioni).for((item) => monthYearKey(item.date));
  return visible;
}

/** "Matematica:   9", or the first 15 characters of an annotation. */
export function calendarTitle(item: EvaluationItem, viewSymbol: boolean | undefined): string {
  const text =
    item.component === 'ANNOTATION' ? (item.annotation ?? '').substring(0, 15) : gradeSymbol(item.grade, viewSymbol);
  return `${item.discipline ?? ''}:   ${text ?? ''}`;
}

export function calendarColor(item: EvaluationItem): string {
  const sufficient = item.grade?.sufficient;
  return CALENDAR_COLORS[sufficient === true || sufficient === false ? String(sufficient) : ''];
}

/** The evaluation's day as the calendar reads an all-day entry: "2026-11-18T00:00:00". */
export function calendarDay(item: EvaluationItem): string {
  return item.date ? item.date.toISOString().replace('.000Z', '') : '';
}
