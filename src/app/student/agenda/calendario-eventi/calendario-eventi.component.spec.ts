/*
 * Tests the calendar component inside a small host, with a fake calendar in place of the library
 * and a fake context that records events. setUp renders the host and waits for the asynchronous
 * build; a test then sends commands through the context or changes the host's signals. Results are
 * read in two places: the calls the fake calendar recorded and the events the context sent. Since
 * the context also records the commands a test emits itself, assertions slice those off first.
 */
import type { CalendarOptions } from '@fullcalendar/core';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { CalendarioEventiCommand } from '../../../attendance/calendario-eventi-command';
import { CalendarEntry } from '../calendar-entry';
import { FakeBreakpoints } from '../../../core/context/testing/fake-breakpoints';
import { FakeContext } from '../testing/fake-context';
import { CalendarHandle } from './calendario-eventi-options';
import { CalendarioEventiComponent, FULL_CALENDAR_KIT } from './calendario-eventi.component';

/** Stands in for the calendar library: records what it is asked and shows a month title. */
class FakeCalendar implements CalendarHandle {
  /**
   * Shared by all tests and filled by the constructor, so setUp replaces it before each build. Its
   * length shows how often the component built a calendar.
   */
  static built: FakeCalendar[] = [];
  readonly calls: string[] = [];
  month = 11;
  /**
   * Months count from zero: the grid runs from 30 November 2026 to 11 January 2027, exclusive,
   * which is six whole weeks.
   */
  view = { title: 'dicembre 2026', activeStart: new Date(2026, 10, 30), activeEnd: new Date(2027, 0, 11) };

  constructor(
    readonly element: HTMLElement,
    readonly options: CalendarOptions,
  ) {
    FakeCalendar.built.push(this);
  }

  /**
   * Each move gives the same new interval but a title containing the call's name. A reported "next
   * title" therefore proves that the component read the view after moving, not before.
   */
  private move(to: string): void {
    this.calls.push(to);
    this.view = { title: to + ' title', activeStart: new Date(2027, 0, 1), activeEnd: new Date(2027, 1, 1) };
  }
  render = () => this.calls.push('render');
  destroy = () => this.calls.push('destroy');
  next = () => this.move('next');
  prev = () => this.move('prev');
  today = () => this.move('today');
  changeView = (view: string) => this.move(view);
  refetchEvents = () => this.calls.push('refetch');
}

