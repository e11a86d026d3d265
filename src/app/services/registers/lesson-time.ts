import { LessonTimeBase } from './lesson-time-base';

/** A lesson time of the class register, as the back end sends it. */
export class LessonTime extends LessonTimeBase {
  constructor(
    id: number = NaN,
    version: number = NaN,
    hour: number = NaN,
    day: string | null = null,
    idDiscipline: number = NaN,
    idClass: number = NaN,
    public signed: unknown = null,
    public locked: unknown = null,
    /** Distance learning. */
    public isDAD = false,
    public attendances: unknown[] | null = null,
    public topics: unknown[] | null = null,
    public disciplinaryNotes: unknown[] | null = null,
    public otherTeachers: unknown[] | null = null,
    public mainTeacher: unknown = null,
    public changeble: unknown = null,
    public teacherReplacement = false,
    public oraInizioLezione: string | null = null,
    public oraFineLezione: string | null = null,
  ) {
    super(id, version, hour, day, idDiscipline, idClass);
  }

  /** Both present, and the same class, hour, day and discipline. */
  static stessaOraLezione(a: LessonTimeBase | null | undefined, b: LessonTimeBase | null | undefined): boolean {
    return (
      !!a && !!b && a.idClass === b.idClass && a.hour === b.hour && a.day === b.day && a.idDiscipline === b.idDiscipline
    );
  }
}
