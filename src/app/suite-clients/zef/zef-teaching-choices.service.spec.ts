/*
 * Checks the CSV export by answering its request with a small buffer and reading back what was
 * sent and what the caller received.
 */
import { useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { observeOperation } from '../../core/http/testing/rest-operation-facts';
import { ZefTeachingChoicesService } from './zef-teaching-choices.service';

describe('ZefTeachingChoicesService', () => {
  const bed = useRestTestBed(ZefTeachingChoicesService);

  it('posts the class and date for the CSV and hands on the full response, uncached', () => {
    const csv = new Uint8Array([97, 59, 98]).buffer;
    const facts = observeOperation(bed.http, () => bed.service.generateCSVExportByClassAndDate(7, '2024-10-01'), csv);
    expect(facts.request).toBe('POST baseZefServicesAPIUrl /v1/teachingChoices/csvByClassAndDate');
    // Compared as text, so the order of the two keys counts as well.
    expect(JSON.stringify(facts.body)).toBe('{"idClass":7,"date":"2024-10-01"}');
    // The caller gets the whole response, status included, not the bare buffer.
    expect(facts.result).toEqual(expect.objectContaining({ status: 200, body: csv }));
    expect(facts.cache).toBe('none');
  });
});
