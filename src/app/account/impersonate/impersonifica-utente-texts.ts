import { TextMap } from '../../core/texts/text-bundle-tokens';

export const impersonificaUtenteTexts: TextMap = {
  'impersonifica.utente.title': 'Impersona utente',
  'impersonifica.utente.impersonifica': 'Impersona',
  'impersonifica.utente.identificativo': 'Identificativo utente',
  'impersonifica.utente.chiudi': 'Chiudi',
};
