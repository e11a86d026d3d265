/*
 * Drives the absence dialog through a small host component and checks what it shows, what it sends
 * and which close code the host receives. A single setUp builds the stubbed services and returns
 * helpers that act on the rendered page, so the tests click and choose as a user would. Saves stay
 * open until a test answers them through a Subject, which makes the state during a save
 * observable. The host records close codes but keeps the dialog on the page, so a test can go on
 * after a close.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';

import { PendingChangesAware } from '../../../core/guards/pending-changes';
import { NotifyService } from '../../../core/notify/notify.service';
import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { RegistersService } from '../../../services/registers/registers.service';
import { AbsenceRecord } from '../../../services/student-day/absence-record';
import { JustificationRequest } from '../../../services/student-day/justification-request';
import { QalAbsencesService } from '../../../services/student-day/qal-absences.service';
import { PersonProfile, PersonsService } from '../../../services/student/persons.service';
import { Student } from '../../../services/student/student';
import { DovTeachingUnitsService } from '../../../services/teaching-units/dov-teaching-units.service';
import { AbsenceDetailClose, AbsenceDetailComponent } from './absence-detail.component';

/**
 * The id 5 decides who is signed in: a profile with id 5 is the student herself, while PARENT with
 * id 101 is someone else. It is also the student id expected in the save and in the second read.
 */
const LUCA: Student = Object.assign(new Student(), { id: 5, idUnita: 11, name: 'Luca', surname: 'Bianchi' });
const PARENT: PersonProfile = { id: 101, birthDate: '1975-03-01' };
const REASONS = [
  { id: 'SALUTE', description: 'Motivi di salute' },
  { id: 'FAMIGLIA', description: 'Motivi di famiglia' },
];
/**
 * The customisation value is the text 'true', not a boolean; a later case passes 'false' as text,
 * which must close the gate although it is a non-empty string.
 */
const CAN_JUSTIFY = [{ type: 'FAMILY_CAN_JUSTIFY_ABSENCE', value: 'true' }];

/**
 * The given fields are spread last, so they win over the defaults: absence({ endDate: '2026-12-16'
 * }) is an unjustified absence from 14 to 16 December.
 */
const absence = (record: Partial<AbsenceRecord>): AbsenceItem =>
  AbsenceItem.convert(1, {
    type: 'ABSENCE',
    startDate: '2026-12-14',
    endDate: '2026-12-14',
    justified: false,
    ...record,
  });

/** As the frame does, the host is checked only when told, so replies must mark the detail themselves. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AbsenceDetailComponent],
  template: `<app-absence-detail
    [assenza]="assenza"
    [studente]="studente"
    (assenzaCloseModal)="closed.push($event)"
  />`,
})
class HostComponent {
  assenza: AbsenceItem | null = absence({});
  studente: Student | null = LUCA;
  /**
   * Collects the close codes in order, so a test can tell no close ([]) from one or several.
   */
  closed: AbsenceDetailClose[] = [];
}

interface Options {
  item?: AbsenceItem;
  profile?: Observable<PersonProfile>;
  customisations?: unknown[];
  /** What the back end holds when the dialog reads its absences again. */
  held?: AbsenceRecord[];
}

/**
 * Each option left out takes the value of the normal case: a parent, an open absence and a unit
 * that lets families justify. The default of held is computed from item, so item must stay before
 * it in the pattern; by default a second read finds the absence unchanged.
 */
