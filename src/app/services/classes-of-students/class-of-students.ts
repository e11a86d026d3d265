/** The enrolment of a student in a class, as the classes back end lists it. */
export interface ClassStudent {
  idStudent: number;
  [field: string]: unknown;
}

/** A school class as the zef back end keeps it. */
export class ClassOfStudents {
  constructor(
    public id: number | null = null,
    public version: number | null = null,
    public idCourseOfStudy: number | null = null,
    public idTeachingUnit: number | null = null,
    public yearOfCourse: number | null = null,
    /** "YYYY-MM-DD". */
    public startDate: string | null = null,
    /** "YYYY-MM-DD". */
    public endDate: string | null = null,
    public section: string | null = null,
    public students: ClassStudent[] = [],
  ) {}

  /** Year of course followed by the section: 2 and A give "2A"; a missing part is left out. */
  static descriptionOf(classOfStudents: Pick<ClassOfStudents, 'yearOfCourse' | 'section'>): string {
    return String(classOfStudents.yearOfCourse ?? '') + (classOfStudents.section ?? '');
  }

  /** The students of all the classes, in list order. */
  static studentOf(classes: readonly ClassOfStudents[] | null | undefined): ClassStudent[] {
    return (classes ?? []).flatMap((item) => item?.students ?? []);
  }

  /** From each student to the description of the first class, in list order, that lists the student. */
  static mapClassStudentsOf(classes: readonly ClassOfStudents[] | null | undefined): Map<number, string> {
    const result = new Map<number, string>();
    for (const item of classes ?? []) {
      for (const student of item?.students ?? []) {
        if (!result.has(student.idStudent)) result.set(student.idStudent, ClassOfStudents.descriptionOf(item));
      }
    }
    return result;
  }

  /** The classes of each teaching unit, in list order. */
  static mapListClassesForTeachingUnit(
    classes: readonly ClassOfStudents[] | null | undefined,
  ): Map<number | null, ClassOfStudents[]> {
    const result = new Map<number | null, ClassOfStudents[]>();
    for (const item of classes ?? []) {
      const list = result.get(item.idTeachingUnit) ?? [];
      list.push(item);
      result.set(item.idTeachingUnit, list);
    }
    return result;
  }

  /** The description of the class with the id (a text id matches the same number); "" when none or id 0. */
  static getAnagraficaFrom(
    classes: readonly ClassOfStudents[] | null | undefined,
    idClass: number | string | null | undefined,
  ): string {
    if (!classes || !idClass || !Number(idClass)) return '';
    const found = classes.find((item) => item?.id != null && Number(item.id) === Number(idClass));
    return found ? ClassOfStudents.descriptionOf(found) : '';
  }
}
