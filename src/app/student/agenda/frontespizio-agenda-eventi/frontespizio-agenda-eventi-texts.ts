/*
 * Gives the bar above the calendar its Italian labels and tooltips. The switch's keys end in
 * CALENDAR and LIST, the same words it sends as context events; both name the mode on offer, not
 * the one on screen.
 */
import { TextMap } from '../../../core/texts/text-bundle-tokens';

export const frontespizioAgendaEventiTexts: TextMap = {
  'frontespizioAgendaEventi.agendaEventi.titolo': 'Agenda',
  'frontespizioAgendaEventi.agendaEventi.selezionaPeriodo.prev': 'Periodo precedente',
  'frontespizioAgendaEventi.agendaEventi.selezionaPeriodo.next': 'Periodo successivo',
  'frontespizioAgendaEventi.agendaEventi.selezionaPeriodo.oggi.title': 'Vai alla data di oggi',
  'frontespizioAgendaEventi.agenda.oggi': 'oggi',
  'frontespizioAgendaEventi.bottone.listcalendar.CALENDAR': 'calendario',
  'frontespizioAgendaEventi.bottone.listcalendar.LIST': 'lista',
  'frontespizioAgendaEventi.bottone.listcalendar.title.CALENDAR': 'Visualizza i dati in formato calendario',
  'frontespizioAgendaEventi.bottone.listcalendar.title.LIST': 'Visualizza i dati in una lista',
  'frontespizioAgendaEventi.agendaEventi.menu.nuovo': 'Nuovo evento',
};
