/*
 * Holds the Italian texts of the averages page, which its component provides as a bundle of its
 * own and looks up by key. The marks %0 and %1 are places filled by position from the list given
 * at the lookup.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * The order of the places must match the callers: printHeading passes the name, then the period,
 * so mediaVoti.stampa gives "Medie valutazioni di S B - Primo trimestre".
 */
export const mediaVotiTexts: TextMap = {
  'mediaVoti.andamentoGenerale.titolo': 'Andamento generale',
  'mediaVoti.titolo': 'Medie valutazioni',
  'mediaVoti.media': 'Media: ',
  'mediaVoti.visualizzaVoti': 'visualizza le valutazioni',
  'mediaVoti.andamentoDisciplina.titolo': 'Andamento per la disciplina %0',
  'mediaVoti.serie': 'Linee del grafico',
  'mediaVoti.stampa': 'Medie valutazioni di %0 - %1',
  'mediaVoti.stampa.anno': 'intero anno scolastico',
  'mediaVoti.tabella': 'Valori del grafico per giorno',
  'mediaVoti.giorno': 'Giorno',
  'mediaVoti.graficoNonCaricato':
    'Non è stato possibile caricare il grafico: controlla la connessione e ricarica la pagina.',
  'mediaVoti.nessunValore': 'Nessuna valutazione con un valore numerico: il grafico non è disponibile.',
  'mediaVoti.noSuperiori': 'Informazione non disponibile',
  'mediaVoti.noSuperiori.detail':
    "Il prospetto delle medie aritmetiche per le discipline e l'analisi dell'andamento delle valutazioni è disponibile unicamente per le scuole secondarie di secondo grado",
  'mediaVoti.noVoti': 'Nessun dato disponibile per il periodo valutativo corrente: %0',
  'mediaVoti.info': '*I dati sono riferiti al periodo valutativo %0',
  'mediaVoti.info.noSessione':
    "*In assenza di periodi di valutazione correnti i dati sono riferiti all'intero anno scolastico",
};
