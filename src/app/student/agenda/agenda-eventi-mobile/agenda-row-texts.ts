import { CalendarEventRecord } from '../../../services/student-day/calendar-event-record';
import { CalendarEntry } from '../calendar-entry';
import { CalendarListEntry } from '../calendar-list-entry';

/** What the texts of an event row need of the text service. */
export interface RowTexts {
  get(key: string, params?: unknown[]): string;
  dateToString(value: unknown, format?: string): string;
}

function sourceOf(row: CalendarListEntry): CalendarEventRecord {
  return (row.event ?? {}) as CalendarEventRecord;
}

/** Class events carry their teacher; school-calendar periods have none. */
export function isClassEvent(row: CalendarListEntry): boolean {
  const user = sourceOf(row).user;
  return user !== null && user !== undefined && user !== '';
}

/** The days and times of an event row, by whether its ends share a day and a time. */
export function dateDetail(row: CalendarListEntry, texts: RowTexts): string {
  const [from, to] = [row.dataInizio.dataAsString, row.dataFine.dataAsString];
  const [start, end] = [row.oraInizio.timeAsString, row.oraFine.timeAsString];
  if (from === to) {
    return start === end
      ? texts.get('agendaEventiMobile.dettaglio.giornaliero', [from])
      : texts.get('agendaEventiMobile.dettaglio.giornalieroOrario', [from, start, end]);
  }
  return start === end
    ? texts.get('agendaEventiMobile.dettaglio.intervallo', [from, to])
    : texts.get('agendaEventiMobile.dettaglio.intervalloOrario', [from, start, to, end]);
}

/** "Gita, evento di classe di 1 giorno": the count in the key picks the singular or the plural. */
export function eventTooltip(row: CalendarListEntry, texts: RowTexts): string {
  return texts.get('agendaEventiMobile.dettaglio.%0', [
    row.numeroGiorni,
    row.title,
    isClassEvent(row) ? 'classe' : 'istituto',
  ]);
}

export function eventIcon(row: CalendarListEntry): string {
  if (sourceOf(row).description === 'Uscita scolastica') return 'bi-building';
  return isClassEvent(row) ? 'bi-person-video3' : 'bi-bank';
}

/** "mar, 12/01". */
export function shortDay(value: unknown, texts: RowTexts): string {
  return texts.dateToString(value, 'ddd') + ', ' + texts.dateToString(value, 'DD/MM');
}

/** Whether a homework row shows a due day: only when its record has one. */
export function hasDueDay(row: CalendarListEntry): boolean {
  return CalendarEntry.dueDayOf(row) !== null;
}

/** "Compiti di Matematica per gio 07/01"; without a due day only the discipline. */
export function homeworkTooltip(row: CalendarListEntry, texts: RowTexts): string {
  if (!hasDueDay(row)) return texts.get('agendaEventiMobile.dettaglio.compitoSenzaConsegna', [row.title]);
  return texts.get('agendaEventiMobile.dettaglio.compito', [
    row.title,
    texts.dateToString(row.end, 'ddd'),
    texts.dateToString(row.end, 'DD/MM'),
  ]);
}