async function setUp({
  item = absence({}),
  profile = of(PARENT),
  customisations = CAN_JUSTIFY,
  held = item.absence ? [item.absence] : [],
}: Options = {}) {
  // One entry for each call of saveJustification. The request is copied at the time of the call,
  // because the dialog hands over the same object its form goes on editing, and a later choice
  // would otherwise alter what was recorded.
  const saves: { id: number; request: JustificationRequest; reply: Subject<unknown> }[] = [];
  const absences = {
    saveJustification: vi.fn((id: number, request: JustificationRequest) => {
      // Nothing is emitted until the test calls next or error on it, so the dialog stays in its
      // saving state for as long as the test needs.
      const reply = new Subject<unknown>();
      saves.push({ id, request: { ...request }, reply });
      return reply;
    }),
    getAssenzeStudenteByPeriod: vi.fn((..._args: unknown[]) => of(held)),
  };
  const errors = { handleError: vi.fn() };
  // The server day is fixed at 21 December 2026 (months count from 0, so 11 is December), which
  // keeps the age checks independent of the real date. NotifyService is not replaced, so the
  // messages read later are the ones the dialog really produced.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: QalAbsencesService, useValue: absences },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => profile } },
      { provide: DovUtilityService, useValue: { getCurrentDay: () => of(new Date(2026, 11, 21, 10, 0)) } },
      { provide: RegistersService, useValue: { categorieGiustificazione: () => of(REASONS) } },
      { provide: DovTeachingUnitsService, useValue: { personalizzazioniUnitaScolastica: () => of(customisations) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, so the dialog gets the item with its first binding; the
  // host is OnPush and would not notice a plain field change afterwards.
  fixture.componentInstance.assenza = item;
  fixture.detectChanges();
  // The form's fields register and take their values once the view has settled.
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const notify = TestBed.inject(NotifyService);
  // Runs of white space become one blank, so a label and its value in separate elements can be
  // matched as one phrase, such as "Data 14 dicembre 2026".
  const text = () => element.textContent!.replace(/\s+/g, ' ');
  const select = () => element.querySelector<HTMLSelectElement>('select#motivazione');
  // Compares the whole trimmed label and returns undefined when there is no such button, which the
  // tests use to prove that an action is not offered.
  const button = (name: string) =>
    Array.from(element.querySelectorAll<HTMLButtonElement>('.Form-buttons button')).find(
      (b) => b.textContent!.trim() === name,
    );
  // Finds the option by its visible text and copies its value, so the tests don't depend on how
  // Angular encodes option values. Setting the value alone tells the form nothing; the change
  // event does.
  const choose = (description: string) => {
    const field = select()!;
    field.value = Array.from(field.options).find((o) => o.text === description)!.value;
    field.dispatchEvent(new Event('change'));
    fixture.detectChanges();
  };
  const justify = () => {
    button('Giustifica')!.click();
    fixture.detectChanges();
  };
  return { fixture, element, saves, absences, errors, notify, text, select, button, choose, justify };
}

describe('AbsenceDetailComponent', () => {
  // The record types here are those of the back end. The late entry also checks the time format:
  // '9:10' must show as 09:10, and '12:10:00' loses its seconds.
  it.each([
    [
      'a one-day absence in two lesson hours',
      absence({ hours: [2, 3] }),
      'Assenza di Luca Bianchi',
      ['Data 14 dicembre 2026', 'Ore di lezione 2, 3', 'Assenza da giustificare'],
    ],
    [
      'an absence of three days',
      absence({ endDate: '2026-12-16', justified: true }),
      'Assenza di Luca Bianchi',
      ['Data inizio 14 dicembre 2026', 'Data fine 16 dicembre 2026', 'Assenza giustificata'],
    ],
    [
      'a late entry',
      absence({ type: 'LATE_ENTRY', time: '9:10' }),
      'Entrata in ritardo di Luca Bianchi',
      ['Data 14 dicembre 2026', 'Entrata in ritardo 09:10'],
    ],
    [
      'an early exit',
      absence({ type: 'EARLY_EXIT', time: '12:10:00' }),
      'Uscita in anticipo di Luca Bianchi',
      ['Data 14 dicembre 2026', 'Uscita in anticipo 12:10'],
    ],
  ])('tells %s', async (_name, item, legend, lines) => {
    const detail = await setUp({ item });
    expect(detail.element.querySelector('legend')!.textContent!.trim().replace(/\s+/g, ' ')).toBe(legend);
    for (const line of lines) expect(detail.text()).toContain(line);
  });

  it('offers a parent the reasons, in the back end order and none chosen, and "Annulla"', async () => {
    const detail = await setUp();
    expect(Array.from(detail.select()!.options).map((o) => o.text)).toEqual(['Motivi di salute', 'Motivi di famiglia']);
    // An index of -1 means that no option is selected: the first reason must not look chosen while
    // the request has no category.
    expect(detail.select()!.selectedIndex).toBe(-1);
    expect(detail.button('Giustifica')).toBeDefined();
    expect(detail.button('Annulla')!.title).toBe('Annulla');
  });

  // Each row breaks one condition for offering the form. On the fixed day a student born on 14 May
  // 2012 is 14, so a minor. The text id '5' must still match the numeric 5, or she would pass for
  // a parent. A profile that is pending or failed leaves userCheck null, and then nothing is
  // offered.
  it.each<[string, Options]>([
    ['a justified item', { item: absence({ justified: true }) }],
    ['the student herself, a minor', { profile: of({ id: 5, birthDate: '2012-05-14' }) }],
    [
      'the student whose id comes as text, a minor',
      { profile: of({ id: '5', birthDate: '2012-05-14' } as unknown as PersonProfile) },
    ],
    ['the student without a birth date', { profile: of({ id: 5 }) }],
    ['a user check that has not answered', { profile: new Subject<PersonProfile>() }],
    ['a user check that failed', { profile: throwError(() => new Error('profile')) }],
    ['a unit without the key', { customisations: [] }],
    ['a unit whose key says "false"', { customisations: [{ type: 'FAMILY_CAN_JUSTIFY_ABSENCE', value: 'false' }] }],
  ])('offers nothing for %s', async (_name, options) => {
    const detail = await setUp(options);
    expect(detail.select()).toBeNull();
    expect(detail.button('Giustifica')).toBeUndefined();
  });

  it('keeps "Annulla" for a minor student\'s unjustified item, with the tooltip "Chiudi"; "Chiudi" for a justified one', async () => {
    const minor = await setUp({ profile: of({ id: 5, birthDate: '2012-05-14' }) });
    expect(minor.button('Annulla')!.title).toBe('Chiudi');
    // setUp configures TestBed again, which Angular refuses once a component has been created, so
    // the module is reset between the two dialogs.
    TestBed.resetTestingModule();
    const justified = await setUp({ item: absence({ justified: true }) });
    expect(justified.button('Chiudi')!.title).toBe('Chiudi');
  });

  it('sends nothing without a reason: the field and the form tell why', async () => {
    const detail = await setUp();
    detail.justify();
    expect(detail.saves).toHaveLength(0);
    expect(detail.text()).toContain('Campo obbligatorio');
    expect(detail.notify.getMessage()).toBe('È necessario correggere alcuni errori prima di poter salvare');
    expect(detail.button('Giustifica')!.disabled).toBe(false);
  });

  it.each([
    [
      'an absence of two days',
      absence({ endDate: '2026-12-15' }),
      { type: 'ABSENCE', absenceStartDate: '2026-12-14', absenceEndDate: '2026-12-15', dateTimeEvent: null },
    ],
    [
      'a late entry the back end calls LATE_ENTRY, at 9:10',
      absence({ type: 'LATE_ENTRY', time: '9:10' }),
      {
        type: 'DELAY_ENTER',
        absenceStartDate: '2026-12-14',
        absenceEndDate: '2026-12-14',
        dateTimeEvent: '2026-12-14T09:10',
      },
    ],
  ])('justifies %s with the chosen reason, then reports the save', async (_name, item, body) => {
    const detail = await setUp({ item });
    detail.choose('Motivi di salute');
    detail.justify();
    // Comparing JSON text pins the exact body, including the order of its keys and the explicit
    // null of dateTimeEvent for a whole-day absence. The late entry goes out as DELAY_ENTER, with
    // 9:10 padded to 09:10.
    expect(detail.saves.map((s) => [s.id, JSON.stringify(s.request)])).toEqual([
      [5, JSON.stringify({ ...body, category: 'SALUTE' })],
    ]);
    // A second click while saving sends nothing more.
    detail.justify();
    expect(detail.saves).toHaveLength(1);
    expect(detail.button('Giustifica')!.disabled).toBe(true);

    detail.saves[0].reply.next({ idRegistration: 1 });
    detail.saves[0].reply.complete();
    detail.fixture.detectChanges();
    expect(detail.notify.getMessage()).toBe('Salvataggio effettuato');
    expect(detail.fixture.componentInstance.closed).toEqual([1]);
  });

  it('the cross and "Annulla" wait while the justification is saved, then the dialog closes with its reload', async () => {
    const detail = await setUp();
    detail.choose('Motivi di salute');
    detail.justify();
    const cross = detail.element.querySelector<HTMLButtonElement>('.Modal-Close')!;
    expect([cross.disabled, detail.button('Annulla')!.disabled]).toEqual([true, true]);
    cross.click();
    detail.button('Annulla')!.click();
    expect(detail.fixture.componentInstance.closed).toEqual([]);
    // The success reply alone closes the dialog: the code 1 comes from the save, not from the two
    // clicks made while it ran.
    detail.saves[0].reply.next({ idRegistration: 1 });
    detail.saves[0].reply.complete();
    detail.fixture.detectChanges();
    expect(detail.fixture.componentInstance.closed).toEqual([1]);
  });

  // The status decides: 400 lies in the range 400 to 499 and counts as a refusal, so the button
  // stays disabled, while after 500 the same justification may be sent again.
  it.each([
    ['a failure the back end may not see again', 500, 'Boom', true],
    ['a refusal (already justified)', 400, 'QorValidationException_1001', false],
  ])(
    'after %s shows the error, keeps the reason, and closes asking for the list again',
    async (_case, status, code, offeredAgain) => {
      const detail = await setUp();
      detail.choose('Motivi di famiglia');
      detail.justify();
      detail.saves[0].reply.error(new HttpErrorResponse({ status, error: { code } }));
      detail.fixture.detectChanges();

      expect(detail.notify.getMessage()).toBe("Si è verificato un problema imprevisto, prova a rifare l'operazione");
      expect(detail.errors.handleError).toHaveBeenCalled();
      expect(detail.fixture.componentInstance.closed).toEqual([]);
      expect(detail.select()!.options[detail.select()!.selectedIndex].text).toBe('Motivi di famiglia');
      expect(detail.button('Giustifica')!.disabled).toBe(!offeredAgain);

      // The form's submit (Enter) is held back the same way as the button.
      detail.element.querySelector('form')!.dispatchEvent(new Event('submit'));
      detail.fixture.detectChanges();
      expect(detail.saves.map((s) => s.request.category)).toEqual(
        offeredAgain ? ['FAMIGLIA', 'FAMIGLIA'] : ['FAMIGLIA'],
      );
      // The repeated save must end as well, since closing is not allowed while one is running.
      if (offeredAgain) {
        detail.saves[1].reply.error(new HttpErrorResponse({ status, error: { code } }));
        detail.fixture.detectChanges();
      }

      detail.button('Annulla')!.click();
      // The code is 0 instead of -1 because a save has failed in this opening, so the host knows
      // it has to read its list again.
      expect(detail.fixture.componentInstance.closed).toEqual([0]);
    },
  );

  describe('read again after a refusal', () => {
    // The first record differs only in its days and is still unjustified, so taking the first one
    // of the reply would fail the test. In the case with id 71 it carries no id and is compared by
    // its days instead.
    const justifiedElsewhere = (record: Partial<AbsenceRecord>) => [
      { type: 'ABSENCE', startDate: '2026-12-10', endDate: '2026-12-10', justified: false },
      { type: 'ABSENCE', startDate: '2026-12-14', endDate: '2026-12-14', justified: true, ...record },
    ];

    it.each<[string, Partial<AbsenceRecord>, AbsenceRecord[]]>([
      ['a whole day, found by its days', {}, justifiedElsewhere({})],
      ['a record with its id', { id: 71 }, justifiedElsewhere({ id: 71, startDate: '2026-12-14' })],
      [
        'a late entry stored under its older name',
        { type: 'LATE_ENTRY', time: '9:10' },
        [{ type: 'LATE_ENTRY', startDate: '2026-12-14', endDate: '2026-12-14', time: '9:10', justified: true }],
      ],
    ])('shows %s as the back end holds it, justified meanwhile', async (_case, record, held) => {
      const detail = await setUp({ item: absence(record), held });
      detail.choose('Motivi di famiglia');
      detail.justify();
      detail.saves[0].reply.error(new HttpErrorResponse({ status: 400, error: { code: 'QorValidationException' } }));
      detail.fixture.detectChanges();

      // The second read asks just for the days of the absence shown, here 14 December as both
      // start and end.
      expect(detail.absences.getAssenzeStudenteByPeriod).toHaveBeenCalledExactlyOnceWith(5, '2026-12-14', '2026-12-14');
      expect(detail.text()).toContain('Assenza giustificata');
      expect(detail.text()).not.toContain('Assenza da giustificare');
      expect(detail.button('Giustifica')).toBeUndefined();
      expect(detail.button('Chiudi')).toBeDefined();
      detail.button('Chiudi')!.click();
      expect(detail.fixture.componentInstance.closed).toEqual([0]);
    });

    it('keeps what it showed when the absence is no longer listed, and reads nothing after a failure of the back end', async () => {
      // With an empty reply there is no match, so the item on show is left as it was. The 404
      // counts as a refusal, which is why the read happens at all.
      const gone = await setUp({ held: [] });
      gone.choose('Motivi di famiglia');
      gone.justify();
      gone.saves[0].reply.error(new HttpErrorResponse({ status: 404, error: { code: 'NotFound' } }));
      gone.fixture.detectChanges();
      expect(gone.text()).toContain('Assenza da giustificare');
      expect(gone.select()!.options[gone.select()!.selectedIndex].text).toBe('Motivi di famiglia');

      TestBed.resetTestingModule();
      const down = await setUp();
      down.choose('Motivi di famiglia');
      down.justify();
      // A 503 is outside the refusal range, so the dialog does not ask for the absence again.
      down.saves[0].reply.error(new HttpErrorResponse({ status: 503 }));
      expect(down.absences.getAssenzeStudenteByPeriod).not.toHaveBeenCalled();
    });
  });

  it('closes on the cross and on "Annulla" with -1, ignores a value without its record, and marks a chosen reason as a change', async () => {
    const detail = await setUp();
    const component = detail.fixture.debugElement.children[0].componentInstance as PendingChangesAware;
    detail.fixture.componentInstance.assenza = new AbsenceItem(9);
    detail.fixture.detectChanges();
    expect(detail.text()).toContain('Assenza di Luca Bianchi');

    expect(component.hasPendingChanges!()).toBe(false);
    detail.choose('Motivi di salute');
    expect(component.hasPendingChanges!()).toBe(true);

    detail.element.querySelector<HTMLElement>('.Modal-Close')!.click();
    detail.button('Annulla')!.click();
    // Both clicks reach the same dialog, as the host never removes it. No save was tried, so each
    // click gives -1, even with a reason chosen.
    expect(detail.fixture.componentInstance.closed).toEqual([-1, -1]);
  });
});
