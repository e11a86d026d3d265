/*
 * Italian texts of the push notification notice; the component provides them as its bundle and its
 * template reads them by key.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const pushNotificationAdviceTexts: TextMap = {
  'pushNotificationAdvice.titolo': 'Notifiche app',
  'pushNotificationAdvice.descrizione': "L'applicazione attiverà la ricezione delle notifiche push.",
  'pushNotificationAdvice.modificaImpostazioni': 'Personalizza',
  'pushNotificationAdvice.hoCapito': 'Accetto',
};
