/*
 * Drives the absence list through a host component, as a page would: the host hands in the items
 * and collects what the list emits. The services are stubs with fixed replies, except that each
 * save returns a Subject the test answers itself, so it decides when a justification succeeds or
 * fails. Results are read from the rendered rows and the dialog. Timers are fake, so a test must
 * call settle() after each opening or closing before it looks at the dialog.
 */
import { Component } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';

import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { RegistersService } from '../../../services/registers/registers.service';
import { AbsenceRecord } from '../../../services/student-day/absence-record';
import { QalAbsencesService } from '../../../services/student-day/qal-absences.service';
import { PersonsService } from '../../../services/student/persons.service';
import { Student } from '../../../services/student/student';
import { DovTeachingUnitsService } from '../../../services/teaching-units/dov-teaching-units.service';
import { StudentAbsencesMobileComponent } from './student-absences-mobile.component';

/**
 * His id differs from the signed-in profile's 101, and mayJustify lets such a user justify even
 * though the profile has no birth date.
 */
const LUCA: Student = Object.assign(new Student(), { id: 5, idUnita: 11, name: 'Luca', surname: 'Bianchi' });

/**
 * Grows with each item, so building the same record twice gives two ids, as a reload does.
 */
let nextId = 100;
/**
 * A justified absence of one day unless the record says otherwise: the spread comes last, so its
 * fields win over the defaults.
 */
const item = (record: Partial<AbsenceRecord>): AbsenceItem =>
  AbsenceItem.convert(++nextId, { type: 'ABSENCE', endDate: record.startDate, justified: true, ...record });

@Component({
  imports: [StudentAbsencesMobileComponent],
  template: `<app-student-absences-mobile
    [absences]="absences"
    [studente]="studente"
    (assenzaCloseModal)="saved.push($event)"
  />`,
})
class HostComponent {
  absences: AbsenceItem[] | null = null;
  studente = LUCA;
  saved: number[] = [];
}

