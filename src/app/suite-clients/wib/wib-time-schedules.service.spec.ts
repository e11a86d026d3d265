/*
 * Checks the timetable client in two ways. The case table holds each simple call to its request,
 * body and cache effect. The later tests drive the reads that work on replies: one joins a list of
 * timetables with their details over two requests, the other picks a single detail record. For
 * these, serve answers requests by their address and reports the values, the error and the
 * requests sent.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { TimeSchedule } from '../../services/institutes/time-schedule';
import { TeachingUnitCopyCommand } from '../../services/sessions/teaching-unit-copy-command';
import { serve } from '../testing/serve-replies';
import {
  TimeScheduleCreateCommand,
  TimeScheduleEndDateCommand,
  TimeScheduleTransferCommand,
} from './time-schedule-commands';
import { WibTimeSchedulesService } from './wib-time-schedules.service';

const T = 'baseWibServicesAPIUrl /v1/timeschedules';
const S = 'baseWibServicesAPIUrl /v1/timeschedulesofstudents';
/**
 * Used where the client sends the dates under their bare names. The reads with the filter. prefix
 * spell their dates out.
 */
const P = 'startDate=2024-09-01&endDate=2025-06-30';

describe('WibTimeSchedulesService', () => {
  const bed = useRestTestBed(WibTimeSchedulesService);
  const cases: RestCase<WibTimeSchedulesService>[] = [
    {
      name: 'quadriOrariByIdUnita with a missing list sends it empty',
      call: (s) => s.quadriOrariByIdUnita(null, '2024-09-01', '2025-06-30'),
      request: `GET ${T}/byIdTeachingUnits?filter.idTeachingUnits=&filter.startDate=2024-09-01&filter.endDate=2025-06-30`,
      cache: 10000,
    },
    {
      name: 'quadriOrariByIds',
      call: (s) => s.quadriOrariByIds([3, 4]),
      request: `GET ${T}/byIds?filter.idTimeSchedules=3,4`,
      cache: 10000,
    },
    {
      name: 'getStudentDisciplinesByStudentsAndPeriod',
      call: (s) => s.getStudentDisciplinesByStudentsAndPeriod([4, 9], '2024-09-01', '2025-06-30', 2),
      request: `GET ${T}/studentDisciplines/byStudentsPeriodAndYearOfCourse?idsStudent=4,9&${P}&yearOfCourse=2`,
      cache: 10000,
    },
    {
      name: 'addQuadroOrario leaves the start and details out when not given',
      // Fields that are null stay in the body as null, as endDate, idTeachingUnit and sidiCode
      // show. The start and the details must be missing altogether, which is a different thing for
      // the receiver of the JSON.
      call: (s) => s.addQuadroOrario(new TimeScheduleCreateCommand('Orario', null, 70)),
      request: `POST ${T}/add`,
      body: { description: 'Orario', endDate: null, idCourseStudy: 70, idTeachingUnit: null, sidiCode: null },
      reply: { idRegistration: 3, version: 0 },
      cache: 'clears',
    },
    {
      name: 'configureQuadroOrario posts to the timetable id',
      // The 3 in the path comes from the schedule object itself, which is also the body. Passing
      // the expected object through JSON turns it into plain data without undefined members, the
      // form in which a body is sent.
      call: (s) => s.configureQuadroOrario(new TimeSchedule(3, 'Orario')),
      request: `POST ${T}/3/configure`,
      body: JSON.parse(JSON.stringify(new TimeSchedule(3, 'Orario'))),
      cache: 'clears',
    },
    {
      name: 'cancellaQuadroOrario',
      call: (s) => s.cancellaQuadroOrario(3),
      request: `POST ${T}/3/delete`,
      cache: 'clears',
    },
    {
      name: 'quadriOrariByListaIdClasse',
      call: (s) => s.quadriOrariByListaIdClasse(undefined),
      request: `GET ${S}/byClasses?idsClass=`,
      cache: 10000,
    },
    {
      name: 'availablesByIdStudentAndDate',
      call: (s) => s.availablesByIdStudentAndDate(4, '2024-10-01'),
      request: `GET ${T}/availablesByIdStudentAndDate?idStudent=4&date=2024-10-01`,
      cache: 10000,
    },
    {
      name: 'byIdsStudentAndPeriod names the list idStudents',
      call: (s) => s.byIdsStudentAndPeriod([4, 9], '2024-09-01', '2025-06-30'),
      request: `GET ${S}/byIdsStudentAndPeriod?idStudents=4,9&${P}`,
      cache: 10000,
    },
    {
      name: 'transferStudent',
      call: (s) => s.transferStudent(new TimeScheduleTransferCommand(4, 3, '2024-10-01')),
      request: `POST ${S}/transferStudent`,
      body: { idStudent: 4, idTimeSchedule: 3, startDate: '2024-10-01' },
      cache: 'clears',
    },
    {
      name: 'setStudentEndDate',
      call: (s) => s.setStudentEndDate(new TimeScheduleEndDateCommand(31, 4, 12, '2025-01-31')),
      request: `POST ${S}/setStudentEndDate`,
      body: { idEnrollment: 31, idStudent: 4, idClass: 12, endDate: '2025-01-31' },
      cache: 'clears',
    },
    {
      name: 'getQuadriCountByTeachingUnitsAndPeriod',
      call: (s) => s.getQuadriCountByTeachingUnitsAndPeriod(6, '2024-09-01', '2025-06-30'),
      request: `GET ${T}/countByTeachingUnitAndPeriod?idTeachingUnit=6&${P}`,
      cache: 10000,
    },
    {
      name: 'migrateQuadriOrariDiscipline',
      // The expected body goes through JSON here too, so the comparison is with plain data and not
      // with the command's class.
      call: (s) => s.migrateQuadriOrariDiscipline(new TeachingUnitCopyCommand(6, '2023', '2024')),
      request: `POST ${T}/copyTimeSchedulesAndDisciplines`,
      body: JSON.parse(JSON.stringify(new TeachingUnitCopyCommand(6, '2023', '2024'))),
      cache: 'clears',
    },
    {
      name: 'getStudentiSenzaQuadroOrario',
      call: (s) => s.getStudentiSenzaQuadroOrario(),
      request: `GET ${S}/findWithout`,
      cache: 10000,
    },
    {
      name: 'getTotalHoursByEnrollmentsYearOfCourse',
      call: (s) => s.getTotalHoursByEnrollmentsYearOfCourse([31, 32], '2024-09-01', '2025-06-30', 2, 4),
      request: `GET ${S}/hourCountByStudentEnrollmentsYearOfCourseDisciplineAndPeriod?idsStudentEnrollment=31,32&${P}&yearOfCourse=2&idDiscipline=4`,
      cache: 10000,
    },
    {
      name: 'getDisciplineByStudentPeriodAndYearOfCourse',
      call: (s) => s.getDisciplineByStudentPeriodAndYearOfCourse(4, '2024-09-01', '2025-06-30', 2),
      request: `GET ${T}/byStudentAndPeriodAndCourseYear?idStudent=4&${P}&yearOfCourse=2`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  describe('quadriOrariByIdUnitaCorsoStudiAnno', () => {
    // The first and last tests of this block make the same call with different replies. Without
    // the clearing, the last one could receive the stored result of the first and send no request.
    beforeEach(() => HttpResultCache.clear());
    const UNITS =
      '/v1/timeschedules/byIdTeachingUnits?filter.idTeachingUnits=6&filter.startDate=2024-09-01&filter.endDate=2025-06-30';
    // Course 70 appears as a number in 1 and 4 and as text in 2, and all three must count as the
    // same course. Timetable 3 belongs to another course, so the second read must ask for 1,2,4.
    const schedules = [
      { id: 1, idCourseStudy: 70 },
      { id: 2, idCourseStudy: '70' },
      { id: 3, idCourseStudy: 71 },
      { id: 4, idCourseStudy: 70 },
    ];
    // Builds the detail of one timetable with a single row that holds one hours entry for each
    // year given, so detail(1, 1, 3) has hours for years 1 and 3.
    const detail = (id: number, ...years: (number | string)[]) => ({
      timeSchedule: { id },
      timeScheduleDetail: [{ hoursByCourseYear: years.map((courseYear) => ({ courseYear })) }],
    });
    // Fixes the unit at 6 and the year of course at 2. The first read is always given the four
    // timetables, and each test adds only the reply to the detail read, if it expects one.
    const run = (idCourseStudy: number, replies: Record<string, unknown>) =>
      serve(
        bed.http,
        bed.service.quadriOrariByIdUnitaCorsoStudiAnno([6], idCourseStudy, 2, '2024-09-01', '2025-06-30'),
        {
          [UNITS]: schedules,
          ...replies,
        },
      );

    it('keeps the course timetables that hold hours for the year, in the order read', () => {
      // Details arrive as 4, 1, 2 on purpose. Timetable 1 has only years 1 and 3 and drops out; 4
      // has year 2 and 2 has it as text, so both stay. The result is 2 then 4, the order of the
      // first read and not of the details.
      const outcome = run(70, {
        '/v1/timeschedules/byIds?filter.idTimeSchedules=1,2,4': [detail(4, 2), detail(1, 1, 3), detail(2, '2')],
      });
      expect(outcome.values).toEqual([[schedules[1], schedules[3]]]);
    });

    it('gives an empty list after one request when no timetable is of the course', () => {
      // No timetable has course 99, so the detail read is skipped and the one request sent is the
      // list by units.
      const outcome = run(99, {});
      expect([outcome.values, outcome.sent.length]).toEqual([[[]], 1]);
    });

    it('gives an empty list after two requests when none holds the year', () => {
      // The reply has hours for year 1 only and says nothing of 2 and 4. A timetable without a
      // detail record is treated like one without hours for the year.
      const outcome = run(70, { '/v1/timeschedules/byIds?filter.idTimeSchedules=1,2,4': [detail(1, 1)] });
      expect([outcome.values, outcome.sent.length]).toEqual([[[]], 2]);
    });
  });

  // The reply holds timetable 9 while 8 was asked for. The stream must still emit once, with
  // undefined as its value, and leave the error unset.
  it('quadroOrarioById gives an absent record, not an error, when the reply lacks the id', () => {
    const outcome = serve(bed.http, bed.service.quadroOrarioById(8), {
      '/v1/timeschedules/byIds?filter.idTimeSchedules=8': [{ timeSchedule: { id: 9 } }],
    });
    expect([outcome.values, outcome.error]).toEqual([[undefined], undefined]);
  });
});
