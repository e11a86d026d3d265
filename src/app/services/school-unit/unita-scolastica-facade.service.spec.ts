/*
 * Checks the facade that joins a user's teaching units with their institutes, using stubs in place
 * of the two HTTP clients. Each test fills the shared units, and where needed the institutes, then
 * calls the facade and looks at the result and at what the stubs were asked. The result cache is
 * the real one and outlives a test, so it is cleared before and after each. The groups cover
 * filtering and sorting of units, the distinct institutes, and how long results are kept.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { PimInstitutesService } from '../institutes/pim-institutes.service';
import { PimTeachingUnitsService } from '../teaching-units/pim-teaching-units.service';
import { TeachingUnitRecord } from '../teaching-units/teaching-unit-record';
import { NoOpenUnitError, UnitaScolasticaFacadeService } from './unita-scolastica-facade.service';

/**
 * The names run against the ids: Alfa has id 7 and Zeta id 5. Sorting by name therefore puts 7
 * first, which a sort by id would not.
 */
const INSTITUTES = [
  { idInstitute: 5, name: 'Zeta', miurCode: 'TNIC05' },
  { idInstitute: 7, name: 'Alfa', miurCode: 'TNIC07' },
];

/**
 * Without the last two arguments the unit has no end date and belongs to order 1.
 */
function unit(
  idTeachingUnit: number,
  name: string,
  idInstitute: number,
  endDate: string | null = null,
  order = 1,
): TeachingUnitRecord {
  // The system id is 2 only for order 2 and otherwise 1, so order 5 has id 1. A facade that
  // filtered by id instead of order would fail the tests on orders.
  return {
    idTeachingUnit,
    name,
    idInstitute,
    startDate: '2020-09-01',
    endDate,
    educationSystemType: { idEducationSystem: order === 2 ? 2 : 1, description: 'Ordine ' + order, order },
    timeType: { idTimeType: 3, description: 'Tempo pieno' },
  };
}

let units: TeachingUnitRecord[];
let institutes: unknown[];
let teachingUnits: { getUnitaScolasticheByCurrentUser: ReturnType<typeof vi.fn> };
let institutesClient: { istituzioniScolasticheByIds: ReturnType<typeof vi.fn> };
let facade: UnitaScolasticaFacadeService;

beforeEach(() => {
  HttpResultCache.clear();
  units = [];
  institutes = INSTITUTES;
  // The stubs read the variables when they are called, so a test can assign units or institutes
  // after this setup and still see its own data.
  teachingUnits = { getUnitaScolasticheByCurrentUser: vi.fn(() => of(units)) };
  institutesClient = { istituzioniScolasticheByIds: vi.fn(() => of(institutes)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: PimTeachingUnitsService, useValue: teachingUnits },
      { provide: PimInstitutesService, useValue: institutesClient },
    ],
  });
  // Created after the providers are registered, so the facade receives the stubs.
  facade = TestBed.inject(UnitaScolasticaFacadeService);
});

afterEach(() => HttpResultCache.clear());

const names = (list: { description: string | null }[]) => list.map((item) => item.description);

