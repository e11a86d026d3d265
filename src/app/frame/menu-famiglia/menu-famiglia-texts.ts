/*
 * Gives the family menu its Italian section headings and item labels; the settings items refer to
 * them by key, so both must change together.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const menuFamigliaTexts: TextMap = {
  'menuFamiglia.sezione.impostazioni': 'Impostazioni',
  'menuFamiglia.sezioneProfilo': 'Profilo personale',
  'menuFamiglia.cambioPassword': 'Cambio password',
  'menuFamiglia.cancellaAccount': 'Cancella account',
  'menuFamiglia.sezione.comunicazioni': 'Comunicazioni',
  'menuFamiglia.comunicazioniDirette': 'Comunicazioni dirette',
  'menuFamiglia.impersonficaUtente': 'Impersona utente',
};
