/*
 * Checks four suite clients against tables of facts: the request text, the body, the result and
 * the effect on the cache. A null request stands for a call that answers by itself without going
 * to the backend. Two further tests cover what a table of single calls cannot show: a save that
 * sends nothing still makes a cached read go out again, and CSV exports are sent every time. A
 * last table fixes which trilingualism types are tied to disciplines.
 */
import { TestBed } from '@angular/core/testing';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation } from '../../core/http/testing/rest-operation-facts';
import { DerivedDisciplinesSaveCommand } from './derived-disciplines-save-command';
import { TrilingualismType } from './trilingualism-type';
import { TrilingualismUpdateCommand } from './trilingualism-update-command';
import { WibCourseStudiesService } from './wib-course-studies.service';
import { WibMinisterialDisciplinesService } from './wib-ministerial-disciplines.service';
import { WibSidiStudyPlansService } from './wib-sidi-study-plans.service';
import { WibTrilingualismService } from './wib-trilingualism.service';

/**
 * Request texts are written as method, base key and path, so this prefix carries the base key
 * together with the version segment.
 */
const W = 'baseWibServicesAPIUrl /v1';
/**
 * One buffer serves as both the reply and the expected body, so the export cases can compare the
 * two directly.
 */
const bytes = new Uint8Array([59]).buffer;
/**
 * Spread into both export cases. The result is matched in part because the clients hand out the
 * whole HTTP response, which has more fields than the status and body checked here. The const
 * assertion keeps 'none' a literal type instead of widening it to string.
 */
const download = {
  reply: bytes,
  result: expect.objectContaining({ status: 200, body: bytes }),
  cache: 'none',
} as const;

describe('WibMinisterialDisciplinesService', () => {
  const bed = useRestTestBed(WibMinisterialDisciplinesService);
  const D = `${W}/disciplines`;
  // The wanted course 5 stands second, so a read that merely took the first entry would give code
  // A and fail. Course 6 is in neither entry and must give an empty list.
  const entries = [
    { idCourseStudy: 4, ministerialDiscipline: [{ code: 'A' }] },
    { idCourseStudy: 5, ministerialDiscipline: [{ code: 'B' }] },
  ];
  // The satisfies check at the end of the table holds each record to the case type without
  // widening the types inferred for the literals.
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getMinisterialDisciplineByCorsoIds',
      call: (s) => s.getMinisterialDisciplineByCorsoIds([4, 5]),
      request: `GET ${D}/ministerialDisciplines/byIdCourseStudies?filter.idCourseStudies=4,5`,
      cache: 10000,
    },
    {
      name: 'getMinisterialDisciplineByCorsoIds of a missing list sends it empty',
      call: (s) => s.getMinisterialDisciplineByCorsoIds(null),
      request: `GET ${D}/ministerialDisciplines/byIdCourseStudies?filter.idCourseStudies=`,
      cache: 10000,
    },
    {
      name: 'getFlattenedMinisterialDisciplineByCorsoId gives the entry of the course',
      call: (s) => s.getFlattenedMinisterialDisciplineByCorsoId(5),
      request: `GET ${D}/ministerialDisciplines/byIdCourseStudies?filter.idCourseStudies=5`,
      reply: entries,
      result: [{ code: 'B' }],
      cache: 10000,
    },
    {
      name: 'getFlattenedMinisterialDisciplineByCorsoId of a course the reply lacks',
      call: (s) => s.getFlattenedMinisterialDisciplineByCorsoId(6),
      request: `GET ${D}/ministerialDisciplines/byIdCourseStudies?filter.idCourseStudies=6`,
      reply: entries,
      result: [],
      cache: 10000,
    },
    {
      name: 'salvaDisciplineDerivate',
      // One filled list is enough to send the command, and the two empty lists then travel in the
      // body as well. The course, institute and date go in the address although this is a POST.
      call: (s) =>
        s.salvaDisciplineDerivate(2, 4, '2026-09-01', new DerivedDisciplinesSaveCommand([], [], [{ id: 9 }])),
      request: `POST ${D}/configurationDerivedDisciplines?filter.idCourseStudy=4&filter.idInstitute=2&filter.date=2026-09-01`,
      body: { insDerivedDisciplines: [], updDerivedDisciplines: [], delDerivedDisciplines: [{ id: 9 }] },
      cache: 'clears',
    },
    {
      name: 'salvaDisciplineDerivate with three empty lists',
      // All three lists have length 0, so the service returns null before it builds a request. The
      // cache effect is still expected, because the clearing belongs to the method and not to the
      // request.
      call: (s) => s.salvaDisciplineDerivate(2, 4, '2026-09-01', new DerivedDisciplinesSaveCommand()),
      request: null,
      result: null,
      cache: 'clears',
    },
    {
      name: 'salvaDisciplineDerivate without a command',
      // With a null command the three lists read as undefined, which counts the same as empty.
      call: (s) => s.salvaDisciplineDerivate(2, 4, '2026-09-01', null),
      request: null,
      result: null,
      cache: 'clears',
    },
  ] satisfies RestCase<WibMinisterialDisciplinesService>[]);

  // The read and the save belong to different services, so this also shows that clearing reaches
  // entries stored by another client. The save is not followed by an expected request because it
  // has nothing to send.
  it('fetches a cached read afresh after a save with nothing to change', () => {
    const courses = TestBed.inject(WibCourseStudiesService);
    courses.getByIdInstitutes([2], '2026-09-01', '2027-06-30').subscribe();
    bed.http.expectOne(() => true).flush([]);
    bed.service.salvaDisciplineDerivate(2, 4, '2026-09-01', new DerivedDisciplinesSaveCommand()).subscribe();
    // The arguments repeat those of the first read exactly. An entry left in the cache would
    // answer this call, and the expectOne that follows would then fail for want of a request.
    courses.getByIdInstitutes([2], '2026-09-01', '2027-06-30').subscribe();
    bed.http.expectOne(() => true).flush([]);
  });
});

