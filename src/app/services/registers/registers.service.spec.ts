/*
 * Runs the calls of `RegistersService` against Angular's HTTP test backend and pins the request,
 * body and cache effect of each table row. The two tables, reads and writes, hold closures that
 * run inside their own test, so they reach the service and backend that `beforeEach` has just
 * built. `observeOperation` makes the call and returns what was seen: request, body, result, error
 * and cache. Single tests then cover what a table can't show: converted absences, cache lifetime
 * and clearing, deprecation warnings, and input refused before sending. The result cache is shared
 * by the tests, so it has to be emptied before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { JustificationRequest } from '../student-day/justification-request';
import { TipoAssenza } from '../student-day/tipo-assenza';
import { observeOperation } from '../../core/http/testing/rest-operation-facts';
import { AttendanceCreate } from './attendance-create';
import { AttendanceUpdate } from './attendance-update';
import { DisciplinaryNoteCommand } from './disciplinary-note-command';
import { EarlyExitCommand } from './early-exit-command';
import { GroupAttendanceUpdate } from './group-attendance-update';
import { JustificationUpdateCommand } from './justification-update-command';
import { JustificationsCommand } from './justifications-command';
import { LateEntryCommand } from './late-entry-command';
import { LessonTimeLockCommand } from './lesson-time-lock-command';
import { LessonTimePart } from './lesson-time-part';
import { LessonTimeTopicCommand } from './lesson-time-topic-command';
import { Orario } from './orario';
import { RegistersService } from './registers.service';
import { SchoolExitTopicCommand } from './school-exit-topic-command';

/**
 * Expected requests are written as one text: method, key of the base URL, a space, then path and
 * query, as in "GET baseServicesDovAPIUrl /v1/registers/lessonTimes/41".
 */
const DOV = 'baseServicesDovAPIUrl';
const R = `${DOV} /v1/registers`;
/**
 * Months count from 0, so 1 is February. The instant is midnight UTC, which is still January 31 on
 * the local calendar west of Greenwich, while the requests must say 2024-02-01.
 */
const day = new Date(Date.UTC(2024, 1, 1));
const end = new Date(Date.UTC(2024, 1, 29));

/**
 * Assigned anew before each test. The case tables are built earlier, while the tests are being
 * collected, which is why their calls are wrapped in functions and not made on the spot.
 */
let service: RegistersService;
let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  service = TestBed.inject(RegistersService);
  http = TestBed.inject(HttpTestingController);
  // The cache is reached through the class and not the injector, so a new TestBed does not empty
  // it. An answer kept from an earlier test would stop the expected request from being sent.
  HttpResultCache.clear();
  // Keeps the deprecation warnings out of the test output and records them, so that a later test
  // can count them.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Fails the test when a request was sent that it neither expected nor matched, so an unplanned
  // extra call can't go unnoticed.
  http.verify();
  vi.restoreAllMocks();
  // Done here and not at the end of the test with the fake clock, so the real clock comes back
  // even when that test fails halfway.
  vi.useRealTimers();
});

/**
 * Test name, call, expected request, expected body, and cache effect: for a read the lifetime in
 * milliseconds, for a write the text "clears".
 */
type Case = [string, () => Observable<unknown>, string, unknown, number | string];

