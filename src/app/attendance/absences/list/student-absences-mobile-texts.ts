/*
 * Holds the Italian texts of the absence list, several under keys that absenceRow puts together
 * from a record's type or its number of hours.
 */
import { TextMap } from '../../../core/texts/text-bundle-tokens';

const P = 'studentAbsencesMobile.assenze.studentAbsencesMobile.';

/**
 * In the dettaglio texts %1 and %2 are the formatted first and last day, %3 is the time and %4 the
 * start date as the record carries it, such as 2020-09-14.
 */
export const studentAbsencesMobileTexts: TextMap = {
  [P + 'noAssenze']: 'Non risultano assenze per lo studente',
  [P + 'elencoTitolo']: 'Assenze',
  [P + 'dettaglio.ABSENCE']: 'Dettaglio assenza dal %1 al %2',
  [P + 'dettaglio.DELAY_ENTER']: 'Dettaglio entrata in ritardo alle %3 del %4 ',
  [P + 'dettaglio.EARLY_EXIT']: 'Dettaglio uscita in anticipo alle %3 del %4 ',
  [P + 'assenza']: 'A',
  [P + 'uscita']: 'U',
  [P + 'entrata']: 'E',
  [P + 'daGiustificare']: 'Assenza da giustificare',
  [P + 'diGiorni']: 'assenza',
  [P + 'ore.1']: ' nella %1 ora',
  [P + 'ore.2']: ' nelle ore: %1',
  [P + 'uscita.alleOre']: 'uscita alle ore %0',
  [P + 'entrata.alleOre']: 'entrata alle ore %0',
  [P + 'inData']: 'il %0',
  [P + 'inIntervallo']: 'dal %0 al %1',
};
