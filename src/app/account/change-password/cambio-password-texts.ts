/*
 * Maps the keys of the change-password window to their Italian texts, together with the texts of
 * the managed back-end errors.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { PASSWORD_SPECIAL_CHARACTERS } from '../../frame/widgets/forms/password-validator.directive';
import { CHANGE_PASSWORD_ERRORS } from '../../frame/widgets/submit-state/managed-errors';

/**
 * Shared with the component, which stores it in the control's error, so that error and its text
 * cannot drift apart.
 */
export const CONFIRM_MISMATCH_KEY = 'cambioPassword.error.confirmNewPasswordNotEqualToNewPassword';

/**
 * The spread comes last, so an error text would replace an entry above that has the same key.
 */
export const cambioPasswordTexts: TextMap = {
  'cambioPassword.titolo': 'Cambio password',
  // The hint names the characters the rule accepts, from the rule's own list.
  'cambioPassword.formato':
    'La nuova password deve essere lunga minimo 8 caratteri e contenere almeno una maiuscola, una minuscola, un numero e uno tra i seguenti caratteri  ' +
    PASSWORD_SPECIAL_CHARACTERS,
  'cambioPassword.oldPassword': 'Vecchia password',
  'cambioPassword.newPassword': 'Nuova password',
  'cambioPassword.confirmNewPassword': 'Conferma nuova password',
  'cambioPassword.cambioPasswordEffettuato': 'Cambio password effettuato con successo!',
  [CONFIRM_MISMATCH_KEY]: 'La conferma password deve coincidere con la nuova password',
  ...CHANGE_PASSWORD_ERRORS.texts,
};
