import { compareNumber, compareText } from '../../services/compare/compare-values';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { SeparatorForArrayElements } from '../../frame/widgets/pipes/separator-for-array-elements';
import { TeacherOfStudent } from '../services/teacher-of-student';

/** A line of the teachers' table: a teacher, and whether a new discipline starts with it. */
export interface TeacherRow extends TeacherOfStudent {
  showSeparator?: boolean;
}

/**
 * The teachers by discipline order, then discipline name, each group marked where it starts. Works on copies:
 * the reply is shared through the result cache and stays as it came.
 */
export function teacherRows(teachers: readonly TeacherOfStudent[] | null | undefined): TeacherRow[] {
  const rows: TeacherRow[] = (teachers ?? []).map((teacher) => ({ ...teacher }));
  rows.sort((a, b) =>
    CompositeComparer.of([compareNumber(a.order, b.order), compareText(a.description, b.description)]).compare(),
  );
  SeparatorForArrayElements.of(rows).for((row) => row.description ?? '');
  return rows;
}
