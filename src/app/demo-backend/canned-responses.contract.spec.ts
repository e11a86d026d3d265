/*
 * Sends the application's real client services through the mock interceptor and checks the
 * converted results against the demo family. A request goes from a client through HttpClient to
 * the interceptor, which answers it for the signed-in demo user; one that gets past it lands in
 * the test backend and is reported after the test. The setup therefore has to sign the demo user
 * in before a test reads anything. The expected ids come from the same constants as the canned
 * bodies, while dates, names and counts are written out here, so a change to the canned data must
 * be matched in these tests.
 */
import { HTTP_INTERCEPTORS, HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ENVIRONMENT } from '../../environments/environment-token';
import { HttpResultCache } from '../core/cache/http-result-cache';
import { AuthenticationService } from '../core/session/authentication.service';
import { AuthenticatedUser } from '../core/session/authenticated-user';
import { DisciplinaryNote } from '../communications/services/disciplinary-note';
import { CommunicationsService } from '../communications/services/communications.service';
import { NotesService } from '../communications/services/notes.service';
import { NoticesService } from '../communications/services/notices.service';
import { QalSummariesService } from '../evaluations/services/qal-summaries.service';
import { AudiencesPlanningQueryService } from '../meetings/services/audiences-planning-query.service';
import { EvaluationGroup } from '../services/evaluations/evaluation-group';
import { RegistersService } from '../services/registers/registers.service';
import { QalAbsencesService } from '../services/student-day/qal-absences.service';
import { WibDisciplinesService } from '../services/student-day/wib-disciplines.service';
import { LumTeachersService } from '../services/teachers/lum-teachers.service';
import { PersonsService } from '../services/student/persons.service';
import { StudentService } from '../services/student/student.service';
import { QalEvaluationsService } from '../services/student-day/qal-evaluations.service';
import { TopicsService } from '../services/student-day/topics.service';
import { JebSummariesService } from '../services/summaries/jeb-summaries.service';
import { DovTeachingUnitsService } from '../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../services/teaching-units/pim-teaching-units.service';
import { DovUtilityService } from '../services/utilities/dov-utility.service';
import { TeachersByStudentService } from '../student/services/teachers-by-student.service';
import { DEMO_IDS } from './canned-responses';
import { DEMO_RANDOM } from './demo-random';
import { StoreReviewMockInterceptor } from './store-review-mock.interceptor';

/**
 * Shared by requests and expectations, so renumbering the demo family needs no change here.
 */
const { person, teachingUnit, classe } = DEMO_IDS;

