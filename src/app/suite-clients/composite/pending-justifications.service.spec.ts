/*
 * Checks, against stubbed HTTP replies, that pending justifications are cut to the time a student
 * spent in a class or group, and tests DistinctValues beside it. The fixtures hold the class, the
 * pending days and the discipline's students; run adds the fourth reply, which differs between a
 * class with a teaching unit and a group without one. daysOf then reduces the emitted list to ids
 * and days for comparison.
 */
import { DistinctValues } from '../models/distinct-values';
import { Failure, compositeBed, serve } from '../testing/serve-replies';
import { PendingJustificationsService } from './pending-justifications.service';

/**
 * Date.UTC counts months from 0, so 9 is October; the day has to agree with the 2024-10-07 in the
 * URLs.
 */
const day = new Date(Date.UTC(2024, 9, 7));
const CLASS = '/v1/classesGroups/byId?id=12';
const PENDING = '/v1/registers/lessonTimes/justifications/notPresented?filter.asJustified=true&filter.class=12';
const STUDENTS = '/v1/classes/12/disciplines/4/students?filter.referenceDay=2024-10-07';
const days = (...list: string[]) => list.map((d) => ({ day: d, justifications: [{ type: 'ASSENZA' }] }));
/**
 * The days sit around the period limits: 2024-09-30 is the last day of one enrolment, 2024-10-01
 * the day after it, and 2024-08-01 precedes the periods used.
 */
const pending = [
  { student: 1, justificationsOfLessonTimes: days('2024-09-20', '2024-09-30', '2024-10-01') },
  { student: 2, justificationsOfLessonTimes: days('2024-09-20') },
  { student: 3, justificationsOfLessonTimes: days('2024-08-01') },
  { student: 9, justificationsOfLessonTimes: days('2024-09-20') },
];
// Student 9 does not attend the discipline; student 1 is listed twice.
const students = [{ id: 1 }, { id: '2' }, { id: 1 }, { id: 3 }];

describe('PendingJustificationsService', () => {
  let bed: ReturnType<typeof compositeBed<PendingJustificationsService>>;
  beforeEach(() => (bed = compositeBed(PendingJustificationsService)));
  afterEach(() => bed.http.verify());

  const run = (classGroup: object, last: Record<string, unknown>) =>
    serve(bed.http, bed.service.giustificazioniPendentiInScuolaByClasseDisciplina(12, 4, day), {
      [CLASS]: classGroup,
      [PENDING]: pending,
      [STUDENTS]: students,
      ...last,
    });
  const daysOf = (values: { student: unknown; justificationsOfLessonTimes: { day: string }[] }[][]) =>
    values[0].map((entry) => [entry.student, entry.justificationsOfLessonTimes.map((d) => d.day)]);

  it('cuts a class to the enrolments in its unit: the last day kept, the next dropped, no end keeps all', () => {
    // Unit 6 sends the service to the enrolments. Student 1 loses 2024-10-01 to the end on
    // 2024-09-30; student 3 loses its single day, which lies before 2024-09-01, and with it the
    // entry.
    const outcome = run(
      { id: 12, idTeachingUnit: 6 },
      {
        '/v1/studentEnrollments/byStudentsAndDate?date=2024-10-07&idsStudent=1,2,3&filter.idTeachingUnit=6': [
          { idStudent: 1, startDate: '2024-09-01', endDate: '2024-09-30' },
          { idStudent: 2, startDate: '2024-09-01', endDate: null },
          { idStudent: 3, startDate: '2024-09-01', endDate: '2025-06-30' },
        ],
      },
    );
    expect(daysOf(outcome.values)).toEqual([
      [1, ['2024-09-20', '2024-09-30']],
      [2, ['2024-09-20']],
    ]);
  });

  it('cuts a group to the students periods in it, a period without end running on', () => {
    // Without idTeachingUnit the group periods are read instead. Student 1 starts on 2024-09-25,
    // so 2024-09-20 goes; student 2 ends a day before its justification; student 3 has no period
    // and drops out.
    const outcome = run(
      { id: 12 },
      {
        '/v1/classes/periodOfStudentsByClassAndDate?idClass=12&idsStudent=1,2,3&date=2024-10-07': [
          { idStudent: 1, startDate: '2024-09-25', endDate: null },
          { idStudent: '2', startDate: '2024-09-01', endDate: '2024-09-19' },
        ],
      },
    );
    expect(daysOf(outcome.values)).toEqual([[1, ['2024-09-30', '2024-10-01']]]);
  });

  it('fails when a read fails', () => {
    // No fourth reply is listed, since the failing student read stops the chain before the periods
    // are requested.
    const outcome = serve(bed.http, bed.service.giustificazioniPendentiInScuolaByClasseDisciplina(12, 4, day), {
      [CLASS]: { id: 12 },
      [PENDING]: pending,
      [STUDENTS]: new Failure(500),
    });
    expect([outcome.values, (outcome.error as { status: number }).status]).toEqual([[], 500]);
  });
});

describe('DistinctValues', () => {
  it.each<[string, string[] | null | undefined, string[]]>([
    ['a missing list', undefined, []],
    ['an empty list', [], []],
    ['a, b, a', ['a', 'b', 'a'], ['a', 'b']],
  ])('forString of %s', (_case, list, expected) => {
    expect(DistinctValues.of(list).forString((x) => x)).toEqual(expected);
  });

  it('forNumbers keeps the first-seen order', () => {
    expect(DistinctValues.of([{ id: 3 }, { id: 1 }, { id: 3 }]).forNumbers((x) => x.id)).toEqual([3, 1]);
  });
});
