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

function toEventInput(entry: CalendarEntry): EventInput {
  return {
    title: entry.title ?? '',
    start: entry.start ?? undefined,
    end: entry.end ?? undefined,
    color: entry.color ?? undefined,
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
    eventDidMount: (mount) => {
      const id = elementIdOf(mount.event.extendedProps['entry'] as CalendarEntry | undefined);
      if (id) mount.el.id = id;
    },
  };
}
