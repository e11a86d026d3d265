import { parseIsoDate } from '../../../core/dates/date-helpers';
import { formatDayValue } from '../../../core/dates/day-text';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { AbsenceItem } from '../../../services/absences/absence-item';
import { WithSeparator } from '../../../frame/widgets/pipes/separator-for-array-elements';
import { TipoAssenza } from '../../../services/student-day/tipo-assenza';
import { absenceIdentity } from '../year-of-absences';

/** An item as the list groups it by month. */
export type ListedAbsence = AbsenceItem & WithSeparator;

const P = 'studentAbsencesMobile.assenze.studentAbsencesMobile.';

/** What a row of the list says of its item. */
export interface AbsenceRow {
  item: AbsenceItem;
  /** The same for the same record at every load (the items' ids are numbered anew): rows are tracked by it. */
  key: string;
  /** "A", "U" or "E". */
  kind: string;
  /** "!" while the item is to be justified, with its tooltip. */
  mark: string;
  markTitle: string;
  icon: string;
  /** "lun, 14/09". */
  dateBox: string;
  kindText: string;
  dateText: string;
  tooltip: string;
  /** "settembre 2020" before the first item of each month, else null. */
  separator: string | null;
}

const KINDS: Record<string, { key: string; icon: string }> = {
  [TipoAssenza.ABSENCE]: { key: 'assenza', icon: 'bi-x-circle' },
  [TipoAssenza.EARLY_EXIT]: { key: 'uscita', icon: 'bi-box-arrow-right' },
  [TipoAssenza.DELAY_ENTER]: { key: 'entrata', icon: 'bi-box-arrow-in-right' },
};

/** A record's day text as a "DD/MM/YYYY" date; "" without one. */
const ddMmYyyy = (text: string | null | undefined) => formatDayValue(parseIsoDate(text), 'DD/MM/YYYY');

/** The hour numbers each followed by "a": "2a, 3a". */
function hoursText(hours: unknown): { count: number; text: string } {
  const list = Array.isArray(hours) ? hours : [];
  return { count: list.length, text: list.map((hour) => String(hour) + 'a').join(', ') };
}

/** The texts of one row, as the list's own bundle writes them. */
export function absenceRow(bundle: ResourceBundleService, item: ListedAbsence): AbsenceRow {
  const record = item.absence ?? {};
  const type = record.type ?? '';
  const sameDay = record.startDate === record.endDate;
  const start = ddMmYyyy(record.startDate);
  let kindText = '';
  let dateText = sameDay ? bundle.get(P + 'inData', [start]) : '';
  if (type === TipoAssenza.ABSENCE) {
    const hours = hoursText(record.hours);
    kindText = bundle.get(P + 'diGiorni');
    if (hours.count) kindText += bundle.get(P + 'ore.%0', [hours.count, hours.text]);
    if (!sameDay) dateText = bundle.get(P + 'inIntervallo', [start, ddMmYyyy(record.endDate)]);
  } else if (sameDay && (type === TipoAssenza.EARLY_EXIT || type === TipoAssenza.DELAY_ENTER)) {
    kindText = bundle.get(P + (type === TipoAssenza.EARLY_EXIT ? 'uscita' : 'entrata') + '.alleOre', [item.time]);
  }
  const kind = KINDS[type];
  return {
    item,
    key: 'assenza-' + absenceIdentity(record).replace(/[^\w-]+/g, '-'),
    kind: kind ? bundle.get(P + kind.key) : '',
    mark: item.daGiustificare ? '!' : '',
    markTitle: item.daGiustificare ? bundle.get(P + 'daGiustificare') : '',
    icon: kind?.icon ?? 'bi-question-circle',
    dateBox: formatDayValue(item.date, 'ddd') + ', ' + formatDayValue(item.date, 'DD/MM'),
    kindText,
    dateText,
    tooltip: bundle.get(P + 'dettaglio.%0', [type, start, ddMmYyyy(record.endDate), item.time, record.startDate]),
    separator: item.showSeparator ? formatDayValue(item.date, 'MMMM YYYY') : null,
  };
}
