/*
 * Holds the Italian words and the colours of the student absences page, looked up by key through
 * the component's own bundle.
 */
import { TextMap } from '../../../core/texts/text-bundle-tokens';

/**
 * A kind needs two keys with the same suffix, its label and its colour under "color."; DELAY_ENTER
 * and EARLY_EXIT share one colour.
 */
export const studentAbsencesTexts: TextMap = {
  'studentAbsences.assenze.studentAbsences.title': 'Assenze dello studente',
  'studentAbsences.tipoAssenza.ABSENCE': 'Assenza',
  'studentAbsences.tipoAssenza.DELAY_ENTER': 'Entrata in ritardo',
  'studentAbsences.tipoAssenza.EARLY_EXIT': 'Uscita in anticipo',
  'studentAbsences.tipoAssenza.color.ABSENCE': '#FA6600',
  'studentAbsences.tipoAssenza.color.DELAY_ENTER': '#3a87ad',
  'studentAbsences.tipoAssenza.color.EARLY_EXIT': '#3a87ad',
  'studentAbsences.ore.1': ' nella %1 ora',
  'studentAbsences.ore.2': ' nelle ore: %1',
  'studentAbsences.erroreCaricamento': 'Non è stato possibile caricare le assenze. Controlla la connessione e riprova.',
};
