import { RestCase, expectedFacts, restTestBed, runCase } from '../testing/rest-operation-facts';
import { QalAttendancesService } from './qal-attendances.service';

describe('QalAttendancesService', () => {
  let bed: ReturnType<typeof restTestBed<QalAttendancesService>>;
  beforeEach(() => (bed = restTestBed(QalAttendancesService)));
  afterEach(() => bed.http.verify());

  const cases: RestCase<QalAttendancesService>[] = [
    {
      name: 'getPresenceByStudentPeriod is asked on every call',
      call: (s) => s.getPresenceByStudentPeriod(6, '2025-03-01', '2025-03-31'),
      request:
        'GET baseQalServicesAPIUrl /v1/attendances/byStudentAndPeriod?idStudent=6&startDate=2025-03-01&endDate=2025-03-31',
      reply: [],
      cache: 'none',
    },
  ];

  it.each(cases)('$name', (row) => {
    expect(runCase(bed.http, bed.service, row)).toEqual(expectedFacts(row));
  });
});
