/*
 * Holds the Italian labels the menu bar looks up by key.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const menuBarTexts: TextMap = {
  'menuBar.manuali': 'Manuali',
  'menuBar.print': 'Stampa',
  'menuBar.supporto': 'Supporto',
  'menuBar.esci': 'Esci',
};