describe('UnitaScolasticaFacadeService units', () => {
  it('builds each unit from the unit record and its institute', async () => {
    units = [unit(2244, 'Liceo', 5)];
    const [result] = await firstValueFrom(facade.getUnitaScolasticheCurrentUser());
    expect({ ...result }).toEqual({
      id: 2244,
      description: 'Liceo',
      institute: INSTITUTES[0],
      startDate: '2020-09-01',
      endDate: null,
      educationSystem: units[0].educationSystemType,
      idTimeType: 3,
    });
  });

  it('gives an empty list without asking the institutes when the user has no unit', async () => {
    // firstValueFrom rejects when a stream ends without a value, so this also proves that an empty
    // list is emitted.
    expect(await firstValueFrom(facade.getUnitaScolasticheCurrentUser())).toEqual([]);
    expect(await firstValueFrom(facade.getUnitaScolastichePerOrdiniCurrentUser())).toEqual([]);
    expect(await firstValueFrom(facade.hasUserSingleIstituzione())).toBe(false);
    expect(institutesClient.istituzioniScolasticheByIds).not.toHaveBeenCalled();
  });

  it('asks the institutes of every unit in unit order, repeats included, also of units it drops', async () => {
    // Unit 2 ended in 2020 and is dropped on 30 June 2024, yet its institute is in the request:
    // the institutes are asked before the date filter, and 5 appears twice because repeats are not
    // removed.
    units = [unit(1, 'A', 5), unit(2, 'B', 5, '2020-12-31'), unit(3, 'C', 7)];
    await firstValueFrom(facade.getUnitaScolasticheCurrentUser(new Date(2024, 5, 30)));
    expect(institutesClient.istituzioniScolasticheByIds).toHaveBeenCalledWith([5, 5, 7]);
  });

  it('sorts by institute name, then by unit name', async () => {
    units = [unit(1, 'B', 5), unit(2, 'A', 5), unit(3, 'C', 7)];
    // C belongs to Alfa and comes first; A and B share Zeta and are then ordered by their own
    // names.
    expect(names(await firstValueFrom(facade.getUnitaScolasticheCurrentUser()))).toEqual(['C', 'A', 'B']);
  });

  it('keeps a unit whose institute did not come back, with no institute, sorted as an empty name', async () => {
    // Institute 9 is not among the stubbed ones. Its unit sorts under an empty name, which comes
    // before "Zeta".
    units = [unit(1, 'B', 5), unit(2, 'A', 9)];
    const result = await firstValueFrom(facade.getUnitaScolasticheCurrentUser());
    expect(names(result)).toEqual(['A', 'B']);
    expect(result[0].institute).toBeNull();
  });

  it.each([
    ['with the date 30 June 2024', new Date(2024, 5, 30), ['open', 'to July']],
    ['without a date', null, ['open', 'to July', 'to June']],
  ])('keeps the units open %s', async (_name, date, expected) => {
    // On 30 June 2024 a unit ending that very day is already closed, while one ending on 1 July is
    // still open. Without a date nothing is filtered out, and the order is by name because all
    // share one institute.
    units = [unit(1, 'to June', 5, '2024-06-30'), unit(2, 'to July', 5, '2024-07-01'), unit(3, 'open', 5)];
    expect(names(await firstValueFrom(facade.getUnitaScolasticheCurrentUser(date)))).toEqual(expected);
  });

  it('limits the units to the education-system orders, asking the institutes of those only', async () => {
    // Order 1 is removed before the institutes are asked, the closed unit only afterwards. Hence
    // the request for [7, 7] although a single unit remains.
    units = [unit(1, 'Primaria', 5, null, 1), unit(2, 'Liceo', 7, null, 2), unit(3, 'Media', 7, '2024-06-30', 2)];
    const result = await firstValueFrom(facade.getUnitaScolastichePerOrdiniCurrentUser(new Date(2024, 5, 30), [2]));
    expect(names(result)).toEqual(['Liceo']);
    expect(institutesClient.istituzioniScolasticheByIds).toHaveBeenCalledWith([7, 7]);
  });

  it('gives an empty list without institutes request when no unit has a wanted order', async () => {
    units = [unit(1, 'Primaria', 5, null, 1)];
    expect(await firstValueFrom(facade.getUnitaScolastichePerOrdiniCurrentUser(null, [3, 4]))).toEqual([]);
    expect(institutesClient.istituzioniScolasticheByIds).not.toHaveBeenCalled();
  });

  it('takes all orders 0 to 5 by default', async () => {
    // The limits are checked from both sides: order 0 is kept even though it is falsy, and order 6
    // falls outside.
    units = [unit(1, 'Infanzia', 5, null, 0), unit(2, 'Liceo', 5, null, 5), unit(3, 'Altro', 5, null, 6)];
    expect(names(await firstValueFrom(facade.getUnitaScolastichePerOrdiniCurrentUser()))).toEqual([
      'Infanzia',
      'Liceo',
    ]);
  });

  it('lists the distinct orders of the open units in order of first appearance', async () => {
    units = [
      unit(1, 'A', 5, null, 2),
      unit(2, 'B', 5, null, 1),
      unit(3, 'C', 5, null, 2),
      unit(4, 'D', 5, '2024-06-30', 4),
    ];
    // Orders 2, 1, 2 give [2, 1]: the repeat is dropped and nothing is sorted. Unit 4 is closed on
    // that day, so its order 4 appears only in the call without a date.
    expect(await firstValueFrom(facade.getOrdiniScolasticiCurrentUser(new Date(2024, 5, 30)))).toEqual([2, 1]);
    expect(await firstValueFrom(facade.getOrdiniScolasticiCurrentUser())).toEqual([2, 1, 4]);
  });

  // The text "2x" must find nothing. A lenient parse such as parseInt would read it as 2 and
  // return unit A.
  it.each([
    ['a number', 2, 'A'],
    ['a text', '2', 'A'],
    ['an unknown id', 99, null],
    ['a text that is not an id', '2x', null],
  ])('finds the unit by %s', async (_name, id, expected) => {
    units = [unit(1, 'B', 5), unit(2, 'A', 5)];
    const found = await firstValueFrom(facade.getUnitaById(id));
    expect(found?.description ?? null).toBe(expected);
  });

  it('defaults to the first open unit in the back end order, without institute', async () => {
    // "A open" would come first if sorted by institute or unit name, so getting unit 2 shows that
    // the order of the back end is kept. No date is passed, and the unit closed in 2020 is still
    // skipped.
    units = [unit(1, 'Closed', 5, '2020-06-30'), unit(2, 'Z first open', 5), unit(3, 'A open', 7)];
    const result = await firstValueFrom(facade.getUnitaScolasticaCurrentUserDefault());
    expect([result.id, result.description, result.institute]).toEqual([2, 'Z first open', null]);
    expect(institutesClient.istituzioniScolasticheByIds).not.toHaveBeenCalled();
  });

  it('fails the default when the user has no open unit', async () => {
    units = [unit(1, 'Closed', 5, '2020-06-30')];
    // Having no open unit is an error of its own type, not an empty result, so callers must handle
    // a rejection.
    await expect(firstValueFrom(facade.getUnitaScolasticaCurrentUserDefault())).rejects.toBeInstanceOf(NoOpenUnitError);
  });

  it('hands a failure of the units read to the caller unchanged', async () => {
    const failure = new Error('503');
    teachingUnits.getUnitaScolasticheByCurrentUser.mockReturnValue(throwError(() => failure));
    // toBe compares identity: the very same error object must arrive, not a wrapped copy.
    await expect(firstValueFrom(facade.getUnitaScolasticheCurrentUser())).rejects.toBe(failure);
  });
});

