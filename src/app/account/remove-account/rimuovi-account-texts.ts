/*
 * Italian texts of the account removal form, joined with the messages for the back-end errors it
 * manages. Those are spread last, so for an equal key their wording replaces the one above.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { REMOVE_ACCOUNT_ERRORS } from '../../frame/widgets/submit-state/managed-errors';

export const rimuoviAccountTexts: TextMap = {
  'rimuoviAccount.titolo': 'Rimuovi account',
  'rimuoviAccount.username': 'Username',
  'rimuoviAccount.password': 'Password',
  'rimuoviAccount.conferma': "Confermando procederai con l'eliminazione di questo account",
  'rimuoviAccount.disclaimer':
    "Inserisci nome utente e password e conferma per procedere con l'eliminazione dell'account corrente",
  'rimuoviAccount.rimozioneAccountEffettuata': 'Rimozione account effettuata con successo!',
  ...REMOVE_ACCOUNT_ERRORS.texts,
};
