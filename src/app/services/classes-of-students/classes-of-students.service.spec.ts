/*
 * Checks what ClassesOfStudentsService sends for each call and how its answers are cached. A table
 * of cases runs each operation through observeOperation and compares the request text, the body
 * and the cache effect; separate tests then follow the 60 s sharing, the emptying of the cache by
 * a write, and ids refused before sending. Every test gets a new service and a new HTTP
 * controller, but the result cache is reached through its class and has to be cleared by hand. No
 * request reaches a network: the tests answer through the controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { TeachingUnitCopyCommand } from '../sessions/teaching-unit-copy-command';
import { observeOperation } from '../../core/http/testing/rest-operation-facts';
import { ClassOfStudentsConfigure } from './class-of-students-configure';
import { ClassOfStudentsCreate } from './class-of-students-create';
import { ClassesByCourseQuery } from './classes-by-course-query';
import { ClassesOfStudentsService } from './classes-of-students.service';
import { StudentEndDateCommand } from './student-end-date-command';
import { StudentTransferCommand } from './student-transfer-command';

const ZEF = 'baseZefServicesAPIUrl';
/**
 * Query tail of the operations that take plain startDate and endDate. The requests that write
 * filter.startDate and filter.endDate spell their dates out in the table instead.
 */
const PERIOD = 'startDate=2024-01-01&endDate=2024-06-30';

let service: ClassesOfStudentsService;
let http: HttpTestingController;

beforeEach(() => {
  // The order matters: provideHttpClientTesting replaces the backend that provideHttpClient sets
  // up, so it has to come second.
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  service = TestBed.inject(ClassesOfStudentsService);
  http = TestBed.inject(HttpTestingController);
  // The cache outlives the injector, which is rebuilt for each test. Without this, a read stored
  // by an earlier test could be answered from the cache and the expected request would not be
  // sent.
  HttpResultCache.clear();
});

afterEach(() => {
  // Fails a test that leaves a request unanswered, so a call sending more than the test expects is
  // noticed.
  http.verify();
  // Matters after the 60 s test, the one place that fakes the clock; for the other tests it
  // changes nothing.
  vi.useRealTimers();
});

/**
 * Name, call, expected request as "METHOD base path", expected body, and cache effect: a lifetime
 * in milliseconds or the word clears. The call is a function because the table is built before
 * beforeEach has assigned the service; calling it there would hit undefined.
 */
type Case = [string, () => Observable<unknown>, string, unknown, number | string];

