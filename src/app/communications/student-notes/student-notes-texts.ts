/**
 * Holds the Italian texts of the disciplinary notes pages in two tables, one for the dialog with a
 * single note and one for the list. Each component provides its own table, and the key prefixes
 * studentNote and studentNotes differ by one letter, so a key put in the wrong table is easily
 * overlooked.
 */
export const studentNoteTexts = {
  'studentNote.comunicazione.generale.chiudi': 'Chiudi',
  'studentNote.notadisciplinare.disciplina': 'Disciplina',
  'studentNote.notadisciplinare.docente': 'Docente',
  'studentNote.notadisciplinare.testonota': 'Testo nota disciplinare',
  'studentNote.notadisciplinare.tiponota': 'Tipo nota disciplinare',
  'studentNote.notadisciplinare.tiponota.collettiva': 'Collettiva',
  'studentNote.notadisciplinare.tiponota.individuale': 'Individuale',
} as const;

/**
 * The %0 in 'titoloriga' takes the note's date, as in "Dettaglio della nota disciplinare del
 * 18/11/2026".
 */
export const studentNotesTexts = {
  'studentNotes.notadisciplinare.titolo': 'Elenco delle note disciplinari assegnate allo studente',
  'studentNotes.notadisciplinare.data': 'Data',
  'studentNotes.notadisciplinare.docente': 'Docente',
  'studentNotes.notadisciplinare.testonota': 'Testo nota disciplinare',
  'studentNotes.notadisciplinare.titoloriga': 'Dettaglio della nota disciplinare del %0',
  'studentNotes.comunicazioni.generali.nessuno': 'Nessuna comunicazione presente',
  'studentNotes.notadisciplinare.nessuna': 'Nessuna nota disciplinare presente',
  'studentNotes.erroreAggiornamento':
    'Non è stato possibile aggiornare le note disciplinari: è mostrato l’elenco caricato prima.',
} as const;
