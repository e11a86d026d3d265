/*
 * Gives the teachers page its title: %0 first name, %1 surname.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const docentiStudenteTexts: TextMap = {
  'docentiStudente.titolo': 'Docenti discipline per %0 %1',
};
