/*
 * Italian texts of the exam outcomes page, looked up by key. The two `esitiEsame.esito` keys are
 * also the literals `publishedOutcome` returns, so they must change together; %0 to %2 take class,
 * institute and teaching unit.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';
import { DISCLAIMER } from './esiti-classe-texts';

export const esitiEsameTexts: TextMap = {
  'esitiEsame.titolo': 'Esiti esame per %0 - %1 - %2',
  'esitiEsame.voti.titolo': 'Voti di classe',
  'esitiEsame.th.candidato': 'Candidato',
  'esitiEsame.th.esito': 'Esito',
  'esitiEsame.th.votoFinale': 'Voto finale',
  'esitiEsame.classe': 'Classe',
  'esitiEsame.esito.diplomato': 'Diplomato',
  'esitiEsame.esito.nonDiplomato': 'Non diplomato',
  'esitiEsame.conLode': 'e lode',
  'esitiEsame.disclaimer': DISCLAIMER,
  'esitiEsame.errore': "Non è stato possibile caricare gli esiti dell'esame. Controlla la connessione e riprova.",
};
