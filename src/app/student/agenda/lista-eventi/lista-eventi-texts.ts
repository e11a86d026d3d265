/*
 * Gives the event list its Italian texts; evento.end serves when the host passes no end label.
 */
import { TextMap } from '../../../core/texts/text-bundle-tokens';

export const listaEventiTexts: TextMap = {
  'listaEventi.empty': 'Non risultano %0 per lo studente',
  'listaEventi.tipoEvento': '%0',
  'evento.end': 'data fine',
  'listaeventi.title': 'Dettaglio %0 per %1',
};
