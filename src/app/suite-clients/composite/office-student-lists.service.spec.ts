/*
 * Checks the office's student lists, from raw enrolments to sorted and labelled rows, with the
 * services behind them replaced by fixed replies. Cases put their enrolments or responsibles into
 * shared variables, call the service and compare the rows. Two further arrays record which course
 * and person ids were asked for, so that needless reads show up. The replies come synchronously,
 * which lets `first` hand back a plain value. `currentCourseEnrollments` is checked apart, as a
 * plain function on lists.
 */
import { Observable, of } from 'rxjs';
import { ContextService } from '../../core/context/context.service';
import { ResponsibleQueryService } from '../../meetings/services/responsible-query.service';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { UnitaScolastica } from '../../services/student/unita-scolastica';
import { PersonRegistryService } from '../../services/student/person-registry.service';
import { DovAdultFirstReceptionService } from '../dov/dov-adult-first-reception.service';
import { JebUdaEvaluationSheetService } from '../jeb/jeb-uda-evaluation-sheet.service';
import { PimCourseStudiesService } from '../pim/pim-course-studies.service';
import { compositeBed } from '../testing/serve-replies';
import { WibTimeSchedulesService } from '../wib/wib-time-schedules.service';
import { ZefStudentEnrollmentsService } from '../zef/zef-student-enrollments.service';
import { OfficeStudentListsService, currentCourseEnrollments } from './office-student-lists.service';
import { OfficeEnrollment } from './office-student-rows';

function unit(id: number, name: string): UnitaScolastica {
  const result = new UnitaScolastica();
  result.id = id;
  result.description = name;
  result.institute = { idInstitute: 100, name: 'Istituto' };
  return result;
}

/**
 * Defaults to school 1 and course 70, both known to the replies below; `fields` is spread last, so
 * a case can override either, for example with school 404.
 */
const enrollment = (idStudent: number, fields: Partial<OfficeEnrollment>): OfficeEnrollment => ({
  idStudent,
  idTeachingUnit: 1,
  idCourseOfStudy: 70,
  ...fields,
});

/**
 * The course reply is this whole list whatever ids are asked for. Course 99 is not in it, which is
 * how a case gets an enrolment whose course cannot be found.
 */
const courses = [
  { id: 70, mechanographicalCode: 'AB12', description: 'Liceo' },
  { id: 71, mechanographicalCode: 'MX01', description: 'Primo livello' },
  { id: 72, mechanographicalCode: 'EE99', description: 'Alfabetizzazione' },
  { id: 73, mechanographicalCode: 'SL02', description: 'Secondo livello' },
];

