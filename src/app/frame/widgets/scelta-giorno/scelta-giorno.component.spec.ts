/*
 * Exercises the day chooser through a host component, with the clock fixed on 13 November 2019.
 * The tests set the host's fields, open the popover calendar by its command, and read the result
 * from the page: the texts shown, the days that can be picked, and the days emitted. Popover and
 * calendar work with timers, so each interaction is followed by settle, which runs these to the
 * end. Day values are 00:00 UTC, while the expected labels name plain calendar days.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { dayValueOf } from '../../../core/dates/date-helpers';
import { ValidityInterval } from '../calendar/validity-interval';
import { GiornoScelto } from './giorno-scelto';
import { SceltaGiornoComponent } from './scelta-giorno.component';
import { SceltaGiornoInput } from './scelta-giorno-input';

@Component({
  imports: [SceltaGiornoComponent],
  template: `
    <app-scelta-giorno
      [input]="input"
      [validity]="validity"
      [label]="label"
      [allowDatesInFuture]="future"
      (giornoChange)="picked.push($event)"
    />
  `,
})
class HostComponent {
  input: SceltaGiornoInput | null = null;
  validity: ValidityInterval | null = null;
  label: string | null = null;
  future = false;
  /**
   * Collects every emission in order, so that a test can also prove that nothing was emitted.
   */
  picked: GiornoScelto[] = [];
}

/** Wednesday 13 November 2019, 10:00 in Rome. */
const NOW = new Date('2019-11-13T09:00:00Z');

/**
 * Takes the month from 1 to 12, like the dayValueOf calls here, and subtracts one for the Date
 * constructor. The result is a moment in local time, not a day value at 00:00 UTC: (2019, 11, 13,
 * 18) is 13 November at 18:00.
 */
function localTime(year: number, month: number, day: number, hours: number): Date {
  return new Date(year, month - 1, day, hours);
}

/** The day cell of the open calendar, by its accessible label ("5-11-2019"). */
function dayCell(label: string): HTMLElement {
  const cell = document.querySelector<HTMLElement>(`.popover [aria-label="${label}"]`);
  // Failing here keeps a missing cell from passing as a selectable or a disabled day.
  if (!cell) throw new Error('No day ' + label + ' in the open calendar');
  return cell;
}

function isSelectable(label: string): boolean {
  const cell = dayCell(label);
  // The mark may sit on the cell itself or on an element inside it, so both places are checked.
  return !cell.classList.contains('disabled') && !cell.querySelector('.disabled');
}

