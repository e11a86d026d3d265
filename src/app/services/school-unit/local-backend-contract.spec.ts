/*
 * Runs the real HTTP clients against recorded back end replies, so that a changed address, query
 * or converter shows up as a failing test. A test calls a client through resultOf, which
 * subscribes and lets answer find the recorded reply for the exact address sent; the client then
 * converts the body and the test checks the outcome. The result cache and the institutes snapshot
 * live outside TestBed, so they are reset around the tests. Requests must match the count given to
 * resultOf, because the check after each test fails on one left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { Personalizzazione } from '../../core/customisations/personalizzazione';
import { mergePersonalizzazioni } from '../../core/customisations/personalizzazioni';
import { TipoPersonalizzazione as K } from '../../core/customisations/tipo-personalizzazione';
import { personFullName } from '../../core/text-format/person-full-name';
import { ClassGroup } from '../classes/class-group';
import { ClassesService } from '../classes/classes.service';
import { ClassOfStudents } from '../classes-of-students/class-of-students';
import { ClassSearchItem } from '../classes-of-students/class-search-item';
import { ClassesOfStudentsService } from '../classes-of-students/classes-of-students.service';
import { PimInstitutesService } from '../institutes/pim-institutes.service';
import { RegistersService } from '../registers/registers.service';
import { DovTeachingUnitsService } from '../teaching-units/dov-teaching-units.service';
import { PimTeachingUnitsService } from '../teaching-units/pim-teaching-units.service';
import replies from './testing/local-backend-replies.json';
import { UnitaScolasticaFacadeService } from './unita-scolastica-facade.service';
import { userInstitutesSnapshot } from './user-institutes-snapshot';

// The seeded replies of the local back end (captured by its own test, which fails when they drift), fed
// through the clients and their converters: the clients must ask exactly what the back end serves.
interface SeededReply {
  /**
   * Never part of the request: it only selects whose recorded reply is used, since the same
   * address can be recorded for several users.
   */
  user: string;
  /**
   * Chooses the base address through BASES.
   */
  code: 'pim' | 'dov' | 'zef';
  /**
   * Includes the query string, because it is compared with the full address of the request.
   */
  path: string;
  status: number;
  body: unknown;
}

/**
 * "as const" keeps the values as literal keys, which lets them index the environment object with
 * type checking.
 */
const BASES = { pim: 'basePimServicesAPIUrl', dov: 'baseServicesDovAPIUrl', zef: 'baseZefServicesAPIUrl' } as const;
/**
 * The cast narrows code from string to the three known values. Nothing checks the JSON against it
 * at run time.
 */
const seeded = replies as SeededReply[];

let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  http = TestBed.inject(HttpTestingController);
  // A result left by an earlier test would be served without a request, and answer would then find
  // nothing to reply to.
  HttpResultCache.clear();
});

afterEach(() => {
  // Fails the test when a client sent more requests than resultOf was told to answer.
  http.verify();
  HttpResultCache.clear();
  userInstitutesSnapshot.hasUserSingleIstituto = false;
});

/** Answers the one pending request with the seeded reply of the same address, for the user. */
function answer(user: string): SeededReply {
  // match takes every pending request off the list but only the first is answered, so a client
  // must send its requests one after another.
  const [request] = http.match(() => true);
  expect(request, 'a request was sent').toBeDefined();
  const url = request.request.urlWithParams;
  // The comparison is by whole text, so even a different order of the query parameters finds no
  // reply.
  const reply = seeded.find((entry) => entry.user === user && url === environment[BASES[entry.code]] + entry.path);
  expect(reply, `a seeded reply for ${url}`).toBeDefined();
  // Flushing runs the client's operators at once, so a follow-up request is already pending when
  // this call returns. No status is given, which means 200, in line with the first test.
  request.flush(reply!.body as object | null);
  return reply!;
}

/**
 * The number of requests is the length of the chain the call starts: the units need 2, one for the
 * units and one for their institutes. Too high a number fails in answer, too low a number in the
 * check after the test.
 */
function resultOf<T>(user: string, call: () => Observable<T>, requests = 1): T {
  let result: T | undefined;
  let failure: unknown;
  call().subscribe({ next: (value) => (result = value), error: (error) => (failure = error) });
  for (let i = 0; i < requests; i++) answer(user);
  expect(failure).toBeUndefined();
  return result as T;
}

