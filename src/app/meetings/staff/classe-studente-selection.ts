import type { ClassSearchItem } from '../../services/classes-of-students/class-search-item';
import type { StudentQueryItem } from '../../services/institutes/student-query-item';

/** What the field reports: a class, a student, or neither when it was emptied. */
export class ClasseStudenteSelection {
  constructor(
    public classe: ClassSearchItem | null = null,
    public studente: StudentQueryItem | null = null,
  ) {}
}
