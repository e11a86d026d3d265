/*
 * Holds the Italian wording of the sign-in page as one flat map from dotted key to text. The page
 * component registers it through provideComponentBundle and reads entries by key, for its
 * notifications and for the hint of a card's information link.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * Some keys are put together at run time, so a search for the full key can miss a use:
 * moreInfoHint appends ".title" to a card's texts prefix. It joins the two texts directly, which
 * is why "login.moreinfo.hint" ends in a space: with "login.google.title" it reads "Maggiori
 * informazioni sull'accesso con Google".
 */
export const loginTexts: TextMap = {
  'login.autenticationInProgress': 'Autenticazione in corso...',
  'login.error': "Accesso fallito. Riprovare oppure segnalare l'errore all'assistenza",
  'login.sessionExpired': 'La sessione è scaduta. È necessario accedere nuovamente',
  'login.returnRefused':
    'Accesso non riuscito: la risposta del servizio di autenticazione non corrisponde a un accesso avviato da questo browser. Riprova.',
  'login.moreinfo': 'Maggiori informazioni',
  'login.moreinfo.hint': "Maggiori informazioni sull'accesso con ",
  'login.google.title': 'Google',
  'login.google.info': 'Accedi con il tuo account Google della scuola',
  'login.google.go': 'Entra con Google',
  'login.microsoft.title': 'Microsoft',
  'login.microsoft.info': 'Accedi con il tuo account Microsoft',
  'login.microsoft.go': 'Entra con Microsoft',
  'login.spid.title': 'SPID',
  'login.spid.info': 'Accedi con il Sistema Pubblico di Identità Digitale',
  'login.kzo.title': 'KZO oppure CNS',
  'login.kzo.info': 'Accedi con la tessera sanitaria',
  'login.kzo.go': 'Entra con KZO/CNS',
  'login.kzo.moreinfo': 'Security Card non consentita',
  'login.kzo.unavailable': 'Accesso con la tessera momentaneamente non disponibile.',
  'login.cie.title': 'CIE',
  'login.cie.info': 'Utilizza le tue credenziali CIE (Carta di identità elettronica).',
  'login.cie.go': 'Entra con CIE',
  'login.userPassword.title': 'Utente e password',
  'login.userPassword.info': 'Accedi con le credenziali personali',
  'login.userPassword.go': 'Entra con Utente',
  'login.userPassword.moreinfo': 'Se sei un nuovo utente o hai dimenticato la password',
  'login.userPassword.moreinfo.link': 'accedi qui',
  'login.userPassword.notice':
    "A partire dal 1 ottobre 2021 l'accesso con utente e password sarà consentito unicamente agli studenti minorenni, per gli altri sarà attivo unicamente l'accesso con SPID o KZO.",
};
