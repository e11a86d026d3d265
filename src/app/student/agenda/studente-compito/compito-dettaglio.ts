import { HomeworkRecord } from '../../../services/student-day/homework-record';
import { Teacher } from '../teacher';

/** A homework as its detail shows it. */
export class CompitoDettaglio {
  constructor(
    public disciplina: string,
    public descrizione: string,
    /** "YYYY-MM-DD". */
    public dataAssegnazione: string,
    /** The teacher's full name, first name first. */
    public docente: string,
    /** "YYYY-MM-DD", or null. */
    public dataConsegna: string | null,
  ) {}

  /** The detail of a homework record under its discipline's name, its teacher found among the loaded ones. */
  static of(
    disciplina: string | null | undefined,
    homework: HomeworkRecord,
    teachers: readonly Teacher[],
  ): CompitoDettaglio {
    return new CompitoDettaglio(
      disciplina ?? '',
      homework.description ?? '',
      homework.date ?? '',
      Teacher.fullNameOf(teachers, homework.idTeacher),
      homework.dueDate ?? null,
    );
  }
}