describe('SceltaGiornoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Fields not named in values keep what an earlier call gave them, so a test can change its
  // inputs step by step.
  function render(values: Partial<HostComponent>): void {
    Object.assign(host, values);
    fixture.detectChanges();
  }

  /** Runs the timers one by one with a change detection after each, as the zone does. */
  function settle(): void {
    fixture.detectChanges();
    // A timer may start further ones, so the loop goes on until none is left. A repeating interval
    // that is not cleared would keep it from ending.
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      fixture.detectChanges();
    }
  }

  function command(): HTMLElement {
    return document.getElementById('popover-scelta-giorno-command')!;
  }

  function open(): void {
    command().click();
    settle();
  }

  // Blank spans are dropped, so the list holds only the texts with content.
  function shownTexts(): string[] {
    return Array.from(command().querySelectorAll('span'))
      .map((span) => span.textContent!.trim())
      .filter(Boolean);
  }

  beforeEach(() => {
    // Only the timers and Date are faked; the clock is set before the component is created, so
    // that it sees the fixed day from the start.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
    fixture = TestBed.createComponent(HostComponent);
    // The popover works on elements of the page.
    document.body.appendChild(fixture.nativeElement);
    host = fixture.componentInstance;
  });

  // The fixture is destroyed while the timers are still fake, so that settle can run out whatever
  // closing leaves pending before the real clock returns.
  afterEach(() => {
    fixture.destroy();
    settle();
    fixture.nativeElement.remove();
    vi.useRealTimers();
  });

  it('shows the day long and short, or only the caption when one is given', () => {
    render({ input: new SceltaGiornoInput(dayValueOf(2019, 11, 5)) });
    expect(shownTexts()).toEqual(['05/11/2019', '05/11/19']);
    expect(command().getAttribute('title')).toBe('Apri calendario');
    expect(command().querySelector('span')!.getAttribute('title')).toBe('Giorno scelto');

    // The input is still that of the first render; the caption replaces both forms of the date.
    render({ label: '04/11 - 10/11' });
    expect(shownTexts()).toEqual(['04/11 - 10/11']);
  });

  // Today is the 13th in every case. With future dates allowed, the last selectable day is the end
  // of the validity: the 14th or the 6th. Without them it is the earlier of that end and today, so
  // an end on the 14th gives the 13th, and one on the 6th stays the 6th. Without a validity it is
  // today, whatever the future flag says.
  it.each([
    {
      name: 'no validity, even with future dates allowed',
      validity: null,
      future: true,
      selectable: ['1-11-2019', '13-11-2019'],
      disabled: ['14-11-2019'],
    },
    {
      name: 'a validity from 4/11 ending tomorrow, without future dates',
      validity: new ValidityInterval(dayValueOf(2019, 11, 4), dayValueOf(2019, 11, 14)),
      future: false,
      selectable: ['4-11-2019', '13-11-2019'],
      disabled: ['3-11-2019', '14-11-2019'],
    },
    {
      name: 'a validity ending tomorrow, with future dates',
      validity: new ValidityInterval(dayValueOf(2019, 11, 4), dayValueOf(2019, 11, 14)),
      future: true,
      selectable: ['14-11-2019'],
      disabled: ['15-11-2019'],
    },
    {
      name: 'a validity that ended last week, with future dates',
      validity: new ValidityInterval(dayValueOf(2019, 9, 1), dayValueOf(2019, 11, 6)),
      future: true,
      selectable: ['6-11-2019'],
      disabled: ['7-11-2019'],
    },
    {
      name: 'a validity that ended last week, without future dates',
      validity: new ValidityInterval(dayValueOf(2019, 9, 1), dayValueOf(2019, 11, 6)),
      future: false,
      selectable: ['1-11-2019', '6-11-2019'],
      disabled: ['7-11-2019', '13-11-2019'],
    },
    {
      name: 'a validity ending today at a later hour, without future dates',
      validity: new ValidityInterval(dayValueOf(2019, 9, 1), localTime(2019, 11, 13, 18)),
      future: false,
      selectable: ['13-11-2019'],
      disabled: ['14-11-2019'],
    },
  ])('with $name, offers the right days', ({ validity, future, selectable, disabled }) => {
    // The 11th makes the calendar open on November, the month of all the labels in the table.
    render({ input: new SceltaGiornoInput(dayValueOf(2019, 11, 11)), future, validity });
    open();

    // Filtering for the wrong days, instead of testing each one, makes a failure name the labels
    // concerned.
    expect(selectable.filter((label) => !isSelectable(label))).toEqual([]);
    expect(disabled.filter((label) => isSelectable(label))).toEqual([]);
  });

  it('keeps the earlier upper bound when a later validity cannot move it', () => {
    render({ validity: new ValidityInterval(dayValueOf(2019, 9, 1), dayValueOf(2019, 11, 6)) });
    // This validity ends later on the current day while future dates are off. The bound set by the
    // first one, 6 November, therefore stays and does not move to the 13th.
    render({ validity: new ValidityInterval(dayValueOf(2019, 9, 1), localTime(2019, 11, 13, 18)) });
    // The day comes last and lies in November, so that the 6th and 7th are on the page when the
    // calendar opens.
    render({ input: new SceltaGiornoInput(dayValueOf(2019, 11, 4)) });
    open();

    expect(isSelectable('6-11-2019')).toBe(true);
    expect(isSelectable('7-11-2019')).toBe(false);
  });

  it('opens on the month of the day with Italian names, Monday first, and day labels as numbers', () => {
    // An October day, while the clock says November, shows that the opening month follows the
    // input and not today.
    render({ input: new SceltaGiornoInput(dayValueOf(2019, 10, 5)) });
    open();

    const weekdays = Array.from(document.querySelectorAll('.popover .ngb-dp-weekday')).map((cell) =>
      cell.textContent!.trim(),
    );
    expect(weekdays).toEqual(['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do']);
    // The popover has two selects, the month first and the year second.
    const [monthSelect, yearSelect] = Array.from(document.querySelectorAll('.popover select'));
    const months = Array.from(monthSelect.querySelectorAll('option')).map((option) => option.textContent!.trim());
    // Up to today's month of the last year offered.
    expect(months).toEqual(['Gen', 'Feb', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug', 'Ago', 'Set', 'Ott', 'Nov']);
    expect(
      dayCell('5-10-2019').classList.contains('active') || !!dayCell('5-10-2019').querySelector('.bg-primary'),
    ).toBe(true);
    // Without a lower bound the years go back as far as the calendar offers.
    expect(yearSelect.querySelector('option')!.textContent!.trim()).toBe('2009');
    // Days of the neighbouring months are hidden.
    expect(document.querySelector('.popover [aria-label="30-9-2019"]')?.textContent?.trim() ?? '').toBe('');
  });

  it('emits the picked day at 00:00 UTC, shows it and closes the popover', () => {
    render({ input: new SceltaGiornoInput(dayValueOf(2019, 11, 11)) });
    open();

    dayCell('5-11-2019').click();
    settle();

    // The ISO text is in UTC and so exposes a shifted day: local midnight in Rome on 5 November
    // would read 2019-11-04T23:00.
    expect(host.picked.map((picked) => picked.giorno.toISOString())).toEqual(['2019-11-05T00:00:00.000Z']);
    // The host never changes its input after a pick, so the new text comes from the chooser's own
    // state.
    expect(shownTexts()).toEqual(['05/11/2019', '05/11/19']);
    expect(document.querySelector('.popover')).toBeNull();
  });

  it('closes without emitting when the day already shown is picked', () => {
    render({ input: new SceltaGiornoInput(dayValueOf(2019, 11, 11)) });
    open();

    dayCell('11-11-2019').click();
    settle();

    // The popover closes here without an emission, so a host cannot rely on giornoChange to learn
    // of the closing.
    expect(host.picked).toEqual([]);
    expect(document.querySelector('.popover')).toBeNull();
  });

  it('stays open while moving through the months, emitting nothing, and closes on a click elsewhere', () => {
    render({ input: new SceltaGiornoInput(dayValueOf(2019, 11, 11)) });
    open();

    // The first titled button in the popover goes back one month, as the October cell looked up
    // below confirms.
    document.querySelector<HTMLElement>('.popover button[title]')!.click();
    settle();
    expect(document.querySelector('.popover')).not.toBeNull();
    expect(dayCell('15-10-2019')).toBeTruthy();
    expect(host.picked).toEqual([]);

    // The body lies outside both popover and command, so this counts as a click elsewhere.
    document.body.click();
    settle();
    expect(document.querySelector('.popover')).toBeNull();
  });

  it('opens from the keyboard and puts the focus into the calendar', () => {
    render({ input: new SceltaGiornoInput(dayValueOf(2019, 11, 11)) });
    command().focus();
    // The event has to bubble to reach listeners placed on an ancestor of the command.
    command().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    settle();

    const body = document.getElementById('popover-scelta-giorno-body')!;
    expect(document.querySelector('.popover')?.contains(body)).toBe(true);
    // The focus may be on any element inside the calendar's body; the test does not tie it to a
    // certain day.
    expect(body.contains(document.activeElement)).toBe(true);
  });
});
