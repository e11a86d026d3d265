import type { TextMap } from '../../../core/texts/text-bundle-tokens';

/**
 * The business-rule codes a form expects from its back end, and their texts under the form's prefix.
 * A form passes `prefix` and `codes` to `withManagedErrorConfiguration` and puts `texts` in its own bundle.
 */
export interface ManagedErrors {
  readonly prefix: string;
  readonly codes: readonly string[];
  readonly texts: TextMap;
}

function managed(prefix: string, texts: Readonly<Record<string, string>>, extraCodes: string[] = []): ManagedErrors {
  return {
    prefix,
    codes: [...Object.keys(texts), ...extraCodes],
    texts: Object.fromEntries(Object.entries(texts).map(([code, text]) => [prefix + '.' + code, text])),
  };
}

export const PERMISSION_REQUEST_ERRORS = managed('dettaglioRichiestaPermesso.error', {
  RequestPermissionException_1:
    "La revoca può essere richiesta solamente dall'utente che ha inserito la richiesta di permesso",
  RequestPermissionException_2:
    "Non è più possibile revocare la richiesta di permesso: l'orario richiesto è già passato",
  RequestPermissionException_3: 'La richiesta di permesso può essere inserita solo nel futuro',
  RequestPermissionException_4:
    'Non è più possibile inserire una richiesta di permesso online, rivolgersi alla segreteria scolastica',
});

export const BOOKING_MODAL_ERRORS = managed('addNuovaPrenotazioneStudente.error', {
  AudienceReservationException_1002: 'Esiste già una prenotazione per questo docente, responsabile e studente.',
  AudienceReservationException_1003: 'Orario non disponibile, il docente risulta già impegnato in altra sede.',
  AudienceReservationException_1008:
    "Non è più possibile prenotare l'ora di udienza online, rivolgersi alla segreteria scolastica",
  AudienceReservationException_1004: 'Il docente non è attivo per lo studente nella data delle prenotazione.',
});

/** The booking page lists these codes but never saves through its submit state, so they have no texts. */
export const BOOKING_PAGE_ERRORS = managed('addPrenotazione.error', {}, [
  'QorValidationException_Undefined',
  'QorValidationException_1006',
]);

export const REMOVE_ACCOUNT_ERRORS = managed('rimuoviAccount.error', {
  FamilyUserException_1: 'Username o password errati',
});

export const CHANGE_PASSWORD_ERRORS = managed('cambioPassword.error', {
  ChangePasswordException_7006:
    'Puoi cambiare solo la password di questo sito. Per farlo devi collegarti utilizzando la password che desideri cambiare',
  ChangePasswordException_7007: 'La vecchia password non è corretta',
  ChangePasswordException_7008:
    'La sessione è scaduta. Prova a ricaricare la pagina e procedere nuovamente con il login',
  ChangePasswordException_7010: 'La nuova password non può contenere spazi',
});