describe('UnitaScolasticaFacadeService institutes', () => {
  it('gives the distinct institutes of the units, the first met first', async () => {
    units = [unit(1, 'A', 5), unit(2, 'B', 5), unit(3, 'C', 7)];
    const result = await firstValueFrom(facade.istituzioniByUnitaUtenteCorrente());
    // The units arrive sorted by institute name, so Alfa with id 7 is met first although the first
    // unit record belongs to 5.
    expect(result.map((institute) => institute.idInstitute)).toEqual([7, 5]);
    expect(await firstValueFrom(facade.hasUserSingleIstituzione())).toBe(false);
  });

  it('counts all units whatever their end date', async () => {
    units = [unit(1, 'A', 5, '2020-06-30'), unit(2, 'B', 7)];
    // The unit closed in 2020 still brings in its institute, so the result has 2 and not 1.
    expect(await firstValueFrom(facade.istituzioniByUnitaUtenteCorrente())).toHaveLength(2);
  });

  it('says a user with two units of one institute has a single institute', async () => {
    units = [unit(1, 'A', 5), unit(2, 'B', 5)];
    expect(await firstValueFrom(facade.hasUserSingleIstituzione())).toBe(true);
  });

  it('passes over a unit whose institute did not come back instead of failing', async () => {
    units = [unit(1, 'A', 5), unit(2, 'B', 9)];
    expect(await firstValueFrom(facade.istituzioniByUnitaUtenteCorrente())).toEqual([INSTITUTES[0]]);
    // The missing institute is not counted, so the one found makes the answer true.
    expect(await firstValueFrom(facade.hasUserSingleIstituzione())).toBe(true);
  });

  it('gives no institutes when none came back', async () => {
    units = [unit(1, 'A', 9)];
    institutes = [];
    expect(await firstValueFrom(facade.istituzioniByUnitaUtenteCorrente())).toEqual([]);
    // No institute at all is not a single institute: the answer is true for exactly one.
    expect(await firstValueFrom(facade.hasUserSingleIstituzione())).toBe(false);
  });
});

describe('UnitaScolasticaFacadeService caching', () => {
  it('answers repeated calls from the cache and goes through its own cached list', async () => {
    units = [unit(1, 'A', 5)];
    await firstValueFrom(facade.getUnitaScolasticheCurrentUser());
    await firstValueFrom(facade.getUnitaScolasticheCurrentUser());
    await firstValueFrom(facade.hasUserSingleIstituzione());
    await firstValueFrom(facade.getUnitaById(1));
    // Four calls cause one read of each client, because the single-institute answer and the search
    // by id both start from the cached unit list.
    expect(teachingUnits.getUnitaScolasticheByCurrentUser).toHaveBeenCalledTimes(1);
    expect(institutesClient.istituzioniScolasticheByIds).toHaveBeenCalledTimes(1);
  });

  it('keeps the single-institute answer 60 s and the unit list 10 s', async () => {
    vi.useFakeTimers();
    // With the clock faked, setSystemTime moves the date without any waiting, and the cache ages
    // by that date.
    vi.setSystemTime(new Date('2024-03-05T08:00:00Z'));
    units = [unit(1, 'A', 5)];
    await firstValueFrom(facade.hasUserSingleIstituzione());
    // 30 seconds lie between the two lifetimes. The single-institute answer is still held, so no
    // read follows; the unit list has expired, so asking for it causes the second read.
    vi.setSystemTime(new Date('2024-03-05T08:00:30Z'));
    await firstValueFrom(facade.hasUserSingleIstituzione());
    expect(teachingUnits.getUnitaScolasticheByCurrentUser).toHaveBeenCalledTimes(1);
    await firstValueFrom(facade.getUnitaScolasticheCurrentUser());
    expect(teachingUnits.getUnitaScolasticheByCurrentUser).toHaveBeenCalledTimes(2);
    // Real time has to return here, or the tests that follow would run on the fixed clock.
    vi.useRealTimers();
  });

  it('never changes the records of the clients it reads', async () => {
    // The units start in the order B, A, so a sort done in place would change this array. The deep
    // copy taken before the call reveals that and any edit inside a record.
    units = [unit(2, 'B', 5), unit(1, 'A', 5)];
    const before = structuredClone(units);
    await firstValueFrom(facade.getUnitaScolasticheCurrentUser());
    expect(units).toEqual(before);
  });
});
