/*
 * Italian texts for the notify bar's two links, by bundle key.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const userNotifyTexts: TextMap = {
  'userNotify.reload': 'Prova a ricaricare la pagina',
  'userNotify.supporto': 'Se il problema persiste richiedi supporto',
};