describe('StudentAbsencesMobileComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let saves: Subject<unknown>[];

  // The list's absences input is a setter and runs when the bound reference changes, so pass a new
  // array on each call; changing the old one would not redraw the rows.
  function show(absences: AbsenceItem[] | null): HTMLElement {
    fixture.componentInstance.absences = absences;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Queries the page again at each call, so indexes follow the displayed order, newest first, and
  // not the order the items were given in.
  const rows = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.AbsencesList-row'));
  // The kind cell loses all its white space, which joins letter, mark and mark text into one word
  // such as "A!Assenzadagiustificare". The other cells are only trimmed.
  const cells = (row: HTMLElement) => ({
    kind: row.querySelector('.AbsencesList-kind')!.textContent!.replace(/\s+/g, ''),
    day: row.querySelector('.AbsencesList-day')!.textContent!.trim(),
    kindText: row.querySelector('.AbsencesList-kindText')!.textContent!.trim(),
    dateText: row.querySelector('.AbsencesList-dateText')!.textContent!.trim(),
    bold: row.classList.contains('TableRow--notRead'),
    tooltip: row.title,
  });
  // Searched in the whole document, not just in the fixture, and null while no such dialog exists.
  const dialog = () => document.querySelector<HTMLElement>('#modal-assenza-studente');

  beforeEach(() => {
    // Comes before the component is created, so that the timers it starts are the fake ones
    // settle() can move on.
    vi.useFakeTimers();
    saves = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: QalAbsencesService,
          useValue: {
            // push returns the new length, so length - 1 is the Subject just added: the first save
            // is answered through saves[0], the second through saves[1].
            saveJustification: () => saves[saves.push(new Subject<unknown>()) - 1],
            getAssenzeStudenteByPeriod: () => of([]),
          },
        },
        { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
        { provide: DovUtilityService, useValue: { getCurrentDay: () => of(new Date(2020, 9, 5, 10, 0)) } },
        {
          provide: RegistersService,
          useValue: { categorieGiustificazione: () => of([{ id: 'SALUTE', description: 'Motivi di salute' }]) },
        },
        {
          provide: DovTeachingUnitsService,
          useValue: {
            personalizzazioniUnitaScolastica: () => of([{ type: 'FAMILY_CAN_JUSTIFY_ABSENCE', value: 'true' }]),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    // An element outside the document cannot take focus, nor would document.querySelector find a
    // dialog inside it.
    document.body.appendChild(fixture.nativeElement);
  });
  afterEach(() => {
    fixture.destroy();
    // Timers still pending from a closing dialog run out here, before the real clock comes back,
    // so they cannot leak into the next test.
    settle();
    vi.useRealTimers();
    fixture.nativeElement.remove();
  });

  /** Bootstrap ends its dialog transitions on timers of its own. */
  function settle(): void {
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
  }

  // Both cases end in the same early return of the absences setter, which also empties the rows.
  it.each([
    ['none', null],
    ['an empty list', []],
  ])('shows only its notice for %s', (_name, absences) => {
    const element = show(absences);
    expect(element.textContent).toContain('Non risultano assenze per lo studente');
    expect(element.querySelector('table')).toBeNull();
  });

  it('sorts the list it was given newest first, in place, with a heading before each month', () => {
    const list = [
      item({ startDate: '2020-09-14' }),
      item({ startDate: '2020-10-02' }),
      item({ startDate: '2020-09-18' }),
    ];
    const element = show(list);

    // Reads the very array that was passed in, not a copy, so it fails if the setter ever sorts a
    // copy instead.
    expect(list.map((i) => i.absence!.startDate)).toEqual(['2020-10-02', '2020-09-18', '2020-09-14']);
    // Heading rows give their month and item rows their day, so one array checks both the sorting
    // and the place of each heading: two months make two headings for three items.
    const order = Array.from(element.querySelectorAll('tbody tr')).map((tr) =>
      tr.classList.contains('TableRow-Separator') ? tr.textContent!.trim() : cells(tr as HTMLElement).day,
    );
    expect(order).toEqual(['ottobre 2020', 'ven, 02/10', 'settembre 2020', 'ven, 18/09', 'lun, 14/09']);
  });

  it.each([
    [
      'an unjustified one-day absence in two lesson hours',
      { startDate: '2020-09-14', hours: [2, 3], justified: false },
      {
        kind: 'A!Assenzadagiustificare',
        day: 'lun, 14/09',
        kindText: 'assenza nelle ore: 2a, 3a',
        dateText: 'il 14/09/2020',
        bold: true,
        tooltip: 'Dettaglio assenza dal 14/09/2020 al 14/09/2020',
      },
    ],
    [
      'an absence in one lesson hour',
      { startDate: '2020-09-14', hours: [3] },
      { kindText: 'assenza nella 3a ora', bold: false },
    ],
    [
      'an absence in five lesson hours',
      { startDate: '2020-09-14', hours: [1, 2, 3, 4, 5] },
      { kindText: 'assenza nelle ore: 1a, 2a, 3a, 4a, 5a' },
    ],
    [
      'an absence of two days without hours',
      { startDate: '2020-09-14', endDate: '2020-09-15', hours: [] },
      { kindText: 'assenza', dateText: 'dal 14/09/2020 al 15/09/2020' },
    ],
    [
      'a justified late entry',
      { type: 'LATE_ENTRY', startDate: '2020-09-14', time: '9:10' },
      {
        kind: 'E',
        kindText: 'entrata alle ore 09:10',
        dateText: 'il 14/09/2020',
        bold: false,
        tooltip: 'Dettaglio entrata in ritardo alle 09:10 del 2020-09-14 ',
      },
    ],
    [
      'an early exit',
      { type: 'EARLY_EXIT', startDate: '2020-09-18', time: '11:40' },
      { kind: 'U', day: 'ven, 18/09', kindText: 'uscita alle ore 11:40' },
    ],
  ])('tells %s', (_name, record, expected) => {
    // toMatchObject compares just the fields a case names. The LATE_ENTRY case expects the texts
    // absenceRow keeps for DELAY_ENTER, and its time "9:10" shown as "09:10".
    show([item(record)]);
    expect(cells(rows()[0])).toMatchObject(expected);
  });

  it('keeps the row of the same record, and its focus, through a reload that numbers the items anew', () => {
    show([item({ startDate: '2020-09-14', justified: false }), item({ startDate: '2020-09-18' })]);
    // Index 1 is 14 September, since the 18th is sorted above it.
    const row = rows()[1];
    row.focus();
    // Both records come back under new item ids, and one is now justified. Rows are tracked by the
    // key made from absenceIdentity; tracked by item id, the row would be built anew and lose its
    // focus.
    show([item({ startDate: '2020-09-14', justified: true }), item({ startDate: '2020-09-18' })]);
    expect(rows()[1]).toBe(row);
    expect(cells(row).bold).toBe(false);
    expect(document.activeElement).toBe(row);
  });

  it('opens a row on a click and on Enter; a closing without saving says nothing, a save says 1', async () => {
    const list = [item({ startDate: '2020-09-14', justified: false }), item({ startDate: '2020-09-18' })];
    show(list);

    // The first row is the justified absence of the 18th, although it was given second.
    rows()[0].click();
    settle();
    expect(dialog()!.textContent).toContain('Data 18 settembre 2020');
    expect(dialog()!.textContent).toContain('Assenza giustificata');
    dialog()!.querySelector<HTMLElement>('.Modal-Close')!.click();
    settle();
    // assenzaCloseListener emits for every code but -1, so a plain closing leaves the page's list
    // as it is.
    expect(fixture.componentInstance.saved).toEqual([]);

    rows()[1].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    settle();
    expect(dialog()!.textContent).toContain('Data 14 settembre 2020');
    // A row that opens on Enter reads as a button, as the rows of every other list do.
    expect(rows()[1].getAttribute('tabindex')).toBe('0');
    expect(rows().map((row) => row.getAttribute('role'))).toEqual(['button', 'button']);

    // Lets the opened detail finish its pending work and draws it again before its select is read.
    await fixture.whenStable();
    fixture.detectChanges();
    const select = dialog()!.querySelector<HTMLSelectElement>('select')!;
    select.value = select.options[0].value;
    // Setting value from a script fires no event, so the form would not learn of the choice
    // without this one.
    select.dispatchEvent(new Event('change'));
    dialog()!.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    // saves[0] exists only if the submit has called saveJustification; otherwise this line throws.
    saves[0].next({});
    saves[0].complete();
    settle();
    expect(fixture.componentInstance.saved).toEqual([1]);
    // Passes both when the dialog has left the page and when it is still there without a detail.
    expect(dialog()?.querySelector('app-absence-detail') ?? null).toBeNull();
  });

  it('asks for the list again when its detail closes after a refused justification', async () => {
    show([item({ startDate: '2020-09-14', justified: false })]);
    rows()[0].click();
    settle();
    await fixture.whenStable();
    fixture.detectChanges();
    const select = dialog()!.querySelector<HTMLSelectElement>('select')!;
    select.value = select.options[0].value;
    select.dispatchEvent(new Event('change'));
    dialog()!.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    saves[0].error(new HttpErrorResponse({ status: 400, error: { code: 'QorValidationException_1001' } }));
    settle();
    // The refusal by itself emits nothing; the detail stays open until the user closes it.
    expect(fixture.componentInstance.saved).toEqual([]);
    dialog()!.querySelector<HTMLElement>('.Modal-Close')!.click();
    settle();
    // This time the same close button leads to an emit, because a failed save makes the detail
    // close with a code other than -1.
    expect(fixture.componentInstance.saved).toEqual([1]);
  });
});
