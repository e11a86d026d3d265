import type { LocaleInput } from '@fullcalendar/core';
import itLocale from '@fullcalendar/core/locales/it';

/** Feminine units take the feminine adjective. */
const FEMININE = new Set(['week']);

/**
 * The calendar library's Italian texts, with the hints its own Italian locale leaves in English: the titles of
 * its buttons, of its day links, of "+altri" and of its popover's close button.
 */
export const italianCalendarLocale: LocaleInput = {
  ...itLocale,
  buttonHints: {
    prev: (unitText: string) => `${unitText} precedente`,
    next: (unitText: string, unit: string) => `${unitText} ${FEMININE.has(unit) ? 'successiva' : 'successivo'}`,
    today: (unitText: string, unit: string) => {
      if (unit === 'day') return 'Oggi';
      return `${FEMININE.has(unit) ? 'Questa' : 'Questo'} ${unitText.toLowerCase()}`;
    },
  },
  viewHint: (viewText: string) => `Vista ${viewText.toLowerCase()}`,
  navLinkHint: 'Vai a $0',
  moreLinkHint: (count: number) => (count === 1 ? 'Mostra un altro evento' : `Mostra altri ${count} eventi`),
  closeHint: 'Chiudi',
  timeHint: 'Ora',
  eventHint: 'Evento',
  weekTextLong: 'Settimana',
};
