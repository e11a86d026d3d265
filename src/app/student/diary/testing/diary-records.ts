import { EvaluationRecord } from '../../../services/student-day/evaluation-record';

let nextId = 1;

/** A grade of Matematica on a day ("2026-10-01"), with its own id. */
export const graded = (
  dayText: string,
  value: number | null,
  sufficient = true,
  component = 'WRITTEN',
): EvaluationRecord => ({
  id: nextId++,
  day: dayText,
  component,
  discipline: 'Matematica',
  grade: { id: 100 + (value ?? 0), value, sufficient },
});

/** A term of the class's school year, as the sessions read gives it. */
export const term = (description: string, startDate: string, endDate: string, official = true) => ({
  description,
  startDate,
  endDate,
  official,
});
