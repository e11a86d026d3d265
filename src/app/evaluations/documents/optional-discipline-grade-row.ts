/*
 * Builds the table rows by walking the ordered disciplines and looking up each one's component,
 * then that component's grade. The disciplines decide the rows: a component whose discipline is
 * not among them gives no row.
 */
import { SummaryOptionalDisciplineComponent } from '../services/qal-summary';
import { DocumentDiscipline, SummaryGrade, byDisciplineOrder } from './document-references';

/** One line of the optional disciplines table: the grade's description alone. */
export class OptionalDisciplineGradeRow {
  constructor(
    public disciplina: string,
    public voto: string | null,
  ) {}

  static from(
    components: readonly SummaryOptionalDisciplineComponent[],
    grades: readonly SummaryGrade[],
    disciplines: readonly DocumentDiscipline[],
  ): OptionalDisciplineGradeRow[] {
    return byDisciplineOrder(disciplines, false).map((discipline) => {
      const component = components.find((c) => c.idDiscipline === discipline.id);
      const grade = grades.find((g) => g.id === component?.idSummaryGrade);
      // A grade found without a description gives '', while null means that no grade was found.
      return new OptionalDisciplineGradeRow(discipline.description ?? '', grade ? (grade.description ?? '') : null);
    });
  }
}
