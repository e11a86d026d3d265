/*
 * Checks the requests, bodies, results and cache effects of the DOV clients for permissions,
 * didactic planning, attendances, students, school exits, grades, groups and presence exclusions.
 * Table rows call a method on the service from the test bed and compare the request it sends with
 * the expected verb, base key, path and query. Many rows come in pairs that differ in one
 * argument, to fix when an empty value is sent and when it is left out. The constants at the top
 * are shared by the describe blocks, so changing one moves the expected requests of several
 * clients.
 */
import { of } from 'rxjs';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation } from '../../core/http/testing/rest-operation-facts';
import { DovAttendancesService } from './dov-attendances.service';
import { DovDidacticPlanningService } from './dov-didactic-planning.service';
import { DovGradesService } from './dov-grades.service';
import { DovGroupsService } from './dov-groups.service';
import { DovPermanentPermissionService } from './dov-permanent-permission.service';
import { DovPresenceExclusionsService } from './dov-presence-exclusions.service';
import { DovSchoolExitService } from './dov-school-exit.service';
import { DovStudentsService } from './dov-students.service';
import {
  GroupStudentEndDateCommand,
  PermanentPermissionCommand,
  PermanentPermissionUpdateCommand,
  SchoolExit,
} from './office-commands';

const DOV = 'baseServicesDovAPIUrl';
/**
 * Month 9 is October, counted from zero, so this is 2024-10-07 in the queries below.
 */
const day = new Date(Date.UTC(2024, 9, 7));
/**
 * For the reads whose period has no "filter." prefix. The permission and school exit reads do use
 * the prefix, so they spell their dates out.
 */
const P = 'startDate=2024-09-01&endDate=2025-01-31';
const registration = { idRegistration: 5, version: 0 };
/**
 * The body of a permission built with discipline 4 and student 7 alone; the update case spreads it
 * and adds its own two fields.
 */
const permission = {
  idDiscipline: 4,
  reason: null,
  startDate: null,
  endDate: null,
  startHour: null,
  endHour: null,
  idsStudents: [7],
  weekDays: null,
};