describe('RegistersService reads', () => {
  // Lists travel as one value joined by commas, and an empty parts list adds no `parts` parameter
  // at all. `LessonTimePart.TOPICS` appears as ARGUMENTS because the enum's value is sent, not its
  // name. `filter.asJustified` is sent for false as well as true, while a day left out adds no
  // parameter. Two reads are kept for 120000 ms, `categorieGiustificazione` and
  // `giustificazioniPerClassi`; the single-class `giustificazioniPerClasse` stays at 10000 like
  // the rest.
  const cases: Case[] = [
    [
      'oreFirmate',
      () => service.oreFirmate(day),
      `GET ${R}/lessonTimes/users/current/signed?filter.referenceDay=2024-02-01`,
      null,
      10000,
    ],
    [
      'oreLezioneByClasseDocentePeriodo',
      () => service.oreLezioneByClasseDocentePeriodo(12, 3, '2024-02-01', '2024-02-29'),
      `GET ${R}/lessonTimes/byIdClassAndIdTeacherAndPeriod?idClass=12&idTeacher=3&filter.startDate=2024-02-01&filter.endDate=2024-02-29`,
      null,
      10000,
    ],
    [
      'oraLezionePerDisciplinaOraGiorno with parts',
      () => service.oraLezionePerDisciplinaOraGiorno(12, 7, day, 2, [LessonTimePart.TOPICS, LessonTimePart.TEACHERS]),
      `GET ${R}/lessonTimes?filter.day=2024-02-01&filter.hour=2&filter.class=12&filter.discipline=7&parts=ARGUMENTS,TEACHERS`,
      null,
      10000,
    ],
    [
      'oraLezionePerDisciplinaOraGiorno with no parts',
      () => service.oraLezionePerDisciplinaOraGiorno(12, 7, day, 2, []),
      `GET ${R}/lessonTimes?filter.day=2024-02-01&filter.hour=2&filter.class=12&filter.discipline=7`,
      null,
      10000,
    ],
    ['oraLezioneById', () => service.oraLezioneById(41), `GET ${R}/lessonTimes/41`, null, 10000],
    [
      'oraLezioneById with parts',
      () => service.oraLezioneById(41, [LessonTimePart.ATTENDANCE, LessonTimePart.DISCIPLINARY_NOTES]),
      `GET ${R}/lessonTimes/41?parts=ATTENDANCE,DISCIPLINARY_NOTES`,
      null,
      10000,
    ],
    [
      'disciplineByStudente',
      () => service.disciplineByStudente(8, '2024-02-01', '2024-02-29'),
      `GET ${R}/lessonTimes/disciplines?filter.idStudent=8&filter.startDate=2024-02-01&filter.endDate=2024-02-29`,
      null,
      10000,
    ],
    [
      'noteDisciplinariGiornata',
      () => service.noteDisciplinariGiornata(12, day),
      `GET ${R}/lessonTimes/disciplinaryNotes?filter.day=2024-02-01&filter.class=12`,
      null,
      10000,
    ],
    [
      'studentiAssentiInData',
      () => service.studentiAssentiInData(12, 7, '2024-02-01'),
      `GET ${R}/lessonTimes/studentsAbsent?filter.day=2024-02-01&filter.class=12&filter.discipline=7`,
      null,
      10000,
    ],
    [
      'classeDocenteOraFirmata',
      () => service.classeDocenteOraFirmata('2024-02-01', 2, 8),
      `GET ${R}/lessonTimes/2024-02-01/2/classteacher?filter.idStudent=8`,
      null,
      10000,
    ],
    [
      'getAssenzeBystudentiPeriodo',
      () => service.getAssenzeBystudentiPeriodo([8, 9], '2024-02-01', '2024-02-29'),
      `GET ${DOV} /v1/absences/byStudentsAndPeriod?idsStudent=8,9&startDate=2024-02-01&endDate=2024-02-29`,
      null,
      10000,
    ],
    [
      'studentiRientrantiDaAssenza',
      () => service.studentiRientrantiDaAssenza([8, 9]),
      `GET ${R}/absences/lastsignedday?filter.idsStudents=8,9`,
      null,
      10000,
    ],
    [
      'isRegisterAvailable',
      () => service.isRegisterAvailable(12),
      `GET ${R}/isAvailableTodayByCurrentUserAndClassGroup?idClassGroup=12`,
      null,
      10000,
    ],
    [
      'categorieGiustificazione',
      () => service.categorieGiustificazione(),
      `GET ${R}/lessonTimes/justifications/categories`,
      null,
      120000,
    ],
    [
      'giustificazioniNonPresentatePerStudente',
      () => service.giustificazioniNonPresentatePerStudente(8),
      `GET ${R}/lessonTimes/justifications/notPresented?filter.idStudent=8`,
      null,
      10000,
    ],
    [
      'giustificazioniPerClasse with defaults',
      () => service.giustificazioniPerClasse(12),
      `GET ${R}/lessonTimes/justifications/notPresented?filter.asJustified=true&filter.class=12`,
      null,
      10000,
    ],
    [
      'giustificazioniPerClasse not as justified, on a day',
      () => service.giustificazioniPerClasse(12, false, day),
      `GET ${R}/lessonTimes/justifications/notPresented?filter.asJustified=false&filter.class=12&filter.referenceDay=2024-02-01`,
      null,
      10000,
    ],
    [
      'giustificazioniPerClassi',
      () => service.giustificazioniPerClassi([12, 13]),
      `GET ${R}/lessonTimes/justifications/notPresented/byClasses?idsClass=12,13`,
      null,
      120000,
    ],
    [
      'giustificazioniPerClassi on a day',
      () => service.giustificazioniPerClassi([12], day),
      `GET ${R}/lessonTimes/justifications/notPresented/byClasses?idsClass=12&filter.referenceDay=2024-02-01`,
      null,
      120000,
    ],
    [
      'giustificazioniPerStudente',
      () => service.giustificazioniPerStudente(day, end, 8),
      `GET ${R}/lessonTimes/justifications/students/8/retrieveJustifications?filter.startCreationDate=2024-02-01&filter.endCreationDate=2024-02-29`,
      null,
      10000,
    ],
    [
      'giustificazioniPerGiorno',
      () => service.giustificazioniPerGiorno(day),
      `GET ${R}/lessonTimes/justifications?filter.creationDate=2024-02-01`,
      null,
      10000,
    ],
  ];

  // An empty list serves as the answer to every read, since these rows check what is sent and how
  // long it is kept, not the result.
  it.each(cases)('%s', (_name, call, request, body, cache) => {
    const facts = observeOperation(http, call, []);
    // Compared as exact text, so a change in the order of the query parameters fails the row too.
    expect(facts.request).toBe(request);
    expect(facts.body).toEqual(body);
    expect(facts.cache).toBe(cache);
  });

  // The four absences cover the branches of the conversion. Date "2024-02-01" and time "08:10"
  // join to "2024-02-01T08:10"; a null time gives a null `dateTimeEvent`; the unknown type "OTHER"
  // keeps its record and loses just the type.
  it('assenzeByStudente reads the one student through getAssenzeBystudentiPeriodo and converts each absence', () => {
    const reply = [
      { startDate: '2024-02-01', endDate: '2024-02-01', time: '08:10', type: 'LATE_ENTRY' },
      { startDate: '2024-02-05', endDate: '2024-02-06', time: null, type: 'ABSENCE' },
      { startDate: '2024-02-09', endDate: '2024-02-09', time: '11:30', type: 'EARLY_EXIT' },
      { startDate: '2024-02-12', endDate: '2024-02-12', time: '09:00', type: 'OTHER' },
    ];
    // Takes one student and two `Date` values, which become a list of one id and two day texts in
    // the request below.
    const facts = observeOperation(http, () => service.assenzeByStudente(8, day, end), reply);
    expect(facts.request).toBe(
      `GET ${DOV} /v1/absences/byStudentsAndPeriod?idsStudent=8&startDate=2024-02-01&endDate=2024-02-29`,
    );
    // `toEqual` treats an undefined property like an absent one, so `type: undefined` in the last
    // record would also match a record with no `type`.
    expect(facts.result).toEqual([
      {
        absenceStartDate: '2024-02-01',
        absenceEndDate: '2024-02-01',
        dateTimeEvent: '2024-02-01T08:10',
        type: TipoAssenza.DELAY_ENTER,
      },
      { absenceStartDate: '2024-02-05', absenceEndDate: '2024-02-06', dateTimeEvent: null, type: TipoAssenza.ABSENCE },
      {
        absenceStartDate: '2024-02-09',
        absenceEndDate: '2024-02-09',
        dateTimeEvent: '2024-02-09T11:30',
        type: TipoAssenza.EARLY_EXIT,
      },
      {
        absenceStartDate: '2024-02-12',
        absenceEndDate: '2024-02-12',
        dateTimeEvent: '2024-02-12T09:00',
        type: undefined,
      },
    ]);
  });

  // Both reads share one cached answer. A conversion that changed the records in place would hand
  // its altered records to the next caller of the inner read, so it has to build new ones.
  it('assenzeByStudente leaves the shared answer of the inner read as the back end sent it', () => {
    const reply = [{ startDate: '2024-02-01', endDate: '2024-02-01', time: '08:10', type: 'LATE_ENTRY' }];
    // The subscription is what sends the request: an `HttpClient` observable does nothing until
    // someone subscribes.
    service.assenzeByStudente(8, day, end).subscribe();
    http.expectOne(() => true).flush(reply);
    let inner: unknown;
    // Same student and same days as the converted read, now given as text. They must lead to the
    // same request, or the cached answer would not be found.
    service.getAssenzeBystudentiPeriodo([8], '2024-02-01', '2024-02-29').subscribe((value) => (inner = value));
    // Proves that the value came from the cache. Without this check a second request would merely
    // leave `inner` undefined and the failure below would be harder to read.
    http.expectNone(() => true);
    expect(inner).toEqual(reply);
  });

  it('keeps categorieGiustificazione 120 s: one request 100 s later, a new one 121 s later', () => {
    // The fake clock must be in place before the first read, because the lifetime is measured from
    // times taken under it.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-02-01T08:00:00Z'));
    service.categorieGiustificazione().subscribe();
    http.expectOne(() => true).flush([]);
    // 08:01:40 is 100 s after the first answer, within the 120 s. Setting the system time moves
    // the clock but runs no timers.
    vi.setSystemTime(new Date('2024-02-01T08:01:40Z'));
    service.categorieGiustificazione().subscribe();
    http.expectNone(() => true);
    // 08:02:01 is 121 s after the first answer. The read at 100 s must not have renewed the
    // lifetime: counted from there it would run until 08:03:40, and no new request would be sent.
    vi.setSystemTime(new Date('2024-02-01T08:02:01Z'));
    service.categorieGiustificazione().subscribe();
    http.expectOne(() => true).flush([]);
  });

  // The categories are kept for 120 s and no time is made to pass here, so the second request can
  // come only from the write having cleared the cache.
  it('asks categorieGiustificazione again after a justification is saved', () => {
    service.categorieGiustificazione().subscribe();
    http.expectOne(() => true).flush([]);
    service
      .saveJustification(8, new JustificationRequest('ABSENCE', '2024-02-01', '2024-02-01', null, 'SALUTE'))
      .subscribe();
    // Answers the write before the categories are read again, so the last read starts after the
    // save has completed.
    http.expectOne(() => true).flush({ idRegistration: 1, version: 0 });
    service.categorieGiustificazione().subscribe();
    // Throws when no request is waiting, which is what would happen if the old categories were
    // still served.
    http.expectOne(() => true).flush([]);
  });
});

