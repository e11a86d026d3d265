/*
 * Supplies the Italian texts of the list of daily evaluations and annotations, among them a
 * message for each kind when the list is empty.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * The endings under tipoComponente are the component codes the evaluations carry, so a new code
 * needs its entry here. The detail title has two numbered places, %0 and %1, which a rewording
 * must keep.
 */
export const studentEvaluationsMobileTexts: TextMap = {
  'studentEvaluationsMobile.evaluation.studentEvaluationsMobile.noVoti': 'Non risultano valutazioni per lo studente',
  'studentEvaluationsMobile.evaluation.studentEvaluationsMobile.noAnnotazioni':
    'Non risultano annotazioni per lo studente',
  'studentEvaluationsMobile.evaluation.studentEvaluationsMobile.elencoTitolo': 'Valutazioni giornaliere',
  'studentEvaluationsMobile.evaluation.studentEvaluationsMobile.annotazioni': 'Annotazioni',
  'studentEvaluationsMobile.evaluation.studentEvaluationsMobile.dettaglio': 'Dettaglio voto di %0 del %1',
  'studentEvaluationsMobile.voti.tipoComponente.WRITTEN': 'scritto',
  'studentEvaluationsMobile.voti.tipoComponente.ORAL': 'orale',
  'studentEvaluationsMobile.voti.tipoComponente.PRACTICE': 'pratico',
  'studentEvaluationsMobile.voti.tipoComponente.ANNOTATION': 'annotazione',
};
