/*
 * Runs the Angular services against the demo back end's route handlers in one process, with no
 * server or network. A case passes a service call to served(), which takes the waiting requests
 * from HttpTestingController, has DemoBackEnd run the matching handler and flushes the reply,
 * until no request is left. The case then checks the received value, in several cases after the
 * app's own converters. Each DemoBackEnd owns a copy of the seed, so a write is seen by later
 * reads of the same case only. HttpResultCache lives outside TestBed and is therefore emptied
 * around each case.
 */
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { seed } from '../../../../local-backend/data/seed.mjs';
import dovPersonRegistry from '../../../../local-backend/routes/dov/person-registry.mjs';
import jebComponents from '../../../../local-backend/routes/jeb/components.mjs';
import jebGrades from '../../../../local-backend/routes/jeb/grades.mjs';
import jebSessionClasses from '../../../../local-backend/routes/jeb/session-classes.mjs';
import jebSessions from '../../../../local-backend/routes/jeb/sessions.mjs';
import jebSummaries from '../../../../local-backend/routes/jeb/summaries.mjs';
import lumTeachers from '../../../../local-backend/routes/lum/teachers.mjs';
import qalAbsences from '../../../../local-backend/routes/qal/absences.mjs';
import qalAttendances from '../../../../local-backend/routes/qal/attendances.mjs';
import qalCalendarEvents from '../../../../local-backend/routes/qal/calendar-events.mjs';
import qalEvaluations from '../../../../local-backend/routes/qal/evaluations.mjs';
import qalFamilyNotices from '../../../../local-backend/routes/qal/family-notices.mjs';
import qalFamilyReads from '../../../../local-backend/routes/qal/family-reads.mjs';
import qalHomeworks from '../../../../local-backend/routes/qal/homeworks.mjs';
import qalPersons from '../../../../local-backend/routes/qal/persons.mjs';
import qalPersonsProfile from '../../../../local-backend/routes/qal/persons-profile.mjs';
import qalStudent from '../../../../local-backend/routes/qal/student.mjs';
import qalTopics from '../../../../local-backend/routes/qal/topics.mjs';
import sovSchoolCalendars from '../../../../local-backend/routes/sov/school-calendars.mjs';
import wibDisciplines from '../../../../local-backend/routes/wib/disciplines.mjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { AbsenceItem } from '../absences/absence-item';
import { EvaluationGroup } from '../evaluations/evaluation-group';
import { Voto } from '../grades/voto';
import { JebGradesService } from '../grades/jeb-grades.service';
import { FamilyNoticeService } from '../notices/family-notice.service';
import { FamilyReadService } from '../notices/family-read.service';
import { ClassSessionsService } from '../sessions/class-sessions.service';
import { SessionPeriod } from '../sessions/session-period';
import { SessionsService } from '../sessions/sessions.service';
import { PersonRegistryService } from '../student/person-registry.service';
import { PersonsService } from '../student/persons.service';
import { Student } from '../student/student';
import { StudentService } from '../student/student.service';
import { JebSummariesService } from '../summaries/jeb-summaries.service';
import { LumTeachersService } from '../teachers/lum-teachers.service';
import { restTestBed } from '../../core/http/testing/rest-operation-facts';
import { AbsenceRecord } from './absence-record';
import { HomeworksService } from './homeworks.service';
import { JustificationRequest } from './justification-request';
import { QalAbsencesService } from './qal-absences.service';
import { QalAttendancesService } from './qal-attendances.service';
import { QalCalendarEventsService } from './qal-calendar-events.service';
import { QalEvaluationsService } from './qal-evaluations.service';
import { SchoolCalendarsService } from './school-calendars.service';
import { TopicsService } from './topics.service';
import { WibDisciplinesService } from './wib-disciplines.service';

// The clients of a family's school day against the demo back end's own routes and seed: each
// request is answered by the route that the server would pick, so a renamed path, parameter or
// field on either side fails here.

const routes: Record<string, FamilyDayBackend.Route[]> = {
  dov: dovPersonRegistry,
  jeb: [...jebComponents, ...jebGrades, ...jebSessionClasses, ...jebSessions, ...jebSummaries],
  lum: lumTeachers,
  qal: [
    ...qalAbsences,
    ...qalAttendances,
    ...qalCalendarEvents,
    ...qalEvaluations,
    ...qalFamilyNotices,
    ...qalFamilyReads,
    ...qalHomeworks,
    ...qalPersons,
    ...qalPersonsProfile,
    ...qalStudent,
    ...qalTopics,
  ],
  sov: sovSchoolCalendars,
  wib: wibDisciplines,
};

