/*
 * Supplies the home page's wording by key; the component derives one key from a back-end error
 * code.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const homeTexts: TextMap = {
  'home.error.backend.QorValidationException_10': 'Attenzione si è verificato un errore: Nessuna anagrafica presente.',
  'home.nessunaPersona': 'Non sono presenti studenti associati alla tua anagrafica.',
  'home.classe': 'Classe',
};
