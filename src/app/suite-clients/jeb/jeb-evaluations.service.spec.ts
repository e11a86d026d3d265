/*
 * Checks the two operations of JebEvaluationsService one by one, observing the request, body,
 * result and cache effect of each. The read is cached, the print is not.
 */
import { useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { observeOperation } from '../../core/http/testing/rest-operation-facts';
import { JebEvaluationsService } from './jeb-evaluations.service';

const JEB = 'baseServicesJebAPIUrl';

describe('JebEvaluationsService', () => {
  const bed = useRestTestBed(JebEvaluationsService);

  it('reads the evaluation with the session first in the path', () => {
    // Student 3 and session 7 differ on purpose: swapped arguments would show up as
    // sessions/3/students/7.
    const facts = observeOperation(bed.http, () => bed.service.valutazioneByClasseStudente(3, 7));
    expect([facts.request, facts.cache]).toEqual([`GET ${JEB} /v1/evaluations/sessions/7/students/3`, 10000]);
  });

  it('prints with the date before the students, as a wrapped download sent at every call', () => {
    const bytes = new Uint8Array([1]).buffer;
    const facts = observeOperation(
      bed.http,
      () => bed.service.printEvaluationsDocument(12, 7, [3, 4], '2025-06-12'),
      bytes,
    );
    expect(facts.request).toBe(`POST ${JEB} /v1/evaluations/print/byClassSessionAndStudents`);
    // Compared as text because toEqual ignores the order of keys, and here the order is part of
    // the check.
    expect(JSON.stringify(facts.body)).toBe('{"idClass":12,"idSession":7,"printDate":"2025-06-12","idsStudent":[3,4]}');
    // The result is a whole response around the bytes, not the bare buffer.
    expect(facts.result).toEqual(expect.objectContaining({ status: 200, statusText: 'ok', body: bytes }));
    expect(facts.cache).toBe('none');
  });
});
