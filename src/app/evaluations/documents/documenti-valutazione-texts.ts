/*
 * Holds the Italian wording of the evaluation document page, keyed by text name, which the
 * component registers through provideComponentBundle.
 */
import { TextMap } from '../../core/texts/text-bundle-tokens';

/**
 * The exam line joins "documentiValutazione.esitoEsame.esito." with the outcome at run time, so
 * searching for the full names ending in "true" and "false" finds no use in the component;
 * renaming them breaks the line all the same. "%0" stands for the first value passed with the key:
 * "con %0" with 100 reads "con 100".
 */
export const documentiValutazioneTexts: TextMap = {
  'documentiValutazione.disciplina': 'Disciplina',
  'documentiValutazione.voto': 'Valutazione',
  'documentiValutazione.extraVoto': 'Valutazione orale',
  'documentiValutazione.annotazioni': 'Annotazione',
  'documentiValutazione.assenze': 'Assenze',
  'documentiValutazione.disciplina.carenza': 'è stata attribuita una carenza formativa',
  'documentiValutazione.evaluation.noEvaluations': 'Non risultano valutazioni per lo studente',
  'documentiValutazione.valutazioniOpzionali': 'VALUTAZIONI PER DISCIPLINE OPZIONALI',
  'documentiValutazione.esitoEsame': 'ESITO ESAME',
  'documentiValutazione.esitoEsame.esito.true': 'Diplomato/a',
  'documentiValutazione.esitoEsame.esito.false': 'Non diplomato/a',
  'documentiValutazione.esitoEsame.esito.giudizio': 'con %0',
  'documentiValutazione.esitoEsame.lode': 'e lode',
  'documentiValutazione.titolo': 'Documento di valutazione',
  'documentiValutazione.sessioni': 'Periodo...',
  'documentiValutazione.sessioni.titolo': 'Periodi valutativi',
  'documentiValutazione.sessioni.ufficiale': 'Ufficiale',
  'documentiValutazione.sessioni.seleziona': 'Scegli il periodo valutativo. Attualmente selezionato %0',
  'documentiValutazione.sessioni.filtro.legend': 'Filtro periodi valutativi',
  'documentiValutazione.noSessioni': 'Periodi non disponibili',
  'documentiValutazione.noDiscipline': 'Nessuna disciplina trovata',
  'documentiValutazione.errore':
    'Non è stato possibile caricare il documento di valutazione. Controlla la connessione e riprova.',
};
