/*
 * Runs the same two tests on each page listed in PAGES, to prove that a page drops one student's
 * data when the address moves to another. openFollowing builds the test bed and opens the page on
 * student 5, Luca, whose reads answer at once. The reads of student 6, Giulia, stay open until the
 * test calls answer or fail, which leaves time to inspect the page in between. The assertions
 * search the combined text of page, dialog and title for the names and classes of the two
 * students.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Observable, ReplaySubject, Subject, of } from 'rxjs';

import { ElencoRichiestePermessoFamigliaComponent } from './attendance/richieste-permessi/elenco-richieste-permesso-famiglia.component';
import { QalRequestPermissionsService } from './attendance/services/qal-request-permissions.service';
import { RequestPermission } from './attendance/services/request-permission';
import { ArgomentiLezioniComponent } from './communications/argomenti-lezioni/argomenti-lezioni.component';
import { ElencoRichiestePagamentoComponent } from './communications/richieste-pagamento/elenco-richieste-pagamento.component';
import { DisciplinaryNote } from './communications/services/disciplinary-note';
import { NotesService } from './communications/services/notes.service';
import { PaymentRequestReadService } from './communications/services/payment-request-read.service';
import { PaymentRequestsService } from './communications/services/payment-requests.service';
import { StudentNotesComponent } from './communications/student-notes/student-notes.component';
import { LoggerService } from './core/logging/logger.service';
import { AuthenticatedUser } from './core/session/authenticated-user';
import { AuthenticationService } from './core/session/authentication.service';
import { FamilyReadService } from './services/notices/family-read.service';
import { PersonsService } from './services/student/persons.service';
import { StudentService } from './services/student/student.service';
import { TopicsService } from './services/student-day/topics.service';
import { DovUtilityService } from './services/utilities/dov-utility.service';
import { ContextTitleCommand } from './core/context/context-events';
import { ContextService } from './core/context/context.service';
import { Student } from './services/student/student';
import { HomeworksService } from './services/student-day/homeworks.service';
import { WibDisciplinesService } from './services/student-day/wib-disciplines.service';
import { LumTeachersService } from './services/teachers/lum-teachers.service';
import { TeachersByStudentService } from './student/services/teachers-by-student.service';
import { StudenteCompitiComponent } from './student/studente-compiti/studente-compiti.component';
import { DocentiStudenteComponent } from './student/teachers/docenti-studente.component';

/**
 * The names and classes are the traces the tests search for, so they must not occur in any fixed
 * text of the pages. Only 5 and 6 have an entry; another id yields undefined at run time.
 */
const NAMES: Record<number, string> = { 5: 'Luca', 6: 'Giulia' };
const CLASSES: Record<number, string> = { 5: '3A', 6: '5B' };
const studentOf = (id: number) =>
  Student.convert({ id, idUnita: 11, name: NAMES[id], surname: 'Bianchi', classe: CLASSES[id] });

/** Each student's list: one row whose text names the student, already read. */
type ListOf = (id: number) => Observable<unknown[]>;

/**
 * What the shared tests need to know about one page. A new entry must route its list read through
 * listOf and put the student's name in the row's visible text, or the tests cannot tell the two
 * students apart.
 */
interface FollowingPage {
  readonly name: string;
  readonly component: Type<unknown>;
  /**
   * The last segment of the address, used both to declare the route and to navigate to it.
   */
  readonly page: string;
  /** The dialog a row opens, where the page has one. */
  readonly dialog?: string;
  /**
   * Needed only where the clickable row is not a table row; without it the tests click the first
   * 'tbody tr[role=button]'.
   */
  readonly rowSelector?: string;
  providers(listOf: ListOf): Provider[];
  row(id: number): unknown;
}