describe('WibCourseStudiesService', () => {
  const courses = useRestTestBed(WibCourseStudiesService);
  itGivesTheFactsOfEachCase(courses, [
    {
      name: 'getByIdInstitutes',
      call: (s) => s.getByIdInstitutes([2, 3], '2026-09-01', '2027-06-30'),
      request: `GET ${W}/coursestudies/byIdInstitutes?filter.idInstitutes=2,3&filter.startDate=2026-09-01&filter.endDate=2027-06-30`,
      cache: 10000,
    },
  ] satisfies RestCase<WibCourseStudiesService>[]);
});

describe('WibSidiStudyPlansService', () => {
  const plans = useRestTestBed(WibSidiStudyPlansService);
  itGivesTheFactsOfEachCase(plans, [
    {
      name: 'quadriOrariSIDIByCode',
      call: (s) => s.quadriOrariSIDIByCode(['MX01', 'EE99']),
      request: `GET ${W}/sidistudyplans/bySidiCodes?filter.sidiCode=MX01,EE99`,
      cache: 10000,
    },
    {
      name: 'quadriOrariSIDIByCode whose first code is empty',
      // The first code alone decides: 'EE99' is filled, yet the leading empty text stops the
      // request and yields an empty list.
      call: (s) => s.quadriOrariSIDIByCode(['', 'EE99']),
      request: null,
      result: [],
      cache: 10000,
    },
    {
      name: 'quadriOrariSIDIByCode of no codes',
      // An answer made without a request is still held to the same cache figure as a fetched one.
      call: (s) => s.quadriOrariSIDIByCode([]),
      request: null,
      result: [],
      cache: 10000,
    },
    {
      name: 'quadriOrariSIDIByUnita',
      call: (s) => s.quadriOrariSIDIByUnita(3),
      request: `GET ${W}/sidistudyplans/byTeachingUnit?filter.idTeachingUnit=3`,
      cache: 10000,
    },
  ] satisfies RestCase<WibSidiStudyPlansService>[]);
});

