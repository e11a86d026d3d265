/*
 * Checks the teacher's class list and the summary facade against stubbed clients, with no HTTP
 * involved. The first suite feeds one list for the whole period and another for its last day, then
 * follows the entries through the group, institute and closing filters. It also calls the closing
 * rule and the teacher end date lookup directly. The second suite records the order of the
 * facade's reads, because the configuration can be asked only with ids taken from the summary. The
 * stubs answer synchronously, so results can be read straight after subscribing.
 */
import { Observable, of } from 'rxjs';
import { AuthenticationService } from '../../core/session/authentication.service';
import { ClassSearchItem } from '../../services/classes-of-students/class-search-item';
import { ClassGroup } from '../../services/classes/class-group';
import { ClassesService } from '../../services/classes/classes.service';
import { PimInstitutesService } from '../../services/institutes/pim-institutes.service';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { DovGroupsService } from '../dov/dov-groups.service';
import { compositeBed } from '../testing/serve-replies';
import { SummaryFacade } from './summary-facade';
import { TeacherClassesService } from './teacher-classes.service';

/**
 * The fixed day from which closing days are counted; months count from zero here, so this is 31
 * January 2025.
 */
const reference = new Date(Date.UTC(2025, 0, 31));
/**
 * Works in UTC with whole days of 86400000 ms, so a clock change cannot move the date. For 14 days
 * it gives 2025-01-17 and for 15 days 2025-01-16, the two sides of the closing limit.
 */
const daysBefore = (days: number) => new Date(reference.getTime() - days * 86400000).toISOString().substring(0, 10);

