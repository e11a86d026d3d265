/*
 * Maps the keys of the permission request dialog to their Italian texts: title, field names,
 * placeholder, the revoke button and messages. The shared error texts for permission requests are
 * merged in, so one map serves the whole dialog.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { PERMISSION_REQUEST_ERRORS } from '../../frame/widgets/submit-state/managed-errors';

/**
 * In the two messages about time limits, %0 marks the place of the time, so it must survive any
 * rewording. The shared error texts are spread last: if a key stood in both places, the shared
 * text would win over the one written here.
 */
export const dettaglioRichiestaPermessoTexts: TextMap = {
  'dettaglioRichiestaPermesso.titolo': 'Dettaglio richiesta permesso',
  'dettaglioRichiestaPermesso.field.dataOra': 'Data e ora',
  'dettaglioRichiestaPermesso.field.data': 'Data',
  'dettaglioRichiestaPermesso.field.ora': 'Ora',
  'dettaglioRichiestaPermesso.field.tipo': 'Tipo',
  'dettaglioRichiestaPermesso.field.descrizione': 'Descrizione',
  'dettaglioRichiestaPermesso.field.motivazione': 'Motivazione',
  'dettaglioRichiestaPermesso.field.stato': 'Stato',
  'dettaglioRichiestaPermesso.field.richiedente': 'Richiedente',
  'dettaglioRichiestaPermesso.field.descrizione.placeholder': 'Inserisci una descrizione per la richiesta di permesso',
  'dettaglioRichiestaPermesso.label.data': 'Data',
  'dettaglioRichiestaPermesso.label.ora': 'Ora',
  'dettaglioRichiestaPermesso.label.motivazione': 'Motivazione',
  'dettaglioRichiestaPermesso.label.descrizione': 'Descrizione',
  'dettaglioRichiestaPermesso.label.tipo': 'Tipo',
  'dettaglioRichiestaPermesso.revoca': 'Revoca',
  'dettaglioRichiestaPermesso.timeInvalid':
    "L'orario massimo di inserimento richieste permesso è %0, contatta la segreteria per aggiungere una richiesta di permesso nella giornata odierna",
  'dettaglioRichiestaPermesso.orarioRichiestaNonValido':
    "L'orario della richiesta per la giornata odierna non deve essere maggiore delle %0",
  // Without the reasons the form cannot be filled: say so rather than load for ever.
  'dettaglioRichiestaPermesso.erroreMotivazioni':
    'Non è stato possibile caricare le motivazioni. Chiudi la finestra e riprova più tardi.',
  ...PERMISSION_REQUEST_ERRORS.texts,
};
