import { HttpErrorResponse } from '@angular/common/http';
import { Component, ErrorHandler, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';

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
import { HeaderStudentDetailComponent } from './student/header/header-student-detail.component';

@Component({ selector: 'app-header-student-detail', template: '' })
class HeaderStubComponent {}

const NAMES: Record<number, string> = { 5: 'Luca', 6: 'Giulia' };
const student = (id: number) => of({ id, idUnita: 11, name: NAMES[id], surname: 'Bianchi' });

/** Each student's list: one row whose text names the student, already read. */
type ListOf = (id: number) => Observable<unknown[]>;

interface FollowingPage {
  readonly name: string;
  readonly component: Type<unknown>;
  readonly page: string;
  readonly dialog: string;
  providers(listOf: ListOf): Provider[];
  row(id: number): unknown;
}

const PAGES: FollowingPage[] = [
  {
    name: 'disciplinary notes',
    component: StudentNotesComponent,
    page: 'note',
    dialog: 'modal-nota-generale',
    providers: (listOf) => [
      { provide: NotesService, useValue: { findNotesByIdStudent: listOf } },
      { provide: FamilyReadService, useValue: { impostaComeLetto: () => of({}) } },
    ],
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
          getByStudentAndPeriod: (_unit: number, id: number) => listOf(id),
          getJustificationCategories: () => of([{ id: 1, description: 'Visita medica' }]),
        },
      },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101, birthDate: '1975-03-01' }) } },
    ],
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
];

/** A parent signed in with a strong identity: the permission requests page reads the user alone for its list. */
const FAMILY = { identified: 'maria.rossi', strongAuthentication: true } as AuthenticatedUser;

async function openFollowing(following: FollowingPage) {
  const pending = new Subject<unknown[]>();
  const listOf: ListOf = (id) => (id === 5 ? of([following.row(5)]) : pending);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: ':i18n/studenti/:idStudente/' + following.page, component: following.component }]),
      ...following.providers(listOf),
      { provide: StudentService, useValue: { findById: student } },
      {
        provide: DovUtilityService,
        useValue: {
          getCurrentDay: () => of(new Date(2026, 11, 2, 10, 0)),
          getAnniScolastici: () => of({ current: { startDate: '2026-09-01', endDate: '2027-08-31' } }),
          isMaggiorenne: () => of(true),
        },
      },
      { provide: AuthenticationService, useValue: { currentUser: () => new BehaviorSubject(FAMILY) } },
      { provide: ErrorHandler, useValue: { handleError: () => undefined } },
    ],
  });
  TestBed.overrideComponent(following.component, {
    remove: { imports: [HeaderStudentDetailComponent] },
    add: { imports: [HeaderStubComponent] },
  });
  const harness = await RouterTestingHarness.create();
  const go = async (id: number) => {
    await harness.navigateByUrl(`/it/studenti/${id}/${following.page}`);
    await settle();
  };
  const settle = async () => {
    harness.detectChanges();
    await new Promise((resolve) => setTimeout(resolve, 20));
    harness.detectChanges();
  };
  await go(5);
  const page = () => harness.routeNativeElement as HTMLElement;
  const dialog = () => document.getElementById(following.dialog)?.querySelector('.modal-content') ?? null;
  return { pending, go, settle, page, dialog, text: () => page().textContent + ' ' + (dialog()?.textContent ?? '') };
}

describe.each(PAGES)('the $name page following a change of student', (following) => {
  afterEach(() => {
    document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
    TestBed.resetTestingModule();
  });

  async function switchedWhileOpen() {
    const page = await openFollowing(following);
    page.page().querySelector<HTMLElement>('tbody tr[role=button]')!.click();
    await page.settle();
    expect(page.text()).toContain('Luca');
    await page.go(6);
    expect(page.page().querySelector('[role=status]')?.textContent).toContain('Caricamento in corso...');
    expect(page.text()).not.toContain('Luca');
    return page;
  }

  it('drops the previous student at once and shows no trace of it when the new list fails', async () => {
    const page = await switchedWhileOpen();
    page.pending.error(new HttpErrorResponse({ status: 503 }));
    await page.settle();
    expect(page.page().querySelector('[role=alert]')?.textContent).toContain('Non è stato possibile caricare i dati');
    expect(page.text()).not.toContain('Luca');
    expect(page.text()).not.toMatch(/caricat[oa] prima|potrebbero non essere aggiornate/);
  });

  it('shows the new student alone once the list is in, without the dialog of the previous one', async () => {
    const page = await switchedWhileOpen();
    page.pending.next([following.row(6)]);
    page.pending.complete();
    await page.settle();
    expect(page.text()).toContain('Giulia');
    expect(page.text()).not.toContain('Luca');
    // The dialog of the previous student's row is gone, and nothing opens it again over the new list.
    expect(page.dialog()?.textContent?.trim() ?? '').toBe('');
  });
});
