/** The core of a lesson time: which hour of which day, for which class and discipline. */
export class LessonTimeBase {
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    /** The hour of lesson in the day. */
    public hour: number = NaN,
    /** "YYYY-MM-DD". */
    public day: string | null = null,
    public idDiscipline: number = NaN,
    public idClass: number = NaN,
  ) {}
}
