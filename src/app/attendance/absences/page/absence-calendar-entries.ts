import { addDays, parseIsoDate, toIsoDateString } from '../../../core/dates/date-helpers';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { TipoAssenza } from '../../../services/student-day/tipo-assenza';
import { CalendarEntry } from '../../../student/agenda/calendar-entry';
import { CalendarEvent } from '../../../student/agenda/calendar-event';

const MIDNIGHT = 'T00:00:00';

/** The day after a "YYYY-MM-DD" day, by date alone. */
function dayAfter(day: string | null | undefined): string {
  const date = parseIsoDate(day);
  return date ? toIsoDateString(addDays(date, 1)) : '';
}

/**
 * The calendar's items of the page's absences, in their order: an absence over whole days from its first to its
 * last, a late entry or early exit at its time. Each carries only the item's id, handed back on a click.
 */
export function absenceCalendarEntries(
  bundle: ResourceBundleService,
  items: readonly AbsenceItem[] | null | undefined,
): CalendarEntry<CalendarEvent>[] {
  return (items ?? []).map((item) => {
    const record = item.absence ?? {};
    const type = record.type ?? '';
    const color = bundle.get('studentAbsences.tipoAssenza.color.%0', [type]);
    const event = new CalendarEvent(item.id);
    let title = bundle.get('studentAbsences.tipoAssenza.%0', [type]);
    if (type === TipoAssenza.ABSENCE) {
      const hours = Array.isArray(record.hours) ? record.hours : [];
      if (hours.length) {
        title += bundle.get('studentAbsences.ore.%0', [hours.length, hours.map((h) => String(h) + 'a').join(', ')]);
      }
      return new CalendarEntry(title, record.startDate + MIDNIGHT, dayAfter(record.endDate) + MIDNIGHT, color, event);
    }
    // The item's own "HH:mm": a time such as "8:50" would be no date-time the calendar can read.
    const at = record.startDate + 'T' + (item.time ?? '00:00');
    return new CalendarEntry(title, at, at, color, event);
  });
}
