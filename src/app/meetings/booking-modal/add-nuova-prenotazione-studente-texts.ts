/*
 * Gives the booking dialog its Italian wording by key, with numbered slots for values filled in on
 * display.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { BOOKING_MODAL_ERRORS } from '../../frame/widgets/submit-state/managed-errors';

/**
 * Slots count from zero: the removal question takes surname and first name as %0 and %1, while the
 * add title uses only %1, the second argument. The error texts come last and win over an equal
 * key.
 */
export const addNuovaPrenotazioneStudenteTexts: TextMap = {
  'addNuovaPrenotazioneStudente.title.add': 'Prenota udienze %1',
  'addNuovaPrenotazioneStudente.title.remove': 'Rimuovi una prenotazione',
  'addNuovaPrenotazioneStudente.title.visualizza': 'Visualizza una prenotazione',
  'addNuovaPrenotazioneStudente.studente': 'Studente',
  'addNuovaPrenotazioneStudente.docente': 'Docente',
  'addNuovaPrenotazioneStudente.aula': 'Aula',
  'addNuovaPrenotazioneStudente.giorno': 'Giorno',
  'addNuovaPrenotazioneStudente.orario': 'Orario',
  'addNuovaPrenotazioneStudente.utentePrenotazione': 'Utente della prenotazione',
  'addNuovaPrenotazioneStudente.slots': "Scegli l'orario",
  'addNuovaPrenotazioneStudente.udienzaGenerale': 'Udienza generale',
  'addNuovaPrenotazioneStudente.confermaRimozione': 'Sicuro di voler eliminare la prenotazione per %0 %1?',
  ...BOOKING_MODAL_ERRORS.texts,
};
