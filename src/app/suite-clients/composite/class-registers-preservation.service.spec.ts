/*
 * Runs the service against canned replies and checks both what it asks of its clients and the rows
 * it builds. The spies record their arguments by name and answer at once, so a test can read the
 * rows straight after subscribing. The data covers a repeated class, a null year, an unknown unit,
 * unknown courses and a group, and the cases on sorting, file names, the command and the filter
 * all draw on it. The last case replaces one reply to reach the failure path.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ContextService } from '../../core/context/context.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { UnitaScolastica } from '../../services/student/unita-scolastica';
import { DovTeachingUnitsService } from '../../services/teaching-units/dov-teaching-units.service';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { SchoolYears } from '../../services/utilities/school-years';
import { DovPreservationService } from '../dov/dov-preservation.service';
import { PimCourseStudiesService } from '../pim/pim-course-studies.service';
import { RykProtocolRequestService } from '../ryk/ryk-protocol-request.service';
import { compositeBed } from '../testing/serve-replies';
import { ClassRegisterPreservationRow } from './class-register-preservation-row';
import { ClassRegistersPreservationService } from './class-registers-preservation.service';

/**
 * Builds a unit with its institute, since classes are matched on the unit's own id and groups on
 * the institute's id.
 */
function unit(id: number, idInstitute: number, name: string): UnitaScolastica {
  const result = new UnitaScolastica();
  result.id = id;
  result.description = name;
  result.institute = { idInstitute, name: 'Istituto ' + idInstitute };
  return result;
}

/**
 * All the registers share the same period by default, so in these tests only the generation time
 * tells two registers of one class apart.
 */
const register = (id: number, idClass: number, startDateTime: string, startDate = '2019-09-01') => ({
  id,
  idClass,
  startDate,
  endDate: '2020-06-30',
  startDateTime,
});