describe('DovPermanentPermissionService', () => {
  const bed = useRestTestBed(DovPermanentPermissionService);
  const R = `${DOV} /v1/permanent-permission`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'permessiPerPeriodo',
      call: (s) => s.permessiPerPeriodo('2024-09-01', '2025-01-31'),
      request: `GET ${R}?filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'findPermessoPermanenteById',
      call: (s) => s.findPermessoPermanenteById(3),
      request: `GET ${R}/3`,
      cache: 10000,
    },
    {
      name: 'inserisciPermesso posts to the resource path itself',
      // The five nulls fill reason, the two dates and the two hours, so that [7] lands in
      // idsStudents. weekDays is not passed and falls back to null.
      call: (s) => s.inserisciPermesso(new PermanentPermissionCommand(4, null, null, null, null, null, [7])),
      request: `POST ${R}`,
      body: permission,
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'modificaPermesso sends the permission fields first, then idPermission and version',
      // The constructor takes idPermission 3 and version 1 first, then the permission's own
      // arguments from discipline 4 on. It hands those to super before it sets the two, which puts
      // them last in the body.
      call: (s) => s.modificaPermesso(new PermanentPermissionUpdateCommand(3, 1, 4, null, null, null, null, null, [7])),
      request: `POST ${R}/3/update`,
      body: { ...permission, idPermission: 3, version: 1 },
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'eliminaPermesso',
      call: (s) => s.eliminaPermesso(3),
      request: `POST ${R}/3/delete`,
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'permessiPermanentiPerIdsStudentiData with an empty institute list still sends it',
      // The ids are joined by commas in one parameter, and the Date is cut to its day. An empty
      // institute list gives "filter.idsInstitute=", which differs from passing no list, as the
      // next case shows.
      call: (s) => s.permessiPermanentiPerIdsStudentiData([7, 8], day, []),
      request: `GET ${R}/findByIdsStudentsAndDay?filter.studentIds=7,8&filter.referenceDay=2024-10-07&filter.idsInstitute=`,
      cache: 10000,
    },
    {
      name: 'permessiPermanentiPerIdsStudentiData without an institute list leaves it out',
      // With the third argument undefined the parameter is absent, so a caller must not swap
      // undefined and [] freely: the requests differ.
      call: (s) => s.permessiPermanentiPerIdsStudentiData([7], day),
      request: `GET ${R}/findByIdsStudentsAndDay?filter.studentIds=7&filter.referenceDay=2024-10-07`,
      cache: 10000,
    },
  ]);
});

describe('DovDidacticPlanningService', () => {
  const bed = useRestTestBed(DovDidacticPlanningService);
  const R = `${DOV} /v1/didactic-planning`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getPianificazioniDidatticheByIdClassIdDiscipline',
      call: (s) => s.getPianificazioniDidatticheByIdClassIdDiscipline(12, 4),
      request: `GET ${R}/12/4/list`,
      cache: 10000,
    },
    {
      name: 'getPianificazioniDidatticheByIdClass',
      call: (s) => s.getPianificazioniDidatticheByIdClass(12),
      request: `GET ${R}/12/list`,
      cache: 10000,
    },
    {
      name: 'pianificazione_didattica_Delete_Url sends the delete',
      // Despite the ending of its name, this method sends a request, with the ids as a bare array
      // in the body; the upload method below gives back an address.
      call: (s) => s.pianificazione_didattica_Delete_Url([1, 2]),
      request: `POST ${R}/delete`,
      body: [1, 2],
      cache: 'clears',
    },
    {
      name: 'getSintesiPianificazioneDidatticaXDirigente',
      call: (s) => s.getSintesiPianificazioneDidatticaXDirigente(day),
      request: `GET ${R}/synthesis?filter.referenceDay=2024-10-07`,
      cache: 10000,
    },
  ]);

  it('gives the upload address without sending, emptying the cache', () => {
    // `of` wraps the returned string so that it can be observed like a response. The null request
    // below proves that nothing was sent, while the cache is cleared already when the address is
    // asked for.
    const facts = observeOperation(bed.http, () => of(bed.service.pianificazione_didattica_Upload_Url(12, 4)));
    expect([facts.request, facts.cache, facts.result]).toEqual([
      null,
      'clears',
      expect.stringMatching(/\/services\/dov\/api\/v1\/didactic-planning\/12\/4\/upload$/),
    ]);
  });
});

describe('DovAttendancesService', () => {
  const bed = useRestTestBed(DovAttendancesService);
  const R = `${DOV} /v1/attendances`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'presenzaPerStudentiId',
      // Here the ids come before the day in the query; the hourly read below has them the other
      // way round.
      call: (s) => s.presenzaPerStudentiId([7, 8], '2024-10-07'),
      request: `GET ${R}?filter.studentIds=7,8&filter.lastForDay=2024-10-07`,
      cache: 10000,
    },
    {
      name: 'presenzaPerStudentiIdPost is a cached read',
      // The POST twin of the read above: the ids move from the query to the body and the day stays
      // in the address. It is kept for ten seconds like the GET, so the verb does not decide the
      // caching.
      call: (s) => s.presenzaPerStudentiIdPost([7, 8], '2024-10-07'),
      request: `POST ${R}?filter.lastForDay=2024-10-07`,
      body: [7, 8],
      cache: 10000,
    },
    {
      name: 'presenzaOrariaPerStudentiId puts the day first',
      // The arguments are ids then day, but the query has the day first, so the order of the query
      // does not follow the signature.
      call: (s) => s.presenzaOrariaPerStudentiId([7], '2024-10-07'),
      request: `GET ${R}/hoursAttendances?filter.day=2024-10-07&filter.studentIds=7`,
      cache: 10000,
    },
    {
      name: 'presenzaOrariaPerStudentiIdPost is a cached read',
      call: (s) => s.presenzaOrariaPerStudentiIdPost([7], '2024-10-07'),
      request: `POST ${R}/hoursAttendances?filter.day=2024-10-07`,
      body: [7],
      cache: 10000,
    },
    {
      name: 'presenzaOrariaByStudenteIstitutoDisciplina',
      // Student 7, institute 100 and discipline 4 are given in the order of the query, and the
      // period follows without the "filter." prefix.
      call: (s) => s.presenzaOrariaByStudenteIstitutoDisciplina(7, 100, 4, '2024-09-01', '2025-01-31'),
      request: `GET ${R}/hoursAttendances/byStudentAndPeriodAndInstituteAndDiscipline?idStudent=7&idInstitute=100&idDiscipline=4&${P}`,
      cache: 10000,
    },
    {
      name: 'entrateUsciteXStudenti',
      call: (s) => s.entrateUsciteXStudenti([7], '2024-10-07'),
      request: `GET ${R}/earlyExitAndLateEntry?filter.day=2024-10-07&filter.studentIds=7`,
      cache: 10000,
    },
  ]);
});

describe('DovStudentsService', () => {
  const bed = useRestTestBed(DovStudentsService);
  const R = `${DOV} /v1/students`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'gruppiByStudente with both days',
      // A Date and a string may be mixed: the Date becomes 2024-10-07 and the string passes
      // through.
      call: (s) => s.gruppiByStudente(7, day, '2025-01-31'),
      request: `GET ${R}/7/groups?filter.startDate=2024-10-07&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'gruppiByStudente with the end alone keeps "?&"',
      // The start part is empty, but the end part still brings its own "&", so the text after
      // "groups" is "?" + "" + "&filter.endDate=2025-01-31".
      call: (s) => s.gruppiByStudente(7, null, '2025-01-31'),
      request: `GET ${R}/7/groups?&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'gruppiByStudente without days ends in "?"',
      // Both parts are empty strings, so no "&" is added and the fixed "?" of the path is all that
      // remains.
      call: (s) => s.gruppiByStudente(7),
      request: `GET ${R}/7/groups?`,
      cache: 10000,
    },
    {
      name: 'getStudentsByInstituteAndDate goes to the server every time',
      // The search term alone has the "filter." prefix. The method has no CacheResult, hence
      // 'none'.
      call: (s) => s.getStudentsByInstituteAndDate(100, '2024-10-07', 'Ros'),
      request: `GET ${R}/byInstituteAndDate?idInstitute=100&date=2024-10-07&filter.searchTerm=Ros`,
      cache: 'none',
    },
    {
      name: 'getStudentsByClassDisciplinesAndDate',
      call: (s) => s.getStudentsByClassDisciplinesAndDate(12, [4, 5], day),
      request: `GET ${R}/byClassDisciplinesAndDate?idClass=12&idsDiscipline=4,5&date=2024-10-07`,
      cache: 10000,
    },
  ]);
});

describe('DovSchoolExitService', () => {
  const bed = useRestTestBed(DovSchoolExitService);
  const R = `${DOV} /v1/school-exit`;
  // Five arguments set id to idInstitute; the remaining fields take their defaults.
  const exit = new SchoolExit(9, 'Museo', '2024-10-07', '2024-10-07', 100);
  // What the exit above looks like as JSON: NaN cannot be written and becomes null, as in version
  // and the lesson numbers, and multiCourseDiscipline is undefined and so disappears.
  const wire = {
    id: 9,
    denomination: 'Museo',
    startDate: '2024-10-07',
    endDate: '2024-10-07',
    idInstitute: 100,
    type: null,
    mandatoryPresence: null,
    startLesson: null,
    endLesson: null,
    startHour: null,
    endHour: null,
    version: null,
    students: [],
    teachers: [],
  };
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'addUscitaScolastica',
      call: (s) => s.addUscitaScolastica(exit),
      request: `POST ${R}/add`,
      body: wire,
      reply: registration,
      cache: 'clears',
    },
    {
      name: 'modificaUscitaScolastica',
      // The 9 in the path is read from the exit itself, which also keeps its id in the body.
      call: (s) => s.modificaUscitaScolastica(exit),
      request: `POST ${R}/9/update`,
      body: wire,
      cache: 'clears',
    },
    {
      name: 'uscitaScolasticaByIds',
      call: (s) => s.uscitaScolasticaByIds([9, 10]),
      request: `GET ${R}/byIds?filter.ids=9,10`,
      cache: 10000,
    },
    {
      name: 'uscitaScolasticaById gives the exit of that id',
      // The wanted exit is second in the reply, so this proves a choice by id. Taking the first
      // element, as the teacher client does, would give 8 here.
      call: (s) => s.uscitaScolasticaById(9),
      request: `GET ${R}/byIds?filter.ids=9`,
      reply: [{ id: 8 }, { id: 9 }],
      result: { id: 9 },
      cache: 10000,
    },
    {
      name: 'uscitaScolasticaById gives none without it',
      // A reply with just another exit gives undefined, not the nearest one.
      call: (s) => s.uscitaScolasticaById(9),
      request: `GET ${R}/byIds?filter.ids=9`,
      reply: [{ id: 8 }],
      result: undefined,
      cache: 10000,
    },
    {
      name: 'cancellaUscitaScolastica',
      call: (s) => s.cancellaUscitaScolastica(9),
      request: `POST ${R}/9/delete`,
      cache: 'clears',
    },
    {
      name: 'getUsciteScolasticheByUtenteCorrentePeriodo is kept a minute',
      // The time is six times the usual 10000, so a result may be served for up to 60 seconds
      // unless something clears the cache.
      call: (s) => s.getUsciteScolasticheByUtenteCorrentePeriodo('2024-09-01', '2025-01-31'),
      request: `GET ${R}/byCurrentUserAndPeriod?filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 60000,
    },
    {
      name: 'uscitaScolasticaByIdGruppo',
      call: (s) => s.uscitaScolasticaByIdGruppo(20),
      request: `GET ${R}/byIdGroup?filter.idGroup=20`,
      cache: 10000,
    },
  ]);
});

