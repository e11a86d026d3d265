/*
 * Supplies the Italian labels of the evaluation detail and the two colours of its grade.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * Some keys are put together at run time: the component appends an item's component code, or true
 * or false, to a prefix. Those endings must match the values exactly, or the lookup misses.
 */
export const studentEvaluationTexts: TextMap = {
  'studentEvaluation.evaluation.chiudi': 'Chiudi',
  'studentEvaluation.evaluation.votodi': 'Valutazione di',
  'studentEvaluation.evaluation.voto': 'Voto',
  'studentEvaluation.evaluation.data': 'Data',
  'studentEvaluation.evaluation.disciplina': 'Disciplina',
  'studentEvaluation.evaluation.discipline.component.ORAL': 'ORALE',
  'studentEvaluation.evaluation.discipline.component.WRITTEN': 'SCRITTO',
  'studentEvaluation.evaluation.discipline.component.PRACTICE': 'PRATICO',
  'studentEvaluation.evaluation.discipline.component.ANNOTATION': 'ANNOTAZIONE',
  'studentEvaluation.voti.sufficiente.color.true': '#00AD00',
  'studentEvaluation.voti.sufficiente.color.false': '#FA6600',
  'studentEvaluation.evaluation.annotazioni': 'Annotazioni',
  'studentEvaluation.evaluation.descrizione': 'Descrizione',
};
