import { compareText } from '../../services/compare/compare-values';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { DisciplineRecord } from '../../services/student-day/discipline-record';
import { DisciplinaryNote } from '../dov/disciplinary-note';

/** A student as the class students read gives it. */
export interface NoteStudent {
  id: number;
  lastName?: string | null;
  firstName?: string | null;
  [field: string]: unknown;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}

/** A disciplinary note with its discipline and its students, sorted by name. */
export class DisciplinaryNoteRow {
  constructor(
    public nota: DisciplinaryNote,
    public disciplina?: DisciplineRecord,
    public studenti: NoteStudent[] = [],
  ) {}

  get dataNota(): string | undefined {
    return this.nota.date;
  }

  /** One row per note in order; a student id the students read lacks is left out rather than breaking the sort. */
  static arrayOf(
    notes: readonly DisciplinaryNote[] | null | undefined,
    disciplines: readonly DisciplineRecord[] | null | undefined,
    students: readonly NoteStudent[] | null | undefined,
  ): DisciplinaryNoteRow[] {
    return (notes ?? []).map((note) => {
      const found = (note.studentsIds ?? [])
        .map((id) => (students ?? []).find((student) => sameId(student.id, id)))
        .filter((student): student is NoteStudent => !!student)
        .sort((a, b) =>
          CompositeComparer.of([compareText(a.lastName, b.lastName), compareText(a.firstName, b.firstName)]).compare(),
        );
      const discipline = (disciplines ?? []).find((candidate) => sameId(candidate.id, note.idDiscipline));
      return new DisciplinaryNoteRow(note, discipline, found);
    });
  }
}
