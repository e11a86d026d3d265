import { daysBetween, parseIsoDate } from '../../core/dates/date-helpers';
import { AbsenceRecord } from '../student-day/absence-record';
import { absenceTimeText } from '../student-day/absence-time-text';
import { TipoAssenza } from '../student-day/tipo-assenza';

/** One absence, late entry or early exit as the pages draw it. */
export class AbsenceItem {
  /** Numbers the converted items of the whole run, so items of several requests never share an id. */
  static counter = 0;

  /** Calendar days covered; not a number when either end is missing. */
  readonly numeroGiorniAssenza: number;
  /** The event time when set, else the first day. */
  readonly date: Date | null;

  constructor(
    public id?: number,
    public absenceStartDate: Date | null = null,
    public absenceEndDate: Date | null = null,
    public dateTimeEvent: Date | null = null,
    /** The item's own copy of the record: the one the result cache holds stays as received. */
    public absence: AbsenceRecord | null = null,
    /** Still to be justified. */
    public daGiustificare = false,
    /** "HH:mm" of a late entry or early exit. */
    public time: string | null = null,
  ) {
    this.numeroGiorniAssenza = daysBetween(absenceEndDate, absenceStartDate) + 1;
    this.date = dateTimeEvent ?? absenceStartDate;
  }

  static convert(id: number, record: AbsenceRecord): AbsenceItem {
    const absence: AbsenceRecord = { ...record };
    if (absence.type === 'LATE_ENTRY') absence.type = TipoAssenza.DELAY_ENTER;
    return new AbsenceItem(
      id,
      parseIsoDate(absence.startDate),
      parseIsoDate(absence.endDate),
      null,
      absence,
      !absence.justified,
      absenceTimeText(absence.time),
    );
  }

  /** The items of the records in their order, each numbered from the class counter. */
  static convertToArray(records: readonly AbsenceRecord[] | null | undefined): AbsenceItem[] {
    return (records ?? []).map((record) => AbsenceItem.convert(++AbsenceItem.counter, record));
  }
}
