/*
 * Maps the text keys of the profile window to their Italian wording. The component provides the
 * map as its bundle, while the field lists and the fieldset legends hold only the keys, so a key
 * renamed here must be renamed there as well. Residence and domicile share the address keys, from
 * profilo.indirizzo to profilo.nazione: a label changed here changes in both fieldsets.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const profiloTexts: TextMap = {
  'profilo.datiAnagrafici': 'Dati anagrafici',
  'profilo.messaggio':
    'Nel caso in cui si rilevino incongruenze nei dati anagrafici contattare la segreteria della scuola.',
  'profilo.cognome': 'Cognome',
  'profilo.nome': 'Nome',
  'profilo.codiceFiscale': 'Codice fiscale',
  'profilo.cittadinanza': 'Cittadinanza',
  'profilo.dataNascita': 'Data di nascita',
  'profilo.luogoNascita': 'Luogo di nascita',
  'profilo.provinciaNascita': 'Provincia di nascita',
  'profilo.statoNascita': 'Stato di nascita',
  'profilo.esteroNascita': 'Località estera di nascita',
  'profilo.recapiti': 'Recapiti per le comunicazioni',
  'profilo.telefono': 'Cellulare',
  'profilo.email': 'E-mail',
  'profilo.residenza': 'Dati residenza',
  'profilo.indirizzo': 'Indirizzo',
  'profilo.numeroCivico': 'Numero civico',
  'profilo.cap': 'CAP',
  'profilo.comune': 'Comune',
  'profilo.provincia': 'Provincia',
  'profilo.frazione': 'Frazione/Località',
  'profilo.nazione': 'Nazione',
  'profilo.domicilio': 'Dati domicilio',
  // A first load that fails must not leave the dialog loading for ever.
  'profilo.erroreCaricamento': 'Non è stato possibile caricare i dati anagrafici. Chiudi e riprova più tardi.',
};
