/*
 * Gives the homework detail its Italian labels; %0 in the title takes the name of the discipline.
 */
import { TextMap } from '../../../core/texts/text-bundle-tokens';

export const studenteCompitoTexts: TextMap = {
  'studenteCompito.titolo': 'Compiti di %0',
  'studenteCompito.dataAssegnazione': 'Assegnati il',
  'studenteCompito.dataConsegna': 'Consegna il',
  'studenteCompito.descrizione': 'Descrizione',
  'studenteCompito.docente': 'Docente',
};
