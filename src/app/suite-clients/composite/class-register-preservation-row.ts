/*
 * Turns classes, groups, registers, school units, courses and protocol requests into one row per
 * class or group. arrayOf drops repeated ids, finds the unit and course of each record and picks
 * out its registers and requests; of then derives the names, the period, the sort rank and the
 * register entries with their file names. Whether a record counts as a class depends on the
 * presence of one key, which decides its name and its rank. The finished rows serve the sort, the
 * text filter and the command that asks for new registers.
 */
import { formatDdMmYyyy, formatDdMmYyyyTime, parseIsoDate, toIsoDateTimeString } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { searchScore } from '../../core/search/search-score';
import { ClassOfStudents } from '../../services/classes-of-students/class-of-students';
import { CompositeComparer } from '../../services/compare/composite-comparer';
import { compareNumber, compareText } from '../../services/compare/compare-values';
import { UnitaScolastica } from '../../services/student/unita-scolastica';
import {
  ClassPreservationItem,
  ClassesPreservationCommand,
  PreservationRegister,
  PreservationRegisterEntry,
  ProtocolRequestRecord,
} from '../dov/preservation-register';
import { SchoolNamePipe } from '../../frame/widgets/pipes/school-name.pipe';
import { TeachingUnitCourseOfStudy } from '../models/teaching-unit-course-of-study';

/** A class or a group as the preservation rows read it: a class has its own `yearOfCourse` key. */
export interface ClassOrGroup {
  id: number;
  yearOfCourse?: number | null;
  section?: string | null;
  denomination?: string | null;
  idTeachingUnit?: number;
  idCourseOfStudy?: number;
  idInstitute?: number;
  idCourse?: number;
  startDate?: string | null;
  endDate?: string | null;
  /**
   * Lets records of the two different reads pass as this type with whatever other fields they
   * carry; a field not declared above has to be narrowed from unknown before use.
   */
  [field: string]: unknown;
}

const schoolName = new SchoolNamePipe();

/** "DD-MM-YYYY_DD-MM-YYYY_DD-MM-YYYY HH:mm" of a register's start, end and generation time, on the 24-hour clock. */
export function registerDates(register: PreservationRegister): string {
  return [
    formatDdMmYyyy(parseIsoDate(register.startDate)),
    formatDdMmYyyy(parseIsoDate(register.endDate)),
    formatDdMmYyyyTime(parseIsoDate(register.startDateTime)),
  ].join('_');
}
/**
 * Tests that the key is there, not that it has a value: { yearOfCourse: null, section: 'A' } is
 * still a class. A null check would rank it among the groups and name it by its denomination. A
 * class record must therefore keep the key even when the year is unknown.
 */
const isClass = (record: ClassOrGroup) => Object.prototype.hasOwnProperty.call(record, 'yearOfCourse');
/**
 * Compares as text, so 5 and "5" match. The null checks come first because two missing ids would
 * otherwise both read "undefined" and pair unrelated records, such as a class without a course and
 * a course without an id.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** "AB12 - Liceo" gives "Liceo": from two characters after the first "-"; without one, the whole text. */
export function coursePart(description: string | null | undefined): string {
  const text = description ?? '';
  // In "AB12 - Liceo" the dash is at index 5, so the cut starts at 7 and skips the dash and the
  // space after it. A text such as "Corso non più previsto" has no dash and stays whole.
  const dash = text.indexOf('-');
  return dash < 0 ? text : text.substring(dash + 2);
}

function distinctById(records: readonly ClassOrGroup[] | null | undefined): ClassOrGroup[] {
  const seen = new Set<string>();
  // The first record with an id wins and keeps its place. Set.add returns the set, which is
  // truthy, so the second half both records the id and lets the record through.
  return (records ?? []).filter((record) => !seen.has(String(record.id)) && !!seen.add(String(record.id)));
}

/** One class or group of the school year with its exported registers. */
export class ClassRegisterPreservationRow {
  constructor(
    public idUnita: number | null = null,
    public idIstituto: number | null = null,
    public scuolaName = '',
    public denominazioneClasseGruppo = '',
    public idClasseGruppo: number = NaN,
    public registri: PreservationRegisterEntry[] = [],
    public denominazioneCorsoStudio = '',
    public periodoClasseGruppo: Periodo | null = null,
    public selezionato = false,
    public ordine = 0,
  ) {}

  /** Class rows then group rows, each class or group once; a class without a course is "Corso non più previsto". */
  static arrayOf(
    classes: readonly ClassOrGroup[] | null | undefined,
    groups: readonly ClassOrGroup[] | null | undefined,
    registers: readonly PreservationRegister[] | null | undefined,
    units: readonly UnitaScolastica[] | null | undefined,
    courses: readonly TeachingUnitCourseOfStudy[] | null | undefined,
    requests: readonly ProtocolRequestRecord[] | null | undefined,
  ): ClassRegisterPreservationRow[] {
    // Joins one record with its registers and requests, both matched on idClass, which holds the
    // id of a group as well. A class without a course still goes through descriptionOf for the
    // substitute text, while a group without one gets an empty description and so no course part
    // in its file names.
    const row = (
      record: ClassOrGroup,
      unit: UnitaScolastica | undefined,
      course: TeachingUnitCourseOfStudy | undefined,
      asClass: boolean,
    ) =>
      ClassRegisterPreservationRow.of(
        record,
        unit,
        (registers ?? []).filter((register) => sameId(register.idClass, record.id)),
        course || asClass ? TeachingUnitCourseOfStudy.descriptionOf(course) : '',
        (requests ?? []).filter((request) => sameId(request.idClass, record.id)),
      );
    // Classes find their unit by teaching unit id, groups by institute id. When several units
    // share an institute, a group takes the first of them in the list, and its school name comes
    // from that unit.
    return [
      ...distinctById(classes).map((record) =>
        row(
          record,
          (units ?? []).find((unit) => sameId(unit.id, record.idTeachingUnit)),
          (courses ?? []).find((course) => sameId(course.id, record.idCourseOfStudy)),
          true,
        ),
      ),
      ...distinctById(groups).map((record) =>
        row(
          record,
          (units ?? []).find((unit) => sameId(unit.institute?.idInstitute, record.idInstitute)),
          (courses ?? []).find((course) => sameId(course.id, record.idCourse)),
          false,
        ),
      ),
    ];
  }

