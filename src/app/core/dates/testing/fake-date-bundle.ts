import type { DateBundle } from '../date-bundle';
import { formatDayValue, parseDayText } from '../day-text';

const TEXTS: Record<string, string> = {
  dateFormat: 'DD/MM/YYYY',
  dateFormatWithMonthName: 'LL',
};

/** A text service for tests of date code: the Italian date texts and the real day conversions. */
export function fakeDateBundle(locale = 'it'): DateBundle {
  return {
    get: (key) => TEXTS[key] ?? `${key} (${locale})`,
    dateToString: (value, format) =>
      value == null ? '' : formatDayValue(value, format ?? TEXTS['dateFormat'], locale),
    stringToDate: (text) => parseDayText(text),
    locale: () => locale,
  };
}
