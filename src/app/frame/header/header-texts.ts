import { TextMap } from '../../core/texts/text-bundle-tokens';

export const headerTexts: TextMap = {
  'header.tornaSu': "Torna all'inizio del contenuto",
  'header.supporto': 'Richiedi supporto',
  'header.apriComunicazioni': 'Apri le comunicazioni dirette',
  'header.comunicazioniNonLette.1': "C'è una comunicazione da leggere",
  'header.comunicazioniNonLette.2': 'Ci sono %0 comunicazioni da leggere',
  // Names of the commands that show only an icon, for screen readers.
  'header.livelloSuperiore': 'Torna al livello superiore',
  'header.menuPrincipale': 'Menu principale',
  'header.menuAccount': 'Menu utente',
};
