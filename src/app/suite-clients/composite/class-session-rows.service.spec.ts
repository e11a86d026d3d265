/*
 * Checks how units, courses, sessions, classes and summaries are joined into sorted rows, using
 * replies keyed by request URL, and then the row's own filter and school name. The stubbed facade
 * reads `units` when the service method is called, so a test must fill it first. The static flag
 * on ContextService is shared by both suites and changes how a school is named.
 */
import { of } from 'rxjs';
import { ContextService } from '../../core/context/context.service';
import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { UnitaScolasticaFacadeService } from '../../services/school-unit/unita-scolastica-facade.service';
import { UnitaScolastica } from '../../services/student/unita-scolastica';
import { compositeBed, serve } from '../testing/serve-replies';
import { ClassSessionRow } from './class-session-row';
import { ClassSessionRowsService } from './class-session-rows.service';

/**
 * Object.assign fills a real instance, so what the class prototype provides stays available. One
 * number serves as both unit id and institute id.
 */
function unit(id: number, description: string, institute: string): UnitaScolastica {
  return Object.assign(new UnitaScolastica(), { id, description, institute: { idInstitute: id, name: institute } });
}

const year = new AnnoScolastico('2024-09-01', '2025-08-31');
/**
 * The course read wants each parameter prefixed with "filter.", so its URL is made by replacing
 * the single "&" here with "&filter.".
 */
const PERIOD = 'startDate=2024-09-01&endDate=2025-08-31';

describe('ClassSessionRowsService', () => {
  let units: UnitaScolastica[];
  let bed: ReturnType<typeof compositeBed<ClassSessionRowsService>>;
  beforeEach(() => {
    // With false, a school reads as institute and unit, as in "Istituto A - Media".
    ContextService.hasUserSingleIstitutoSnapshot = false;
    bed = compositeBed(ClassSessionRowsService, [
      { provide: UnitaScolasticaFacadeService, useValue: { getUnitaScolasticheCurrentUser: () => of(units) } },
    ]);
  });
  afterEach(() => bed.http.verify());

  it('gives one row per class and session, sorted by school, class, course and session start', () => {
    // Liceo comes first here but last in the rows, because "Istituto A" sorts before "Istituto B".
    units = [unit(1, 'Liceo', 'Istituto B'), unit(2, 'Media', 'Istituto A')];
    // The replies hold gaps on purpose: class 999 has no class record and gives no row, course 99
    // is not among the courses and gets the fallback text, and only class 100 in session 7 has a
    // summary. Session 8 arrives before 7 but starts later, so it must end up after it.
    const outcome = serve(bed.http, bed.service.classiSessioniByScuolaAnnoScolastico(year), {
      ['/v1/course-studies/byIdTeachingUnits?filter.idTeachingUnits=1,2&filter.' + PERIOD.replace('&', '&filter.')]: [
        { id: 50, mechanographicalCode: 'LI01', description: 'LICEO' },
      ],
      ['/v1/sessions/byIdsTeachingUnitAndPeriod?idsTeachingUnit=1,2&' + PERIOD]: [
        { id: 8, description: 'Finale', startDate: '2025-06-01' },
        { id: 7, description: 'Primo periodo', startDate: '2025-01-10' },
      ],
      ['/v1/classesOfStudents/findByTeachingUnitsAndPeriod?idsTeachingUnit=1,2&' + PERIOD]: [
        { id: 100, idTeachingUnit: 1, idCourseOfStudy: 50, yearOfCourse: 3, section: 'A' },
        { id: 200, idTeachingUnit: 2, idCourseOfStudy: 99, yearOfCourse: 1, section: 'B' },
      ],
      '/v1/sessionClasses/byIdsClass?idsClass=100,200': [
        { idClass: 100, idsSession: [8, 7] },
        { idClass: 999, idsSession: [7] },
        { idClass: 200, idsSession: [7] },
      ],
      '/v1/summaries/bySessions?idsSession=8,7': [{ idSession: 7, idClass: 100, id: 3000 }],
    });
    const rows = outcome.values[0];
    expect(
      rows.map((r) => [r.scuolaName, r.descrizioneClasse, r.descrizioneCorso, r.sessione?.id, r.scrutinio?.id]),
    ).toEqual([
      ['Istituto A - Media', '1B', 'Corso non più previsto', 7, undefined],
      ['Istituto B - Liceo', '3A', 'LI01 - LICEO', 7, 3000],
      ['Istituto B - Liceo', '3A', 'LI01 - LICEO', 8, undefined],
    ]);
    expect([rows[1].idClasse, rows[1].idScuola]).toEqual([100, 1]);
  });

  it('sends the later reads with empty lists for a user without units, and gives no rows', () => {
    units = [];
    const outcome = serve(bed.http, bed.service.classiSessioniByScuolaAnnoScolastico(year), {
      '/v1/course-studies/byIdTeachingUnits?filter.idTeachingUnits=&filter.startDate=2024-09-01&filter.endDate=2025-08-31':
        [],
      ['/v1/sessions/byIdsTeachingUnitAndPeriod?idsTeachingUnit=&' + PERIOD]: [],
      ['/v1/classesOfStudents/findByTeachingUnitsAndPeriod?idsTeachingUnit=&' + PERIOD]: [],
      '/v1/sessionClasses/byIdsClass?idsClass=': [],
      '/v1/summaries/bySessions?idsSession=': [],
    });
    // One emission holding an empty list, which differs from completing without a value.
    expect(outcome.values).toEqual([[]]);
    // Three reads by unit, then two by class and session, although every id list is empty.
    expect(outcome.sent.length).toBe(5);
  });
});

describe('ClassSessionRow', () => {
  const row = new ClassSessionRow(
    unit(1, 'Liceo', 'Istituto B'),
    { id: 100, idTeachingUnit: 1 } as never,
    '3A',
    'LI01 - LICEO',
    {
      id: 7,
      description: 'Primo periodo',
    },
  );

  // An empty or null text matches. "primo" finds "Primo periodo" whatever the case, and "3A liceo"
  // takes its words from different fields of the row.
  it.each<[string | null, boolean]>([
    ['', true],
    [null, true],
    ['primo', true],
    ['3A liceo', true],
    ['scrutinio', false],
  ])('matchFilter(%j) is %s', (text, matches) => {
    expect(row.matchFilter(text)).toBe(matches);
  });

  it('names the school by its unit alone for a user of one institute', () => {
    ContextService.hasUserSingleIstitutoSnapshot = true;
    expect(row.scuolaName).toBe('Liceo');
    // The flag is static and outlives the test, so it goes back to false for whatever runs next.
    ContextService.hasUserSingleIstitutoSnapshot = false;
  });
});
