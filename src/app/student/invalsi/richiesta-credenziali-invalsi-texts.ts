import { TextMap } from '../../core/texts/text-bundle-tokens';

// The two markup texts are the bundle's own, written with the application: nothing from outside goes into them.
export const richiestaCredenzialiInvalsiTexts: TextMap = {
  'richiestaCredenzialiInvalsi.title': 'Richiesta credenziali INVALSI',
  'richiestaCredenzialiInvalsi.informativahtml':
    "<h2>Invia richiesta credenziali per accedere all'INVALSI</h2>" +
    '<div>' +
    "Premendo il pulsante Invia, il Daredede Zadederozur URUDUVOZ invierà all'INVALSI il codice SIDI dello studente associato a questa utenza.<br><br>" +
    "L'invio è finalizzato unicamente alla ricezione da parte dello studente di una personale Username e Password di primo accesso che l'INVALSI ha predisposto per la registrazione al proprio sito.<br><br>" +
    'Il Daredede Zadederozur URUDUVOZ non terrà memoria alcuna delle informazioni ricevute.<br><br>' +
    '</div>',
  'richiestaCredenzialiInvalsi.richiestaConfermahtml':
    "Premendo il tasto Invia l'utente esprime il consenso dell'invio all'INVALSI del codice SIDI associato a questa utenza." +
    '<br>Questa funzionalità rimarrà attiva fino al 30 settembre 2022.',
  'richiestaCredenzialiInvalsi.success.username': 'username',
  'richiestaCredenzialiInvalsi.success.password': 'password',
  'richiestaCredenzialiInvalsi.success.notify': 'Credenziali INVALSI generate correttamente',
  'richiestaCredenzialiInvalsi.errore.title': 'Non è stato possibile generare le tue credenziali',
};
