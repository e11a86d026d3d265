/*
 * Checks how the calendar settings are built and what their callbacks do, without starting the
 * calendar library. A test builds settings with recording callbacks, passes them to
 * calendarioEventiOptions, then calls the resulting options by hand as the calendar would: events
 * for the items to draw, select and eventClick for user actions, eventDidMount for a drawn
 * element. The helpers for text colour, clicked items and two-part titles are also called
 * directly. The options hold a function that reads entries, not a list, so one options object can
 * give different items later.
 */
import type { EventInput, EventSourceFuncArg } from '@fullcalendar/core';

import { CalendarEntry } from '../calendar-entry';
import { TipoEventoCalendario } from '../tipo-evento-calendario';
import {
  CalendarioEventiSettings,
  calendarItemOf,
  calendarioEventiOptions,
  MONTH_VIEW,
  WEEK_LIST_VIEW,
  readableTextOn,
  titleContent,
} from './calendario-eventi-options';

/**
 * Overrides are spread last, so a test names just the setting it is about. The two callbacks are
 * new mocks on each call, which keeps call counts from leaking between tests.
 */
function settings(overrides: Partial<CalendarioEventiSettings> = {}): CalendarioEventiSettings {
  return {
    locale: 'it',
    xsScreen: false,
    mostraStartTime: true,
    kit: { plugins: [], locales: [] },
    entries: () => [],
    onSelection: vi.fn(),
    onItemClick: vi.fn(),
    ...overrides,
  };
}

/**
 * Returns what the events source passes to its success callback. This works because the source
 * calls success before it returns; if it answered later, the initial empty list would come back.
 * The range can be an empty object because the source ignores it.
 */
function drawn(options: ReturnType<typeof calendarioEventiOptions>): EventInput[] {
  let result: EventInput[] = [];
  const source = options.events as (arg: EventSourceFuncArg, success: (inputs: EventInput[]) => void) => void;
  source({} as EventSourceFuncArg, (inputs) => (result = inputs));
  return result;
}

/**
 * Every position is filled, including the four last fields that calendarItemOf copies just when
 * the entry has them. The due date and the midnight end are the same day.
 */
const homework = new CalendarEntry(
  'Matematica',
  '2026-12-18T00:00:00',
  '2027-01-07T00:00:00',
  '#979797',
  { id: 5101 },
  'Esercizi',
  '2026-12-18',
  '2027-01-07',
  TipoEventoCalendario.COMPITO,
);