  /** A class or group whose unit is not among the user's has empty unit fields. */
  static of(
    record: ClassOrGroup,
    unit: UnitaScolastica | null | undefined,
    registers: readonly PreservationRegister[] | null | undefined,
    courseDescription: string,
    requests: readonly ProtocolRequestRecord[] | null | undefined,
  ): ClassRegisterPreservationRow {
    const school = ClassRegisterPreservationRow.getScuolaName(unit);
    const name = ClassRegisterPreservationRow.getDenominazioneClasseGruppo(record);
    // Without a start date the row has no period at all, even when the record has an end date.
    const start = parseIsoDate(record.startDate);
    return new ClassRegisterPreservationRow(
      unit ? unit.id : null,
      unit?.institute?.idInstitute ?? null,
      school,
      name,
      record.id,
      ClassRegisterPreservationRow.getRegistri(school, name, courseDescription, registers, requests),
      courseDescription,
      start ? new Periodo(start, parseIsoDate(record.endDate)) : null,
      false,
      ClassRegisterPreservationRow.getOrdineClasseGruppo(record),
    );
  }

  static getScuolaName(unit: UnitaScolastica | null | undefined): string {
    return schoolName.transform(unit, true);
  }

  static getDenominazioneClasseGruppo(record: ClassOrGroup): string {
    // The name feeds the file names, the sort and the filter, so a group without a denomination
    // gives an empty text and not null.
    return isClass(record)
      ? ClassOfStudents.descriptionOf(record as Pick<ClassOfStudents, 'yearOfCourse' | 'section'>)
      : (record.denomination ?? '');
  }

  static getOrdineClasseGruppo(record: ClassOrGroup): number {
    // Used as a sort key: 0 puts classes ahead of the groups of the same institute.
    return isClass(record) ? 0 : 1;
  }

  static getRegistri(
    school: string,
    name: string,
    courseDescription: string,
    registers: readonly PreservationRegister[] | null | undefined,
    requests: readonly ProtocolRequestRecord[] | null | undefined,
  ): PreservationRegisterEntry[] {
    // Cuts the course code off once, since the result is the same for all the registers of the
    // row; the row itself keeps the full description.
    const course = coursePart(courseDescription);
    return PreservationRegisterEntry.entriesOf(registers, requests, (register) =>
      ClassRegisterPreservationRow.impostaFileName(school, name, course, register),
    );
  }

  /** The time is on the 24-hour clock, so the exports of 09:05 and 21:05 keep apart. */
  static impostaFileName(school: string, name: string, course: string, register: PreservationRegister): string {
    // "Scuola Uno", "3B" and "Liceo" give "Scuola Uno_3B_Liceo_" before the dates. An empty course
    // drops its underscore too, so no double underscore appears.
    return `${school}_${name}_${course ? course + '_' : ''}` + registerDates(register) + '.xml';
  }

  static toListClassiCommand(rows: readonly ClassRegisterPreservationRow[]): ClassesPreservationCommand {
    // Keeps the order of the rows given and does not look at selezionato: the caller passes just
    // the rows it wants. A row without an institute passes NaN, and one without a period passes
    // undefined for both dates.
    return new ClassesPreservationCommand(
      rows.map(
        (row) =>
          new ClassPreservationItem(
            row.idClasseGruppo,
            row.idIstituto ?? NaN,
            toIsoDateTimeString(row.periodoClasseGruppo?.dataInizio),
            toIsoDateTimeString(row.periodoClasseGruppo?.dataFine),
          ),
      ),
    );
  }

  /** Institute, classes before groups, name, then the course part. */
  static compare(a: ClassRegisterPreservationRow, b: ClassRegisterPreservationRow): number {
    // The order of the entries is the order of precedence. The course code is left out of the
    // comparison: "AB13 - Artistico" comes before "AB12 - Liceo" because "Artistico" is compared
    // with "Liceo".
    return CompositeComparer.of([
      compareNumber(a.idIstituto, b.idIstituto),
      compareNumber(a.ordine, b.ordine),
      compareText(a.denominazioneClasseGruppo, b.denominazioneClasseGruppo),
      compareText(coursePart(a.denominazioneCorsoStudio), coursePart(b.denominazioneCorsoStudio)),
    ]).compare();
  }

  matchFilter(text: string | null | undefined): boolean {
    // An empty filter keeps the row without scoring it. The search reads the full course
    // description, so the course code can be searched although the sort and the file names leave
    // it out.
    return (
      !text || searchScore(text, [this.scuolaName, this.denominazioneClasseGruppo, this.denominazioneCorsoStudio]) > 0
    );
  }
}
