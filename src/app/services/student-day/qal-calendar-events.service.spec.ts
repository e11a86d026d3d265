/*
 * Checks the calendar events service on the shared REST test bed: one case states the call, the
 * request it must send, the reply and the cache time, and is handed to the shared runner.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { QalCalendarEventsService } from './qal-calendar-events.service';

describe('QalCalendarEventsService', () => {
  const bed = useRestTestBed(QalCalendarEventsService);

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

  itGivesTheFactsOfEachCase(bed, cases);
});
