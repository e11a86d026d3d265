/*
 * Italian labels of the single notice's dialog, under the keys its component looks up.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const comunicazioneGeneraleTexts: TextMap = {
  'comunicazioneGenerale.titolo': 'Titolo',
  'comunicazioneGenerale.mittente': 'Mittente',
  'comunicazioneGenerale.testo': 'Testo',
  'comunicazioneGenerale.download': 'Allegati',
};
