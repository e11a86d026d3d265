import type { DateBundle } from '../../core/dates/date-bundle';
import { calendarView, parseIsoDate, toUtcMidnight } from '../../core/dates/date-helpers';
import { SeparatorForArrayElements } from '../../frame/widgets/pipes/separator-for-array-elements';
import { CalendarEntry } from './calendar-entry';
import { CalendarListEntry } from './calendar-list-entry';
import { TipoEventoCalendario } from './tipo-evento-calendario';

/** The days a list shows items for, both included, as day values. */
export interface AgendaWindow {
  fromDay: Date;
  toDay: Date;
}

/**
 * The last day an item stays listed: homework through the day of its end (its due day), any other item
 * through its own last day, so a school period or a whole-day event goes the day after it ends.
 */
function lastListedDay(row: CalendarListEntry): Date | null {
  if (row.tipoEvento === TipoEventoCalendario.COMPITO) {
    const end = parseIsoDate(row.end);
    if (end) return toUtcMidnight(end);
  }
  return row.dataFine.data;
}

/** The "YYYY-MM" of a row's own first day. */
export function monthOfRow(row: CalendarListEntry): string {
  return row.dataInizio.dataAsISOYMDString.substring(0, 7);
}

/**
 * The rows of the items still running in the window, in order of start, each new month marked. Items without
 * any readable day are left out.
 */
export function agendaListOf(
  entries: readonly CalendarEntry[],
  bundle: DateBundle,
  window: AgendaWindow,
): CalendarListEntry[] {
  const rows = entries
    .map((entry) => CalendarListEntry.from(entry, bundle))
    .filter((row): row is CalendarListEntry => {
      if (!row?.dataInizio.data) return false;
      const last = lastListedDay(row);
      return (
        !!last && last.getTime() >= window.fromDay.getTime() && row.dataInizio.data.getTime() <= window.toDay.getTime()
      );
    })
    .sort(
      (a, b) =>
        a.dataInizio.data!.getTime() - b.dataInizio.data!.getTime() ||
        a.oraInizio.toMinutes() - b.oraInizio.toMinutes(),
    );
  SeparatorForArrayElements.of(rows).for(monthOfRow);
  return rows;
}

/** The "YYYY-MM" of an entry's start read as a local date; "" when it has none. */
export function monthOfStart(entry: CalendarEntry): string {
  const start = parseIsoDate(entry.start);
  return start ? calendarView(start).format('YYYY-MM') : '';
}
