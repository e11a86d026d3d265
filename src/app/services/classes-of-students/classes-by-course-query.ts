/** The classes of some courses of study and teaching units at a date. */
export class ClassesByCourseQuery {
  constructor(
    public idsCourseOfStudy: number[] = [],
    public idsTeachingUnit: number[] = [],
    /** "YYYY-MM-DD". */
    public date: string | null = null,
  ) {}
}
