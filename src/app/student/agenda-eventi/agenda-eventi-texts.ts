/*
 * Maps text keys to the agenda's titles and the colour of each kind of entry.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const agendaEventiTexts: TextMap = {
  'agendaEventi.titolo': 'Agenda',
  'agendaEventi.titoloEvento': '%0',
  'agendaEventi.eventiIstituzione.colore': 'red',
  'agendaEventi.eventiClasse.colore': '#3a87ad',
  'agendaEventi.compiti.colore': '#979797',
};
