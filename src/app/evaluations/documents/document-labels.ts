import { ClassGroup } from '../../services/classes/class-group';
import { SessionRecord } from '../../services/sessions/session-record';

/** "Primo trimestre (14/09/2026 - 22/12/2026) ", an open side left blank; "" without a description. */
export function sessionLabel(session: SessionRecord | null | undefined, formatDay: (day: string) => string): string {
  if (!session?.description) return '';
  const start = session.startDate ? formatDay(session.startDate) : '';
  const end = session.endDate ? formatDay(session.endDate) : '';
  if (!start && !end) return session.description;
  return `${session.description} (${start ? start + ' ' : ' '}-${end ? ' ' + end : ' '}) `;
}

/** The institute, the unit when named, and " - GRUPPI" for a group. */
export function schoolLabel(classe: ClassGroup | null | undefined): string {
  if (!classe) return '';
  let label = classe.institute ?? '';
  if (classe.teachingUnit) label += ' - ' + classe.teachingUnit;
  if (classe.isGroup) label += ' - GRUPPI';
  return label;
}
