/*
 * Holds the Italian texts of the booking header, looked up by dotted key. Where a text depends on
 * a flag, the key ends in `true` or `false`; numbered marks such as `%0` are filled with values at
 * lookup.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * For the arrows, `true` is the daily view: `prev.true` reads "Giorno precedente". The
 * `visualizzazione` texts name the view to switch to, so `false` reads "Giorno". The `file`
 * pattern takes surname, name, date and extension in that order, giving for instance
 * `CalendarioUdienze_Bianchi_Giulia_05/03/2024.PDF` if the type's value is `PDF`.
 */
export const frontespizioAddPrenotazioneTexts: TextMap = {
  'frontespizioAddPrenotazione.file': 'CalendarioUdienze_%0_%1_%2.%3',
  'frontespizioAddPrenotazione.autocompleteClasseStudente.placeholder':
    'Cerca lo studente per classe, scuola o nominativo ...',
  'frontespizioAddPrenotazione.selezionaPeriodo.prev.false': 'Settimana precedente',
  'frontespizioAddPrenotazione.selezionaPeriodo.prev.true': 'Giorno precedente',
  'frontespizioAddPrenotazione.selezionaPeriodo.next.false': 'Settimana successiva',
  'frontespizioAddPrenotazione.selezionaPeriodo.next.true': 'Giorno successivo',
  'frontespizioAddPrenotazione.sceltaDisciplina': 'Scegli la disciplina',
  'frontespizioAddPrenotazione.sceltaDisciplina.prevista': 'Tutte le discipline',
  'frontespizioAddPrenotazione.sceltaDisciplina.selezionata': '. Attualmente selezionata %0',
  'frontespizioAddPrenotazione.visualizzazione.title.true': 'Passa alla vista settimanale',
  'frontespizioAddPrenotazione.visualizzazione.title.false': 'Passa alla vista giornaliera',
  'frontespizioAddPrenotazione.visualizzazione.false': 'Giorno',
  'frontespizioAddPrenotazione.visualizzazione.true': 'Settimana',
  'frontespizioAddPrenotazione.extraMenu.title': 'Altre azioni',
  'frontespizioAddPrenotazione.esporta.ICS': 'Esporta ICS prenotazioni',
  'frontespizioAddPrenotazione.esporta.PDF': 'Esporta PDF prenotazioni',
  'frontespizioAddPrenotazione.esportaCSVUdienze': 'Esporta CSV prenotazioni',
  'frontespizioAddPrenotazione.elencoUdienzeGiorno': 'Elenco prenotazioni giornaliere',
  'frontespizioAddPrenotazione.elencoUdienzeDocente': 'Elenco prenotazioni per docente',
  'frontespizioAddPrenotazione.studente': 'Ricerca studente',
};