describe('RegistersService writes', () => {
  // The arguments are positional, and most are plain numbers that the compiler can't tell apart:
  // id 41, version 2, hour 3, then the day, discipline 7 and class 12.
  const lock = new LessonTimeLockCommand(41, 2, 3, '2024-02-01', 7, 12, false, [], true);
  // Inherited and added fields lie side by side in the body. Locking a lesson time and locking a
  // school exit send this same body to different paths.
  const lockBody = {
    id: 41,
    version: 2,
    hour: 3,
    day: '2024-02-01',
    idDiscipline: 7,
    idClass: 12,
    distanceLearning: false,
    attendances: [],
    teacherReplacement: true,
  };
  // The id stays 90 whatever the version, which shows that `salvaNota` chooses by version alone: 0
  // goes to the stored note's `rectify` path, undefined to `markDisciplinaryNote`. A plain
  // truthiness test on the version would take 0 for a new note.
  const note = (version: number | undefined) =>
    new DisciplinaryNoteCommand(90, version, 41, 'Disturba la lezione', [8], 12, false);
  const justification = new JustificationRequest(
    'DELAY_ENTER',
    '2024-02-01',
    '2024-02-01',
    '2024-02-01T08:10',
    'SALUTE',
  );
  // Version 0 is a real value and must reach the body, whereas the early exit below has no version
  // and its expected body has none either.
  const lateEntry = new LateEntryCommand('LATE', '08:10', true, 'SALUTE', 0);
  const earlyExit = new EarlyExitCommand('EARLY', '11:30', false, null);
  const update = new AttendanceUpdate(null, null, 'PRESENT', 1, false);
  // The group is 40, while the 77 in the path of its case is a separate argument; the two numbers
  // differ so that a mix-up would show.
  const groupUpdate = new GroupAttendanceUpdate(40, '2024-02-01', 'PRESENT', null, null, 1);
  const justifications = new JustificationsCommand([{ id: 1 }]);
  const justificationUpdate = new JustificationUpdateCommand('SALUTE', '2024-02-01', 2, 'ABSENT', 3);
  // Lower-case "lessontimes", unlike the "lessonTimes" of the reads and of the lock and sign
  // paths. The comparison minds case, so the two spellings can't be merged.
  const L = `${R}/lessontimes`;

  // Watch the argument order. `spostaOraLezione(41, 2, 4)` takes the version before the new hour,
  // giving hour 4 and version 2; `salvaGiustificazioni(8, 41, …)` and `aggiornaGiustificazioni`
  // take the student before the lesson time, the reverse of the attendance calls. For the
  // published note, true goes into the query while the body keeps the note's own `markAsPublished:
  // false`. Calls without data post `{}`, except `eliminaGiustificazione`, which posts null.
  const cases: Case[] = [
    [
      'updateOraInizioFineLezione',
      () => service.updateOraInizioFineLezione(41, new Orario('8', '5'), new Orario('9', '0')),
      `POST ${L}/41/updateStartEndTime`,
      { oraInizioLezione: '08:05:00', oraFineLezione: '09:00:00' },
      'clears',
    ],
    ['bloccaOraLezione', () => service.bloccaOraLezione(lock), `POST ${R}/lockLessonTime`, lockBody, 'clears'],
    [
      'bloccaUscitaScolastica',
      () => service.bloccaUscitaScolastica(lock),
      `POST ${R}/lockSchoolExit`,
      lockBody,
      'clears',
    ],
    [
      'firmaOraLezione',
      () => service.firmaOraLezione(41),
      `POST ${R}/signLessonTime`,
      { idLessonTime: 41, takeOwnership: false },
      'clears',
    ],
    [
      'firmaUscitaScolastica',
      () => service.firmaUscitaScolastica(40, '2024-02-01', true),
      `POST ${R}/signSchoolExit`,
      { idGroup: 40, day: '2024-02-01', takeOwnership: true },
      'clears',
    ],
    [
      'firmaOraLezioneNonAutenticato',
      () => service.firmaOraLezioneNonAutenticato(41, 'abc'),
      `POST ${R}/signNotAuthenticateUserLessonTime`,
      { idLessonTime: 41, token: 'abc' },
      'clears',
    ],
    [
      'salvaArgomento',
      () => service.salvaArgomento(new LessonTimeTopicCommand(41, 'Le frazioni', 0)),
      `POST ${L}/41/markTopic`,
      { idLessonTime: 41, argument: 'Le frazioni', version: 0 },
      'clears',
    ],
    [
      'salvaArgomentoUscitaScolastica',
      () => service.salvaArgomentoUscitaScolastica(new SchoolExitTopicCommand(40, '2024-02-01', 'Museo', 1)),
      `POST ${R}/markSchoolExitTopic`,
      { idGroup: 40, day: '2024-02-01', argument: 'Museo', version: 1 },
      'clears',
    ],
    [
      'salvaNota of a stored note, published',
      () => service.salvaNota(note(0), true),
      `POST ${L}/41/disciplinarynotes/90/rectify?markAsPublished=true`,
      {
        id: 90,
        version: 0,
        idLessonTime: 41,
        description: 'Disturba la lezione',
        students: [8],
        idClass: 12,
        markAsPublished: false,
      },
      'clears',
    ],
    [
      'salvaNota of a new note',
      () => service.salvaNota(note(undefined)),
      `POST ${L}/41/students/markDisciplinaryNote`,
      {
        id: 90,
        idLessonTime: 41,
        description: 'Disturba la lezione',
        students: [8],
        idClass: 12,
        markAsPublished: false,
      },
      'clears',
    ],
    ['eliminaNota', () => service.eliminaNota(41, 90), `POST ${L}/41/disciplinarynotes/90/delete`, {}, 'clears'],
    ['eliminaOraLezione', () => service.eliminaOraLezione(41), `POST ${L}/41/delete`, {}, 'clears'],
    ['eliminaCofirma', () => service.eliminaCofirma(41), `POST ${L}/41/removeSign`, {}, 'clears'],
    [
      'spostaOraLezione',
      () => service.spostaOraLezione(41, 2, 4),
      `POST ${L}/41/moveHour`,
      { hour: 4, version: 2 },
      'clears',
    ],
    [
      'spostaDisciplinaLezione',
      () => service.spostaDisciplinaLezione(41, 2, 9),
      `POST ${L}/41/moveDiscipline`,
      { idDiscipline: 9, version: 2 },
      'clears',
    ],
    ['cambiaDAD', () => service.cambiaDAD(41, true), `POST ${L}/41/changeDad`, { dad: true }, 'clears'],
    [
      'eliminaTutteOreLezioneGruppo',
      () => service.eliminaTutteOreLezioneGruppo(40, '2024-02-01'),
      `POST ${R}/deleteSchoolExitLessonTimes`,
      { idGroup: 40, day: '2024-02-01' },
      'clears',
    ],
    [
      'eliminaStudenteDaOraLezione',
      () => service.eliminaStudenteDaOraLezione(41, 8),
      `POST ${L}/41/students/8/delete`,
      {},
      'clears',
    ],
    [
      'aggiungiPresenzaStudente',
      () => service.aggiungiPresenzaStudente(new AttendanceCreate('PRESENT', false, true), 41, 8),
      `POST ${L}/41/students/8/addAttendance`,
      { attendanceType: 'PRESENT', isDad: false, isExtra: true },
      'clears',
    ],
    [
      'salvaEntrataRitardoStudente',
      () => service.salvaEntrataRitardoStudente(lateEntry, 41, 8),
      `POST ${L}/41/students/8/markLateEntry`,
      {
        lateEntryType: 'LATE',
        entryTime: '08:10',
        permissionPresented: true,
        justificationReasonCategory: 'SALUTE',
        version: 0,
      },
      'clears',
    ],
    [
      'salvUscitaAnticipataStudente',
      () => service.salvUscitaAnticipataStudente(earlyExit, 41, 8),
      `POST ${L}/41/students/8/markEarlyExit`,
      { earlyExitType: 'EARLY', exitTime: '11:30', permissionPresented: false, justificationReasonCategory: null },
      'clears',
    ],
    [
      'modificaPresenzaStudente',
      () => service.modificaPresenzaStudente(update, 41, 8),
      `POST ${L}/41/students/8/rectifyAttendance`,
      { lateEntryValidity: null, earlyExitValidity: null, attendanceType: 'PRESENT', version: 1, isDad: false },
      'clears',
    ],
    [
      'modificaPresenzaStudenteUscitaScolastica',
      () => service.modificaPresenzaStudenteUscitaScolastica(77, groupUpdate),
      `POST ${R}/rectifySchoolExitAttendance/77`,
      {
        idGroup: 40,
        day: '2024-02-01',
        attendanceType: 'PRESENT',
        lateEntryValidity: null,
        earlyExitValidity: null,
        version: 1,
      },
      'clears',
    ],
    [
      'saveJustification',
      () => service.saveJustification(8, justification),
      `POST ${L}/responsible/8`,
      {
        type: 'DELAY_ENTER',
        absenceStartDate: '2024-02-01',
        absenceEndDate: '2024-02-01',
        dateTimeEvent: '2024-02-01T08:10',
        category: 'SALUTE',
      },
      'clears',
    ],
    [
      'salvaGiustificazioni',
      () => service.salvaGiustificazioni(8, 41, justifications),
      `POST ${L}/41/students/8/presentsJustifications`,
      { justifications: [{ id: 1 }] },
      'clears',
    ],
    [
      'aggiornaGiustificazioni',
      () => service.aggiornaGiustificazioni(8, 41, justifications),
      `POST ${L}/41/students/8/updateJustifications`,
      { justifications: [{ id: 1 }] },
      'clears',
    ],
    [
      'aggiornaGiustificazione',
      () => service.aggiornaGiustificazione(5, justificationUpdate),
      `POST ${R}/justifications/5/update`,
      { category: 'SALUTE', day: '2024-02-01', hour: 2, type: 'ABSENT', version: 3 },
      'clears',
    ],
    [
      'eliminaGiustificazione',
      () => service.eliminaGiustificazione(5),
      `POST ${R}/justifications/5/delete`,
      null,
      'clears',
    ],
  ];

  it.each(cases)('%s', (_name, call, request, body, cache) => {
    // One answer in the form of a registration serves all the writes, whatever they send.
    const facts = observeOperation(http, call, { idRegistration: 1, version: 0 });
    expect(facts.request).toBe(request);
    // `toEqual` skips undefined properties, so a new note or an early exit without version matches
    // a body that doesn't mention one.
    expect(facts.body).toEqual(body);
    expect(facts.cache).toBe(cache);
  });

  // The first column is more than a label: it is also the method name expected inside the warning
  // text.
  it.each([
    ['salvaNota', () => service.salvaNota(note(undefined))],
    ['eliminaNota', () => service.eliminaNota(41, 90)],
  ])('%s warns that it is deprecated at every call', (name, call) => {
    call().subscribe();
    // The second call shows that the warning is repeated and not limited to the first use.
    call().subscribe();
    // Takes whatever is pending, without asking how many requests there are, and answers it so
    // that `http.verify()` finds nothing left over.
    http.match(() => true).forEach((request) => request.flush({}));
    // The count starts from zero for each row because the spy is restored after a test and set
    // again before the next.
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(console.warn).toHaveBeenCalledWith(`Function ${name} is deprecated.`);
  });

  // An answer need not describe a registration: one with just a warning must reach the caller as
  // it came, neither rejected nor reshaped.
  it('hands on a write answer without idRegistration unchanged', () => {
    const facts = observeOperation(http, () => service.firmaOraLezione(41), { warning: 'x' });
    expect(facts.result).toEqual({ warning: 'x' });
  });

  // Ids that end up in a path must be whole and not negative: NaN, undefined, 8.5 and -1 are all
  // refused. The stored note has version 1, so it takes the `rectify` path, which needs the note's
  // id. `Number('41/../../admin')` is NaN, so the leading 41 does not slip through as a valid id.
  it.each<[string, () => Observable<unknown>]>([
    ['a note without lesson time', () => service.salvaNota(new DisciplinaryNoteCommand(90, 0, NaN, 'x', [], 12))],
    ['a stored note without id', () => service.salvaNota(new DisciplinaryNoteCommand(undefined, 1, 41, 'x', [], 12))],
    ['a fractional student id', () => service.saveJustification(8.5, justification)],
    ['a topic of no lesson time', () => service.salvaArgomento(new LessonTimeTopicCommand(-1, 'x'))],
    ['a lesson time id from outside', () => service.oraLezioneById(Number('41/../../admin'))],
  ])('fails before sending with %s', (_name, call) => {
    // No answer is passed, as no request is expected to wait for one.
    const facts = observeOperation(http, call);
    expect(facts.request).toBeNull();
    // The error arrives through the observable's error channel, where the caller's usual handling
    // can see it, and the type tells it apart from a failed request.
    expect(facts.error).toBeInstanceOf(InvalidRequestError);
  });

  // The day is free text, so an id check can't cover it. Encoding turns "../students" into
  // "..%2Fstudents": the dots stay, but without a real slash the text can't climb out of its place
  // in the path.
  it('keeps a text segment of classeDocenteOraFirmata inside its segment', () => {
    const facts = observeOperation(http, () => service.classeDocenteOraFirmata('../students', 2, 8));
    expect(facts.request).toBe(`GET ${R}/lessonTimes/..%2Fstudents/2/classteacher?filter.idStudent=8`);
  });
});