@Component({
  imports: [CalendarioEventiComponent],
  template: `@if (shown()) {
    <app-calendario-eventi [input]="entries()" [mostraStartTime]="times()" />
  }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly entries = signal<CalendarEntry[] | null>(null);
  readonly times = signal(true);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(xsScreen = false) {
  FakeCalendar.built = [];
  const context = new FakeContext(xsScreen);
  // Replaces the dynamic import, so the real library isn't loaded, yet it stays asynchronous like
  // the real one.
  const load = vi.fn(async () => ({ Calendar: FakeCalendar, plugins: [], locales: [] }));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      context.provider(),
      new FakeBreakpoints(xsScreen).provider(),
      { provide: FULL_CALENDAR_KIT, useValue: load },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  document.body.appendChild(fixture.nativeElement);
  // Commands sent before the calendar exists change nothing and report nothing.
  context.emitContextEvent(CalendarioEventiCommand.NEXT);
  fixture.detectChanges();
  // The component now exists and listens, but its kit hasn't arrived, so the calendar is still
  // null and the command is dropped. The NEXT sent earlier came before the host had rendered the
  // component at all.
  context.emitContextEvent(CalendarioEventiCommand.NEXT);
  // The build awaits the kit, so the calendar appears only after pending promises have run. A zero
  // timeout lets them finish.
  await settle();
  await settle();
  return { fixture, context, load, calendar: () => FakeCalendar.built[0] };
}

describe('CalendarioEventiComponent', () => {
  // The element id is fixed, so a host left in the body would put a second element with the same
  // id in the next test's page.
  afterEach(() => document.body.replaceChildren());

  it('builds once on its element and reports only the title, leaving the toolbar its initial state', async () => {
    const t = await setUp();
    expect(FakeCalendar.built.length).toBe(1);
    expect(t.calendar().element.id).toBe('calendario-eventi');
    // The first entries are set before the calendar exists, so they cause no refetch; the calendar
    // reads them when it asks.
    expect(t.calendar().calls).toEqual(['render']);
    expect(t.calendar().options).toMatchObject({ initialView: 'dayGridMonth', height: 700, locale: 'it' });
    // The first two events are the NEXT commands from setUp. After them comes the title alone: no
    // interval is reported until something moves the calendar.
    expect(t.context.sent.slice(2).map((event) => [event.eventType, event.eventArgs])).toEqual([
      [CalendarioEventiCommand.CHANGETITLE, 'dicembre 2026'],
    ]);
  });

  it.each([
    [CalendarioEventiCommand.NEXT, 'next'],
    [CalendarioEventiCommand.PREVIOUS, 'prev'],
    [CalendarioEventiCommand.TODAY, 'today'],
    [CalendarioEventiCommand.CHANGEVIEW, 'listWeek'],
  ])('on %s moves (%s), then reports the title and then the interval', async (command, call) => {
    const t = await setUp();
    const before = t.context.sent.length;
    t.context.emitContextEvent(command);
    expect(t.calendar().calls).toEqual(['render', call]);
    // The slice skips the command just sent. The title must come before the interval.
    expect(t.context.sent.slice(before + 1).map((event) => [event.eventType, event.eventArgs])).toEqual([
      [CalendarioEventiCommand.CHANGETITLE, call + ' title'],
      [CalendarioEventiCommand.CHANGEINTERVAL, [new Date(2027, 0, 1), new Date(2027, 1, 1)]],
    ]);
    // The component sends its own title reports through the same context it listens to. Types it
    // doesn't handle must return early, without moving the calendar or reporting again.
    t.context.emitContextEvent(CalendarioEventiCommand.CHANGETITLE, 'altro');
    t.context.emitContextEvent('LIST');
    expect(t.calendar().calls.length).toBe(2);
  });

  it('reads the entries again on every new list, none counting as empty', async () => {
    const t = await setUp();
    // The fake's refetch only records the call, so the test asks the events source itself. It uses
    // the options given at build time, which shows that they follow later lists.
    const source = () => {
      let titles: unknown[] = [];
      (t.calendar().options.events as (a: unknown, ok: (i: { title: string }[]) => void) => void)(
        {},
        (inputs) => (titles = inputs.map((i) => i.title)),
      );
      return titles;
    };
    expect(source()).toEqual([]);
    t.fixture.componentInstance.entries.set([
      new CalendarEntry('Verifica', '2027-01-12T08:00:00', '2027-01-12T09:00:00'),
    ]);
    t.fixture.detectChanges();
    expect(t.calendar().calls).toEqual(['render', 'refetch']);
    expect(source()).toEqual(['Verifica']);
    // Null becomes an empty list; the old entries must not stay on the calendar.
    t.fixture.componentInstance.entries.set(null);
    t.fixture.detectChanges();
    expect(source()).toEqual([]);
  });

  it('sends selections and clicks as the calendar commands', async () => {
    const t = await setUp();
    const start = new Date(2026, 11, 21);
    const end = new Date(2026, 11, 22);
    (t.calendar().options.select as (a: unknown) => void)({ start, end });
    const entry = new CalendarEntry('Verifica', '2027-01-12T08:00:00', null, null, { id: 1 });
    (t.calendar().options.eventClick as (a: unknown) => void)({
      event: { allDay: false, extendedProps: { entry } },
      jsEvent: new MouseEvent('click'),
    });
    // The select callback ran first, so its event is the second to last. A selection sends two
    // dates, while a click sends a list holding one item.
    const [selection, click] = t.context.sent.slice(-2);
    expect([selection.eventType, selection.eventArgs]).toEqual([CalendarioEventiCommand.CHANGESELECTION, [start, end]]);
    expect(click.eventType).toBe(CalendarioEventiCommand.EDITEVENT);
    expect(click.eventArgs).toEqual([expect.objectContaining({ title: 'Verifica', event: { id: 1 }, allDay: false })]);
  });

  it('opens on the week list on phones and goes with its view', async () => {
    const t = await setUp(true);
    expect(t.calendar().options).toMatchObject({ initialView: 'listWeek', height: 'auto' });
    // Removing the component from the host's template destroys it, and the calendar with it.
    t.fixture.componentInstance.shown.set(false);
    t.fixture.detectChanges();
    expect(t.calendar().calls).toEqual(['render', 'destroy']);
    // The subscription has ended and the calendar reference is cleared, so a late command must not
    // reach the destroyed calendar.
    t.context.emitContextEvent(CalendarioEventiCommand.NEXT);
    expect(t.calendar().calls).toEqual(['render', 'destroy']);
  });
});