// The canned bodies read by the app's own clients and converters, as the demo pages read them: each call must be
// answered by its entry (nothing reaches the network) and convert to the demo family.
describe('the canned demo family, read by the clients that the demo pages use', () => {
  let backend: HttpTestingController;

  // The result cache is static and outlives TestBed, so it is emptied before a test as well as
  // after it; a kept reply could otherwise stand in for the canned one. The stubbed authentication
  // service gives its stream and its snapshot from one subject, so both change together at
  // sign-in. The random source is fixed at 0 to make whatever is drawn from it repeatable.
  beforeEach(async () => {
    HttpResultCache.clear();
    const user$ = new BehaviorSubject<AuthenticatedUser | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: StoreReviewMockInterceptor, multi: true },
        {
          provide: AuthenticationService,
          useValue: { currentUser: (): Observable<unknown> => user$, currentUserSnapshot: () => user$.value },
        },
        { provide: Router, useValue: { url: '/' } },
        { provide: ENVIRONMENT, useValue: { ...environment, demoUserIdentifier: 'demo.store.review' } },
        { provide: DEMO_RANDOM, useValue: () => 0 },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // The first request starts the watch of the signed-in user; the demo user then signs in.
    TestBed.inject(HttpClient).get('/favicon.png').subscribe();
    // expectOne also proves that this request passed through to the test backend. It must be
    // answered here, or verify() would have an open request to complain about.
    backend.expectOne('/favicon.png').flush('');
    // Matches the demoUserIdentifier given to the environment above. Coming after the first
    // request, it reaches the interceptor as a change from null to the demo user.
    user$.next({ identified: 'demo.store.review' } as AuthenticatedUser);
  });

  afterEach(() => {
    // Fails the test if a request is still open in the backend, which is how a call without a
    // canned entry shows up even when its result is not awaited.
    backend.verify();
    HttpResultCache.clear();
  });

  // Resolves with the first value and then unsubscribes; it rejects if the stream fails or
  // completes without a value, so a missing reply cannot pass for an empty one.
  const read = <T>(request: Observable<T>) => firstValueFrom(request);

  it('the signed-in user, the related student and the student record', async () => {
    // The body is read with the bare HttpClient and converted by hand, so this covers the canned
    // JSON together with AuthenticatedUser.fromAny.
    const user = AuthenticatedUser.fromAny(
      await read(TestBed.inject(HttpClient).get(environment.baseIdpServicesAPIUrl + '/api/v1/users/current')),
    );
    expect([user.identified, user.roles]).toEqual(['demo.store.review', ['FAMIGLIA']]);

    const persons = await read(TestBed.inject(PersonsService).findByRelatedCurrentUser());
    // Comparing the whole mapped list also fixes its length: exactly one related student.
    expect(persons.map((p) => [p.id, p.usadov])).toEqual([[person, true]]);
    expect(await read(TestBed.inject(PersonsService).getCurrentUser())).toBe(person);

    const student = await read(TestBed.inject(StudentService).findById(person));
    expect([student.id, student.idUnita, student.idClasse, student.classe, student.annoScolastico]).toEqual([
      person,
      teachingUnit,
      classe,
      '2A',
      '2019/20',
    ]);
  });

  it('the server day, the school years, the unit and its customisations', async () => {
    const utility = TestBed.inject(DovUtilityService);
    const today = await read(utility.getCurrentDay());
    // getMonth() counts from 0 and getDay() from Sunday, so 11 is December and 1 is Monday: 2
    // December 2019.
    expect([today.getFullYear(), today.getMonth(), today.getDate(), today.getDay()]).toEqual([2019, 11, 2, 1]);
    // This range contains the server day checked above, so the demo's "today" falls inside its
    // current school year.
    expect((await read(utility.getAnniScolastici())).current).toEqual({
      startDate: '2019-09-01',
      endDate: '2020-08-31',
    });

    // Asks for the unit as of the demo's server day.
    const unit = await read(TestBed.inject(PimTeachingUnitsService).teachingUnit(teachingUnit, '2019-12-02'));
    expect(unit.idTeachingUnit).toBe(teachingUnit);

    const customisations = await read(
      TestBed.inject(DovTeachingUnitsService).personalizzazioniUnitaScolastica(teachingUnit),
    );
    expect(customisations).toHaveLength(15);
    // The value is text, not a number, and has nothing to do with the 15 entries counted above.
    expect(customisations.find((c) => c.type === 'DELTA_GIORNI_PRENOTAZIONI_UDIENZA')?.value).toBe('15');
  });

  it('absences to justify, every month asked, and the justification categories', async () => {
    const absences = TestBed.inject(QalAbsencesService);
    // Both months get the same two October absences, even the September request: the canned reply
    // does not depend on the period asked. A caller that adds up months would meet these records
    // more than once.
    for (const [start, end] of [
      ['2019-09-01', '2019-09-30'],
      ['2019-10-01', '2019-10-31'],
    ]) {
      const records = await read(absences.getAssenzeStudenteByPeriod(person, start, end));
      expect(records.map((r) => [r.type, r.startDate, r.justified])).toEqual([
        ['ABSENCE', '2019-10-14', false],
        ['ABSENCE', '2019-10-29', false],
      ]);
    }
    const registers = TestBed.inject(RegistersService);
    // Only one category is required, so others can be added to the canned list without touching
    // this test.
    expect((await read(registers.categorieGiustificazione())).map((c) => c.description)).toContain('GENERICO/ALTRO');
  });

  it('notes, evaluations and topics', async () => {
    const notes = DisciplinaryNote.convertArrayTo(
      await read(TestBed.inject(NotesService).findNotesByIdStudent(person)),
    );
    expect(notes).toHaveLength(4);
    expect(notes.filter((note) => note.multipleStudents)).toHaveLength(1);
    // every() is true for an empty list, so this line means something only because the length was
    // checked first.
    expect(notes.every((note) => note.teacher?.lastName)).toBe(true);

    // The converter runs on the service's reply, as for the notes, so the check covers the
    // converted group and not the raw body.
    const group = EvaluationGroup.convert(
      await read(TestBed.inject(QalEvaluationsService).findByIdStudent(person, teachingUnit)),
    );
    expect([group.viewSymbol, group.valutazioni?.length]).toEqual([true, 15]);

    // An empty list is still an answer: without an entry the request would stay open in the
    // backend and the read would never resolve.
    expect(await read(TestBed.inject(TopicsService).findByIdStudent(person, '2019-12-02', '2019-12-08'))).toEqual([]);
  });

  it("the student's teachers, one per discipline, as the teachers page asks them", async () => {
    const list = await read(TestBed.inject(TeachersByStudentService).getByIdStudentAndPeriod(person));
    // The comparison is ordered, so moving a teacher in the canned data breaks it even if the set
    // stays the same.
    expect(list.map((t) => `${t.description}: ${t.lastname} ${t.firstname}`)).toEqual([
      'Lingua inglese: Albani Giorgio',
      'Italiano: Benedetti Lucia',
      'Matematica: Cattani Marco',
      'Scienze: Donati Silvia',
      'Storia: Ferri Andrea',
      'Arte e immagine: Galli Chiara',
    ]);
  });

  it('meeting plans of the week as the booking page asks them, with their teachers and disciplines', async () => {
    // The period runs from Monday 2 to Sunday 8 December 2019, the week of the demo's server day.
    const plans = await read(
      TestBed.inject(AudiencesPlanningQueryService).getUdienzeByStudentTeachingUnitAndPeriod(
        person,
        teachingUnit,
        '2019-12-02',
        '2019-12-08',
      ),
    );
    // Five plans in date order, two of them on the Monday; dates may repeat, so a date does not
    // identify a plan.
    expect(plans.map((plan) => plan.dateAudiencePlanning)).toEqual([
      '2019-12-02',
      '2019-12-02',
      '2019-12-03',
      '2019-12-04',
      '2019-12-05',
    ]);
    // Plans without slots count as having none. Of all the slots in the week exactly one carries a
    // reservation, and it belongs to the demo student; a second booked slot would make the lists
    // differ in length.
    expect(plans.flatMap((plan) => plan.slots ?? []).filter((slot) => slot?.idReservation)).toEqual([
      expect.objectContaining({ idStudent: person }),
    ]);
    // Ids are passed as they come from the plans, repeats included. The cast names just the one
    // field that the next check needs.
    const teachers = (await read(
      TestBed.inject(LumTeachersService).docentiByIds(plans.map((plan) => plan.idTeacher)),
    )) as { id: number }[];
    // Guards the link between two canned bodies: a plan whose teacher is absent from the teachers'
    // reply would fail here.
    expect(plans.every((plan) => teachers.some((teacher) => teacher.id === plan.idTeacher))).toBe(true);
    const disciplines = await read(
      TestBed.inject(WibDisciplinesService).getByIds(plans.flatMap((plan) => plan.disciplines ?? [])),
    );
    // Requires one known discipline among those the plans refer to, leaving the rest of the list
    // open.
    expect(disciplines.map((d) => d.description)).toContain('Matematica');
  });

  it('class summaries fail with the managed code; public summary statuses are empty', async () => {
    // Here the canned answer is a failure, which firstValueFrom turns into a rejection. The outer
    // await is needed, since without it the test could end before the comparison has run.
    await expect(read(TestBed.inject(QalSummariesService).getSummaryByClass(classe))).rejects.toEqual({
      error: { message: 'Summary not found', code: 'SummaryException_13' },
      status: 404,
    });
    // Same class, asked over the whole school year: this client gets an empty list where the
    // summary client above gets an error.
    const statuses = await read(
      TestBed.inject(JebSummariesService).statoSessionePerClassePubblicoIntervalloDate(
        classe,
        true,
        '2019-09-01',
        '2020-08-31',
      ),
    );
    expect(statuses).toEqual([]);
  });

  it('class notices and school messages', async () => {
    const notices = await read(TestBed.inject(NoticesService).findByIdStudent(person));
    // Two notices, both sent by the school; the comparison fixes their number as well as the
    // sender.
    expect(notices.map((notice) => notice.sender)).toEqual(['SCUOLA', 'SCUOLA']);

    const messages = await read(
      TestBed.inject(CommunicationsService).findCommunicationsByIdStudent(person, '2019-09-01', '2020-08-31'),
    );
    expect(messages).toHaveLength(13);
    // A message with no read flag would count as unread too, because the test is for a falsy
    // value. Four of the thirteen are unread.
    expect(messages.filter((message) => !message.read)).toHaveLength(4);
    // A Set drops repeats, so a size of 13 for 13 messages means that no two share an id.
    expect(new Set(messages.map((message) => message.id)).size).toBe(13);
  });
});
