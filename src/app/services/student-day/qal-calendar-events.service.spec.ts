import { RestCase, expectedFacts, restTestBed, runCase } from '../testing/rest-operation-facts';
import { QalCalendarEventsService } from './qal-calendar-events.service';

describe('QalCalendarEventsService', () => {
  let bed: ReturnType<typeof restTestBed<QalCalendarEventsService>>;
  beforeEach(() => (bed = restTestBed(QalCalendarEventsService)));
  afterEach(() => bed.http.verify());

  const cases: RestCase<QalCalendarEventsService>[] = [
    {
      name: 'eventiStudentePeriodo',
      call: (s) => s.eventiStudentePeriodo(6, '2025-03-01', '2025-03-31'),
      request:
        'GET baseQalServicesAPIUrl /v1/calendarEvents/byStudentAndPeriod?idStudent=6&startDate=2025-03-01&endDate=2025-03-31',
      reply: [],
      cache: 10000,
    },
  ];

  it.each(cases)('$name', (row) => {
    expect(runCase(bed.http, bed.service, row)).toEqual(expectedFacts(row));
  });
});
