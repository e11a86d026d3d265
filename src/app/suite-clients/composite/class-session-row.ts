import { parseIsoDate } from '../../core/dates/date-helpers';
import { searchScore } from '../../core/search/search-score';
import { ClassOfStudents } from '../../services/classes-of-students/class-of-students';
import { compareNumber, compareText } from '../../services/compare/compare-values';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { SessionRecord } from '../../services/sessions/session-record';
import { UnitaScolastica } from '../../services/student/unita-scolastica';
import { SchoolNamePipe } from '../../frame/widgets/pipes/school-name.pipe';
import { TeachingUnitCourseOfStudy } from '../models/teaching-unit-course-of-study';

/** A summary as the summaries-by-sessions read gives it. */
export interface SessionSummary {
  idSession: number;
  idClass: number;
  [field: string]: unknown;
}

/** The sessions of one class, as the session-class read gives them. */
export interface SessionClassEntry {
  idClass: number;
  idsSession: number[];
}

const LONG_AGO = new Date(1899, 11, 31).getTime();
const schoolName = new SchoolNamePipe();

/** One pair of class and scrutiny session of the user's units, with its summary when there is one. */
export class ClassSessionRow {
  constructor(
    public unita: UnitaScolastica | undefined,
    public classe: ClassOfStudents,
    public descrizioneClasse: string,
    public descrizioneCorso: string,
    public sessione?: SessionRecord,
    public corsoStudio?: TeachingUnitCourseOfStudy,
    public scrutinio?: SessionSummary,
  ) {}

  get idClasse(): number | null {
    return this.classe.id;
  }

  get idScuola(): number | null {
    return this.classe.idTeachingUnit;
  }

  get scuolaName(): string {
    return schoolName.transform(this.unita, true);
  }

  matchFilter(text: string | null | undefined): boolean {
    if (!text) return true;
    return (
      searchScore(text, [this.scuolaName, this.descrizioneClasse, this.descrizioneCorso, this.sessione?.description]) >
      0
    );
  }

  /**
   * One row per session of each entry, in entry order. An entry whose class
   * is not among the classes read has nothing to show and is skipped.
   */
  static arrayOf(
    units: readonly UnitaScolastica[] | null | undefined,
    entries: readonly SessionClassEntry[] | null | undefined,
    classes: readonly ClassOfStudents[] | null | undefined,
    sessions: readonly SessionRecord[] | null | undefined,
    courses: readonly TeachingUnitCourseOfStudy[] | null | undefined,
    summaries: readonly SessionSummary[] | null | undefined,
  ): ClassSessionRow[] {
    return (entries ?? []).flatMap((entry) => {
      const classe = (classes ?? []).find((candidate) => candidate.id === entry.idClass);
      if (!classe) return [];
      const course = (courses ?? []).find((candidate) => candidate.id === classe.idCourseOfStudy);
      const unit = (units ?? []).find((candidate) => candidate.id === classe.idTeachingUnit);
      return (entry.idsSession ?? []).map(
        (idSession) =>
          new ClassSessionRow(
            unit,
            classe,
            ClassOfStudents.descriptionOf(classe),
            TeachingUnitCourseOfStudy.descriptionOf(course),
            (sessions ?? []).find((session) => session.id === idSession),
            course,
            (summaries ?? []).find((summary) => summary.idSession === idSession && summary.idClass === classe.id),
          ),
      );
    });
  }

  /** By school, class, course, then the session's start, a row without one first. */
  static compare(a: ClassSessionRow, b: ClassSessionRow): number {
    return CompositeComparer.of([
      compareText(a.scuolaName, b.scuolaName),
      compareText(a.descrizioneClasse, b.descrizioneClasse),
      compareText(a.descrizioneCorso, b.descrizioneCorso),
      compareNumber(startOf(a), startOf(b)),
    ]).compare();
  }
}

function startOf(row: ClassSessionRow): number {
  return parseIsoDate(row.sessione?.startDate)?.getTime() ?? LONG_AGO;
}
