/*
 * Italian field labels of the dialog that shows one message, looked up by key when the dialog is
 * created.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const comunicazioneIndividualeTexts: TextMap = {
  'comunicazioneIndividuale.titolo': 'Titolo',
  'comunicazioneIndividuale.istituto': 'Istituto',
  'comunicazioneIndividuale.mittente': 'Mittente',
  'comunicazioneIndividuale.testo': 'Testo',
  'comunicazioneIndividuale.allegati': 'Allegati',
};
