import { DisciplineRecord } from './discipline-record';

/** The disciplines derived from the disciplines of a course of study. */
export class DerivedDisciplines {
  constructor(
    public idCourseStudy: number,
    public derivedDiscipline: DisciplineRecord[],
  ) {}

  static empty(): DerivedDisciplines {
    return new DerivedDisciplines(NaN, []);
  }
}
