/*
 * Drives the month chooser through a small host and checks the label and the dates it emits. A
 * click moves the widget's own copy of the date and emits the result; the label changes only when
 * the host binds that date back. Each test calls start first, which creates the host the helpers
 * read from.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SceltaMeseComponent } from './scelta-mese.component';

/** A host that may or may not take the step back, as a page would. */
@Component({
  imports: [SceltaMeseComponent],
  template: `<app-scelta-mese [date]="giorno" (changeMese)="steps.push($event); follow && (giorno = $event)" />`,
})
class HostComponent {
  giorno = new Date(2027, 2, 31, 10, 0);
  /**
   * When false, the template's `follow && ...` stops before the assignment, so `giorno` and the
   * bound date stay as they were.
   */
  follow = true;
  steps: Date[] = [];
}

describe('SceltaMeseComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const label = () => (fixture.nativeElement.querySelector('.SceltaMese-label') as HTMLElement).textContent!.trim();
  // Found by accessible name, so a wrong or missing aria-label fails the test too.
  const button = (name: string) => fixture.nativeElement.querySelector(`button[aria-label="${name}"]`) as HTMLElement;
  const back = () => button('Seleziona mese precedente');
  const forward = () => button('Seleziona mese successivo');

  function start(giorno: Date, follow = true): void {
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the widget's first date is already the test's own.
    fixture.componentInstance.giorno = giorno;
    fixture.componentInstance.follow = follow;
    fixture.detectChanges();
  }

  function click(control: HTMLElement): void {
    control.click();
    fixture.detectChanges();
  }

  // Months count from 0 here, so [2027, 1, 28] is 28 February 2027. A day the target month lacks
  // becomes its last day: 31 March back gives 28 February, not a date in early March.
  it.each([
    ['31 March back to the end of February', new Date(2027, 2, 31, 10, 0), 'back', 'febbraio 2027', [2027, 1, 28]],
    ['29 February of a leap year forward', new Date(2028, 1, 29, 10, 0), 'forward', 'marzo 2028', [2028, 2, 29]],
    [
      'January back to December of the year before',
      new Date(2027, 0, 15, 10, 0),
      'back',
      'dicembre 2026',
      [2026, 11, 15],
    ],
    [
      'December forward to January of the next year',
      new Date(2026, 11, 21, 10, 0),
      'forward',
      'gennaio 2027',
      [2027, 0, 21],
    ],
  ] as const)('steps %s, keeping the time of day', (_name, giorno, way, shown, [year, month, day]) => {
    start(giorno);
    click(way === 'back' ? back() : forward());

    expect(label()).toBe(shown);
    const [emitted] = fixture.componentInstance.steps;
    expect([emitted.getFullYear(), emitted.getMonth(), emitted.getDate(), emitted.getHours()]).toEqual([
      year,
      month,
      day,
      10,
    ]);
  });

  it('never changes the date the host gave, and never skips a month stepping back from the 31st', () => {
    const giorno = new Date(2027, 4, 31, 10, 0);
    start(giorno);
    click(back());
    click(back());

    expect(giorno).toEqual(new Date(2027, 4, 31, 10, 0));
    // 31 May gives 30 April, then 30 March, hence months 3 and 2. Plain month arithmetic would
    // turn "31 April" into 1 May and never leave May.
    expect(fixture.componentInstance.steps.map((d) => d.getMonth())).toEqual([3, 2]);
    expect(label()).toBe('marzo 2027');
  });

  it('keeps the old label when the host does not take the step, while further steps go on from the held date', () => {
    start(new Date(2026, 11, 21, 10, 0), false);
    click(back());
    click(back());

    expect(label()).toBe('dicembre 2026');
    // The host still holds December, but the widget's copy has moved to November, so the second
    // click emits October.
    expect(fixture.componentInstance.steps.map((d) => d.getMonth())).toEqual([10, 9]);
  });

  it('offers two plain buttons that never submit a form', () => {
    start(new Date(2026, 11, 21, 10, 0));
    // A button without a type submits the form around it, so the type has to be written out.
    expect([back().getAttribute('type'), forward().getAttribute('type')]).toEqual(['button', 'button']);
    expect(back().title).toBe('Seleziona mese precedente');
  });
});
