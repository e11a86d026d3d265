import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { RykVaccinesService } from './ryk-vaccines.service';
import { VaccineActivationCommand } from './vaccine-activation-command';
import { VaccineFlowCommand } from './vaccine-flow-command';
import { VaccineSearchCommand } from './vaccine-search-command';

const V = 'baseRykServicesAPIUrl /v1/vaccines';

describe('RykVaccinesService', () => {
  const bed = useRestTestBed(RykVaccinesService);
  const search = () => new VaccineSearchCommand('2026/27', 3, 4, 'A', 2, '', 'RSSMRA10A01L378X');
  itGivesTheFactsOfEachCase(bed, [
    { name: 'getFlows', call: (s) => s.getFlows(), request: `GET ${V}/flows`, cache: 10000 },
    { name: 'activeFlow', call: (s) => s.activeFlow(), request: `GET ${V}/flows/active`, cache: 10000 },
    {
      name: 'addFlow leaves out what the caller did not give',
      call: (s) => s.addFlow(new VaccineFlowCommand(undefined, undefined, '2026/27', '2026-09-01', '2027-06-30')),
      request: `POST ${V}/flows/add`,
      body: { schoolYear: '2026/27', startDate: '2026-09-01', endDate: '2027-06-30' },
      cache: 'clears',
    },
    {
      name: 'updateFlow',
      call: (s) => s.updateFlow(new VaccineFlowCommand(7, 0, '2026/27', '2026-09-01', '2027-06-30')),
      request: `POST ${V}/flows/update`,
      body: { id: 7, version: 0, schoolYear: '2026/27', startDate: '2026-09-01', endDate: '2027-06-30' },
      cache: 'clears',
    },
    {
      name: 'clear posts the bare id',
      call: (s) => s.clear(7),
      request: `POST ${V}/flows/clear`,
      body: 7,
      cache: 'clears',
    },
    {
      name: 'deleteFlow posts the bare id',
      call: (s) => s.deleteFlow(7),
      request: `POST ${V}/flows/delete`,
      body: 7,
      cache: 'clears',
    },
    {
      name: 'activate',
      call: (s) => s.activate(new VaccineActivationCommand('2026/27', 3, 1, 'RSSMRA10A01L378X', 'Mario', 'Rossi')),
      request: `POST ${V}/activate`,
      body: {
        schoolYear: '2026/27',
        idTeachingUnit: 3,
        idSchoolOrder: 1,
        fiscalCode: 'RSSMRA10A01L378X',
        firstName: 'Mario',
        lastName: 'Rossi',
      },
      cache: 'clears',
    },
    {
      name: 'search is a POST read through the cache, an empty status sent as null',
      call: (s) => s.search(search()),
      request: `POST ${V}/search`,
      body: {
        schoolYear: '2026/27',
        idTeachingUnit: 3,
        idCourseOfStudy: 4,
        section: 'A',
        yearOfCourse: 2,
        status: null,
        fiscalCode: 'RSSMRA10A01L378X',
      },
      cache: 10000,
    },
  ] satisfies RestCase<RykVaccinesService>[]);

  it('searches once for equal commands and again for one that differs in any value', () => {
    bed.service.search(search()).subscribe();
    bed.service.search(search()).subscribe();
    const other = search();
    other.section = 'B';
    bed.service.search(other).subscribe();
    const sent = bed.http.match(() => true);
    sent.forEach((request) => request.flush([]));
    expect(sent.map((request) => (request.request.body as VaccineSearchCommand).section)).toEqual(['A', 'B']);
  });
});
