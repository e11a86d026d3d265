/*
 * Drives the calendar through two host components: one binds it as a page with a form does, the
 * other places it inside a dialog. The first host writes each reported date back into the bound
 * value, so a test sees the whole loop from input to event and back. Fake timers go in before a
 * component is created, since the calendar reports and opens its picker with timers; settle runs
 * them in turn with change detection. Open pickers are read from the document, because the popover
 * is not drawn inside the calendar.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';

import { UserTrackingService } from '../../../core/logging/user-tracking.service';
import { ModalDirective } from '../modal/modal.directive';
import { CalendarComponent } from './calendar.component';

@Component({
  imports: [CalendarComponent, ReactiveFormsModule],
  template: `
    <app-calendar
      [minDaysFromDate]="minDays"
      [minDateAsString]="min"
      [maxDateAsString]="max"
      [modelDate]="value"
      [formControl]="control"
      (dataChanged)="changed.push($event); value = $event"
      (dateOutOfBounds)="outOfBounds = outOfBounds + 1"
    />
  `,
})
class ChooserHostComponent {
  minDays = 0;
  min: string | null = null;
  max: string | null = null;
  value: string | null = null;
  /**
   * Typed as unknown because the control receives a day object with year, month and day, while the
   * page gets text.
   */
  control = new FormControl<unknown>(null);
  changed: string[] = [];
  outOfBounds = 0;
}

@Component({
  imports: [CalendarComponent, ModalDirective],
  template: `
    <div *appModal="dialog; id: 'modal-richiesta'">
      <p>Richiesta di permesso</p>
      <app-calendar componentId="giorno-richiesta" [modelDate]="value" (dataChanged)="value = $event" />
    </div>
  `,
})
class DialogHostComponent {
  /**
   * Null keeps the dialog closed; the test opens it by setting an object.
   */
  dialog: object | null = null;
  value = '03/05/2021';
}

/**
 * One spy shared by all the tests, so the first group clears its calls before each test.
 */
const tracking = { onCustomEvent: vi.fn() };

function configure(): void {
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: UserTrackingService, useValue: tracking }],
  });
}

function attach<T>(fixture: ComponentFixture<T>): ComponentFixture<T> {
  // Popovers and dialogs work on elements of the page.
  document.body.appendChild(fixture.nativeElement);
  return fixture;
}

/** The day cell of the open picker, by its accessible label ("5-3-2021"). */
function dayCell(label: string): HTMLElement | null {
  // The label is day-month-year without leading zeros, unlike the 05/03/2021 of the bound text.
  // Null when no picker is open or the day is not among those drawn.
  return document.querySelector<HTMLElement>(`.popover [aria-label="${label}"]`);
}

function isSelectable(label: string): boolean {
  const cell = dayCell(label);
  // Without this a day that is not drawn would pass for a selectable or a disabled one, and a
  // wrong month would go unnoticed.
  if (!cell) throw new Error('No day ' + label + ' in the open picker');
  // The mark may stand on the cell or on an element inside it, so both are looked at.
  return !cell.querySelector('.disabled') && !cell.classList.contains('disabled');
}