describe('ClassesOfStudentsService requests', () => {
  // One student is included so that the case shows a filled list reaching the body.
  const create = new ClassOfStudentsCreate(3, 2244, 2, '2024-09-01', '2025-06-30', 'A', [{ idStudent: 8 }]);
  // Both student lists are left to their defaults, so the expected body carries two empty arrays,
  // not missing fields.
  const configure = new ClassOfStudentsConfigure(12, 0, 3, 2244, 2, '2024-09-01', '2025-06-30', 'A');
  // Student 8, class 13, start date, enrolment 77. The next command takes the enrolment first and
  // the student second; the ids are all numbers, so the expected bodies are what would show a
  // swap.
  const transfer = new StudentTransferCommand(8, 13, '2024-11-04', 77);
  const endDate = new StudentEndDateCommand(77, 8, '2024-12-20');
  const copy = new TeachingUnitCopyCommand(2244, { year: 2023 }, { year: 2024 });
  const byCourse = new ClassesByCourseQuery([3], [2244], '2024-10-01');

  // Optional parts show up in the query: elencoClassiStudenti asks for STUDENTS unless told false,
  // while getClassiById asks only when told true. An empty parts list drops the parameter, but a
  // missing id list still sends an empty filter.ids. Lists are joined with plain commas. Months in
  // Date.UTC count from 0, so (2024, 8, 1) has to come out as 2024-09-01. The cache effect doesn't
  // follow from the HTTP method: one POST lookup is kept for 10000 ms, another is expected to
  // clear.
  const cases: Case[] = [
    [
      'classIsTerminal',
      () => service.classIsTerminal(12),
      `GET ${ZEF} /v1/classesOfStudents/12/isTerminal`,
      null,
      10000,
    ],
    [
      'elencoClassiStudenti with students by default',
      () => service.elencoClassiStudenti('2024-01-01', '2024-06-30'),
      `GET ${ZEF} /v1/classesOfStudents/findByPeriod?filter.startDate=2024-01-01&filter.endDate=2024-06-30&parts=STUDENTS`,
      null,
      10000,
    ],
    [
      'elencoClassiStudenti without students',
      () => service.elencoClassiStudenti('2024-01-01', '2024-06-30', false),
      `GET ${ZEF} /v1/classesOfStudents/findByPeriod?filter.startDate=2024-01-01&filter.endDate=2024-06-30`,
      null,
      10000,
    ],
    [
      'creaClasseStudenti',
      () => service.creaClasseStudenti(create),
      `POST ${ZEF} /v1/classesOfStudents/inizializes`,
      {
        idCourseOfStudy: 3,
        idTeachingUnit: 2244,
        yearOfCourse: 2,
        startDate: '2024-09-01',
        endDate: '2025-06-30',
        section: 'A',
        studentsInserting: [{ idStudent: 8 }],
      },
      'clears',
    ],
    [
      'getSimpleByTeachingUnitStudentsAndDate',
      () => service.getSimpleByTeachingUnitStudentsAndDate([8, 9], '2024-10-01', 2244),
      `POST ${ZEF} /v1/classesOfStudents/simpleClassOfStudentByTeachingUnitStudentsAndDate?date=2024-10-01&idTeachingUnit=2244`,
      [8, 9],
      10000,
    ],
    [
      'getClasseStudentiById',
      () => service.getClasseStudentiById([12, 13]),
      `GET ${ZEF} /v1/classesOfStudents/findByIds?filter.ids=12,13&parts=STUDENTS`,
      null,
      10000,
    ],
    [
      'getClasseStudentiById without a list',
      () => service.getClasseStudentiById(),
      `GET ${ZEF} /v1/classesOfStudents/findByIds?filter.ids=&parts=STUDENTS`,
      null,
      10000,
    ],
    [
      'getClassiById',
      () => service.getClassiById([12, 13]),
      `GET ${ZEF} /v1/classesOfStudents/findByIds?filter.ids=12,13`,
      null,
      10000,
    ],
    [
      'getClassiById with students',
      () => service.getClassiById([12], true),
      `GET ${ZEF} /v1/classesOfStudents/findByIds?filter.ids=12&parts=STUDENTS`,
      null,
      10000,
    ],
    [
      'configuraClasseStudenti',
      () => service.configuraClasseStudenti(12, configure),
      `POST ${ZEF} /v1/classesOfStudents/12/configure`,
      {
        id: 12,
        version: 0,
        idCourseOfStudy: 3,
        idTeachingUnit: 2244,
        yearOfCourse: 2,
        startDate: '2024-09-01',
        endDate: '2025-06-30',
        section: 'A',
        studentsInserting: [],
        studentsDeleting: [],
      },
      'clears',
    ],
    [
      'eliminaClasseStudenti',
      () => service.eliminaClasseStudenti(12),
      `POST ${ZEF} /v1/classesOfStudents/12/delete`,
      null,
      'clears',
    ],
    [
      'availablesByIdStudentAndDate',
      () => service.availablesByIdStudentAndDate(8, '2024-10-01'),
      `GET ${ZEF} /v1/classesOfStudents/availablesByIdStudentAndDate?idStudent=8&date=2024-10-01`,
      null,
      10000,
    ],
    [
      'transferStudent',
      () => service.transferStudent(transfer),
      `POST ${ZEF} /v1/classesOfStudents/transferStudent`,
      { idStudent: 8, idClass: 13, startDate: '2024-11-04', idEnrollment: 77 },
      'clears',
    ],
    [
      'setStudentEndDate',
      () => service.setStudentEndDate(endDate),
      `POST ${ZEF} /v1/classesOfStudents/setStudentEndDate`,
      { idEnrollment: 77, idStudent: 8, endDate: '2024-12-20' },
      'clears',
    ],
    [
      'getClassiByTeachingUnitAndPeriod',
      () => service.getClassiByTeachingUnitAndPeriod(2244, '2024-01-01', '2024-06-30'),
      `GET ${ZEF} /v1/classesOfStudents/findByTeachingUnitAndPeriod?idTeachingUnit=2244&${PERIOD}`,
      null,
      10000,
    ],
    [
      'getClassiByTeachingUnitAndPeriod with students',
      () => service.getClassiByTeachingUnitAndPeriod(2244, '2024-01-01', '2024-06-30', true),
      `GET ${ZEF} /v1/classesOfStudents/findByTeachingUnitAndPeriod?idTeachingUnit=2244&${PERIOD}&parts=STUDENTS`,
      null,
      10000,
    ],
    [
      'getClassiByTeachingUnitsAndPeriod',
      () => service.getClassiByTeachingUnitsAndPeriod([2244, 2245], '2024-01-01', '2024-06-30', true),
      `GET ${ZEF} /v1/classesOfStudents/findByTeachingUnitsAndPeriod?idsTeachingUnit=2244,2245&${PERIOD}&parts=STUDENTS`,
      null,
      10000,
    ],
    [
      'getStudentiCorsoDiStudio',
      () =>
        service.getStudentiCorsoDiStudio(
          3,
          2244,
          2,
          new Date(Date.UTC(2024, 8, 1)),
          new Date(Date.UTC(2025, 5, 30)),
          false,
        ),
      `GET ${ZEF} /v1/studentEnrollments/findByIds?filter.startDate=2024-09-01&filter.endDate=2025-06-30` +
        '&filter.idTeachingUnit=2244&filter.idCourseOfStudy=3&filter.yearOfCourse=2&filter.isWithoutClass=false',
      null,
      10000,
    ],
    [
      'getClassiCountByTeachingUnitsAndPeriod',
      () => service.getClassiCountByTeachingUnitsAndPeriod(2244, '2024-01-01', '2024-06-30'),
      `GET ${ZEF} /v1/classesOfStudents/countByTeachingUnitAndPeriod?idTeachingUnit=2244&${PERIOD}`,
      null,
      10000,
    ],
    [
      'migrateClassi',
      () => service.migrateClassi(copy),
      `POST ${ZEF} /v1/classesOfStudents/copyClassesOfStudents`,
      { idTeachingUnit: 2244, from: { year: 2023 }, to: { year: 2024 } },
      'clears',
    ],
    [
      'getIdsStudentiByClassePeriodo',
      () => service.getIdsStudentiByClassePeriodo(12, '2024-01-01', '2024-06-30'),
      `GET ${ZEF} /v1/classesOfStudents/idsStudentByClassAndPeriod?idClass=12&${PERIOD}`,
      null,
      10000,
    ],
    [
      'getClassiPerCorsiStudioScuoleEData',
      () => service.getClassiPerCorsiStudioScuoleEData(byCourse),
      `POST ${ZEF} /v1/classesOfStudents/findByCourseOfStudyAndTeachingUnitAndDate`,
      { idsCourseOfStudy: [3], idsTeachingUnit: [2244], date: '2024-10-01' },
      'clears',
    ],
    [
      'getClasseByTeachingUnitStudentAndDate',
      () => service.getClasseByTeachingUnitStudentAndDate(2244, 8, '2024-10-01'),
      `GET ${ZEF} /v1/classesOfStudents/byTeachingUnitStudentAndDate?idTeachingUnit=2244&idStudent=8&date=2024-10-01`,
      null,
      60000,
    ],
    [
      'getSimpleByIstitutoPeriodo',
      () => service.getSimpleByIstitutoPeriodo(5, '2024-01-01', '2024-06-30', ['STUDENTS', 'TEACHERS']),
      `GET ${ZEF} /v1/classesOfStudents/simpleClassOfStudentsByInstituteAndPeriod?idInstitute=5&${PERIOD}&parts=STUDENTS,TEACHERS`,
      null,
      10000,
    ],
    [
      'getSimpleByIstitutoPeriodo without parts',
      () => service.getSimpleByIstitutoPeriodo(5, '2024-01-01', '2024-06-30', []),
      `GET ${ZEF} /v1/classesOfStudents/simpleClassOfStudentsByInstituteAndPeriod?idInstitute=5&${PERIOD}`,
      null,
      10000,
    ],
  ];

  it.each(cases)('%s', (_name, call, request, body, cache) => {
    const facts = observeOperation(http, call, []);
    // The request is compared as one text, so the order of the query parameters counts as well as
    // their values.
    expect(facts.request).toBe(request);
    // Null stands for no body, which holds for the GET requests and also for the POST that deletes
    // a class. For the others toEqual compares fields, so a command object may match a plain one.
    expect(facts.body).toEqual(body);
    expect(facts.cache).toBe(cache);
  });

  // The keys have to be present with null: toEqual would accept an undefined field as missing, but
  // it tells null from missing, so a body that dropped its unset fields would fail here.
  it('writes unset numbers of a body as null', () => {
    const facts = observeOperation(http, () => service.creaClasseStudenti(new ClassOfStudentsCreate()));
    expect(facts.body).toEqual({
      idCourseOfStudy: null,
      idTeachingUnit: null,
      yearOfCourse: null,
      startDate: null,
      endDate: null,
      section: null,
      studentsInserting: [],
    });
  });

  it('shares getClasseByTeachingUnitStudentAndDate for 60 s', () => {
    vi.useFakeTimers();
    // Fixes the starting moment at 08:00:00, so the two later moments lie 59 s and 61 s after the
    // first read, one on each side of the 60 s limit.
    vi.setSystemTime(new Date('2024-10-01T08:00:00Z'));
    service.getClasseByTeachingUnitStudentAndDate(2244, 8, '2024-10-01').subscribe();
    // The first read has to be answered before the clock moves, so that there is a result to
    // share. The matcher accepts any request, and expectOne fails unless exactly one is open.
    http.expectOne(() => true).flush({});
    // Moves the date without firing timers, so the entry's age has to be judged from the current
    // time.
    vi.setSystemTime(new Date('2024-10-01T08:00:59Z'));
    service.getClasseByTeachingUnitStudentAndDate(2244, 8, '2024-10-01').subscribe();
    // At 59 s the stored answer is used and nothing is sent.
    http.expectNone(() => true);
    vi.setSystemTime(new Date('2024-10-01T08:01:01Z'));
    service.getClasseByTeachingUnitStudentAndDate(2244, 8, '2024-10-01').subscribe();
    // At 61 s the entry is too old, so the same arguments send a second request.
    http.expectOne(() => true).flush({});
  });

  // The delete concerns class 13 while the cached read is about class 12, which shows that a write
  // drops unrelated entries too. The clock is real here, but the steps follow each other at once,
  // far inside the 10 s lifetime, so only the write can explain the second read being sent.
  it('a write empties the cache: the next read asks again', () => {
    service.classIsTerminal(12).subscribe();
    http.expectOne(() => true).flush(true);
    // The write has to be subscribed to and answered as well, because nothing is sent until
    // someone subscribes.
    service.eliminaClasseStudenti(13).subscribe();
    http.expectOne(() => true).flush({});
    service.classIsTerminal(12).subscribe();
    http.expectOne(() => true).flush(true);
  });

  // The casts pass values that the parameter type forbids but that can still turn up at run time.
  // The fractional id needs no cast, since 12.5 is a valid number to the compiler, so only a check
  // at run time can refuse it.
  it.each<[string, () => Observable<unknown>]>([
    ['a fractional class id', () => service.classIsTerminal(12.5)],
    ['a class id given as a path text', () => service.configuraClasseStudenti('..' as unknown as number, configure)],
    ['no class id', () => service.eliminaClasseStudenti(undefined as unknown as number)],
  ])('fails before sending with %s', (_name, call) => {
    const facts = observeOperation(http, call);
    // Null means that no request went out: the id is refused while the path is being built, and
    // the caller gets the refusal as an InvalidRequestError, not as an HTTP error from the back
    // end.
    expect(facts.request).toBeNull();
    expect(facts.error).toBeInstanceOf(InvalidRequestError);
  });
});
