/*
 * Turns the records behind a student's agenda into coloured `CalendarEntry` lists.
 * `institutionEntries` maps the school's periods, while `classEntries` joins class events with
 * homework, whose titles go through `disciplineName`. Both read their colours from the bundle
 * passed in, and a missing list of periods or events counts as empty.
 */
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { CalendarEventRecord } from '../../services/student-day/calendar-event-record';
import { DisciplineRecord } from '../../services/student-day/discipline-record';
import { HomeworkRecord } from '../../services/student-day/homework-record';
import { SchoolCalendarPeriod } from '../../services/student-day/school-calendar-period';
import { CalendarEntry } from '../agenda/calendar-entry';
import { sortHomework } from '../agenda/homework-order';

/** A discipline's name, or "..." when the catalogue does not have it. */
export function disciplineName(disciplines: readonly DisciplineRecord[], id: unknown): string {
  // The check on `undefined` keeps homework without a discipline from matching a catalogue record
  // without an id, which would lend it that record's name.
  const found = disciplines.find((discipline) => discipline?.id !== undefined && discipline.id === id);
  // `||` rather than `??`, so an empty description gives the dots too.
  return found?.description || '...';
}

/** The school calendar's periods in the institution's colour. */
export function institutionEntries(
  periods: readonly SchoolCalendarPeriod[],
  bundle: ResourceBundleService,
): CalendarEntry[] {
  // Read once per call, so every period gets the same colour.
  const color = bundle.get('agendaEventi.eventiIstituzione.colore');
  return (periods ?? []).map((period) => CalendarEntry.ofCalendarSOV(period).withColor(color));
}

/** Class events in their order, then homework latest first, each in its colour. */
export function classEntries(
  events: readonly CalendarEventRecord[],
  homework: readonly HomeworkRecord[],
  disciplines: readonly DisciplineRecord[],
  bundle: ResourceBundleService,
): CalendarEntry[] {
  const eventColor = bundle.get('agendaEventi.eventiClasse.colore');
  const homeworkColor = bundle.get('agendaEventi.compiti.colore');
  return [
    ...(events ?? []).map((event) => CalendarEntry.ofCalendarEvent(event).withColor(eventColor)),
    ...sortHomework(homework).map((record) =>
      CalendarEntry.ofCompiti(
        record,
        bundle.get('agendaEventi.titoloEvento', [disciplineName(disciplines, record.idDiscipline)]),
      ).withColor(homeworkColor),
    ),
  ];
}
