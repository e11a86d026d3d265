/*
 * Gives the event detail its Italian labels; %0 in the creator line takes the teacher's name or
 * the word for the system.
 */
import { TextMap } from '../../../core/texts/text-bundle-tokens';

export const eventoAgendaTexts: TextMap = {
  'eventoAgenda.evento.dataInizio': 'Data inizio',
  'eventoAgenda.evento.oraInizio': 'alle',
  'eventoAgenda.evento.dataFine': 'Data fine',
  'eventoAgenda.evento.oraFine': 'alle',
  'eventoAgenda.evento.descrizione': 'Descrizione',
  'eventoAgenda.evento.creatore': 'Evento di %0 ',
  'eventoAgenda.evento.creatore.sistema': 'sistema',
};
