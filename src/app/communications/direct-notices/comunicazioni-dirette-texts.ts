/*
 * Maps the text keys of the direct notices page to their Italian wording, for the component to
 * provide as its own bundle.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * `%0` and `%1` are filled at lookup: the tooltip takes the sender, then the day, and a count of 2
 * reads "2 nuove".
 */
export const comunicazioniDiretteTexts: TextMap = {
  'comunicazioniDirette.title': 'Comunicazioni',
  'comunicazioniDirette.filtra.placeholder': 'Cerca per mittente, titolo, istituto ...',
  'comunicazioniDirette.checkbox': 'Nascondi già lette',
  'comunicazioniDirette.nuove.1': '%0 nuova',
  'comunicazioniDirette.nuove.2': '%0 nuove',
  'comunicazioniDirette.data': 'Data',
  'comunicazioniDirette.istituto': 'Istituto',
  'comunicazioniDirette.mittente': 'Mittente',
  'comunicazioniDirette.titolo': 'Titolo',
  'comunicazioniDirette.nessuno': 'Nessuna comunicazione presente',
  'comunicazioniDirette.filtroNessuno': 'Nessuna comunicazione presente con i filtri selezionati',
  'comunicazioniDirette.dettaglio': 'Dettaglio della comunicazione diretta da %0, del %1',
};
