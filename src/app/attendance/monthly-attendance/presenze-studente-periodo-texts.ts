/*
 * Holds the Italian texts for a student's attendance over one month: title, table headings,
 * roll-call outcomes, and the messages for no results and a failed load.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * The title's placeholder is %0, while the absences page's hour texts use %1; the number belongs
 * to the text and must survive any rewording.
 */
export const presenzeStudentePeriodoTexts: TextMap = {
  'presenzeStudentePeriodo.title': 'Frequenze per %0 nel mese',
  'presenzeStudentePeriodo.tableHeader.giorno': 'Giorno',
  'presenzeStudentePeriodo.tableHeader.dettaglioOrario': 'Dettaglio orario',
  'presenzeStudentePeriodo.noResults': 'Nessun risultato trovato',
  'presenzeStudentePeriodo.ABSENT': "ASSENTE all'appello",
  'presenzeStudentePeriodo.PRESENT': "PRESENTE all'appello",
  'presenzeStudentePeriodo.PRESENT_OFFSITE': "PRESENTE FUORI AULA all'appello",
  // The hour boxes' own words for a student left out of the roll call.
  'presenzeStudentePeriodo.EXCLUDE': "ESCLUSO dall'appello",
  'presenzeStudentePeriodo.NO_INFO': 'Nessuna informazione disponibile',
  'presenzeStudentePeriodo.erroreCaricamento':
    'Non è stato possibile caricare le frequenze del mese. Controlla la connessione e riprova.',
};
