/*
 * Checks the read and the write of QalAbsencesService through the shared table of cases, then two
 * rules of their own: a bad student id is refused before anything is sent, and a cached read
 * expires after 10000 ms.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { JustificationRequest } from './justification-request';
import { QalAbsencesService } from './qal-absences.service';

describe('QalAbsencesService', () => {
  const bed = useRestTestBed(QalAbsencesService);
  // Runs after a failed test too, so fake timers never reach the next one.
  afterEach(() => vi.useRealTimers());

  const request = new JustificationRequest('DELAY_ENTER', '2025-03-04', '2025-03-04', '2025-03-04T08:50', 'SALUTE');
  const cases: RestCase<QalAbsencesService>[] = [
    {
      name: 'getAssenzeStudenteByPeriod',
      call: (s) => s.getAssenzeStudenteByPeriod(5, '2024-09-01', '2025-03-10'),
      request:
        'GET baseQalServicesAPIUrl /v1/absences/byStudentAndPeriod?idStudent=5&startDate=2024-09-01&endDate=2025-03-10',
      reply: [{ type: 'ABSENCE', startDate: '2024-10-07', endDate: '2024-10-08', justified: true }],
      cache: 10000,
    },
    {
      name: 'saveJustification',
      call: (s) => s.saveJustification(5, request),
      request: 'POST baseQalServicesAPIUrl /v1/justifications/lessontimes/responsible/5',
      body: {
        type: 'DELAY_ENTER',
        absenceStartDate: '2025-03-04',
        absenceEndDate: '2025-03-04',
        dateTimeEvent: '2025-03-04T08:50',
        category: 'SALUTE',
      },
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('refuses a student id that would change the path', () => {
    // The cast gets a string past the compiler; ".." as a path segment would lead to another
    // address. The refusal must come with no request sent.
    const refusal = observeRefusal(bed.http, () => bed.service.saveJustification('..' as unknown as number, request));
    expect(refusal).toEqual({ sent: 0, error: expect.any(InvalidRequestError) });
  });

  it('asks again once the lifetime is over', () => {
    vi.useFakeTimers();
    // Emptied under the fake clock, so that the first read surely sends a request.
    HttpResultCache.clear();
    const read = () => bed.service.getAssenzeStudenteByPeriod(5, '2024-09-01', '2025-03-10').subscribe();
    read();
    bed.http.expectOne(() => true).flush([]);
    // At exactly 10000 ms the stored result still serves; one millisecond later the read goes out
    // again.
    vi.advanceTimersByTime(10000);
    read();
    bed.http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    read();
    bed.http.expectOne(() => true).flush([]);
    HttpResultCache.clear();
  });
});