describe('WibTrilingualismService', () => {
  const bed = useRestTestBed(WibTrilingualismService);
  const T = `${W}/trilingualism`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'trilinguismiByIdsClassi names the list idClass',
      call: (s) => s.trilinguismiByIdsClassi([5, 6]),
      request: `GET ${T}/byIdClasses?idClass=5,6`,
      cache: 10000,
    },
    {
      name: 'trilinguismiByIdsClassi of a missing list',
      call: (s) => s.trilinguismiByIdsClassi(undefined),
      request: `GET ${T}/byIdClasses?idClass=`,
      cache: 10000,
    },
    {
      name: 'trilinguismiByIdClasse sends the request of the one-id list',
      // The single id is wrapped as [5], so the address is the one that a list read of the same
      // class would use.
      call: (s) => s.trilinguismiByIdClasse(5),
      request: `GET ${T}/byIdClasses?idClass=5`,
      cache: 10000,
    },
    {
      name: 'trilinguismiLanguages',
      call: (s) => s.trilinguismiLanguages(),
      request: `GET ${T}/languages`,
      cache: 10000,
    },
    {
      name: 'trilinguismitypes builds every type with fromAny',
      // The replies are plain records, while the expected values are class instances built by
      // hand. The last constructor argument is true for type 1 and false for type 2, in line with
      // the table of types at the end of this block.
      call: (s) => s.trilinguismitypes(),
      request: `GET ${T}/types`,
      reply: [
        { idType: 1, description: 'CLIL', order: 1, extra: true },
        { idType: 2, description: 'Potenziamento', order: 2 },
      ],
      result: [new TrilingualismType(1, 'CLIL', 1, true), new TrilingualismType(2, 'Potenziamento', 2, false)],
      cache: 10000,
    },
    {
      name: 'trilinguismiModalities',
      call: (s) => s.trilinguismiModalities(),
      request: `GET ${T}/modalities`,
      cache: 10000,
    },
    {
      name: 'updateByClassAndLanguage',
      call: (s) => s.updateByClassAndLanguage(5, 2, new TrilingualismUpdateCommand([{ idDiscipline: 7 }])),
      request: `POST ${T}/updateByClassAndLanguage?idClass=5&idLanguage=2`,
      body: { trilingualismDetailCommandList: [{ idDiscipline: 7 }] },
      cache: 'clears',
    },
    {
      name: 'generateScuoleCSVExportByDate',
      call: (s) => s.generateScuoleCSVExportByDate('2026-10-01'),
      request: `POST ${T}/csvByTeachingUnitAndDate`,
      body: { date: '2026-10-01' },
      ...download,
    },
    {
      name: 'generateCSVExportByDate',
      call: (s) => s.generateCSVExportByDate('2026-10-01'),
      request: `POST ${T}/csvByDate`,
      body: { date: '2026-10-01' },
      ...download,
    },
  ] satisfies RestCase<WibTrilingualismService>[]);

  // The exports carry no cache decorator. If one were added, the second call could be answered
  // without a request, and this list would no longer hold two.
  it('sends two CSV exports of the same date', () => {
    const facts = [1, 2].map(() =>
      observeOperation(bed.http, () => bed.service.generateCSVExportByDate('2026-10-01'), bytes),
    );
    expect(facts.map((fact) => fact.request)).toEqual([`POST ${T}/csvByDate`, `POST ${T}/csvByDate`]);
  });

  // Type 2 is the one value here that gives false, whether it comes as a number or as text. A
  // record with no type at all gives true, so the rule is an exception for 2 and not a list of
  // accepted types.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['2', 2, false],
    ['the text "2"', '2', false],
    ['3', 3, true],
    ['none', undefined, true],
  ])('ties type %s to disciplines: %s', (_name, idType, withDisciplines) => {
    expect(TrilingualismType.fromAny({ idType, description: 'x', order: 1 }).withDisciplines).toBe(withDisciplines);
  });
});
