import { SummaryDisciplineComponent } from '../services/qal-summary';
import { DocumentDiscipline, SummaryGrade, byDisciplineOrder, gradeText } from './document-references';

/** One line of the grades table of an evaluation document. */
export class DisciplineGradeRow {
  constructor(
    public disciplina: string,
    public voto: string | null,
    public annotazioneVoto: string | null,
    public oreAssenza: number | null,
    public carenzaFormativa: boolean,
    /** The second grade, under "Valutazione orale"; unset without extra grades. */
    public extraVoto?: string | null,
    /** The discipline is graded in several components; unset without extra grades. */
    public hasMultiComponent?: boolean,
  ) {}

  /** One line per discipline, by order (the pseudo-discipline -999 as 999), ties as received. */
  static from(
    components: readonly SummaryDisciplineComponent[],
    grades: readonly SummaryGrade[],
    disciplines: readonly DocumentDiscipline[],
    multiComponentIds: readonly number[] = [],
  ): DisciplineGradeRow[] {
    const grade = (id: number | null | undefined) => gradeText(grades.find((g) => g.id === id));
    return byDisciplineOrder(disciplines).map((discipline) => {
      const component = components.find((c) => c.idDiscipline === discipline.id) ?? {};
      const row = new DisciplineGradeRow(
        discipline.description ?? '',
        grade(component.idSummaryGrade),
        component.summaryGradeAnnotation || null,
        component.absenceHours || null,
        !!component.educationalDeficiency,
      );
      const extra = component.extraGrades?.[0];
      if (extra) {
        row.extraVoto = grade(extra.idSummaryGrade);
        row.hasMultiComponent = discipline.id !== undefined && multiComponentIds.includes(discipline.id);
      }
      return row;
    });
  }
}
