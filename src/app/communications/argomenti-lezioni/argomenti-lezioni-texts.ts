/**
 * Italian wording for the topics table, the topic dialog and the filter bar, one read-only map for
 * each. The table's and the dialog's component register their map with provideComponentBundle, and
 * templates look the texts up by key. In the detail title %0 takes the hour and %1 the day, so 2
 * and 01/03/2022 give "Dettaglio dell'argomento della 2ª ora del 01/03/2022".
 */
export const argomentiLezioniTexts = {
  'argomentiLezioni.studente.andamentoscolastico.argomenti': 'Argomenti e compiti',
  'argomentiLezioni.nessuno': 'Nessun argomento disponibile per la settimana selezionata',
  'argomentiLezioni.filtroNessuno': 'Nessun argomento presente con i filtri selezionati',
  'argomentiLezioni.ora': 'Ora',
  'argomentiLezioni.disciplina': 'Disciplina',
  'argomentiLezioni.argomento': 'Argomenti',
  'argomentiLezioni.ora.label': 'ª ora',
  'argomentiLezioni.dettaglio': "Dettaglio dell'argomento della %0ª ora del %1",
  'argomentiLezioni.erroreAggiornamento':
    'Non è stato possibile aggiornare gli argomenti: è mostrata la settimana caricata prima.',
} as const;

/**
 * The dialog's template joins a prefix and a suffix for most of these keys, so a search for the
 * full key does not find its use.
 */
export const argomentoLezioneTexts = {
  'argomentoLezione.comunicazione.generale.chiudi': 'Chiudi',
  'argomentoLezione.argomentiLezioni.argomento.ora': 'ª ora',
  'argomentoLezione.argomentiLezioni.giorno': 'Giorno',
  'argomentoLezione.argomentiLezioni.docente': 'Docente',
  'argomentoLezione.argomentiLezioni.argomento': 'Argomenti',
} as const;

export const frontespizioArgomentiLezioniTexts = {
  'frontespizioArgomentiLezioni.frontespizioArgomenti.argomentiLezioni.titolo': 'Filtra argomenti lezione',
  'frontespizioArgomentiLezioni.frontespizioArgomenti.argomentiLezioni.filtra.placeholder':
    'Cerca per disciplina, argomento ...',
  'frontespizioArgomentiLezioni.frontespizioArgomenti.argomentiLezioni.selezionaPeriodo.prev': 'Settimana precedente',
  'frontespizioArgomentiLezioni.frontespizioArgomenti.argomentiLezioni.selezionaPeriodo.next': 'Settimana successiva',
  'frontespizioArgomentiLezioni.frontespizioArgomenti.argomentiLezioni.selezionaPeriodo.oggi.title':
    'Vai alla data di oggi',
  'frontespizioArgomentiLezioni.frontespizioArgomenti.argomentiLezioni.selezionaPeriodo.oggi': 'oggi',
} as const;
