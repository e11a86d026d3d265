/*
 * Exercises the calendar bar in a host component, with FakeContext in place of the context
 * service. Clicks are checked by the context events they send, and events sent by the test play
 * the calendar's part by reporting titles and intervals. The cases follow the list/calendar
 * switch, the closing of popovers before a command, and the marking of today. The interval check
 * holdsInstant is also called directly, for its bounds and missing values.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { CalendarioEventiCommand } from '../../../attendance/calendario-eventi-command';
import { PopoverHelper } from '../../../frame/widgets/popover/popover-helper';
import { FakeContext } from '../testing/fake-context';
import { FrontespizioAgendaEventiComponent, holdsInstant } from './frontespizio-agenda-eventi.component';

@Component({
  imports: [FrontespizioAgendaEventiComponent],
  template: `<app-frontespizio-agenda-eventi [visualizzaBottoneListCalendar]="withSwitch()" />`,
})
class HostComponent {
  readonly withSwitch = signal(true);
}

function setUp(withSwitch = true) {
  const context = new FakeContext();
  TestBed.configureTestingModule({ providers: [provideRouter([]), context.provider()] });
  const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, so the bar is rendered from the start with or without its
  // switch.
  fixture.componentInstance.withSwitch.set(withSwitch);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTitle = (title: string) => element.querySelector<HTMLButtonElement>(`[title="${title}"]`);
  // Lists the buttons and the calendar title in DOM order, by their text, or by their title
  // attribute when they have no text.
  const labels = () =>
    Array.from(element.querySelectorAll('button, .FrontespizioAgenda-title')).map(
      (node) => node.textContent!.trim() || node.getAttribute('title'),
    );
  // Plays the calendar's part: the bar hears the event through its subscription, and the render
  // shows the effect.
  const send = (type: string, args: unknown = null) => {
    context.emitContextEvent(type, args);
    fixture.detectChanges();
  };
  const click = (title: string) => {
    byTitle(title)!.click();
    fixture.detectChanges();
  };
  return { context, element, byTitle, labels, send, click };
}

const TODAY = 'Vai alla data di oggi';

describe('FrontespizioAgendaEventiComponent', () => {
  // Puts the real clock back, so the date fixed in one test does not reach the next.
  afterEach(() => vi.useRealTimers());

  it('offers only "calendario" while the host lists, then the period, today and "lista", and back', () => {
    const t = setUp();
    expect(t.labels()).toEqual(['calendario']);
    expect(t.element.querySelector('#tasto-lista')!.getAttribute('title')).toBe(
      'Visualizza i dati in formato calendario',
    );
    t.click('Visualizza i dati in formato calendario');
    // The null is the calendar title between the two arrows: it is empty until a CHANGETITLE
    // arrives and has no title attribute to fall back on.
    expect(t.labels()).toEqual(['Periodo precedente', null, 'Periodo successivo', 'oggi', 'lista']);
    // The switch sends the mode it was offering when clicked and only then offers the other, hence
    // CALENDAR first and LIST after the second click.
    expect(t.context.types()).toEqual(['CALENDAR']);
    t.click('Visualizza i dati in una lista');
    expect(t.labels()).toEqual(['calendario']);
    expect(t.context.types()).toEqual(['CALENDAR', 'LIST']);
    expect(t.element.querySelector('h2.HiddenTitle')!.textContent).toBe('Agenda');
  });

  it('always shows the period controls without the switch, with the title as the calendar words it', () => {
    const t = setUp(false);
    expect(t.element.querySelector('#tasto-lista')).toBeNull();
    t.send(CalendarioEventiCommand.CHANGETITLE, 'marzo 2027');
    expect(t.element.querySelector('.FrontespizioAgenda-title')!.textContent).toBe('marzo 2027');
    expect(t.element.querySelector('.FrontespizioAgenda-period')!.classList).toContain('TableFilter-Item--set');
  });

  it.each([
    [CalendarioEventiCommand.PREVIOUS, 'Periodo precedente'],
    [CalendarioEventiCommand.NEXT, 'Periodo successivo'],
    [CalendarioEventiCommand.TODAY, TODAY],
  ])('closes open popovers before it sends %s', (command, title) => {
    const t = setUp(false);
    const order: string[] = [];
    // The mock and the subscription below write to the same list, so the list shows which of the
    // two came first.
    vi.spyOn(PopoverHelper, 'closeAll').mockImplementation(() => order.push('closeAll'));
    t.context.contextEvents.subscribe((event) => order.push(event.eventType));
    t.click(title);
    expect(order).toEqual(['closeAll', command]);
  });

  it('marks today as set until the calendar reports an interval without it', () => {
    // Fixes now at 21 December 2026, 10:00 (months count from 0). Only Date is faked; timers keep
    // running as usual.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 10), toFake: ['Date'] });
    const t = setUp(false);
    const isSet = () => t.byTitle(TODAY)!.classList.contains('TableFilter-Item--set');
    expect(isSet()).toBe(true);
    // From 1 January to 1 February 2027 leaves out 21 December, so the mark goes; the next
    // interval, 30 November to 11 January, holds it again.
    t.send(CalendarioEventiCommand.CHANGEINTERVAL, [new Date(2027, 0, 1), new Date(2027, 1, 1)]);
    expect(isSet()).toBe(false);
    t.send(CalendarioEventiCommand.CHANGEINTERVAL, [new Date(2026, 10, 30), new Date(2027, 0, 11)]);
    expect(isSet()).toBe(true);
  });

  // Now is 10 in these cases. Both bounds count, so 5 to 10 and 10 to 20 hold it, while 1 to 9
  // does not; a missing end is not read as an open interval.
  it.each([
    ['an interval ending now', [new Date(5), new Date(10)], true],
    ['an interval starting now', [new Date(10), new Date(20)], true],
    ['an interval before now', [new Date(1), new Date(9)], false],
    ['an interval without end', [new Date(1), null], false],
    ['no interval', null, false],
  ])('counts %s as holding today', (_case, interval, held) => {
    expect(holdsInstant(interval, 10)).toBe(held);
  });
});
