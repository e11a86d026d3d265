/*
 * Italian wording the diary page registers as its text bundle and looks up by key; "%0" marks an
 * argument's place.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const diarioTexts: TextMap = {
  'diario.valutazioni.positive': 'positivi',
  'diario.valutazioni.negative': 'negativi',
  'diario.dettagli': 'dettagli',
  'diario.lezione.ora.label': 'ª ora',
  'studenteCompiti.titoloEvento': '%0',
  'studenteCompiti.entitaEvento': 'Compiti per casa',
  'studenteCompiti.eventoTypeEndDate': 'da consegnarsi il',
};
