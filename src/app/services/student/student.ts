/** A student with one enrolment, as the school-family back end describes it. */
export class Student {
  id?: number;
  idIstituto?: number;
  idUnita?: number;
  /** May be negative. */
  idClasse?: number;
  name?: string;
  surname?: string;
  /** Such as "2019/20". */
  annoScolastico?: string;
  istituzioneScolastica?: string;
  unitaDidattica?: string;
  /** Such as "2A". */
  classe?: string;
  accessQalFlag?: boolean;
  yearOfCourse?: number;
  showExamOutcomes?: boolean;

  /** A new student from a back-end record; fields the record lacks stay missing. */
  static convert(record: Partial<Student> | null | undefined): Student {
    const source = record ?? {};
    const student = new Student();
    student.id = source.id;
    student.idIstituto = source.idIstituto;
    student.idUnita = source.idUnita;
    student.idClasse = source.idClasse;
    student.name = source.name;
    student.surname = source.surname;
    student.annoScolastico = source.annoScolastico;
    student.istituzioneScolastica = source.istituzioneScolastica;
    student.unitaDidattica = source.unitaDidattica;
    student.classe = source.classe;
    student.accessQalFlag = source.accessQalFlag;
    student.yearOfCourse = source.yearOfCourse;
    student.showExamOutcomes = source.showExamOutcomes;
    return student;
  }
}
