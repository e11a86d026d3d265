import type { CalendarOptions, EventApi, EventInput, LocaleInput, PluginDef } from '@fullcalendar/core';

import { CalendarEntry } from '../calendar-entry';

/** The calendar as this widget uses it. */
export interface CalendarHandle {
  render(): void;
  destroy(): void;
  next(): void;
  prev(): void;
  today(): void;
  changeView(view: string): void;
  refetchEvents(): void;
  readonly view: { title: string; activeStart: Date; activeEnd: Date };
}

/** What the lazily fetched chunk brings: the calendar class, its plugins and the Italian texts. */
export interface FullCalendarKit {
  Calendar: new (element: HTMLElement, options: CalendarOptions) => CalendarHandle;
  plugins: PluginDef[];
  locales: LocaleInput[];
}

/** A clicked item as hosts read it: the fields of its entry, and whether it was drawn as all-day. */
export interface CalendarioEventiItem {
  title: string | null;
  start: string | null;
  end: string | null;
  color: string | null;
  event: unknown;
  descrizione?: string | null;
  date?: string | null;
  dueDate?: string | null;
  eventType?: string;
  allDay: boolean;
}

export interface CalendarioEventiSettings {
  locale: string;
  xsScreen: boolean;
  mostraStartTime: boolean;
  kit: Pick<FullCalendarKit, 'plugins' | 'locales'>;
  /** The current entries, read each time the calendar asks. */
  entries: () => readonly CalendarEntry[];
  /** A day clicked, or a range selected: its start and exclusive end. */
  onSelection: (start: Date, end: Date) => void;
  onItemClick: (item: CalendarioEventiItem) => void;
}

export const MONTH_VIEW = 'dayGridMonth';
export const WEEK_LIST_VIEW = 'listWeek';

const NAMED_COLORS: Readonly<Record<string, string>> = {
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  orange: '#ffa500',
  gray: '#808080',
  grey: '#808080',
  black: '#000000',
  white: '#ffffff',
};

function channel(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

/**
 * Black or white, whichever reads better on the colour ("#rgb", "#rrggbb" or a plain name); none for a colour
 * it cannot read, which keeps the calendar's own.
 */
export function readableTextOn(color: string | null | undefined): string | undefined {
  const hex = NAMED_COLORS[(color ?? '').toLowerCase()] ?? color ?? '';
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) return undefined;
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(full.substring(at, at + 2), 16)));
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  // Contrast with black is (L + 0.05) / 0.05, with white 1.05 / (L + 0.05).
  return (luminance + 0.05) / 0.05 >= 1.05 / (luminance + 0.05) ? '#000000' : '#ffffff';
}

function toEventInput(entry: CalendarEntry): EventInput {
  return {
    title: entry.title ?? '',
    start: entry.start ?? undefined,
    end: entry.end ?? undefined,
    color: entry.color ?? undefined,
    textColor: readableTextOn(entry.color),
    allDay: entry.allDay,
    extendedProps: { entry },
  };
}

/** The clicked item with its entry's fields at the top, where hosts look for them. */
export function calendarItemOf(event: Pick<EventApi, 'allDay' | 'extendedProps'>): CalendarioEventiItem {
  const entry = event.extendedProps['entry'] as CalendarEntry;
  const item: CalendarioEventiItem = {
    title: entry.title,
    start: entry.start,
    end: entry.end,
    color: entry.color,
    event: entry.event,
    allDay: event.allDay,
  };
  for (const field of ['descrizione', 'date', 'dueDate', 'eventType'] as const) {
    if (field in entry) Object.assign(item, { [field]: entry[field] });
  }
  return item;
}

/** The item's whole text, for its tooltip: the calendar cuts long titles. */
function wholeTextOf(entry: CalendarEntry | undefined): string {
  return [entry?.title, entry?.descrizione].filter((part) => !!part).join(' - ');
}

// "Matematica:   9": a name, then the value it gives.
const NAMED_VALUE = /^(.+?):\s+(\S.*)$/;

/**
 * A whole-day item of the month grid titled "name: value" is drawn as two parts, the name cut first, so a long
 * discipline never hides its grade; anything else as the calendar draws it.
 */
export function titleContent(title: string, allDay: boolean, view: string): true | { domNodes: Node[] } {
  const parts = NAMED_VALUE.exec(title);
  if (!parts || !allDay || view !== MONTH_VIEW || typeof document === 'undefined') return true;
  const line = document.createElement('div');
  line.className = 'fc-event-title CalendarioEventi-namedValue';
  const name = line.appendChild(document.createElement('span'));
  name.className = 'CalendarioEventi-name';
  name.textContent = parts[1] + ':';
  const value = line.appendChild(document.createElement('span'));
  value.className = 'CalendarioEventi-value';
  value.textContent = parts[2];
  return { domNodes: [line] };
}

/** A later piece of an item: named by the day it starts on where the grid says, otherwise numbered. */
function segmentId(el: HTMLElement, id: string): string {
  const day = el.closest('[data-date]')?.getAttribute('data-date');
  if (day) return `${id}-${day}`;
  let n = 2;
  while (el.ownerDocument.getElementById(`${id}-${n}`)) n++;
  return `${id}-${n}`;
}

function elementIdOf(entry: CalendarEntry | undefined): string | null {
  const id = (entry?.event as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null || id === '' ? null : 'calendario-eventi-' + String(id);
}

/**
 * The calendar's settings: no header of its own, a now line, days and ranges selectable (through `select`
 * alone, so one click is one selection), the month grid or on phones the week list, times "H:mm" with their end.
 */
export function calendarioEventiOptions(settings: CalendarioEventiSettings): CalendarOptions {
  return {
    plugins: settings.kit.plugins,
    locales: settings.kit.locales,
    locale: settings.locale,
    headerToolbar: false,
    nowIndicator: true,
    selectable: true,
    initialView: settings.xsScreen ? WEEK_LIST_VIEW : MONTH_VIEW,
    height: settings.xsScreen ? 'auto' : 700,
    eventTimeFormat: { hour: 'numeric', minute: '2-digit', hour12: false },
    displayEventTime: settings.mostraStartTime,
    displayEventEnd: settings.mostraStartTime,
    events: (_range, success) =>
      success(
        settings
          .entries()
          .filter((entry) => !!entry.start)
          .map(toEventInput),
      ),
    select: (selection) => settings.onSelection(selection.start, selection.end),
    eventClick: (click) => {
      click.jsEvent.preventDefault();
      settings.onItemClick(calendarItemOf(click.event));
    },
    eventContent: (content) => titleContent(content.event.title, content.event.allDay, content.view.type),
    eventDidMount: (mount) => {
      const entry = mount.event.extendedProps['entry'] as CalendarEntry | undefined;
      const id = elementIdOf(entry);
      // An item drawn across several weeks is several elements: the first keeps the item's id.
      if (id) mount.el.id = mount.isStart ? id : segmentId(mount.el, id);
      mount.el.setAttribute('role', 'button');
      mount.el.tabIndex = 0;
      mount.el.title = wholeTextOf(entry);
      // Enter already acts as a click on it; a button answers Space too.
      mount.el.addEventListener('keydown', (key) => {
        if (key.key !== ' ') return;
        key.preventDefault();
        mount.el.click();
      });
    },
  };
}
