import { HomeworkRecord } from '../../services/student-day/homework-record';
import { CalendarEntry } from './calendar-entry';

/** A homework as the homework page and the diary list it: from its day to its due day, none when it has none. */
export function homeworkEntry(record: HomeworkRecord, title: string | null): CalendarEntry<HomeworkRecord> {
  return new CalendarEntry<HomeworkRecord>(
    title,
    record.date ?? null,
    record.dueDate ?? null,
    null,
    record,
    record.description,
  );
}