describe('DovGradesService', () => {
  const bed = useRestTestBed(DovGradesService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getVotiIdByclass',
      call: (s) => s.getVotiIdByclass(12),
      request: `GET ${DOV} /v1/grades?filter.idClass=12`,
      cache: 10000,
    },
    {
      name: 'getVotiById',
      // This parameter is plain "ids", while the read by class above uses "filter.idClass".
      call: (s) => s.getVotiById([1, 2]),
      request: `GET ${DOV} /v1/grades/byIds?ids=1,2`,
      cache: 10000,
    },
  ]);
});

describe('DovGroupsService', () => {
  const bed = useRestTestBed(DovGroupsService);
  const R = `${DOV} /v1/groups`;
  // The list stands apart from the call that uses it, so it needs this type for the compiler to
  // know what `s` is in the rows.
  const cases: RestCase<DovGroupsService>[] = [
    { name: 'groupsById', call: (s) => s.groupsById(20), request: `GET ${R}/byId?id=20`, cache: 10000 },
    {
      name: 'groupsByIds with parts',
      call: (s) => s.groupsByIds([20, 21], 'TEACHER'),
      request: `GET ${R}/byIds?ids=20,21&parts=TEACHER`,
      cache: 10000,
    },
    {
      name: 'groupsByIds of an empty list sends ids empty',
      // The empty list leaves "ids=" in the query, while parts, not given at all, is absent.
      call: (s) => s.groupsByIds([]),
      request: `GET ${R}/byIds?ids=`,
      cache: 10000,
    },
    {
      name: 'groupsByStudentAndPeriod with no flags and an empty parts list',
      // The two false flags are treated differently: withoutOutOfLessonGroups goes out as "false",
      // but onlyOptionalDiscipline is left out. The empty parts list stays as "parts=".
      call: (s) => s.groupsByStudentAndPeriod(7, '2024-09-01', '2025-01-31', false, false, []),
      request: `GET ${R}/byStudentAndPeriod?idStudent=7&${P}&filter.withoutOutOfLessonGroups=false&parts=`,
      cache: 10000,
    },
    {
      name: 'groupsByStudentAndPeriod with both flags and parts',
      // With both flags true the optional one appears too, between the other flag and the parts,
      // which are joined by a comma.
      call: (s) => s.groupsByStudentAndPeriod(7, '2024-09-01', '2025-01-31', true, true, ['TEACHER', 'STUDENTS']),
      request: `GET ${R}/byStudentAndPeriod?idStudent=7&${P}&filter.withoutOutOfLessonGroups=true&filter.onlyOptionalDiscipline=true&parts=TEACHER,STUDENTS`,
      cache: 10000,
    },
    {
      name: 'groupsByInstituteAndPeriod always sends parts',
      // No parts are passed, yet "parts=" is sent, unlike in groupsByIds, where a missing value
      // drops the parameter.
      call: (s) => s.groupsByInstituteAndPeriod(100, '2024-09-01', '2025-01-31'),
      request: `GET ${R}/simpleByInstituteAndPeriod?idInstitute=100&${P}&parts=`,
      cache: 10000,
    },
    {
      name: 'groupsByStudentsAndPeriod',
      call: (s) => s.groupsByStudentsAndPeriod([7, 8], '2024-09-01', '2025-01-31', true),
      request: `GET ${R}/byStudentsAndPeriod?idsStudent=7,8&${P}&filter.onlyOptionalDiscipline=true`,
      cache: 10000,
    },
    {
      name: 'getDocentiGruppiByIstitutoPeriodo',
      call: (s) => s.getDocentiGruppiByIstitutoPeriodo(100, '2024-09-01', '2025-01-31', 'ALL'),
      request: `GET ${R}/teacherByInstituteAndPeriod?idInstitute=100&${P}&scope=ALL`,
      cache: 10000,
    },
    {
      name: 'getTeachersGroupsByStudentAndPeriod',
      call: (s) => s.getTeachersGroupsByStudentAndPeriod(7, '2024-09-01', '2025-01-31'),
      request: `GET ${R}/teacherByStudentAndPeriod?idStudent=7&${P}`,
      cache: 10000,
    },
    {
      name: 'setStudentEndDate',
      // The two numbers are easy to swap, as both are plain numbers: 31 is the enrollment and 7
      // the student. The body shows which is which.
      call: (s) => s.setStudentEndDate(new GroupStudentEndDateCommand('2025-01-31', 31, 7, [20])),
      request: `POST ${R}/setStudentEndDate`,
      body: { endDate: '2025-01-31', idEnrollment: 31, idStudent: 7, idsGroup: [20] },
      cache: 'clears',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});

describe('DovPresenceExclusionsService', () => {
  const bed = useRestTestBed(DovPresenceExclusionsService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'findByIdsStudentiAndDay is kept 30 s',
      // Kept for 30000, three times the usual time. The day leads the query although the ids are
      // the first argument.
      call: (s) => s.findByIdsStudentiAndDay([7, 8], day),
      request: `GET ${DOV} /v1/presenceExclusions/byIdsStudentsAndDay?filter.day=2024-10-07&filter.idsStudent=7,8`,
      cache: 30000,
    },
  ]);
});