describe('local back end replies through the clients', () => {
  it('are all 200 and cover each address once per user', () => {
    expect(seeded.every((entry) => entry.status === 200)).toBe(true);
    // The key has to be unique because answer takes the first match; a duplicate would never be
    // used.
    const keys = seeded.map((entry) => entry.user + ' ' + entry.code + entry.path);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('build the units of a parent of two schools, sorted, with their institutes', () => {
    const facade = TestBed.inject(UnitaScolasticaFacadeService);
    const units = resultOf('maria.rossi', () => facade.getUnitaScolasticheCurrentUser(), 2);
    expect(units.map((unit) => [unit.id, unit.institute?.name, unit.educationSystem?.idEducationSystem])).toEqual([
      [11, 'Istituto Comprensivo Norvalia Centro', 1],
      [21, 'Liceo Scientifico "Galileo Galilei"', 2],
    ]);
    expect(units.every((unit) => !Number.isNaN(unit.idTimeType) && unit.endDate === null)).toBe(true);
    let single: boolean | undefined;
    // Nothing is answered here: the value must come from the results cached by the call above, and
    // synchronously, or single would still be undefined.
    facade.hasUserSingleIstituzione().subscribe((value) => (single = value));
    expect(single).toBe(false);
  });

  it('give a single institute to the adult student of one school', () => {
    const facade = TestBed.inject(UnitaScolasticaFacadeService);
    expect(resultOf('giulia.bianchi', () => facade.hasUserSingleIstituzione(), 2)).toBe(true);
  });

  it('read the unit active today with its education system, and nothing on a day before it opened', () => {
    const client = TestBed.inject(PimTeachingUnitsService);
    expect(
      resultOf('maria.rossi', () => client.teachingUnit(21, '2027-01-01'))?.educationSystemType?.idEducationSystem,
    ).toBe(2);
    // The reply body is null and passes through as null, which differs from the undefined that
    // resultOf gives when nothing is emitted.
    expect(resultOf('maria.rossi', () => client.teachingUnit(21, '1990-01-01'))).toBeNull();
  });

  it('merge the customisations of each unit over the defaults', () => {
    const client = TestBed.inject(DovTeachingUnitsService);
    const media = resultOf('maria.rossi', () => client.personalizzazioniUnitaScolastica(11));
    const liceo = resultOf('maria.rossi', () => client.personalizzazioniUnitaScolastica(21));
    const primaria = resultOf('maria.rossi', () => client.personalizzazioniUnitaScolastica(12));
    // A null unit still sends a request, since resultOf expects one; its recorded reply is an
    // empty list.
    const none = resultOf('maria.rossi', () => client.personalizzazioniUnitaScolastica(null));

    const merged = mergePersonalizzazioni(media);
    expect(merged.getBoolean(K.SHOW_ABSENCES)).toBe(true);
    expect(merged.getBoolean(K.SHOW_MEANS)).toBe(false);
    expect(merged.getNumber(K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA)).toBe(15);
    expect(merged.get(K.ORARIO_BLOCCO_PRENOTAZIONE_UDIENZE)?.value).toBe('18:00');
    // Unit 11 gives 15 for the same key and unit 21 gives 20, so the value follows the unit's own
    // list.
    expect(mergePersonalizzazioni(liceo).getNumber(K.DELTA_GIORNI_PRENOTAZIONI_UDIENZA)).toBe(20);
    // Looks in the unmerged list, so it tells what the unit itself carries.
    expect(Personalizzazione.isPresentPersonalizzazione(liceo, K.SHOW_MEANS)).toBe(true);
    expect(Personalizzazione.isPresentPersonalizzazione(liceo, K.SHOW_PAYMENT_REQUESTS)).toBe(true);
    expect(mergePersonalizzazioni(primaria).getBoolean(K.SHOW_HOMEWORK)).toBe(true);
    expect(none).toEqual([]);
  });

  it('turn the class record into a choice-list entry', () => {
    const client = TestBed.inject(ClassesService);
    const record: ClassGroup = resultOf('maria.rossi', () => client.classiGruppiById(3));
    // Months count from 0, so this is 1 January 2027, a fixed day that keeps the closing fields
    // independent of the clock.
    const item = ClassSearchItem.ofClassGroup(record, new Date(2027, 0, 1));
    expect(item.classeName).toBe('3 A');
    expect(item.scuolaName).toBe(
      'Istituto Comprensivo Norvalia Centro - Scuola secondaria di primo grado "Dante Alighieri"',
    );
    expect([item.statoChiuso, item.giorniDaChiusura]).toEqual([false, 0]);
  });

  it('name the students and the teacher the family pages show', () => {
    const classes = TestBed.inject(ClassesService);
    const students = resultOf('maria.rossi', () => classes.studentiByIds([5, 6])) as {
      id: number;
      lastName: string;
      firstName: string;
    }[];
    expect(students.map((student) => [student.id, personFullName(student)])).toEqual([
      [5, 'Bianchi Luca'],
      [6, 'Bianchi Giulia'],
    ]);
    const teachingUnits = TestBed.inject(DovTeachingUnitsService);
    const teacher = resultOf('maria.rossi', () => teachingUnits.docenteById('2027-01-01', '2027-01-01', 31));
    expect(personFullName(teacher as { lastName: string; firstName: string })).toBe('Neri Anna');
  });

  it('describe the classes of the zef back end and their final year', () => {
    const client = TestBed.inject(ClassesOfStudentsService);
    const classes = resultOf('maria.rossi', () => client.getClassiById([3, 4]));
    // This back end's classes are described without a space, "3A", while the class record above
    // gives "3 A".
    expect(classes.map((item) => ClassOfStudents.descriptionOf(item))).toEqual(['3A', '5B']);
    // The second argument asks for the students too; studentOf then collects them from the
    // classes.
    const withStudents = resultOf('maria.rossi', () => client.getClassiById([4], true));
    expect(ClassOfStudents.studentOf(withStudents).map((student) => student.idStudent)).toEqual([6]);
    expect(resultOf('maria.rossi', () => client.classIsTerminal(3))).toBe(true);
  });

  it('offer the justification categories', () => {
    const client = TestBed.inject(RegistersService);
    const categories = resultOf('maria.rossi', () => client.categorieGiustificazione());
    expect(categories.length).toBeGreaterThan(0);
    // The ids are texts here, not numbers, so comparing them with a number by strict equality
    // would never match.
    expect(categories.every((category) => typeof category.id === 'string' && !!category.description)).toBe(true);
  });

  it('ask the institutes of the user units in unit order', () => {
    const client = TestBed.inject(PimInstitutesService);
    expect(resultOf('maria.rossi', () => client.istituzioniScolasticheByIds([5, 7])).map((i) => i.name)).toEqual([
      'Istituto Comprensivo Norvalia Centro',
      'Liceo Scientifico "Galileo Galilei"',
    ]);
  });
});