/**
 * Months count from 0, so this is 1 January 2027, 10:00 local time. Handlers receive it through
 * ctx.now(), which keeps date-dependent answers the same on whatever day the tests run. The
 * expected values below depend on it.
 */
const DEMO_NOW = new Date(2027, 0, 1, 10, 0);

/** The route's params for the path, or null; literal segments must match exactly. */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  // The pattern "/v1/items/:id" against "/v1/items/5" gives { id: "5" }: parameter values stay
  // strings. The leading slash yields an empty first segment on both sides, which compares as an
  // equal literal.
  const wanted = pattern.split('/');
  const given = path.split('/');
  // Equal lengths are settled first, so given[index] exists for each segment in the loop. A
  // trailing slash counts as one more segment and prevents a match.
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    // Decoding comes after the split, so an encoded slash stays inside its segment: "2026%2F27"
    // becomes the single value "2026/27". Literal segments are compared without decoding.
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeURIComponent(given[index]);
    else if (segment !== given[index]) return null;
  }
  // A pattern without parameters returns an empty object, not null. That object is truthy, so the
  // filter in findRoute keeps the route.
  return params;
}

/**
 * Gives the best matching route together with its params, or undefined when the service code is
 * unknown or no route fits; answer() turns that undefined into an error.
 */
function findRoute(method: string, code: string, path: string) {
  const candidates = (routes[code] ?? [])
    .filter((route) => route.method === method)
    .map((route) => ({ route, params: matchPath(route.path, path) }))
    .filter((found) => found.params);
  // Literal segments beat parameters, as in the server's router.
  const literals = (pattern: string) => pattern.split('/').filter((s) => !s.startsWith(':')).length;
  // Sorts by falling number of literal segments: "/a/b" counts 3 with the empty first segment,
  // "/a/:id" counts 2, so "/a/b" wins for the path "/a/b". The sort is stable, so a tie goes to
  // the route listed first.
  return candidates.sort((a, b) => literals(b.route.path) - literals(a.route.path))[0];
}

/**
 * Stands in for the server on behalf of one signed-in user. Create a new one for each case,
 * because handlers may change its data.
 */
class DemoBackEnd {
  /**
   * A deep copy, since the imported seed object is shared by all cases and a read mark or
   * justification written into it would leak into the next one. The JSON round trip requires the
   * seed to be plain data: a Date would come back as a string.
   */
  readonly data = JSON.parse(JSON.stringify(seed)) as Record<string, unknown[]>;
  constructor(private readonly userId: string) {}

  /**
   * Runs the handler for one captured request and returns the status and body to flush. Refusals
   * come back as ordinary replies, while mistakes in the set-up are thrown and fail the case.
   */
  answer(request: HttpRequest<unknown>): { status: number; body: unknown } {
    // The URL constructor needs an absolute address, so the base URLs configured for the test bed
    // must include a host.
    const url = new URL(request.urlWithParams);
    // "/services/qal/api/v1/topics" splits into the code "qal" and the path "/v1/topics"; the
    // skipped first element is the whole match. If the pattern does not fit, both stay undefined,
    // findRoute has no candidates and the error below names the request.
    const [, code, path] = /^\/services\/(\w+)\/api(\/.*)$/.exec(url.pathname) ?? [];
    const found = findRoute(request.method, code, path);
    if (!found) throw new Error(`no demo route for ${request.method} ${url.pathname}`);
    // An unknown user id gives null here instead of an error, which leaves the decision to the
    // handler.
    const user = (this.data['users'] as { id: string }[]).find((u) => u.id === this.userId) ?? null;
    // The handler sees the request body as the very object the client sent, not a serialized copy.
    // Headers are empty, so identity reaches a route through user alone.
    const ctx: FamilyDayBackend.Context = {
      method: request.method,
      path: url.pathname,
      params: found.params!,
      query: url.searchParams,
      headers: {},
      body: request.body,
      user,
      data: this.data,
      now: () => DEMO_NOW,
      log: () => undefined,
    };
    try {
      const reply = found.route.handler(ctx);
      // Thrown inside the try on purpose or not, this error has no status, so the catch below
      // passes it on and the case fails. The reply must be ready at once because served() flushes
      // synchronously.
      if (reply instanceof Promise) throw new Error('asynchronous demo routes are not served here');
      return { status: reply.status ?? 200, body: reply.body === undefined ? null : reply.body };
    } catch (error) {
      // An error with a status is a route's refusal and becomes a reply with that status and its
      // code. An error without one is a programming mistake and is rethrown, so that its own
      // message shows in the test result.
      const failure = error as { status?: number; code?: string };
      if (!failure.status) throw error;
      return { status: failure.status, body: { code: failure.code } };
    }
  }
}

