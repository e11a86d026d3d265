/*
 * Holds the Italian wording of the permission request list under its text keys; the list component
 * gives the map to provideComponentBundle, and its tests compare several of these sentences word
 * for word.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * %0 and %1 in the detail text take the day and the hour, so a row's title ends "del 11/01/2027 -
 * 11:30".
 */
export const elencoRichiestePermessoTexts: TextMap = {
  'richiestePermessi.titolo': 'Titolo',
  'richiestePermessi.filtra.placeholder': 'Ricerca per descrizione, motivazione o stato',
  'richiestePermessi.th.data': 'Data',
  'richiestePermessi.th.tipo': 'Tipo',
  'richiestePermessi.th.descrizione': 'Descrizione',
  'richiestePermessi.th.motivazione': 'Motivazione',
  'richiestePermessi.th.stato': 'Stato',
  'richiestePermessi.aggiungi': 'Aggiungi nuova',
  'richiestePermessi.dettaglio': 'Visualizza dettaglio richiesta permesso del %0 - %1',
  'richiestePermessi.noFilteredResults': 'Nessun risultato per i filtri impostati',
  'richiestePermessi.noResults': 'Nessuna richiesta permesso trovata',
  // A failed reload keeps the list that was shown.
  'richiestePermessi.erroreAggiornamento':
    "Non è stato possibile aggiornare l'elenco: le richieste mostrate potrebbero non essere aggiornate.",
};
