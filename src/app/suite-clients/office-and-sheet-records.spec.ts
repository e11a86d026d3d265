/*
 * Pins the JSON that office, sheet, timetable and preservation records produce when built with no
 * arguments. Each row pairs a fresh record with its exact text, so a renamed, reordered or newly
 * defaulted field fails the row of its class.
 */
import {
  CalendarEventCommand,
  FamilyNoticeCommand,
  FamilyNoticeUpdateCommand,
  InstituteNoticeCommand,
} from './dov/office-notice-commands';
import {
  GroupStudentEndDateCommand,
  PermanentPermissionCommand,
  PermanentPermissionUpdateCommand,
  SchoolExit,
} from './dov/office-commands';
import {
  ClassPreservationItem,
  ClassesPreservationCommand,
  DisciplineRegisterPreservationItem,
  DisciplineRegistersPreservationCommand,
} from './dov/preservation-register';
import {
  FirstLevelReceptionSheetCommand,
  LiteracySheet,
  SecondLevelReceptionSheetCommand,
} from './dov/reception-sheet-commands';
import { UdaEvaluationSheetCommand } from './jeb/uda-evaluation-sheet-command';
import { TimeScheduleCreateCommand, TimeScheduleStudentsCommand } from './wib/time-schedule-commands';

describe('office, sheet, timetable and preservation records built without arguments', () => {
  // The records are built while the table is, before any case runs, so a constructor that throws
  // breaks the collection of the tests and not a single row. JSON.stringify leaves out undefined
  // fields, so '{}' means that nothing has a default, and '{"version":null}' that version alone
  // has one. It writes both null and NaN as null, so a row cannot tell these two apart. Key order
  // is part of the check: FamilyNoticeUpdateCommand has idNotice first, while
  // PermanentPermissionUpdateCommand has idPermission and version last.
  it.each<[string, unknown, string]>([
    ['UdaEvaluationSheetCommand', new UdaEvaluationSheetCommand(), '{}'],
    ['SecondLevelReceptionSheetCommand', new SecondLevelReceptionSheetCommand(), '{}'],
    ['FirstLevelReceptionSheetCommand', new FirstLevelReceptionSheetCommand(), '{"version":null}'],
    ['LiteracySheet', new LiteracySheet(), '{"version":null}'],
    ['ClassesPreservationCommand', new ClassesPreservationCommand(), '{"preservationClassesAndPeriod":[]}'],
    [
      'ClassPreservationItem',
      new ClassPreservationItem(),
      '{"idClass":null,"idInstitute":null,"startDate":null,"endDate":null}',
    ],
    [
      'DisciplineRegistersPreservationCommand',
      new DisciplineRegistersPreservationCommand(),
      '{"preservationRegisterOfDisciplines":[],"referenceDate":null}',
    ],
    [
      'DisciplineRegisterPreservationItem',
      new DisciplineRegisterPreservationItem(),
      '{"idTeacher":null,"idDiscipline":null,"idInstitute":null}',
    ],
    [
      'TimeScheduleCreateCommand',
      new TimeScheduleCreateCommand(),
      '{"description":null,"endDate":null,"idCourseStudy":null,"idTeachingUnit":null,"sidiCode":null}',
    ],
    ['TimeScheduleStudentsCommand', new TimeScheduleStudentsCommand(), '{}'],
    [
      'FamilyNoticeCommand',
      new FamilyNoticeCommand(),
      '{"title":null,"description":null,"idsTeachingUnits":[],"idsClasses":[],"idsPersons":[]}',
    ],
    [
      'FamilyNoticeUpdateCommand',
      new FamilyNoticeUpdateCommand(),
      '{"idNotice":null,"title":null,"description":null,"idsTeachingUnits":[],"idsClasses":[],"idsPersons":[]}',
    ],
    ['InstituteNoticeCommand', new InstituteNoticeCommand(), '{}'],
    [
      'CalendarEventCommand',
      new CalendarEventCommand(),
      '{"title":null,"description":null,"startDateTime":null,"endDateTime":null,"idEvent":null,"version":null,"idUser":null}',
    ],
    [
      'PermanentPermissionCommand',
      new PermanentPermissionCommand(),
      '{"idDiscipline":null,"reason":null,"startDate":null,"endDate":null,"startHour":null,"endHour":null,"idsStudents":[],"weekDays":null}',
    ],
    [
      'PermanentPermissionUpdateCommand, its own fields after the permission',
      new PermanentPermissionUpdateCommand(),
      '{"idDiscipline":null,"reason":null,"startDate":null,"endDate":null,"startHour":null,"endHour":null,"idsStudents":[],"weekDays":null,"idPermission":null,"version":null}',
    ],
    [
      'SchoolExit',
      new SchoolExit(),
      '{"type":null,"mandatoryPresence":null,"startLesson":null,"endLesson":null,"startHour":null,"endHour":null,"version":null,"students":[],"teachers":[]}',
    ],
    ['GroupStudentEndDateCommand', new GroupStudentEndDateCommand(), '{}'],
  ])('%s goes out in its wire order', (_name, record, json) => {
    // Compares text and not objects, because toEqual ignores key order and treats undefined fields
    // as absent. JSON.stringify writes such field names in the order they were assigned, so moving
    // a constructor parameter changes the string.
    expect(JSON.stringify(record)).toBe(json);
  });
});