/** Subscribes to the call and answers its requests (also those made one after the other) from the back end. */
function served<T>(backEnd: DemoBackEnd, call: Observable<T>): { value?: T; error?: { status?: number } } {
  const http = TestBed.inject(HttpTestingController);
  // Stays empty until the call emits or fails. If it emits more than once, the last value remains;
  // a refused request leaves value undefined and puts the HTTP error, with its status, into error.
  const outcome: { value?: T; error?: { status?: number } } = {};
  call.subscribe({ next: (value) => (outcome.value = value), error: (error) => (outcome.error = error) });
  // match() removes the requests it returns from the open list, so each is answered once. Flushing
  // one may make the service send the next, which the following match() finds. A result that comes
  // from the cache sends nothing, and the loop then does not run.
  for (let pending = http.match(() => true); pending.length; pending = http.match(() => true)) {
    for (const request of pending) {
      const reply = backEnd.answer(request.request);
      // A status outside the 200 range makes HttpClient report an error instead of a value.
      // flush() also demands a status text as soon as the status is not 200.
      request.flush(reply.body as never, { status: reply.status, statusText: reply.status === 200 ? 'OK' : 'Error' });
    }
  }
  http.verify();
  return outcome;
}

/**
 * Call this inside a check, not while the cases array is being built: the injector it reads is
 * configured in beforeEach.
 */
const client = <S>(type: Type<S>): S => TestBed.inject(type);
/**
 * The school year 2026/27 as a fixed pair, so that ...year can fill the start and end parameters
 * of the notice calls.
 */
const year = ['2026-09-01', '2027-08-31'] as const;

/**
 * A check runs synchronously and can read the outcome as soon as served() returns. Without a user,
 * the case runs as the default one given at the bottom.
 */
interface ContractCase {
  name: string;
  user?: string;
  check: (backEnd: DemoBackEnd) => void;
}

/**
 * The expected ids, names and dates are those of the seed, so a change there must be followed
 * here. No case may rely on what another one wrote.
 */
