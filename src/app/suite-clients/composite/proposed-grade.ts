import { GradeScaleRecord, Voto } from '../../services/grades/voto';

/** An assessment of the pre-summary of one discipline. */
export interface PreSummaryAssessment {
  idStudent: number | string;
  absenceHours?: number;
  idGrade?: number;
  annotation?: string;
  extraGrades?: { idGrade?: number }[] | null;
}

/** The pre-summary of one discipline, with its students' assessments. */
export interface DisciplinePreSummary {
  idDiscipline: number;
  studentsAssessments?: PreSummaryAssessment[] | null;
}

function gradeOf(grades: readonly GradeScaleRecord[] | null | undefined, id: unknown): Voto | null {
  const found = (grades ?? []).find((grade) => grade.id === id);
  return found ? Voto.fromJEBVotoScrutinioQuery(found) : null;
}

/** The grade a teacher proposes for a student in one discipline, with the hours of absence and a note. */
export class ProposedGrade {
  // Absent, not undefined, when the assessment has no extra grade.
  declare extraVotoProposto?: Voto | null;

  constructor(
    public idDisciplina: number,
    public oreAssenza: number | undefined,
    public votoProposto: Voto | null,
    public annotazioneVoto: string | undefined,
    extraVotoProposto?: Voto | null,
  ) {
    if (extraVotoProposto !== undefined) this.extraVotoProposto = extraVotoProposto;
  }

  /** The student's assessment in the pre-summary (ids compared loosely), or null when there is none. */
  static fromVotiByStudente(
    idStudent: number | string,
    preSummary: DisciplinePreSummary,
    grades: readonly GradeScaleRecord[] | null | undefined,
  ): ProposedGrade | null {
    const assessment = (preSummary.studentsAssessments ?? []).find((a) => String(a.idStudent) === String(idStudent));
    if (!assessment) return null;
    const extra = assessment.extraGrades?.length ? gradeOf(grades, assessment.extraGrades[0].idGrade) : undefined;
    return new ProposedGrade(
      preSummary.idDiscipline,
      assessment.absenceHours,
      gradeOf(grades, assessment.idGrade),
      assessment.annotation,
      extra,
    );
  }
}
