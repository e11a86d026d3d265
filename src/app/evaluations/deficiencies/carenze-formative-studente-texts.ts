/*
 * Maps text keys to the Italian wording of the deficiencies page, whose component registers the
 * map through provideComponentBundle; %0, %1 and %2 in the grade title mark where values go, so a
 * new wording has to keep them.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

export const carenzeFormativeStudenteTexts: TextMap = {
  'carenzeFormative.titolo': 'Carenze formative',
  'carenzeFormative.voti.titolo': 'Voti di classe',
  'carenzeFormative.th.annoScolastico': 'Anno scolastico',
  'carenzeFormative.th.disciplina': 'Disciplina',
  'carenzeFormative.th.data': 'Data attribuzione',
  'carenzeFormative.th.annoCorsoAttribuzione': 'Anno attribuzione',
  'carenzeFormative.th.prove': 'Esito verifiche',
  'carenzeFormative.nessunoStudente': 'Nessuno studente',
  'carenzeFormative.voto.title': 'Voto %0 per %1 in %2',
  'carenzeFormative.nessunaCarenza': 'Nessuna carenza formativa trovata',
  'carenzeFormative.errore': 'Non è stato possibile caricare le carenze formative. Controlla la connessione e riprova.',
};
