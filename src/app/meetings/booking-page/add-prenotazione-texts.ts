/*
 * Holds the Italian texts of the booking page under dotted keys, with %0 to %3 marking where
 * parameters go.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * The slot titles begin at %1, so parameter 0 never shows in them; a null place leaves %3 empty,
 * as in "15:10-15:20 in  - libero".
 */
export const addPrenotazioneTexts: TextMap = {
  'addPrenotazione.titolo': 'Prenotazioni udienze',
  'addPrenotazione.docente': 'Docente',
  'addPrenotazione.docente.disciplinaSostegno': 'SOSTEGNO',
  'addPrenotazione.vaiAGiorno': 'Vedi prenotazioni del giorno %0',
  'addPrenotazione.slot.title.libero': '%1-%2 in %3 - libero',
  'addPrenotazione.slot.title.prenotato': '%1-%2 in %3 - prenotato',
  'addPrenotazione.slot.nome': '%0: %1',
  'addPrenotazione.slot.prenotato': 'Slot prenotato',
  'addPrenotazione.nessunoSlot': 'prenotazioni complete',
  'addPrenotazione.nessunDocente': 'Nessuna agenda attiva per il periodo selezionato',
  'addPrenotazione.nessunDocenteFilter': 'Nessun periodo di udienza corrisponde al filtro',
  'addPrenotazione.nessunoStudente': 'Selezionare uno studente',
  'addPrenotazione.errore': 'Non è stato possibile caricare le udienze. Controlla la connessione e riprova.',
};