const PAGES: FollowingPage[] = [
  {
    name: 'disciplinary notes',
    component: StudentNotesComponent,
    page: 'note',
    dialog: 'modal-nota-generale',
    // listOf takes the place of the service method directly, which works because the student's id
    // is the first argument it reads.
    providers: (listOf) => [
      { provide: NotesService, useValue: { findNotesByIdStudent: listOf } },
      { provide: FamilyReadService, useValue: { impostaComeLetto: () => of({}) } },
    ],
    // The converter works on arrays, so the single row is wrapped and taken out again. Row ids are
    // 70 plus the student's id, 75 and 76, and so differ from the student ids themselves.
    row: (id) =>
      DisciplinaryNote.convertArrayTo([
        { id: 70 + id, date: '2026-11-18', description: 'Nota di ' + NAMES[id], read: true, teacher: null },
      ])[0],
  },
  {
    name: 'payment notices',
    component: ElencoRichiestePagamentoComponent,
    page: 'avvisi-pagamento',
    dialog: 'modal-richiesta-pagamento',
    providers: (listOf) => [
      { provide: PaymentRequestsService, useValue: { getRichiestePagamentoByStudent: listOf } },
      { provide: PaymentRequestReadService, useValue: { postAddNotificaLetturaPagamento: () => of({}) } },
      { provide: LoggerService, useValue: { log: () => undefined } },
    ],
    row: (id) => ({
      idRecipient: 70 + id,
      sendDate: '2026-10-03T08:00:00',
      isRead: true,
      causal: 'Gita di ' + NAMES[id],
      amount: 10,
    }),
  },
  {
    name: 'lesson topics',
    component: ArgomentiLezioniComponent,
    page: 'argomenti-lezioni',
    dialog: 'modal-argomento-lezione',
    providers: (listOf) => [{ provide: TopicsService, useValue: { findByIdStudent: listOf } }],
    row: (id) => ({
      id: 70 + id,
      day: '2026-12-01',
      hour: 1,
      discipline: 'Storia',
      argument: 'Lezione di ' + NAMES[id],
    }),
  },
  {
    name: 'permission requests',
    component: ElencoRichiestePermessoFamigliaComponent,
    page: 'richieste-permessi',
    dialog: 'modal-dettaglio-richiesta-permesso',
    providers: (listOf) => [
      {
        provide: QalRequestPermissionsService,
        useValue: {
          // The unit comes first in this call, so listOf cannot be passed directly: it would take
          // the unit's id for the student's.
          getByStudentAndPeriod: (_unit: number, id: number) => listOf(id),
          getJustificationCategories: () => of([{ id: 1, description: 'Visita medica' }]),
        },
      },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101, birthDate: '1975-03-01' }) } },
    ],
    // Assigning onto an empty request keeps the members that initEmpty supplies and overrides only
    // the fields named here. The reason 1 matches the category 'Visita medica' given above.
    row: (id) =>
      Object.assign(RequestPermission.initEmpty(), {
        id: 70 + id,
        idStudent: id,
        date: '2026-11-20',
        hour: '09:45:00',
        type: 'Entrata',
        description: 'Uscita di ' + NAMES[id],
        reason: 1,
        status: 'ACCEPTED',
      }),
  },
  {
    name: 'teachers',
    component: DocentiStudenteComponent,
    page: 'docenti',
    // This page names no dialog, so the tests skip the click on a row and dialog() returns null.
    providers: (listOf) => [{ provide: TeachersByStudentService, useValue: { getByIdStudentAndPeriod: listOf } }],
    row: (id) => ({ description: 'Storia', order: 1, lastname: 'Docente di ' + NAMES[id], firstname: 'Anna' }),
  },
  {
    name: 'homework',
    component: StudenteCompitiComponent,
    page: 'compiti',
    dialog: 'modal-studente-compito',
    rowSelector: '.AgendaRows-row[role=button]',
    // The discipline with id 1 matches idDiscipline in the row below; the teachers' read answers
    // with an empty list.
    providers: (listOf) => [
      { provide: HomeworksService, useValue: { getCompitiByStudentAndPeriod: listOf } },
      { provide: WibDisciplinesService, useValue: { getByIds: () => of([{ id: 1, description: 'Storia' }]) } },
      { provide: LumTeachersService, useValue: { docentiByIds: () => of([]) } },
    ],
    row: (id) => ({
      date: '2026-12-01',
      dueDate: '2026-12-10',
      description: 'Compito di ' + NAMES[id],
      idDiscipline: 1,
    }),
  },
];

/** A parent signed in with a strong identity: the permission requests page reads the user alone for its list. */
const FAMILY = { identified: 'maria.rossi', strongAuthentication: true } as AuthenticatedUser;