describe('TeacherClassesService', () => {
  // The stub reads period and atEnd when it is called, so a test can assign them after the setup
  // has built the service.
  let period: ClassGroup[] = [];
  let atEnd: ClassGroup[] = [];
  // One item per call of the groups read, each holding that call's full argument list.
  const groupReads: unknown[][] = [];
  let bed: ReturnType<typeof compositeBed<TeacherClassesService>>;

  beforeEach(() => {
    // Emptied in place: the array is a constant that the stub and the expectations share.
    groupReads.length = 0;
    // The service asks for the classes twice, first from start to end and then from end to end.
    // Equal dates therefore mark the second read, which gets atEnd; the first gets period.
    bed = compositeBed(TeacherClassesService, [
      {
        provide: ClassesService,
        useValue: { classiGruppiByUserAndPeriod: (s: string, e: string) => of(s === e ? atEnd : period) },
      },
      {
        provide: PimInstitutesService,
        useValue: { istituzioniScolasticheByCurrentUser: () => of([{ idInstitute: 100, name: 'Scuola Uno' }]) },
      },
      {
        provide: DovGroupsService,
        useValue: {
          // The comma expression records the arguments and then yields the reply. Teacher 7 is
          // both main and other teacher of group 20, with different dates, to show that the main
          // one wins. In group 22 the main teacher is 8, so the date comes from the other
          // teachers.
          groupsByIds: (...args: unknown[]) => (
            groupReads.push(args),
            of([
              {
                id: 20,
                mainTeacher: { id: 7, endDate: '2025-01-20' },
                otherTeachers: [{ id: 7, endDate: '2025-01-10' }],
              },
              { id: 22, mainTeacher: { id: 8 }, otherTeachers: [{ id: 7, endDate: '2025-01-05' }] },
            ])
          ),
        },
      },
      { provide: AuthenticationService, useValue: { currentUserSnapshot: () => ({ identified: '7' }) } },
    ]);
  });

  // The start, 1 September 2024, must differ from the end, or the stub would take the first read
  // for the second. The end also serves as the reference date.
  const run = (closedOnly = false): ClassSearchItem[] => {
    let result: ClassSearchItem[] = [];
    bed.service
      .getClassiDocenteCorrente(new Date(Date.UTC(2024, 8, 1)), reference, reference, closedOnly)
      .subscribe((items) => (result = items));
    return result;
  };

  it('asks the groups also for an empty list and gives an empty list without entries', () => {
    period = [];
    atEnd = [];
    // The run comes first in the array, so groupReads is filled by the time the two are compared.
    // The expected value is one call whose first argument is an empty id list.
    expect([run(), groupReads]).toEqual([[], [[[], 'TEACHER']]]);
  });

  it('drops school exits, foreign institutes and classes gone at the end; marks the teacher end dates; sorts by name', () => {
    // Class 2 is missing from atEnd, entry 30 is a school exit and entry 21 belongs to an
    // institute the user does not have. Band has a null type, yet the mere presence of that field
    // makes it a group.
    period = [
      { id: 2, description: '4A', idInstitute: 100, endDate: '2025-06-30' },
      { id: 1, description: '3B', idInstitute: 100, endDate: '2025-06-30' },
      { id: 20, description: 'Coro', idInstitute: 100, isGroup: true, type: 'NORMAL', endDate: '2025-06-30' },
      { id: 22, description: 'Band', idInstitute: 100, isGroup: true, type: null, endDate: '2025-06-30' },
      { id: 30, description: 'Museo', idInstitute: 100, isGroup: true, type: 'SCHOOLEXIT', endDate: '2025-06-30' },
      { id: 21, description: 'Teatro', idInstitute: 999, isGroup: true, type: 'NORMAL', endDate: '2025-06-30' },
    ];
    atEnd = [{ id: 1 }, { id: 20 }, { id: 22 }, { id: 30 }];
    const items = run();
    // Only groups get an institute name, so class 1 keeps null. The expected order is that of the
    // names, not that of the input.
    expect(
      items.map((item) => [item.classe.idClass, item.classeName, item.classe.institute, item.dataFineDocente]),
    ).toEqual([
      [1, '3 B', null, null],
      [22, 'Band', 'Scuola Uno', '2025-01-05'],
      [20, 'Coro', 'Scuola Uno', '2025-01-20'],
    ]);
    // Entry 30 is gone before the groups are read, while 21 is still asked for because the
    // institute filter runs later. Classes 1 and 2 have no type field and are not asked for.
    expect(groupReads).toEqual([[[20, 22, 21], 'TEACHER']]);
    // The cached reply keeps the entries as they came.
    expect([period[2]['teacherEndDate'], period[2].institute, period[5].institute]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The columns are the case, closedOnly, isGroup, the days since closing and the expected
  // visibility. Day 15 already counts as closed: it leaves the open list and enters the closed
  // one.
  it.each<[string, boolean, boolean, number, boolean]>([
    ['a group closed 14 days before', false, true, 14, true],
    ['a group closed 15 days before', false, true, 15, false],
    ['with closedOnly a group closed 14 days before', true, true, 14, false],
    ['with closedOnly a group closed 15 days before', true, true, 15, true],
    ['a class closed 20 days before but present at the end', false, false, 20, true],
  ])('%s: visible %s', (_case, closedOnly, isGroup, days, visible) => {
    // Id 5 is in the open ids in each case, so the group hidden at 15 days shows that groups go by
    // days alone. The class closed 20 days before stays visible because classes go by presence at
    // the end.
    const item = ClassSearchItem.ofClassGroup({ id: 5, isGroup, endDate: daysBefore(days) }, reference, [5]);
    expect(bed.service.classeVisibileByChiusura(item, [5], closedOnly)).toBe(visible);
  });

  it('hides a class absent at the end date', () => {
    // The closing date lies after the reference date, so only the empty list of open ids can hide
    // this class.
    const item = ClassSearchItem.ofClassGroup({ id: 5, endDate: '2025-06-30' }, reference, []);
    expect(bed.service.classeVisibileByChiusura(item, [], false)).toBe(false);
  });

  it('reads no teacher end date without a numeric identifier', () => {
    // The cast reaches a protected field. The stub is rebuilt before each test, so the replacement
    // does not leak into others.
    const auth = bed.service as unknown as { authenticationService: { currentUserSnapshot: () => unknown } };
    auth.authenticationService.currentUserSnapshot = () => ({ identified: 'rossi' });
    // The identifier 'rossi' converts to NaN, and the method returns before it looks at the
    // group's teachers.
    expect(bed.service.getGruppoDocenteEndDate({ id: 1, mainTeacher: { id: NaN, endDate: 'x' } })).toBeUndefined();
  });
});

describe('SummaryFacade', () => {
  let summary: unknown;
  const calls: string[] = [];
  let bed: ReturnType<typeof compositeBed<SummaryFacade>>;

  beforeEach(() => {
    calls.length = 0;
    bed = compositeBed(SummaryFacade, [
      {
        provide: JebSummariesService,
        useValue: {
          // Reads the variable summary at call time, so each test sets its own reply before
          // subscribing.
          getScrutinio: (id: number) => (calls.push('summary ' + id), of(summary)),
          getConfigurazioneScrutinio: (idClass: number, idSession: number) => (
            calls.push(`configuration ${idClass} ${idSession}`),
            of({ useLearningArea: true })
          ),
        },
      },
    ]);
  });

  // Gathers what a synchronous stream delivers. A stream that only fails leaves value unset, and
  // one that succeeds leaves error unset.
  const value = (stream: Observable<unknown>) => {
    const outcome: { value?: unknown; error?: unknown } = {};
    stream.subscribe({ next: (v) => (outcome.value = v), error: (e) => (outcome.error = e) });
    return outcome;
  };

  it('reads the summary, then the configuration of its class and session', () => {
    summary = { idClass: 12, idSession: 3 };
    expect(value(bed.service.getConfiguration(40))).toEqual({ value: { useLearningArea: true } });
    // The order matters: 12 and 3 are known only from the reply to summary 40.
    expect(calls).toEqual(['summary 40', 'configuration 12 3']);
  });

  it('fails without asking the configuration when the summary lacks its session', () => {
    summary = { idClass: 12 };
    expect(value(bed.service.getConfiguration(40)).error).toBeInstanceOf(Error);
    // The missing session is noticed between the two reads, so the second one never starts.
    expect(calls).toEqual(['summary 40']);
  });

  it('offers constant state streams', () => {
    // Calling init stores the id but starts no read, so the three streams still give their fixed
    // values.
    bed.service.init(40);
    expect([value(bed.service.isLoading), value(bed.service.summary), value(bed.service.summaryConfiguration)]).toEqual(
      [{ value: false }, { value: null }, { value: null }],
    );
  });
});
