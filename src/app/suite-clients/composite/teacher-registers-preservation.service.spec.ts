/*
 * Runs the preservation service on stubbed clients that hold classes, assignments, groups and
 * registers for one school year. The data mixes usable entries with ones that must fall out, so
 * the expected rows show which classes, teachers and disciplines survive. Recording stubs also
 * reveal which ids and dates were asked for. The remaining tests cover the naming fallbacks, the
 * command sent for chosen rows, and how one group expands into teacher and discipline pairs.
 */
import { of } from 'rxjs';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { PimInstitutesService } from '../../services/institutes/pim-institutes.service';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { LumTeachersService } from '../../services/teachers/lum-teachers.service';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../../services/teaching-units/pim-teaching-units.service';
import { DovPreservationService } from '../dov/dov-preservation.service';
import { RykProtocolRequestService } from '../ryk/ryk-protocol-request.service';
import { compositeBed } from '../testing/serve-replies';
import { ZefClassTeacherDisciplineService } from '../zef/zef-class-teacher-discipline.service';
import { TeacherRegisterPreservationRow } from './teacher-register-preservation-row';
import { TeacherRegistersPreservationService, groupKeys } from './teacher-registers-preservation.service';

const period = { startDate: '2019-09-01', endDate: '2020-06-30' };

describe('TeacherRegistersPreservationService', () => {
  // Holds the arguments of the latest call under each read's name; a repeated call replaces the
  // earlier one.
  const asked: Record<string, unknown[]> = {};
  // Builds a stub in two steps: the outer call fixes the name and the reply, the inner one stands
  // in for the client's method and answers at once.
  const spy =
    (name: string, reply: unknown) =>
    (...args: unknown[]) => {
      asked[name] = args;
      return of(reply);
    };
  // Class 5 starts exactly on the first day of the period and is the only one whose assignments
  // count.
  const classes = [
    { id: 5, startDate: '2019-09-01' },
    // Started before the period, and after it: not used.
    { id: 6, startDate: '2019-08-31' },
    { id: 7, startDate: '2020-07-01' },
  ];
  // Both assignments of teacher 31 point to classes that are not used, and teacher 32 has no
  // discipline. Only teacher 30 with disciplines 4 and 9 remains.
  const assignments = [
    { idTeacher: 30, idDiscipline: 4, idClass: 5 },
    { idTeacher: 30, idDiscipline: 9, idClass: 5 },
    { idTeacher: 31, idDiscipline: 4, idClass: 6 },
    { idTeacher: 31, idDiscipline: 4, idClass: 7 },
    { idTeacher: 32, idDiscipline: null, idClass: 5 },
  ];
  // Group 20 names teacher 30 twice, as main and as other teacher. Group 21 has a discipline id
  // but is flagged withoutDiscipline, so teacher 33 must not appear.
  const groups = [
    // Teacher 30 teaches 4 in class 5 as well: one row.
    {
      id: 20,
      idInstitute: 100,
      idDiscipline: 4,
      multiCourse: false,
      mainTeacher: { id: 30 },
      otherTeachers: [{ id: 30 }],
    },
    { id: 21, idInstitute: 100, idDiscipline: 8, withoutDiscipline: true, mainTeacher: { id: 33 } },
  ];
  let units: unknown[] = [];
  let bed: ReturnType<typeof compositeBed<TeacherRegistersPreservationService>>;

  beforeEach(() => {
    // Restored before each test, because one test empties it. The stub reads the variable when
    // called, so that change still takes effect after the setup.
    units = [{ idTeachingUnit: 1, idInstitute: 100 }];
    bed = compositeBed(TeacherRegistersPreservationService, [
      { provide: DovTeachingUnitsService, useValue: { getGruppiByUtenteCorrente: spy('groups', groups) } },
      { provide: ClassesOfStudentsService, useValue: { elencoClassiStudenti: spy('classes', classes) } },
      { provide: PimTeachingUnitsService, useValue: { getUnitaScolasticheByCurrentUser: () => of(units) } },
      {
        provide: DovPreservationService,
        useValue: {
          getListaRegistriDocentiWithPeriod: spy('registers', [
            {
              id: 1,
              idInstitute: 100,
              idTeacher: 30,
              idDiscipline: 4,
              startDate: '2019-09-01',
              endDate: '2020-06-30',
              startDateTime: '2020-07-02T21:05:00',
            },
            {
              id: 2,
              idInstitute: 100,
              idTeacher: 30,
              idDiscipline: 9,
              startDate: '2019-09-01',
              endDate: '2020-06-30',
              startDateTime: '2020-07-02T09:05:00',
            },
          ]),
        },
      },
      { provide: RykProtocolRequestService, useValue: { findEsitiDatiEsamiDocentiConDate: spy('requests', []) } },
      {
        provide: ZefClassTeacherDisciplineService,
        useValue: { getClassiDocenteDisciplinaByTeachingUnitAndPeriod: spy('assignments', assignments) },
      },
      {
        provide: WibDisciplinesService,
        useValue: {
          getDisciplineDerivateByIds: spy('derived', [
            { id: 9, derivedDescription: 'Laboratorio', ministerialCodeCourseStudy: 'IT01' },
          ]),
          getByIds: spy('disciplines', [{ id: 4, description: 'Matematica' }]),
        },
      },
      {
        provide: PimInstitutesService,
        useValue: { istituzioniScolasticheByIds: spy('institutes', [{ idInstitute: 100, name: 'Scuola Uno' }]) },
      },
      {
        provide: LumTeachersService,
        useValue: {
          docentiByIds: spy('teachers', [
            { id: 30, lastName: 'Rossi', firstName: 'Anna', fiscalNumber: 'RSSNNA80A41H501X' },
          ]),
        },
      },
    ]);
  });

  // Depends on the stubs answering synchronously: the result is already set when the function
  // returns, which the non-null assertion takes for granted.
  function rows(): TeacherRegisterPreservationRow[] {
    let result: TeacherRegisterPreservationRow[] | undefined;
    bed.service.getRegistriConservazione(period).subscribe((value) => (result = value));
    return result!;
  }

  it('makes one row per institute, teacher and discipline, derived disciplines first, with 24-hour file names', () => {
    // Both rows carry unit 1 although group 20 also yields teacher 30 with discipline 4, so the
    // class key comes first and supplies the unit. Each row gets only the register of its own
    // discipline: 09:05 for 9 and 21:05 for 4.
    expect(
      rows().map((row) => [
        row.istituto,
        row.denominazioneDocente,
        row.denominazioneDisciplina,
        row.ordine,
        row.idUnita,
        row.registri.map((e) => e.allegato.fileName),
      ]),
    ).toEqual([
      [
        'Scuola Uno',
        'Rossi Anna (RSSNNA80A41H501X)',
        'Laboratorio (IT01)',
        0,
        1,
        ['Scuola Uno_Rossi Anna (RSSNNA80A41H501X)_Laboratorio (IT01)_01-09-2019_30-06-2020_02-07-2020 09:05.xml'],
      ],
      [
        'Scuola Uno',
        'Rossi Anna (RSSNNA80A41H501X)',
        'Matematica',
        1,
        1,
        ['Scuola Uno_Rossi Anna (RSSNNA80A41H501X)_Matematica_01-09-2019_30-06-2020_02-07-2020 21:05.xml'],
      ],
    ]);
    // The classes are asked for with the period's first day as both dates. Ids 4 and 9 are asked
    // for once each, and teachers 31, 32 and 33 are absent because their teachings were dropped
    // before the names were read.
    expect([asked['classes'], asked['derived'], asked['teachers']]).toEqual([
      ['2019-09-01', '2019-09-01', false],
      [[4, 9]],
      [[30]],
    ]);
  });

  it('still gives the group rows when the user has no teaching unit', () => {
    // Without units only group 20 contributes, so discipline 9, taught in a class alone,
    // disappears. The unit is null because a group key has none.
    units = [];
    expect(rows().map((row) => [row.idDocente, row.idDisciplina, row.idUnita])).toEqual([[30, 4, null]]);
  });

  // Calls the two static helpers directly, since the stubbed teachings lead only to names that
  // exist.
  it('names a teacher not found with the empty text and a discipline found nowhere by its id', () => {
    expect(TeacherRegisterPreservationRow.teacherName(undefined)).toBe('');
    expect(TeacherRegisterPreservationRow.getDisciplina(12, [], [])).toEqual({
      name: 'DISCIPLINA NON TROVATA: 12',
      order: 1,
    });
  });

  it('sends the chosen rows with the reference date as a full ISO text', () => {
    // The first row is the derived discipline, hence id 9 in the expected command.
    const [row] = rows();
    // The JSON round trip compares what would be sent, not the class instances. Month 6 counts
    // from zero, so the date is 1 July.
    expect(
      JSON.parse(JSON.stringify(TeacherRegisterPreservationRow.toCommand([row], new Date(Date.UTC(2020, 6, 1))))),
    ).toEqual({
      preservationRegisterOfDisciplines: [{ idTeacher: 30, idDiscipline: 9, idInstitute: 100 }],
      referenceDate: '2020-07-01T00:00:00.000Z',
    });
  });
});