describe('ClassRegistersPreservationService', () => {
  // Holds the arguments of the latest call under each name; a second call to the same spy
  // overwrites the first.
  const calls: Record<string, unknown[]> = {};
  const spy =
    (name: string, reply: unknown) =>
    (...args: unknown[]) => {
      calls[name] = args;
      return of(reply);
    };
  // The second record with id 5 has no dates, so a row 5 that has a period shows that the first
  // one was kept. Classes 5 and 6 are both "3B" and differ only by course, which forces the sort
  // down to its last key. Course 99 is not in the list, which gives the substitute text.
  const classes = [
    {
      id: 5,
      yearOfCourse: 3,
      section: 'B',
      idTeachingUnit: 1,
      idCourseOfStudy: 70,
      startDate: '2019-09-01',
      endDate: '2020-08-31',
    },
    { id: 5, yearOfCourse: 3, section: 'B', idTeachingUnit: 1, idCourseOfStudy: 70 },
    { id: 6, yearOfCourse: 3, section: 'B', idTeachingUnit: 1, idCourseOfStudy: 71 },
    { id: 7, yearOfCourse: null, section: 'A', idTeachingUnit: 1, idCourseOfStudy: 99 },
    // Its unit is not among the user's.
    { id: 8, yearOfCourse: 1, section: 'C', idTeachingUnit: 404 },
  ];
  // Course 98 is not in the list either, but for a group that leaves the description empty.
  // Institute 100 leads to the unit with id 1.
  const groups = [{ id: 20, denomination: 'Coro', idInstitute: 100, idCourse: 98 }];
  const courses = [
    { id: 70, mechanographicalCode: 'AB12', description: 'Liceo' },
    { id: 71, mechanographicalCode: 'AB13', description: 'Artistico' },
  ];
  let bed: ReturnType<typeof compositeBed<ClassRegistersPreservationService>>;

  beforeEach(() => {
    // This flag is static and outlives the test bed, so it has to be set before each test and put
    // back afterwards, or it would leak into the next suite.
    ContextService.hasUserSingleIstitutoSnapshot = true;
    bed = compositeBed(ClassRegistersPreservationService, [
      {
        provide: DovUtilityService,
        useValue: {
          getAnniScolastici: spy('years', { current: { startDate: '2019-09-01', endDate: '2020-08-31' } }),
        },
      },
      { provide: ClassesOfStudentsService, useValue: { elencoClassiStudenti: spy('classes', classes) } },
      {
        provide: DovPreservationService,
        useValue: {
          getListaRegistriWithPeriod: spy('registers', [
            register(1, 5, '2020-07-02T21:05:00'),
            register(2, 5, '2020-07-02T09:05:00'),
            register(3, 20, '2020-07-02T15:25:00'),
          ]),
        },
      },
      {
        provide: UnitaScolasticaFacadeService,
        useValue: { getUnitaScolasticheCurrentUser: spy('units', [unit(1, 100, 'Scuola Uno')]) },
      },
      { provide: DovTeachingUnitsService, useValue: { getGruppiByUtenteCorrente: spy('groups', groups) } },
      {
        provide: RykProtocolRequestService,
        useValue: { findEsitiDatiEsamiConDate: spy('requests', [{ idDovPreservation: 2, idClass: 5 }]) },
      },
      { provide: PimCourseStudiesService, useValue: { corsiStudioByIdUnita: spy('courses', courses) } },
    ]);
  });
  afterEach(() => (ContextService.hasUserSingleIstitutoSnapshot = false));

  function rows(): ClassRegisterPreservationRow[] {
    // Both days lie inside the school year but differ from its limits, so the test of the calls
    // can tell which reads get the year and which get the range.
    const from = { dataAsISOYMDString: '2019-10-15' };
    const to = { dataAsISOYMDString: '2019-12-20' };
    let result: ClassRegisterPreservationRow[] = [];
    // The replies come from of(), which emits and completes during subscribe, so the result is
    // filled before the return.
    bed.service.getRegistriConservazione(from, to).subscribe((value) => (result = value));
    return result;
  }

  it('asks the school year of "from" for classes, groups and registers, and the range for the protocol requests', () => {
    rows();
    expect([
      calls['years'],
      calls['classes'],
      calls['registers'],
      calls['groups'],
      calls['requests'],
      calls['courses'],
    ]).toEqual([
      ['2019-10-15'],
      ['2019-09-01', '2020-08-31', false],
      ['2019-09-01', '2020-08-31'],
      ['2019-09-01', '2020-08-31'],
      ['2019-10-15', '2019-12-20'],
      [[1], '2019-10-15', '2019-12-20'],
    ]);
  });

  // The expected order differs from the order of the input: class 8 is the last class read but
  // comes first, and class 6 overtakes class 5 because "Artistico" precedes "Liceo".
  it('gives a row per class then per group, sorted by institute, kind, name and course part', () => {
    expect(
      rows().map((row) => [
        row.idIstituto,
        row.scuolaName,
        row.denominazioneClasseGruppo,
        row.denominazioneCorsoStudio,
        row.ordine,
      ]),
    ).toEqual([
      // The class outside the user's units has empty unit fields and sorts first (institute as 0).
      [null, '', '1C', 'Corso non più previsto', 0],
      [100, 'Scuola Uno', '3B', 'AB13 - Artistico', 0],
      [100, 'Scuola Uno', '3B', 'AB12 - Liceo', 0],
      // A null year of course is still a class.
      [100, 'Scuola Uno', 'A', 'Corso non più previsto', 0],
      [100, 'Scuola Uno', 'Coro', '', 1],
    ]);
  });

  it('names the files on the 24-hour clock and orders the registers; a group without course has no course part', () => {
    const list = rows();
    const liceo = list.find((row) => row.idClasseGruppo === 5)!;
    // The reply lists 21:05 before 09:05, so this order shows that the entries were sorted. The
    // protocol request names preservation 2 and so belongs to the 09:05 register alone; the other
    // entry has a null state.
    expect(liceo.registri.map((entry) => [entry.allegato.fileName, entry.stato])).toEqual([
      ['Scuola Uno_3B_Liceo_01-09-2019_30-06-2020_02-07-2020 09:05.xml', { idDovPreservation: 2, idClass: 5 }],
      ['Scuola Uno_3B_Liceo_01-09-2019_30-06-2020_02-07-2020 21:05.xml', null],
    ]);
    expect(list.find((row) => row.idClasseGruppo === 20)!.registri[0].allegato.fileName).toBe(
      'Scuola Uno_Coro_01-09-2019_30-06-2020_02-07-2020 15:25.xml',
    );
  });

  it('sends the chosen rows as full ISO date-times, in the order given', () => {
    // The rows arrive sorted, so first is class 6 and second is class 5; passing them swapped
    // shows that the command does not sort again. Class 6 has no start date and therefore no
    // period, which is sent as two empty texts.
    const [first, second] = rows().filter((row) => row.idClasseGruppo === 5 || row.idClasseGruppo === 6);
    // The trip through JSON compares what a request body would hold, not the command objects
    // themselves.
    expect(JSON.parse(JSON.stringify(ClassRegisterPreservationRow.toListClassiCommand([second, first])))).toEqual({
      preservationClassesAndPeriod: [
        { idClass: 5, idInstitute: 100, startDate: '2019-09-01T00:00:00.000Z', endDate: '2020-08-31T00:00:00.000Z' },
        { idClass: 6, idInstitute: 100, startDate: '', endDate: '' },
      ],
    });
  });

  it.each<[string, boolean]>([
    ['', true],
    ['liceo', true],
    ['coro', false],
  ])('matchFilter %j on the Liceo row gives %s', (text, expected) => {
    expect(
      rows()
        .find((row) => row.idClasseGruppo === 5)!
        .matchFilter(text),
    ).toBe(expected);
  });

  it('fails without a current school year', () => {
    // The service already holds this same object, so replacing the method on it takes effect even
    // after injection. The next beforeEach builds a new one.
    TestBed.inject(DovUtilityService).getAnniScolastici = () => of({ current: null } as unknown as SchoolYears);
    let error: unknown;
    // Empty days are enough here, because the missing year stops the chain before the other
    // clients are asked.
    bed.service
      .getRegistriConservazione({ dataAsISOYMDString: '' }, { dataAsISOYMDString: '' })
      .subscribe({ error: (e) => (error = e) });
    expect(error).toBeInstanceOf(Error);
  });
});
