/*
 * Drives the period chooser through a host, mostly as a user would: it sets an input, types into
 * the fields, changes the select and clicks the buttons, then checks the DOM, the pickers' bounds
 * or the emitted values. The device's date is fixed first, because the presets are computed from
 * it whenever an input arrives. Most tests open with open(), which leaves the fixture in the
 * shared variable that the lookup helpers read. The test of rewritten days builds its own OnPush
 * host instead.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { dayValueOf } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { CalendarComponent } from '../../frame/widgets/calendar/calendar.component';
import { SceltaPeriodoComponent } from './scelta-periodo.component';
import { SceltaPeriodoInput } from './scelta-periodo-input';

const day = (y: number, m: number, d: number) => dayValueOf(y, m, d);

/**
 * Keeps every emission in order, null included, so a test can tell a cancelled choice from no
 * emission at all.
 */
@Component({
  imports: [SceltaPeriodoComponent],
  template: `<app-scelta-periodo [input]="input" (periodoSceltoChanged)="emitted.push($event)" />`,
})
class HostComponent {
  input: SceltaPeriodoInput | null = null;
  emitted: (Periodo | null)[] = [];
}

/** The app's views are OnPush: a timer's redraw does not reach the chooser. */
@Component({
  imports: [SceltaPeriodoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-scelta-periodo [input]="input" />`,
})
class OnPushHostComponent {
  input: SceltaPeriodoInput | null = null;
}

/**
 * The outer bounds shared by the inputs built here; the periods the tests choose need not fall
 * within them.
 */
const schoolYear = new Periodo(day(2026, 9, 1), day(2027, 8, 31));

/**
 * Extra is spread last, so a limit given there replaces the null default.
 */
function inputOf(from: Date, to: Date, extra: Partial<SceltaPeriodoInput> = {}): SceltaPeriodoInput {
  return {
    periodoRiferimento: new Periodo(from, to),
    periodoValoriEstremi: schoolYear,
    maxDataInizio: null,
    minDataFine: null,
    ...extra,
  };
}

describe('SceltaPeriodoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const host = () => fixture.componentInstance;
  // Gives access to state that has no direct trace in the DOM, such as maxDataDal.
  const chooser = () =>
    fixture.debugElement.query(By.directive(SceltaPeriodoComponent)).componentInstance as SceltaPeriodoComponent;
  const field = (name: string) => fixture.nativeElement.querySelector(`input[name="${name}"]`) as HTMLInputElement;
  const select = () => fixture.nativeElement.querySelector('select') as HTMLSelectElement;
  const selectedText = () => select().selectedOptions[0]?.textContent?.trim();
  // In document order: the "dal" picker comes first, the "al" picker second.
  const pickers = () =>
    fixture.debugElement.queryAll(By.directive(CalendarComponent)).map((d) => d.componentInstance as CalendarComponent);
  const button = (text: string) =>
    Array.from(fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLButtonElement>).find(
      (b) => b.textContent?.trim() === text,
    )!;

  // ngModel writes its value to the field in a later microtask, so the fields are filled only
  // after whenStable; the second detectChanges then brings the view up to date.
  async function open(input: SceltaPeriodoInput): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    host().input = input;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // With blur set to false only the input event is sent, so the text stands in the field but has
  // not been committed.
  async function type(name: string, text: string, blur = true): Promise<void> {
    const input = field(name);
    input.value = text;
    input.dispatchEvent(new Event('input'));
    if (blur) input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // Only Date is faked. Timers stay real, so whenStable can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The device's clock: Wednesday 13 January 2027.
    vi.setSystemTime(new Date(2027, 0, 13, 9, 30));
  });
  // Fake time outlives a test unless it is undone, and would reach whatever runs next.
  afterEach(() => vi.useRealTimers());

  // A preset is selected only when both days are equal to its own. The week of 13 January 2027
  // runs from Monday 11 to Sunday 17; 13 to 19 January shares five days with it and still counts
  // as custom.
  it.each([
    ['the device week', day(2027, 1, 11), day(2027, 1, 17), 'Settimana corrente'],
    ['the device month', day(2027, 1, 1), day(2027, 1, 31), 'Mese corrente'],
    ['the same week of another year', day(2026, 1, 12), day(2026, 1, 18), 'Personalizzato'],
    ['a week overlapping the current one', day(2027, 1, 13), day(2027, 1, 19), 'Personalizzato'],
  ])('opens on %s with its preset selected', async (_name, from, to, preset) => {
    await open(inputOf(from, to));
    expect(selectedText()).toBe(preset);
    expect([field('periodoDal').value, field('periodoAl').value]).toEqual([
      chooser().periodoDal.dataAsString,
      chooser().periodoAl.dataAsString,
    ]);
  });

  it('turns to "Mese corrente" once both typed days match it, and back to "Personalizzato" on a change', async () => {
    await open(inputOf(day(2027, 1, 4), day(2027, 1, 8)));
    // The period is now 1 to 8 January, which is no preset; only the second field completes 1 to
    // 31 January, the current month.
    await type('periodoDal', '01/01/2027');
    expect(selectedText()).toBe('Personalizzato');
    await type('periodoAl', '31/01/2027');
    expect(selectedText()).toBe('Mese corrente');
    await type('periodoAl', '30/01/2027');
    expect(selectedText()).toBe('Personalizzato');
  });

  it('copies a preset into both fields; "Personalizzato" leaves them as they are', async () => {
    await open(inputOf(day(2027, 2, 1), day(2027, 2, 5)));
    // The options stand in the order week, month, custom, so index 0 is the current week and index
    // 2 the custom entry.
    select().value = select().options[0].value;
    select().dispatchEvent(new Event('change'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect([field('periodoDal').value, field('periodoAl').value]).toEqual(['11/01/2027', '17/01/2027']);
    // The custom entry carries no period, so the fields keep the week copied just before, not the
    // February days the chooser opened on.
    select().value = select().options[2].value;
    select().dispatchEvent(new Event('change'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect([field('periodoDal').value, field('periodoAl').value]).toEqual(['11/01/2027', '17/01/2027']);
  });

  // All cases open on 10 to 19 February 2027. For "dal", the earlier of its limit and "al" wins: 1
  // March gives 19 February, 15 February stands. For "al", the later of its limit and "dal" wins:
  // 12 February stands, and 10 February equals "dal", so both lead to the same day.
  it.each([
    [
      'a "dal" limit later than "al" stops the "dal" picker at "al"',
      { maxDataInizio: day(2027, 3, 1) },
      'dal-max',
      '19/02/2027',
    ],
    [
      'a "dal" limit before "al" is the "dal" picker\'s upper bound',
      { maxDataInizio: day(2027, 2, 15) },
      'dal-max',
      '15/02/2027',
    ],
    [
      'an "al" limit on "dal" lets the "al" picker start at "dal"',
      { minDataFine: day(2027, 2, 10) },
      'al-min',
      '10/02/2027',
    ],
    [
      'an "al" limit after "dal" is the "al" picker\'s lower bound',
      { minDataFine: day(2027, 2, 12) },
      'al-min',
      '12/02/2027',
    ],
  ])('%s', async (_name, extra, bound, expected) => {
    await open(inputOf(day(2027, 2, 10), day(2027, 2, 19), extra));
    const [dal, al] = pickers();
    // The picker holds its bounds as separate day, month and year numbers, put together below in
    // the form the fields use.
    const struct = bound === 'dal-max' ? dal.maxDate : al.minDate;
    expect(
      struct && `${String(struct.day).padStart(2, '0')}/${String(struct.month).padStart(2, '0')}/${struct.year}`,
    ).toBe(expected);
  });

  it('gives the "dal" picker no upper bound while "al" is empty, whatever its limit', async () => {
    await open(inputOf(day(2027, 2, 10), day(2027, 2, 19), { maxDataInizio: day(2027, 2, 15) }));
    // With no day in "al" there is nothing to compare the limit with, so the bound is taken from
    // the empty "al" field and not from 15 February.
    await type('periodoAl', '');
    expect(pickers()[0].maxDate).toBeUndefined();
  });

  it('keeps the "dal" limit of an earlier input when a later one has none', async () => {
    await open(inputOf(day(2027, 2, 10), day(2027, 2, 19), { maxDataInizio: day(2027, 2, 15) }));
    // A new object is needed for Angular to call the input setter again. Its null limit is skipped
    // there, so 15 February remains from the first input.
    host().input = inputOf(day(2027, 2, 10), day(2027, 2, 19));
    fixture.detectChanges();
    expect(chooser().maxDataDal?.dataAsString).toBe('15/02/2027');
  });

  it('emits null on "Annulla", and on "Applica" the period on screen', async () => {
    await open(inputOf(day(2027, 2, 10), day(2027, 2, 19)));
    button('Annulla').click();
    // Cancelling leaves both fields untouched, so applying right after it still emits 10 to 19
    // February.
    button('Applica').click();
    expect(host().emitted[0]).toBeNull();
    expect(host().emitted[1]?.equals(new Periodo(day(2027, 2, 10), day(2027, 2, 19)))).toBe(true);
  });

  it('applies a day typed without leaving the field', async () => {
    await open(inputOf(day(2027, 2, 10), day(2027, 2, 19)));
    // No blur is sent, so the new day exists only as text in the field until "Applica" commits it;
    // reading the stored day first would emit 19 February.
    await type('periodoAl', '26/02/2027', false);
    button('Applica').click();
    expect(host().emitted[0]?.equals(new Periodo(day(2027, 2, 10), day(2027, 2, 26)))).toBe(true);
  });

  it('rewrites each typed day as it is committed, and what is typed next stays as typed', async () => {
    const onPush = TestBed.createComponent(OnPushHostComponent);
    onPush.componentInstance.input = inputOf(day(2027, 1, 4), day(2027, 1, 8));
    // From here on the fixture redraws by itself, and the test does not call detectChanges, which
    // could hide a field that is not rewritten.
    onPush.autoDetectChanges();
    await onPush.whenStable();
    const input = (name: string) => onPush.nativeElement.querySelector(`input[name="${name}"]`) as HTMLInputElement;
    // Sends input events only, so the text counts as typed but not committed.
    const typeKeys = async (name: string, text: string) => {
      input(name).value = text;
      input(name).dispatchEvent(new Event('input'));
      await onPush.whenStable();
    };
    const commit = async (name: string, event: Event) => {
      input(name).dispatchEvent(event);
      await onPush.whenStable();
    };
    // Enter commits a field just as leaving it does; the test uses both ways.
    const enter = () => new KeyboardEvent('keydown', { key: 'Enter' });

    await typeKeys('periodoDal', '3/12/2026');
    await commit('periodoDal', new Event('blur'));
    expect(input('periodoDal').value).toBe('03/12/2026');
    await typeKeys('periodoAl', '8/12/2026');
    await commit('periodoAl', new Event('blur'));
    expect(input('periodoAl').value).toBe('08/12/2026');
    await typeKeys('periodoAl', '9');
    // A half-typed day must survive the redraw: if the field were rewritten on each key, 9 could
    // not grow into 9/12/2026.
    expect(input('periodoAl').value).toBe('9');
    await typeKeys('periodoAl', '9/12/2026');
    await commit('periodoAl', enter());
    expect([input('periodoDal').value, input('periodoAl').value]).toEqual(['03/12/2026', '09/12/2026']);
    await typeKeys('periodoDal', 'domani');
    await commit('periodoDal', enter());
    // A text that is no day is cleared when committed.
    expect(input('periodoDal').value).toBe('');
    onPush.destroy();
  });

  // The first three cases leave one field without a readable day, and 31 February fails because
  // the calendar has no such day. In the last both days are readable, but 25 February comes after
  // the 19 February in "al".
  it.each([
    ['an empty "dal"', 'periodoDal', ''],
    ['a day that does not exist', 'periodoAl', '31/02/2027'],
    ['letters', 'periodoDal', 'domani'],
    ['"dal" after "al"', 'periodoDal', '25/02/2027'],
  ])('refuses %s with "Periodo non valido" and emits nothing', async (_name, name, text) => {
    await open(inputOf(day(2027, 2, 10), day(2027, 2, 19)));
    // Left uncommitted on purpose, so the refusal has to come from the text that "Applica" itself
    // commits.
    await type(name, text, false);
    button('Applica').click();
    fixture.detectChanges();
    // An empty list also rules out null, which the host would take for "Annulla".
    expect(host().emitted).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')?.textContent?.trim()).toBe(
      'Periodo non valido',
    );
  });
});
