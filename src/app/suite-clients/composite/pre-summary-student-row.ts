/*
 * Joins the students of the evaluations recap with their judgement texts and proposed grades per
 * discipline. arrayFromStudentiVoti sets up the first-letter groups for the whole list, lets
 * fromStudenteVoti build a row, and then attaches the row's group. sortByStudente stands apart, so
 * rows keep the list's order until a caller sorts them.
 */
import { GradeScaleRecord } from '../../services/grades/voto';
import { compareText } from '../../services/compare/compare-values';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { FirstLetterAlternation } from '../../services/institutes/first-letter-alternation';
import { FirstLetterGroup } from '../../services/institutes/first-letter-group';
import { lastNameInitial } from '../models/last-name-initial';
import { DisciplinePreSummary, ProposedGrade } from './proposed-grade';

/** A student of the evaluations recap, with the judgements prepared for the scrutiny. */
export interface RecapStudent {
  id: number;
  lastName?: string | null;
  firstName?: string | null;
  evaluation?: {
    shortEvaluation?: string | null;
    optionalDisciplines?: string | null;
    recommendations?: string | null;
    interpersonalSkills?: string | null;
  } | null;
  [field: string]: unknown;
}

/** One student of the overview: the judgements and the proposed grade of every discipline. */
export class PreSummaryStudentRow {
  /**
   * Set after construction, because the group depends on the whole list and not on the one
   * student; a row made by fromStudenteVoti alone has none.
   */
  private group?: FirstLetterGroup;

  constructor(
    public studente: RecapStudent,
    public shortEvaluation: string | null = null,
    public optionalDisciplines: string | null = null,
    public recommendations: string | null = null,
    public interpersonalSkills: string | null = null,
    public votiByDisciplina: ProposedGrade[] = [],
  ) {}

  get firstLetter(): FirstLetterGroup | undefined {
    return this.group;
  }

  withFirstLetter(group: FirstLetterGroup): this {
    // Changes the row itself and returns it, which lets arrayFromStudentiVoti attach the group
    // inside its return expression.
    this.group = group;
    return this;
  }

  /** "emptyData" for a student without any judgement text. */
  get emptyGiudizi(): string {
    const texts = [this.interpersonalSkills, this.optionalDisciplines, this.recommendations, this.shortEvaluation];
    // An empty text counts as missing, so a student whose one judgement is '' also gets
    // "emptyData".
    return texts.some((text) => !!text) ? '' : 'emptyData';
  }

  /** One row per student in the list's order, each with the alternation group of its last name's initial. */
  static arrayFromStudentiVoti(
    students: readonly RecapStudent[] | null | undefined,
    preSummaries: readonly DisciplinePreSummary[] | null | undefined,
    grades: readonly GradeScaleRecord[] | null | undefined,
  ): PreSummaryStudentRow[] {
    if (!students?.length) return [];
    const alternation = FirstLetterAlternation.of(students).using((student) => lastNameInitial(student));
    // A null entry gives no row; the empty array makes flatMap leave it out without a gap.
    return students.flatMap((student) => {
      const row = PreSummaryStudentRow.fromStudenteVoti(student, preSummaries, grades);
      return row ? [row.withFirstLetter(alternation.for(student))] : [];
    });
  }

  static fromStudenteVoti(
    student: RecapStudent | null | undefined,
    preSummaries: readonly DisciplinePreSummary[] | null | undefined,
    grades: readonly GradeScaleRecord[] | null | undefined,
  ): PreSummaryStudentRow | null {
    if (!student) return null;
    const evaluation = student.evaluation;
    // The grades follow the order of the pre-summaries. A discipline without an assessment for the
    // student gives null and is filtered out, so match by idDisciplina and not by position.
    const voti = (preSummaries ?? [])
      .map((preSummary) => ProposedGrade.fromVotiByStudente(student.id, preSummary, grades))
      .filter((grade): grade is ProposedGrade => !!grade);
    // Missing texts become null, so a student without evaluation has null in the four judgement
    // fields.
    return new PreSummaryStudentRow(
      student,
      evaluation?.shortEvaluation ?? null,
      evaluation?.optionalDisciplines ?? null,
      evaluation?.recommendations ?? null,
      evaluation?.interpersonalSkills ?? null,
      voti,
    );
  }

  static sortByStudente(a: PreSummaryStudentRow, b: PreSummaryStudentRow): number {
    return CompositeComparer.of([
      compareText(a.studente?.lastName, b.studente?.lastName),
      compareText(a.studente?.firstName, b.studente?.firstName),
    ]).compare();
  }
}
