/*
 * Supplies the Italian texts of the homework page, looked up by key. The entry title is only %0,
 * so it shows exactly the discipline name passed in.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const studenteCompitiTexts: TextMap = {
  'studenteCompiti.titolo': 'Compiti per casa',
  'studenteCompiti.titoloEvento': '%0',
  'studenteCompiti.entitaEvento': 'Compiti per casa',
  'studenteCompiti.eventoTypeEndDate': 'da consegnarsi il',
  'studenteCompiti.vediRecenti': 'Se ti interessano i compiti ancora in corso',
  'studenteCompiti.vediRecenti.link': 'vedi solo i compiti ancora in corso',
  'studenteCompiti.vediStorici': 'Se ti interessano i compiti conclusi',
  'studenteCompiti.vediStorici.link': 'vedi tutti i compiti',
};
