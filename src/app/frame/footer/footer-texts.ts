/*
 * Italian texts for the footer and the scroll-to-top button, by key.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const footerTexts: TextMap = {
  'footer.supporto': 'Richiedi supporto',
  'footer.tornaSu': "Torna all'inizio del contenuto",
};
