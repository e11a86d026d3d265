/*
 * Maps text keys to the Italian wording of the list of evaluation documents, whose component
 * registers the map; %0 in the school-year text marks the place of the year's label.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const elencoDocumentiValutazioneTexts: TextMap = {
  'elencoDocumentiValutazione.evaluation.noEvaluations': 'Non sono presenti valutazioni per lo studente',
  'elencoDocumentiValutazione.titolo': 'Valutazioni periodiche e finali',
  'elencoDocumentiValutazione.sessioni': 'Periodo valutativo',
  'elencoDocumentiValutazione.classe': 'Classe',
  'elencoDocumentiValutazione.scuola': 'Scuola',
  'elencoDocumentiValutazione.annoScolastico': 'AS %0',
  'elencoDocumentiValutazione.errore':
    'Non è stato possibile caricare le valutazioni. Controlla la connessione e riprova.',
};
