import { SchoolSubjectType } from './school-subject-type';

/** Starts the INVALSI context-information flow; without a subject type the key is left out. */
export class InvalsiContextInfoCommand {
  constructor(
    public schoolYear: string | null = null,
    public idSchoolSubject: number = NaN,
    public schoolSubjectType?: SchoolSubjectType,
  ) {}
}