describe('CalendarComponent', () => {
  let fixture: ComponentFixture<ChooserHostComponent>;
  let host: ChooserHostComponent;

  // Values left out keep what an earlier call gave them, so a second call plays a later change.
  // Values in the same call reach the calendar in one change detection.
  function render(values: Partial<ChooserHostComponent>): void {
    Object.assign(host, values);
    fixture.detectChanges();
  }

  /** Runs the timers one by one with a change detection after each, as the zone does. */
  function settle(): void {
    fixture.detectChanges();
    // A timer may start another, so the count is read again each time round; the loop ends only
    // when none is left.
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      fixture.detectChanges();
    }
  }

  function openPicker(): void {
    (document.querySelector('app-calendar button') as HTMLElement).click();
    settle();
  }

  beforeEach(() => {
    // Before the component is created, so that the timers it starts are fake from the beginning.
    vi.useFakeTimers();
    tracking.onCustomEvent.mockClear();
    configure();
    fixture = attach(TestBed.createComponent(ChooserHostComponent));
    host = fixture.componentInstance;
  });

  afterEach(() => {
    // Destroyed while the timers are still fake, so that nothing started on the way out runs on
    // the real clock.
    fixture.destroy();
    fixture.nativeElement.remove();
    vi.useRealTimers();
  });

  it('moves a value after the maximum to it: the bound event at once, the new text afterwards', () => {
    render({ max: '01/05/2021', value: '10/05/2021' });

    // Only a change detection has run so far: the bound event is already out, while the new text
    // waits for a timer.
    expect(host.outOfBounds).toBe(1);
    expect(host.changed).toEqual([]);

    settle();
    // A single entry, though the host has written 01/05/2021 back as the value: the corrected date
    // starts no second report.
    expect(host.changed).toEqual(['01/05/2021']);
    expect(tracking.onCustomEvent).toHaveBeenCalledWith('calendar-change 01/05/2021');
  });

  it('moves a later value before the minimum to it', () => {
    // The first value lies within the bounds on purpose. Only a value that comes after it is
    // moved; an early first one is kept, as a later test shows.
    render({ min: '15/05/2021', value: '20/05/2021' });
    settle();
    render({ value: '10/05/2021' });

    expect(host.outOfBounds).toBe(1);
    settle();
    expect(host.changed).toEqual(['15/05/2021']);
  });

  it('moves an existing value onto a minimum that is set later, without the bound event', () => {
    render({ value: '10/05/2021' });
    render({ min: '20/05/2021' });
    settle();

    // Here the bound moved and not the value, so the text changes to 20/05/2021 but no bound event
    // is counted.
    expect(host.outOfBounds).toBe(0);
    expect(host.changed).toEqual(['20/05/2021']);
  });

  // The bounds themselves are selectable: a minimum of 15 May moved on by 2 days opens the 17th
  // and closes the 16th, and a maximum of 12 May closes the 13th. A first value of 3 May before a
  // minimum of 10 May stays selectable alone, with the 2nd, 4th and 9th closed around it.
  it.each([
    {
      name: 'a minimum 15/05/2021 moved on by two days',
      values: { minDays: 2, min: '15/05/2021', value: '20/05/2021' },
      selectable: ['17-5-2021', '31-5-2021'],
      disabled: ['15-5-2021', '16-5-2021'],
    },
    {
      name: 'a first value 03/05/2021 earlier than the minimum 10/05/2021 given before it',
      values: { min: '10/05/2021', value: '03/05/2021' },
      selectable: ['3-5-2021', '10-5-2021', '11-5-2021'],
      disabled: ['2-5-2021', '4-5-2021', '9-5-2021'],
    },
    {
      name: 'a maximum 12/05/2021',
      values: { max: '12/05/2021', value: '03/05/2021' },
      selectable: ['1-5-2021', '12-5-2021'],
      disabled: ['13-5-2021'],
    },
  ])('with $name, offers the right days', ({ values, selectable, disabled }) => {
    render(values);
    settle();
    openPicker();

    // Comparing the list of wrong days with an empty one makes a failure name the days.
    expect(selectable.filter((label) => !isSelectable(label))).toEqual([]);
    expect(disabled.filter((label) => isSelectable(label))).toEqual([]);
  });

  it('keeps an earlier first value as it is, without events', () => {
    render({ min: '10/05/2021', value: '03/05/2021' });
    settle();

    expect(host.changed).toEqual([]);
    expect(host.outOfBounds).toBe(0);
  });

  it('removes the upper bound on an empty maximum and keeps the lower one on an empty minimum', () => {
    render({ min: '05/05/2021', max: '10/05/2021', value: '07/05/2021' });
    settle();
    // Both bounds are emptied together, yet they act differently: the 20th opens although the
    // maximum was the 10th, and the 4th stays closed by the old minimum of the 5th.
    render({ min: '', max: '' });
    settle();
    openPicker();

    expect(isSelectable('20-5-2021')).toBe(true);
    expect(isSelectable('4-5-2021')).toBe(false);
  });

  it('gives a picked day to the page as text and to the form control as a day, and closes the popover', () => {
    render({ value: '03/05/2021' });
    openPicker();

    dayCell('12-5-2021')!.click();
    settle();

    expect(host.changed).toEqual(['12/05/2021']);
    // The month counts from 1, so May is 5.
    expect(host.control.value).toEqual({ year: 2021, month: 5, day: 12 });
    expect(document.querySelector('.popover')).toBeNull();
  });

  it('closes and tracks, but tells nothing, when the day already shown is picked again', () => {
    render({ value: '03/05/2021' });
    openPicker();

    dayCell('3-5-2021')!.click();
    settle();

    // The pick is tracked and closes the popover, but the date has not changed, so the page hears
    // nothing.
    expect(host.changed).toEqual([]);
    expect(tracking.onCustomEvent).toHaveBeenCalledWith('calendar-change 03/05/2021');
    expect(document.querySelector('.popover')).toBeNull();
  });

  it('opens on the month of the value with Italian names, Monday first, three-letter months', () => {
    // Day and month differ and are both valid as months, so reading them the wrong way round would
    // open May and the last check would not find 5 March.
    render({ value: '05/03/2021' });
    openPicker();

    const weekdays = Array.from(document.querySelectorAll('.popover .ngb-dp-weekday')).map((cell) =>
      cell.textContent!.trim(),
    );
    expect(weekdays).toEqual(['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do']);
    const months = Array.from(document.querySelectorAll<HTMLOptionElement>('.popover select[title] option')).map(
      (option) => option.textContent!.trim(),
    );
    // The selector also matches the options of the year list, which come after the months; hence
    // the first twelve.
    expect(months.slice(0, 12)).toEqual([
      'Gen',
      'Feb',
      'Mar',
      'Apr',
      'Mag',
      'Giu',
      'Lug',
      'Ago',
      'Set',
      'Ott',
      'Nov',
      'Dic',
    ]);
    expect(dayCell('5-3-2021')).not.toBeNull();
  });

  it('closes on a click elsewhere but not on a click inside the picker', () => {
    render({ value: '03/05/2021' });
    openPicker();

    // A weekday heading is inside the picker but picks no day, so only the closing rule is tried.
    (document.querySelector('.popover .ngb-dp-weekday') as HTMLElement).click();
    settle();
    expect(document.querySelector('.popover')).not.toBeNull();

    document.body.click();
    settle();
    expect(document.querySelector('.popover')).toBeNull();
  });
});