async function openFollowing(following: FollowingPage) {
  // Giulia's reads, her student read for the header included, answer or fail together when the test says.
  const pending = new Subject<unknown[]>();
  // Replays the student to late subscribers, unlike pending, which gives its row only to those
  // already subscribed when it emits.
  const giulia = new ReplaySubject<Student>(1);
  // Student 5 is answered synchronously; any other id gets the one shared pending subject.
  const listOf: ListOf = (id) => (id === 5 ? of([following.row(5)]) : pending);
  // Must run before the first inject, which fixes the providers. The page's own providers follow
  // the shared PersonsService, so for the same token the page's entry wins.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: ':i18n/studenti/:idStudente/' + following.page, component: following.component }]),
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101, birthDate: '1975-03-01' }) } },
      ...following.providers(listOf),
      { provide: StudentService, useValue: { findById: (id: number) => (id === 5 ? of(studentOf(5)) : giulia) } },
      {
        provide: DovUtilityService,
        useValue: {
          // Months count from zero, so this is 2 December 2026 at 10:00 local time, inside the
          // school year given on the next line.
          getCurrentDay: () => of(new Date(2026, 11, 2, 10, 0)),
          getAnniScolastici: () => of({ current: { startDate: '2026-09-01', endDate: '2027-08-31' } }),
          isMaggiorenne: () => of(true),
        },
      },
      { provide: AuthenticationService, useValue: { currentUser: () => new BehaviorSubject(FAMILY) } },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
    ],
  });
  const titles: unknown[] = [];
  const context = TestBed.inject(ContextService);
  // Keeps the real method, bound to its object, before the spy replaces it. Calling
  // context.emitContextEvent inside the mock would call the mock again without end.
  const emit = context.emitContextEvent.bind(context);
  // Installed before the first navigation so that the first student's title is recorded too.
  vi.spyOn(context, 'emitContextEvent').mockImplementation((type, args) => {
    if (type === ContextTitleCommand.SETDETAIL) titles.push(args);
    // The event is still passed on, so its subscribers react as usual.
    emit(type, args);
  });
  const harness = await RouterTestingHarness.create();
  // Between 5 and 6 only a parameter of the address changes, and by default the router then keeps
  // the same component instance. The page therefore has to drop its old data by itself.
  const go = async (id: number) => {
    await harness.navigateByUrl(`/it/studenti/${id}/${following.page}`);
    await settle();
  };
  // The first pass renders and starts pending work, the 20 ms pause lets promises and short timers
  // finish, and the second pass draws their results.
  const settle = async () => {
    harness.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 20));
    harness.detectChanges();
  };
  await go(5);
  const page = () => harness.routeNativeElement as HTMLElement;
  // Searched in the whole document, so a dialog placed outside the routed element is found as
  // well. The result is null when the page has no dialog or its content is not drawn.
  const dialog = () =>
    (following.dialog && document.getElementById(following.dialog)?.querySelector('.modal-content')) || null;
  // The student goes first: a page that asks for its list only once the student is known
  // subscribes to pending during giulia.next. In the reverse order its row would already be lost.
  const answer = () => {
    giulia.next(studentOf(6));
    giulia.complete();
    pending.next([following.row(6)]);
    pending.complete();
  };
  // Order matters less here, because a subject that has failed passes its error on to late
  // subscribers too.
  const fail = () => {
    giulia.error(new HttpErrorResponse({ status: 503 }));
    pending.error(new HttpErrorResponse({ status: 503 }));
  };
  // The crumb is the header's title of the page.
  const text = () => [page().textContent, dialog()?.textContent ?? '', String(titles.at(-1) ?? '')].join(' ');
  return { answer, fail, go, settle, page, dialog, text };
}

describe.each(PAGES)('the $name page following a change of student', (following) => {
  afterEach(() => {
    // Dialogs and backdrops left in the document would otherwise be found by the next test, which
    // looks dialogs up by the same id.
    document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
    TestBed.resetTestingModule();
  });

  // The common first half of both tests: open Luca's row where there is a dialog, move to Giulia
  // and stop while her reads are still open.
  async function switchedWhileOpen() {
    const page = await openFollowing(following);
    if (following.dialog) {
      page
        .page()
        .querySelector<HTMLElement>(following.rowSelector ?? 'tbody tr[role=button]')!
        .click();
      await page.settle();
    }
    // Proves that Luca's data was really on show; without this the negative checks further on
    // would also pass on a blank page.
    expect(page.text()).toContain('Luca');
    expect(page.text()).toContain('3A');
    await page.go(6);
    // Giulia's reads have not answered yet, so the loading notice must stand where Luca's list
    // was.
    expect(page.page().querySelector('[role=status]')?.textContent).toContain('Caricamento in corso...');
    expect(page.text()).not.toMatch(/Luca|3A/);
    return page;
  }

  it('drops the previous student at once and shows no trace of it when the new list fails', async () => {
    const page = await switchedWhileOpen();
    page.fail();
    await page.settle();
    expect(page.page().querySelector('[role=alert]')?.textContent).toContain('Non è stato possibile caricare i dati');
    expect(page.text()).not.toMatch(/Luca|3A/);
    // Wording that would present earlier data as still on show must be absent too, since that data
    // would be another student's.
    expect(page.text()).not.toMatch(/caricat[oa] prima|potrebbero non essere aggiornate/);
  });

  it('shows the new student alone once the list is in, without the dialog of the previous one', async () => {
    const page = await switchedWhileOpen();
    page.answer();
    await page.settle();
    expect(page.text()).toContain('Giulia');
    expect(page.text()).not.toMatch(/Luca|3A/);
    // The dialog of the previous student's row is gone, and nothing opens it again over the new list.
    expect(page.dialog()?.textContent?.trim() ?? '').toBe('');
  });
});
