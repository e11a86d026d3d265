import { compareIsoDate } from '../../services/compare/compare-values';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { HomeworkRecord } from '../../services/student-day/homework-record';

/** The latest assigned first; on one day the earliest due first, a homework without due day due that same day. */
export function compareHomework(a: HomeworkRecord, b: HomeworkRecord): number {
  return CompositeComparer.of([
    compareIsoDate(b.date, a.date),
    compareIsoDate(a.dueDate || a.date, b.dueDate || b.date),
  ]).compare();
}

/** A sorted copy; the records themselves are left as they came. */
export function sortHomework<T extends HomeworkRecord>(homework: readonly T[] | null | undefined): T[] {
  return [...(homework ?? [])].sort(compareHomework);
}

/** The distinct values of a field, in order of first appearance, missing ones left out. */
export function distinctIds<T>(records: readonly T[], field: (record: T) => number | null | undefined): number[] {
  const ids: number[] = [];
  for (const record of records) {
    const id = field(record);
    if (id !== null && id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
