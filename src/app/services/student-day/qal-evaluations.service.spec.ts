/*
 * Checks the evaluations service in two ways: a table of cases states the request, reply and cache
 * time of each read, and a second table proves that a bad id is refused before anything is sent.
 * Both use the same test bed.
 */
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { QalEvaluationsService } from './qal-evaluations.service';

describe('QalEvaluationsService', () => {
  const bed = useRestTestBed(QalEvaluationsService);

  const cases: RestCase<QalEvaluationsService>[] = [
    {
      name: 'findByIdStudent',
      call: (s) => s.findByIdStudent(5, 210),
      request: 'GET baseQalServicesAPIUrl /v1/evaluations/5/teachingUnit/210',
      reply: { viewSymbol: false, evaluations: [] },
      cache: 10000,
    },
    {
      name: 'valutazioneByClasseStudente',
      // The student comes first in the call but last in the path: (5, 31) gives
      // sessions/31/students/5.
      call: (s) => s.valutazioneByClasseStudente(5, 31),
      request: 'GET baseQalServicesAPIUrl /v1/evaluations/sessions/31/students/5',
      reply: { viewSymbol: true, evaluations: [] },
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  // Each row spoils one id with a different kind of bad number: negative, NaN and fractional.
  it.each([
    ['a student', (s: QalEvaluationsService) => s.findByIdStudent(-1, 210)],
    ['a unit', (s: QalEvaluationsService) => s.findByIdStudent(5, NaN)],
    ['a session', (s: QalEvaluationsService) => s.valutazioneByClasseStudente(5, 2.5)],
  ])('refuses %s id that is no whole number', (_name, call) => {
    expect(observeRefusal(bed.http, () => call(bed.service))).toEqual({
      sent: 0,
      error: expect.any(InvalidRequestError),
    });
  });
});
