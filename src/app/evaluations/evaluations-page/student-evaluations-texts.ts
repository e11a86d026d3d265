/*
 * Holds the Italian texts of the evaluations page by full key, together with three colours whose
 * keys end in the sufficiency, true or false, or in a bare dot when there is none.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const studentEvaluationsTexts: TextMap = {
  'studentEvaluations.voti.sufficiente.color.true': '#73A117',
  'studentEvaluations.voti.sufficiente.color.false': '#FA6600',
  'studentEvaluations.voti.sufficiente.color.': '#006390',
  'studentEvaluations.studente.risultati.voti': 'Valutazioni giornaliere',
  'studentEvaluations.voti.tipoComponente.WRITTEN': 'scritto',
  'studentEvaluations.voti.tipoComponente.ORAL': 'orale',
  'studentEvaluations.voti.tipoComponente.PRACTICE': 'pratico',
  'studentEvaluations.voti.tipoComponente.ANNOTATION': 'annotazione',
  'studentEvaluations.placeholder.search': 'Cerca per disciplina ...',
  'studentEvaluations.visualizzaAndamento': "visualizza l'andamento scolastico",
};