describe('calendarioEventiOptions', () => {
  it.each([
    [false, 'dayGridMonth', 700],
    [true, 'listWeek', 'auto'],
  ])('on an extra-small screen %s opens on %s, %s high', (xsScreen, view, height) => {
    const options = calendarioEventiOptions(settings({ xsScreen }));
    expect(options).toMatchObject({
      initialView: view,
      height,
      headerToolbar: false,
      nowIndicator: true,
      selectable: true,
      locale: 'it',
    });
  });

  // One setting drives both display flags, so an item can't show its end while its start is
  // hidden. The time format stays the same either way.
  it.each([
    [true, true],
    [false, false],
  ])('with start times %s draws item times and their end: %s', (mostraStartTime, shown) => {
    const options = calendarioEventiOptions(settings({ mostraStartTime }));
    expect([options.displayEventTime, options.displayEventEnd]).toEqual([shown, shown]);
    expect(options.eventTimeFormat).toEqual({ hour: 'numeric', minute: '2-digit', hour12: false });
  });

  it('reports a selection once, through select alone', () => {
    const onSelection = vi.fn();
    const options = calendarioEventiOptions(settings({ onSelection }));
    // With selectable on, the library also fires select for a click on a single day. A dateClick
    // handler beside it would report that click a second time.
    expect(options.dateClick).toBeUndefined();
    const start = new Date(2026, 11, 21);
    // The end is exclusive: 21 to 22 December stands for the single day 21.
    const end = new Date(2026, 11, 22);
    (options.select as (arg: { start: Date; end: Date }) => void)({ start, end });
    expect(onSelection).toHaveBeenCalledExactlyOnceWith(start, end);
  });

  it('answers with the entries of the moment, all-day as the entry says, leaving out items without a start', () => {
    let entries: CalendarEntry[] = [homework];
    const options = calendarioEventiOptions(settings({ entries: () => entries }));
    expect(drawn(options)).toEqual([
      {
        title: 'Matematica',
        start: homework.start,
        end: homework.end,
        color: '#979797',
        textColor: '#000000',
        allDay: true,
        extendedProps: { entry: homework },
      },
    ]);
    const timed = new CalendarEntry('Verifica', '2027-01-12T08:00:00', '2027-01-12T09:00:00');
    // The variable is replaced after the options were built. The second drawn call must see the
    // new list, which fails if the options keep the array they first read. The entry without a
    // start is filtered out, so one row remains.
    entries = [timed, new CalendarEntry('senza data')];
    expect(drawn(options).map((input) => [input.title, input.allDay, input.color])).toEqual([
      ['Verifica', false, undefined],
    ]);
  });

  it('hands a clicked item over with its entry fields at the top and the all-day flag it was drawn with', () => {
    const onItemClick = vi.fn();
    const options = calendarioEventiOptions(settings({ onItemClick }));
    const preventDefault = vi.fn();
    // Has just the parts eventClick touches. The all-day flag is read from the calendar's event,
    // not from the entry inside extendedProps.
    const click = { event: { allDay: true, extendedProps: { entry: homework } }, jsEvent: { preventDefault } };
    (options.eventClick as (arg: unknown) => void)(click);
    expect(onItemClick).toHaveBeenCalledExactlyOnceWith({
      title: 'Matematica',
      start: homework.start,
      end: homework.end,
      color: '#979797',
      event: { id: 5101 },
      descrizione: 'Esercizi',
      date: '2026-12-18',
      dueDate: '2027-01-07',
      eventType: 'COMPITO',
      allDay: true,
    });
    expect(preventDefault).toHaveBeenCalled();
    // An entry built by position without its last fields gives an item without them.
    expect(Object.keys(calendarItemOf({ allDay: false, extendedProps: { entry: new CalendarEntry('x') } }))).toEqual([
      'title',
      'start',
      'end',
      'color',
      'event',
      'allDay',
    ]);
  });

  // The colour with the higher contrast wins. For #3a87ad the luminance is about 0.21, giving 5.2
  // against black and 4.0 against white, so black. For #1f6fb2 it is about 0.15, giving 4.0 and
  // 5.3, so white. A name such as red is first turned into hex, and #333 is widened to #333333.
  // The rgb() form matches neither, so no text colour is set.
  it.each([
    ['red', '#000000'],
    ['#3a87ad', '#000000'],
    ['#dedede', '#000000'],
    ['#333', '#ffffff'],
    ['#1f6fb2', '#ffffff'],
    [null, undefined],
    ['rgb(1, 2, 3)', undefined],
  ])('writes on %s in %s', (color, text) => {
    expect(readableTextOn(color)).toBe(text);
  });

  // An id of 0 is a real id and must survive, so the check can't be a plain truthiness test.
  // Without an id the element is left unnamed.
  it.each([
    [{ id: 5501 }, 'calendario-eventi-5501'],
    [{ id: 0 }, 'calendario-eventi-0'],
    [{}, ''],
    [null, ''],
  ])('names the drawn element of an item whose event is %j: "%s"', (event, id) => {
    const options = calendarioEventiOptions(settings());
    const el = document.createElement('a');
    (options.eventDidMount as (arg: unknown) => void)({
      el,
      isStart: true,
      event: { extendedProps: { entry: new CalendarEntry('x', '2027-01-12', null, null, event) } },
    });
    expect(el.id).toBe(id);
  });

  it('draws an item as a button with its whole text, unique ids across weeks, and Space to open it', () => {
    const options = calendarioEventiOptions(settings());
    const mount = options.eventDidMount as (arg: unknown) => void;
    const entry = new CalendarEntry('Matematica: 8', '2027-01-08', '2027-01-12', null, { id: 7 }, 'Verifica scritta');
    // Imitates a grid cell carrying its date, since a later piece of an item takes its suffix from
    // the nearest data-date around it.
    const week = (day: string) => {
      const cell = document.createElement('td');
      cell.setAttribute('data-date', day);
      const el = cell.appendChild(document.createElement('a'));
      return el;
    };
    const [first, second] = [week('2027-01-08'), week('2027-01-11')];
    mount({ el: first, isStart: true, event: { extendedProps: { entry } } });
    // The item runs from Friday 8 January into the next week, so it is drawn twice. The second
    // piece isn't the start and gets the Monday's date appended, which avoids a duplicate id.
    mount({ el: second, isStart: false, event: { extendedProps: { entry } } });
    expect([first.id, second.id]).toEqual(['calendario-eventi-7', 'calendario-eventi-7-2027-01-11']);
    expect([first.getAttribute('role'), first.title, first.tabIndex]).toEqual([
      'button',
      'Matematica: 8 - Verifica scritta',
      0,
    ]);
    let clicks = 0;
    first.addEventListener('click', () => clicks++);
    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const space = new KeyboardEvent('keydown', { key: ' ', cancelable: true });
    first.dispatchEvent(space);
    expect([clicks, space.defaultPrevented]).toEqual([1, true]);
  });

  // Three conditions must hold together: a "name: value" title, an all-day item and the month
  // grid. Each later row breaks one of them and expects true, which tells the calendar to draw the
  // title itself. In the first row the spaces after the colon belong to neither part.
  it.each([
    [
      'a grade of a long discipline in the month grid, in two parts',
      'Lingua e letteratura italiana:   8',
      true,
      MONTH_VIEW,
      ['Lingua e letteratura italiana:', '8'],
    ],
    ['a timed item, as the calendar draws it', 'Verifica: 8', false, MONTH_VIEW, null],
    ['the week list, as the calendar draws it', 'Matematica:   9', true, WEEK_LIST_VIEW, null],
    ['a title without a value, as the calendar draws it', 'Compiti di Matematica', true, MONTH_VIEW, null],
  ])('draws %s', (_case, title, allDay, view, parts) => {
    const content = titleContent(title, allDay, view);
    if (!parts) {
      expect(content).toBe(true);
      return;
    }
    const [line] = (content as { domNodes: HTMLElement[] }).domNodes;
    expect(Array.from(line.children, (part) => part.textContent)).toEqual(parts);
    expect(line.lastElementChild!.className).toBe('CalendarioEventi-value');
  });
});
