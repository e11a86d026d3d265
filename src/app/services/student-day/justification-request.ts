import { AbsenceRecord } from './absence-record';
import { absenceTimeText } from './absence-time-text';
import { TipoAssenza } from './tipo-assenza';

/** The family's justification of an absence, late entry or early exit. */
export class JustificationRequest {
  constructor(
    /** A `TipoAssenza` value. */
    public type: string | undefined,
    /** "YYYY-MM-DD". */
    public absenceStartDate: string | null | undefined,
    /** "YYYY-MM-DD". */
    public absenceEndDate: string | null | undefined,
    /** "YYYY-MM-DDTHH:mm", local time without zone; null when the absence has no time. */
    public dateTimeEvent: string | null,
    /** The chosen justification category; null until one is chosen. */
    public category: string | null,
  ) {}

  /** The request for an absence record, a late entry always going as "DELAY_ENTER". */
  static forAbsence(absence: AbsenceRecord, category: string | null = null): JustificationRequest {
    const type = absence.type === 'LATE_ENTRY' ? TipoAssenza.DELAY_ENTER : absence.type;
    const time = absenceTimeText(absence.time);
    const dateTimeEvent = time && absence.startDate ? absence.startDate + 'T' + time : null;
    return new JustificationRequest(type, absence.startDate, absence.endDate, dateTimeEvent, category);
  }
}