describe('OfficeStudentListsService', () => {
  // The replies read these variables when they are called, not when the bed is built, so a case
  // may assign them after `beforeEach` has run.
  let withoutClass: OfficeEnrollment[] = [];
  let adults: OfficeEnrollment[] = [];
  const courseReads: unknown[][] = [];
  const personReads: unknown[][] = [];
  let responsibles: unknown[] = [];
  let bed: ReturnType<typeof compositeBed<OfficeStudentListsService>>;

  beforeEach(() => {
    courseReads.length = 0;
    personReads.length = 0;
    // A static flag outlives the case that set it, so `afterEach` puts it back to false for
    // whatever runs next.
    ContextService.hasUserSingleIstitutoSnapshot = true;
    bed = compositeBed(OfficeStudentListsService, [
      {
        provide: ZefStudentEnrollmentsService,
        useValue: {
          getStudentiSenzaClasse: () => of(withoutClass),
          getStudentiCorsiAdulti: () => of(adults),
          getStudentiCorsiAdultiSerali: () => of(adults),
        },
      },
      { provide: WibTimeSchedulesService, useValue: { getStudentiSenzaQuadroOrario: () => of(withoutClass) } },
      {
        provide: UnitaScolasticaFacadeService,
        useValue: { getUnitaScolasticheCurrentUser: () => of([unit(1, 'Scuola Uno')]) },
      },
      {
        provide: PimCourseStudiesService,
        useValue: { getByIds: (ids: unknown[]) => (courseReads.push(ids), of(courses)) },
      },
      {
        provide: DovAdultFirstReceptionService,
        useValue: {
          elencoStudentiConSchedaPrimoLivello: () => of([1]),
          elencoStudentiConSchedaAlfabetizzazione: () => of([2]),
          elencoStudentiConSchedaSecondoLivello: () => of([3, 1]),
        },
      },
      { provide: JebUdaEvaluationSheetService, useValue: { elencoStudentiConSchedaValutazione: () => of([2]) } },
      { provide: ResponsibleQueryService, useValue: { elencoResponsabiliStudenti: () => of(responsibles) } },
      {
        provide: PersonRegistryService,
        useValue: {
          // The comma expression records the ids and then replies with both persons, whatever was
          // asked. Verdi comes before Bianchi here, so a result in name order cannot stem from the
          // reply.
          personeByIds: (ids: number[]) => (
            personReads.push(ids),
            of([
              { id: 51, lastName: 'Verdi', firstName: 'Ugo' },
              { id: 50, lastName: 'Bianchi', firstName: 'Eva' },
            ])
          ),
        },
      },
    ]);
  });
  afterEach(() => (ContextService.hasUserSingleIstitutoSnapshot = false));

  // Works because the replies emit during `subscribe`; a stream that emits later would give
  // `undefined`. With several synchronous values the last one would be kept.
  const first = <T>(stream: Observable<T>): T => {
    let result: T | undefined;
    stream.subscribe((value) => (result = value));
    return result as T;
  };

  it('gives an empty list and reads no course without students', () => {
    withoutClass = [];
    expect([first(bed.service.getStudentiSenzaClasse()), courseReads]).toEqual([[], []]);
  });

  // The rows isolate one sort key after another. School 404 has no name, and the empty text sorts
  // first. Year 2 precedes 10, which a text comparison would reverse. Within year 2 the course
  // label decides, then the start date, with a missing start ahead of 2023 and 2024.
  it('sorts students without a class by school, name, year as a number, course and start', () => {
    withoutClass = [
      enrollment(1, { lastName: 'Rossi', firstName: 'Anna', yearOfCourse: 10, startDate: '2024-09-01' }),
      enrollment(2, { lastName: 'Rossi', firstName: 'Anna', yearOfCourse: 2, startDate: '2024-09-01' }),
      enrollment(3, { lastName: 'Rossi', firstName: 'Anna', yearOfCourse: 2, idCourseOfStudy: 99 }),
      enrollment(4, { lastName: 'Rossi', firstName: 'Anna', yearOfCourse: 2, startDate: '2023-09-01' }),
      enrollment(5, { lastName: 'Rossi', firstName: 'Anna', yearOfCourse: 2 }),
      enrollment(6, { lastName: 'Bruni', firstName: 'Ada', yearOfCourse: 1, idTeachingUnit: 404 }),
    ];
    const rows = first(bed.service.getStudentiSenzaClasse());
    expect(
      rows.map((row) => [row.studenteSenzaClasse.idStudent, row.scuolaName, row.annoCorso, row.descrizioneCorso]),
    ).toEqual([
      [6, '', '1', 'AB12 - Liceo'],
      [5, 'Scuola Uno', '2', 'AB12 - Liceo'],
      [4, 'Scuola Uno', '2', 'AB12 - Liceo'],
      [2, 'Scuola Uno', '2', 'AB12 - Liceo'],
      [3, 'Scuola Uno', '2', 'Corso non più previsto'],
      [1, 'Scuola Uno', '10', 'AB12 - Liceo'],
    ]);
    // Six enrolments lead to a single course read, with 70 listed once although five of them share
    // it.
    expect(courseReads).toEqual([[70, 99]]);
    // An empty filter matches, and the words of a filter may come from different columns and in
    // another case: "rossi" from the name, "liceo" from the course.
    expect([rows[1].matchFilter(''), rows[1].matchFilter('rossi liceo'), rows[1].matchFilter('verdi')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('builds the students without a timetable the same way', () => {
    withoutClass = [enrollment(1, { lastName: 'Rossi', firstName: 'Anna', yearOfCourse: 3, section: 'B' })];
    const [row] = first(bed.service.getStudentiSenzaQuadroOrario());
    expect([row.studenteSenzaQuadroOrario.idStudent, row.studenteFullName, row.matchFilter('B')]).toEqual([
      1,
      'Rossi Anna',
      true,
    ]);
  });

  // In the day list each student's id stands in the sheet list for the level of their own course:
  // 1 for course 71, 2 for 72, 3 for 73. The `odd` flag alternates from one initial to the next: B
  // false, C true, R false.
  it('marks the day-course sheet by the course code and the evening one by both sheet lists', () => {
    adults = [
      enrollment(1, { lastName: 'Rossi', idCourseOfStudy: 71, endDate: '30-06-2025' }),
      enrollment(2, { lastName: 'Bianchi', idCourseOfStudy: 72, endDate: '30-06-2025' }),
      enrollment(3, { lastName: 'Conti', idCourseOfStudy: 73, endDate: '30-06-2025' }),
    ];
    const day = first(bed.service.getStudentiCorsiAdulti());
    expect(day.map((row) => [row.studenteFullName, row.conScheda, row.conAccoglienza, row.firstLetter])).toEqual([
      ['Bianchi', true, false, { letter: 'B', odd: false }],
      ['Conti', true, false, { letter: 'C', odd: true }],
      ['Rossi', true, false, { letter: 'R', odd: false }],
    ]);
    const evening = first(bed.service.getStudentiCorsiAdultiSerali());
    // The same enrolments give different marks here: `conScheda` agrees with the evaluation sheet
    // list [2], and `conAccoglienza` with the second-level list [3, 1].
    expect(evening.map((row) => [row.studenteCorsoAdulti.idStudent, row.conScheda, row.conAccoglienza])).toEqual([
      [2, true, false],
      [3, false, true],
      [1, false, true],
    ]);
  });

  // The repeated id 51 is passed on to the person read, yet each person appears once in the
  // result. With no responsibles the count of person reads stays at 1, so the empty list is given
  // without asking.
  it('delivers the responsibles by name, and reads no person for students without any', () => {
    responsibles = [{ idResponsible: 51 }, { idResponsible: 50 }, { idResponsible: 51 }];
    expect((first(bed.service.getResponsabiliStudente(7)) as { id: number }[]).map((p) => p.id)).toEqual([50, 51]);
    expect(personReads).toEqual([[51, 50, 51]]);
    responsibles = [];
    expect(first(bed.service.getResponsabiliStudenti([7]))).toEqual([]);
    expect(personReads.length).toBe(1);
  });
});

// An enrolment is dropped when one of the same student listed before it ends later: `a` ends in
// 2021 and removes `b` of 2020, while `other` belongs to student 2 and stays. A null end counts as
// later than a dated one. Sorting the list beforehand would change the result.
describe('currentCourseEnrollments', () => {
  const a = enrollment(1, { idCourseOfStudy: 70, endDate: '30-06-2021' });
  const b = enrollment(1, { idCourseOfStudy: 71, endDate: '30-06-2020' });
  const open = enrollment(1, { idCourseOfStudy: 72, endDate: null });
  const other = enrollment(2, { idCourseOfStudy: 71, endDate: '30-06-2020' });

  it.each<[string, OfficeEnrollment[], OfficeEnrollment[]]>([
    ['the later course listed first drops the earlier one', [a, b, other], [a, other]],
    ['listed the other way round both stay', [b, a], [b, a]],
    ['an enrolment without end runs on and drops the dated ones after it', [open, a], [open]],
    ['after a dated one both stay, as the rule goes by list order', [a, open], [a, open]],
  ])('%s', (_case, list, expected) => {
    expect(currentCourseEnrollments(list)).toEqual(expected);
  });
});