const cases: ContractCase[] = [
  {
    name: 'the current enrolment of a student is a full Student',
    check: (backEnd) => {
      const { value } = served(backEnd, client(StudentService).findById(5));
      expect(Student.convert(value)).toMatchObject({
        id: 5,
        idIstituto: 5,
        idUnita: 11,
        idClasse: 3,
        name: 'Luca',
        surname: 'Bianchi',
        annoScolastico: '2026/27',
        classe: '3A',
        yearOfCourse: 3,
        accessQalFlag: true,
        showExamOutcomes: false,
      });
      // Looks at the reply itself, not at the converted Student checked above.
      expect(typeof value!.istituzioneScolastica).toBe('string');
    },
  },
  {
    name: 'a future enrolment converts, and none is null',
    check: (backEnd) => {
      const students = client(StudentService);
      expect(served(backEnd, students.findIscrizioniFutureById(5)).value).toMatchObject({ classe: '1C', idUnita: 21 });
      // No future enrolment is a successful answer with null. An undefined value would mean that
      // the call had failed, and toBeNull() tells the two apart.
      expect(served(backEnd, students.findIscrizioniFutureById(6)).value).toBeNull();
    },
  },
  {
    name: 'the related persons are followed by the register',
    check: (backEnd) => {
      const { value } = served(backEnd, client(PersonsService).findByRelatedCurrentUser());
      expect(value!.map((p) => [p.id, p.usadov, typeof p.name, typeof p.fiscalCode])).toEqual([
        [5, true, 'string', 'string'],
        [6, true, 'string', 'string'],
      ]);
    },
  },
  {
    name: 'the profiles carry the birth date and the residency',
    check: (backEnd) => {
      const persons = client(PersonsService);
      expect(served(backEnd, persons.getCurrentUserProfile()).value).toMatchObject({
        id: 101,
        birthDate: '1975-03-01',
      });
      const student = served(backEnd, persons.getById(6)).value!;
      expect(student).toMatchObject({ firstName: 'Giulia', birthDate: '2008-03-05', birthPlace: 'Roma' });
      expect(Object.keys(student['residency'] as object)).toEqual(
        expect.arrayContaining(['address', 'streetNumber', 'zipCode', 'municipality', 'province', 'country']),
      );
      expect(served(backEnd, persons.getCurrentUser()).value).toBe(101);
    },
  },
  {
    name: 'the notices of a student and the unread count follow a read mark',
    check: (backEnd) => {
      const notices = client(FamilyNoticeService);
      const list = served(backEnd, notices.comunicazioniFamigliaPerStudentePeriodo(6, ...year)).value as Record<
        string,
        unknown
      >[];
      expect(list.length).toBeGreaterThan(0);
      for (const notice of list) {
        expect(Object.keys(notice)).toEqual(
          expect.arrayContaining([
            'id',
            'noticeDate',
            'title',
            'description',
            'sender',
            'institute',
            'read',
            'attachments',
          ]),
        );
        expect(typeof notice['read']).toBe('boolean');
      }
      // The count is taken before and after the mark. It can fall by exactly one only if the route
      // stored the mark and the second count was not an old cached result.
      const before = served(backEnd, notices.numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente(...year)).value!;
      const direct = served(backEnd, notices.comunicazioniFamigliaPerUtenteCorrente(...year)).value as {
        id: number;
        read: boolean;
      }[];
      // The seed must hold at least one unread notice addressed directly to the user in this year,
      // or unread.id fails on undefined.
      const unread = direct.find((notice) => !notice.read)!;
      expect(served(backEnd, client(FamilyReadService).impostaComeLetto(unread.id)).error).toBeUndefined();
      expect(served(backEnd, notices.numeroComunicazioniFamigliaDaLeggerePerUtenteCorrente(...year)).value).toBe(
        before - 1,
      );
    },
  },
  {
    name: 'the section counts are numbers, and readers have names',
    check: (backEnd) => {
      const reads = client(FamilyReadService);
      const counts = served(backEnd, reads.getSectionCount(5, 11)).value as Record<string, unknown>;
      const sections = [
        'ABSENCES',
        'DISCIPLINARY_NOTES',
        'EVALUATIONS',
        'CLASS_NOTICES',
        'SCHOOL_NOTICES',
        'ANNOTATIONS',
        'PAYMENT_REQUESTS',
      ];
      // Comparing lists of type names shows which section is absent: its place holds "undefined"
      // instead of "number".
      expect(sections.map((section) => typeof counts[section])).toEqual(sections.map(() => 'number'));
      const readers = served(backEnd, reads.getPersoneLettoriOggetto(7001)).value as {
        idPerson: number;
        readDateTime: string;
      }[];
      expect(readers[0].readDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/);
      // The reader list holds ids and times; the names come from a second service, asked with
      // those ids. The exact comparison below also requires that this notice has a single reader.
      const persons = served(backEnd, client(PersonRegistryService).personeByIds(readers.map((r) => r.idPerson))).value;
      expect(persons).toEqual([{ id: 101, lastName: 'Rossi', firstName: 'Maria' }]);
    },
  },
  {
    name: 'absences convert to items and a late entry is justified as DELAY_ENTER',
    check: (backEnd) => {
      const absences = client(QalAbsencesService);
      // A function, because the period is read again after saving. getAssenzeStudenteByPeriod is
      // cached, so the second read reaches the back end only because saveJustification clears the
      // cache.
      const read = () => served(backEnd, absences.getAssenzeStudenteByPeriod(5, '2026-09-14', '2027-01-01')).value!;
      const items = AbsenceItem.convertToArray(read());
      const late = items.find((item) => item.time === '08:50')!;
      expect(late).toMatchObject({ numeroGiorniAssenza: 1, daGiustificare: true, absence: { type: 'DELAY_ENTER' } });
      // The absence runs from 14 to 16 December with both ends counted, hence 3 days. Its start is
      // midnight UTC, so the comparison does not depend on the local time zone.
      expect(items.find((item) => item.numeroGiorniAssenza === 3)?.absenceStartDate).toEqual(
        new Date('2026-12-14T00:00:00Z'),
      );
      const request = JustificationRequest.forAbsence(late.absence!, 'SALUTE');
      expect(served(backEnd, absences.saveJustification(5, request)).error).toBeUndefined();
      const again = AbsenceItem.convertToArray(read()).find((item) => item.time === '08:50')!;
      expect(again.daGiustificare).toBe(false);
    },
  },
  {
    name: 'a justification without a category is refused',
    check: (backEnd) => {
      // These dates belong to the three-day absence of the case before. The category argument is
      // left out below and goes as null, which is what the route answers with 400.
      const record: AbsenceRecord = { type: 'ABSENCE', startDate: '2026-12-14', endDate: '2026-12-16' };
      const outcome = served(
        backEnd,
        client(QalAbsencesService).saveJustification(5, JustificationRequest.forAbsence(record)),
      );
      expect(outcome.error?.status).toBe(400);
    },
  },
  {
    name: 'attendance days list their lesson hours',
    check: (backEnd) => {
      const days = served(
        backEnd,
        client(QalAttendancesService).getPresenceByStudentPeriod(5, '2026-11-02', '2026-11-06'),
      ).value!;
      expect(days.map((day) => day.date)).toEqual([
        '2026-11-02',
        '2026-11-03',
        '2026-11-04',
        '2026-11-05',
        '2026-11-06',
      ]);
      // Index 3 is 5 November, as the list starts on the 2nd and includes both ends of the period.
      // Arrival at 08:50 still leaves hour 1 as ABSENT, with the entry time recorded on it.
      const lateDay = days[3].attendances!;
      expect(lateDay.map((hour) => hour.hour)).toEqual([1, 2, 3, 4, 5]);
      expect(lateDay[0]).toMatchObject({
        attendance: 'ABSENT',
        timeEntry: '2026-11-05T08:50:00',
        lateEntryType: 'OVER',
      });
    },
  },
  {
    name: 'evaluations convert into a group the search filter can narrow',
    check: (backEnd) => {
      const group = EvaluationGroup.convert(
        served(backEnd, client(QalEvaluationsService).findByIdStudent(5, 11)).value,
      );
      expect(group.viewSymbol).toBe(false);
      const written = group.valutazioni!.find((item) => item.id === 8101)!;
      expect(written).toMatchObject({ component: 'WRITTEN', discipline: 'Matematica', isRead: true, view: true });
      expect(written.date).toEqual(new Date('2026-10-07T00:00:00Z'));
      expect(written.grade).toMatchObject({ value: 7, sufficient: true, symbol: '7' });
      // Narrowing takes two calls in this order: the first sets the view marks on the group
      // itself, the second returns a copy without the items whose view is false.
      group.valorizeViewOfValutazioni('mat');
      expect(
        EvaluationGroup.cloneWithoutViewFalse(group).valutazioni!.every((item) => item.discipline === 'Matematica'),
      ).toBe(true);
    },
  },
  {
    name: 'topics, homework and events name their disciplines and teachers',
    check: (backEnd) => {
      // The same date as start and end asks for a single day, so both ends of the period are
      // included.
      const topics = served(backEnd, client(TopicsService).findByIdStudent(5, '2026-12-21', '2026-12-21')).value!;
      expect(topics.map((topic) => [topic.hour, topic.discipline])).toEqual([
        [1, 'Italiano'],
        [2, 'Matematica'],
      ]);
      const homework = served(
        backEnd,
        client(HomeworksService).getCompitiByStudentAndPeriod(5, '2027-01-07', '2027-01-08'),
      ).value!;
      const disciplines = served(
        backEnd,
        client(WibDisciplinesService).getByIds([...new Set(homework.map((h) => h.idDiscipline!))]),
      ).value!;
      const teachers = served(backEnd, client(LumTeachersService).docentiByIds(homework.map((h) => h.idTeacher!)))
        .value as { id: number; lastName: string }[];
      // One homework of class 3A names a discipline the catalogue lacks, on purpose (299).
      const catalogued = homework.filter((h) => h.idDiscipline !== 299);
      // every() is true for an empty list, so this line makes sure that the next one has entries
      // to test.
      expect(catalogued.length).toBeGreaterThan(0);
      expect(catalogued.every((h) => disciplines.some((d) => d.id === h.idDiscipline))).toBe(true);
      // The catalogue leaves an unknown id out of its answer and does not refuse the whole
      // request, so a page must cope with a homework entry that has no discipline name.
      expect(disciplines.some((d) => d.id === 299)).toBe(false);
      expect(homework.every((h) => teachers.some((t) => t.id === h.idTeacher && t.lastName))).toBe(true);
      const events = served(
        backEnd,
        client(QalCalendarEventsService).eventiStudentePeriodo(6, '2027-01-01', '2027-01-31'),
      ).value!;
      // Checks that the keys are present, not their values, because a text may be null.
      expect(events.map((event) => Object.keys(event))).toEqual(
        events.map(() =>
          expect.arrayContaining(['id', 'title', 'description', 'startDateTime', 'endDateTime', 'user']),
        ),
      );
    },
  },
  {
    name: 'the closures of a unit cover the Christmas holidays',
    check: (backEnd) => {
      const periods = served(backEnd, client(SchoolCalendarsService).calendarioScolasticoPerScuola(11)).value!;
      expect(periods.find((period) => period.denomination === 'Vacanze di Natale')).toMatchObject({
        startDate: '2026-12-23',
        endDate: '2027-01-06',
      });
    },
  },
  {
    name: 'the sessions of a class are ClassSession periods',
    check: (backEnd) => {
      // Keeps console warnings out of the test output; restoreAllMocks in afterEach brings the
      // real function back.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const sessions = served(backEnd, client(ClassSessionsService).sessioniPerClasse(3)).value!;
      expect(sessions.map((session) => [session.idSession, session.idClass, session.official])).toEqual([
        [30, 3, false],
        [31, 3, true],
        [32, 3, true],
      ]);
      // Of the three sessions, just one may contain 1 January 2027, the day the demo clock stands
      // on.
      const current = sessions.filter((session) => SessionPeriod.containsDate(session, new Date(2027, 0, 1)));
      expect(current.map((session) => session.description)).toEqual(['Primo quadrimestre']);
      expect(served(backEnd, client(SessionsService).getSessioneById(33)).value).toMatchObject({
        description: 'Primo trimestre',
      });
    },
  },
  {
    name: 'a published summary leads to its class, outcomes and admission grades',
    check: (backEnd) => {
      const summaries = client(JebSummariesService);
      // Follows the chain a page would take: the status gives idSummary, which leads to the
      // summary, whose class must again be 4, the class named by the status.
      const [status] = served(backEnd, summaries.statoSessionePerStudentePubblicoIntervalloDate(6, true)).value!;
      expect(status).toMatchObject({ idSession: 33, idClass: 4 });
      expect(served(backEnd, summaries.getScrutinio(status['idSummary'] as number)).value?.idClass).toBe(4);
      const outcomes = served(backEnd, summaries.getEsitiScrutinio(4)).value as {
        description: string;
        success: boolean;
      }[];
      expect(outcomes.map((outcome) => typeof outcome.success)).toEqual(['boolean', 'boolean']);
      expect(served(backEnd, summaries.getVotiAmmissione()).value).toContainEqual({ id: 8, description: 'Otto' });
      expect((served(backEnd, summaries.getCompetenzeScrutinio(3)).value as unknown[]).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'grade scales convert to Voto',
    check: (backEnd) => {
      const grades = client(JebGradesService);
      const register = served(backEnd, grades.scaleValutazioneRegistroByScuola(11, '2027-01-01')).value!;
      // The converter is passed without its class, so it must not use this, and map() also hands
      // it the index as a second argument.
      const votes = register.map(Voto.fromJEBVotoRegistroQuery);
      expect(votes.find((vote) => vote.valoreVoto === 5.5)).toMatchObject({
        descrizioneBreveVoto: '5½',
        sufficiente: false,
      });
      expect(register.every((entry) => typeof entry.descriptionInLanguage === 'string')).toBe(true);
      const summary = served(backEnd, grades.scaleValutazioneScrutinioByScuola(11)).value!.map(
        Voto.fromJEBVotoScrutinioQuery,
      );
      // NC is a grade without a number: valoreVoto must be undefined, not 0, and it still counts
      // as insufficient.
      expect(summary.find((vote) => vote.descrizioneBreveVoto === 'NC')).toMatchObject({
        valoreVoto: undefined,
        sufficiente: false,
      });
    },
  },
  {
    name: 'another family\u2019s student is refused',
    user: 'giulia.bianchi',
    // Signed in as a user from another family, both the student and class 3, the class of that
    // student, must answer 403.
    check: (backEnd) => {
      expect(served(backEnd, client(StudentService).findById(5)).error?.status).toBe(403);
      expect(served(backEnd, client(SessionsService).getSessioniByClasses([3])).error?.status).toBe(403);
    },
  },
];

describe('family day against the demo back end', () => {
  beforeEach(() => {
    restTestBed(StudentService);
    // The cache is not part of the injector, so a new test bed alone would leave results of the
    // previous case in place.
    HttpResultCache.clear();
  });
  afterEach(() => {
    HttpResultCache.clear();
    vi.restoreAllMocks();
  });

  // The user name must exist in the seed's users, or the handlers receive null.
  it.each(cases)('$name', ({ user, check }) => check(new DemoBackEnd(user ?? 'maria.rossi')));
});
