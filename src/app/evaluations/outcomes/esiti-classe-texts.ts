/*
 * Supplies the Italian wording of the class outcomes page as a map from key to text, with the
 * privacy notice also exported as a constant of its own.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const DISCLAIMER =
  'I dati personali consultabili nel Registro QOR-DOV non possono essere oggetto di comunicazione o diffusione ' +
  '(ad esempio mediante la loro pubblicazione anche su blog o sui social network).';

/**
 * SummaryException_13 has no page prefix because it equals the error code carried by the 404 for a
 * missing summary. The "(*)" in the credit heading refers to the note that starts with the same
 * mark.
 */
export const esitiClasseTexts: TextMap = {
  'esitiClasse.titolo': 'Esiti di classe',
  'esitiClasse.voti.titolo': 'Voti di classe',
  'esitiClasse.th.nome': 'Nome',
  'esitiClasse.th.esito': 'Esito',
  'esitiClasse.th.crediti': 'Crediti scolastici',
  'esitiClasse.th.creditiRivalutato': 'Totale crediti rivalutato (*)',
  'esitiClasse.nessunoStudente': 'Nessuno studente',
  'esitiClasse.classe': 'Classe',
  'esitiClasse.sessione': 'Periodo',
  'esitiClasse.voto.title': 'Voto %0 per %1 in %2',
  'esitiClasse.ordinanzaMinisteriale': '(*) Allegato C Ordinanza Ministeriale n. 65 del 14/03/2022',
  SummaryException_13: 'Non sono ancora disponibili dati per la classe',
  'esitiClasse.disclaimer': DISCLAIMER,
  'esitiClasse.errore': 'Non è stato possibile caricare gli esiti della classe. Controlla la connessione e riprova.',
};