describe('CalendarComponent inside a dialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    configure();
  });
  afterEach(() => vi.useRealTimers());

  it('opens its picker above the dialog and picks a day while the dialog stays open', () => {
    const fixture = attach(TestBed.createComponent(DialogHostComponent));
    fixture.detectChanges();
    fixture.componentInstance.dialog = {};
    fixture.detectChanges();
    // The settle helper belongs to the first group's fixture, so this test moves the clock by
    // fixed steps and draws by itself.
    vi.advanceTimersByTime(1000);

    document.getElementById('popover-giorno-richiesta-command')!.click();
    vi.advanceTimersByTime(10);
    fixture.detectChanges();
    const tip = document.querySelector('.popover')!;
    // The popover hangs from the body, outside the dialog's element, and the calendar's own
    // content is moved into it.
    expect(tip.parentElement).toBe(document.body);
    expect(tip.contains(document.getElementById('popover-giorno-richiesta-body'))).toBe(true);

    dayCell('20-5-2021')!.click();
    vi.advanceTimersByTime(10);
    fixture.detectChanges();

    expect(fixture.componentInstance.value).toBe('20/05/2021');
    expect(document.querySelector('.popover')).toBeNull();
    // The click on the day lands outside the dialog's element and must not close it.
    expect(document.getElementById('modal-richiesta')!.classList.contains('show')).toBe(true);
    fixture.destroy();
    // Lets timers started by the destruction run on the fake clock, before the real ones come
    // back.
    vi.advanceTimersByTime(1000);
    fixture.nativeElement.remove();
  });
});