describe('groupKeys', () => {
  // Each case gives the group's own fields and the expected pairs of teacher and discipline. The
  // main teacher comes before the others, and each teacher is paired with all the disciplines
  // before the next one follows. A multi-course group takes its disciplines from the course list
  // alone: in the last case idDiscipline 4 is ignored and no pair results.
  it.each<[string, object, [number, number][]]>([
    ['one discipline', { idDiscipline: 4, multiCourse: false, mainTeacher: { id: 1 } }, [[1, 4]]],
    [
      'one discipline with other teachers',
      { idDiscipline: 4, mainTeacher: { id: 1 }, otherTeachers: [{ id: 2 }, { id: 3 }] },
      [
        [1, 4],
        [2, 4],
        [3, 4],
      ],
    ],
    [
      'course disciplines of a multi-course group',
      {
        multiCourse: true,
        multiCourseDiscipline: { disciplineCourse: [{ idDiscipline: 4 }, { idDiscipline: 5 }] },
        mainTeacher: { id: 1 },
        otherTeachers: [{ id: 2 }],
      },
      [
        [1, 4],
        [1, 5],
        [2, 4],
        [2, 5],
      ],
    ],
    [
      'a multi-course group without course disciplines',
      { multiCourse: true, idDiscipline: 4, mainTeacher: { id: 1 } },
      [],
    ],
  ])('%s', (_case, group, expected) => {
    // The id and institute are the same for all cases; the spread adds the fields under test.
    const keys = groupKeys({ id: 20, idInstitute: 100, ...group });
    expect(keys.map((key) => [key.idDocente, key.idDisciplina])).toEqual(expected);
    // A group key carries no unit and keeps the group's id in the class or group field. For the
    // case without pairs this holds trivially, as every is true on an empty list.
    expect(keys.every((key) => key.idUnita === null && key.idClasseGruppo === 20)).toBe(true);
  });
});
