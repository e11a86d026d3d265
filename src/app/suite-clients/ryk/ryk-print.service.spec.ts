/*
 * Checks the print and export services against tables of cases, comparing the address, the exact
 * body text and the cache effect of each call. Prints must leave the result cache alone, while the
 * exports must be cached although they are POSTs. Separate tests cover the mapping from format to
 * content type and the sharing of one export between two callers.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { RykExportService } from './ryk-export.service';
import { RykPrintService, contentTypeOfFormat } from './ryk-print.service';

const P = 'baseRykServicesAPIUrl /v1/print';
const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const OCTETS = 'application/octet-stream';
const bytes = new Uint8Array([37]).buffer;
/**
 * Holds no cache entry, unlike the reply and result: the print cases add 'none' and the export
 * cases add 10000.
 */
const download = { reply: bytes, result: expect.objectContaining({ status: 200, body: bytes }) };

describe('RykPrintService', () => {
  const bed = useRestTestBed(RykPrintService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'printStudentEnrollmentCertificate carries the format in its body',
      // The body's key order follows the object literal in the service, not the argument order:
      // `schoolYear` is the first argument but the fourth key.
      call: (s) => s.printStudentEnrollmentCertificate('2026/27', 11, 21, 'OP1', 'PDF'),
      request: `POST ${P}/studentEnrollment/studentEnrollmentCertificate`,
      bodyText:
        '{"idClassOfStudents":11,"idStudentEnrollment":21,"operatorCode":"OP1","schoolYear":"2026/27","format":"PDF"}',
      headers: { 'Content-Type': PDF },
      ...download,
      cache: 'none',
    },
    {
      name: 'printClearanceToTransferStudent',
      call: (s) => s.printClearanceToTransferStudent('2026/27', 11, 21, 'OP1', 'DOCX', 'Liceo Prati', '2027-02-01'),
      request: `POST ${P}/studentEnrollment/clearanceToTransferStudent`,
      bodyText:
        '{"idClassOfStudents":11,"idStudentEnrollment":21,"operatorCode":"OP1","schoolYear":"2026/27","format":"DOCX","destinationInstitute":"Liceo Prati","transferStartDate":"2027-02-01"}',
      headers: { 'Content-Type': DOCX },
      ...download,
      cache: 'none',
    },
    {
      name: 'printTimeSchedules names no type',
      // The body has no `format`, so the case expects no content type.
      call: (s) => s.printTimeSchedules('2026/27'),
      request: `POST ${P}/timeSchedule/timeSchedules`,
      bodyText: '{"schoolYear":"2026/27"}',
      ...download,
      cache: 'none',
    },
    {
      name: 'printStudentBadge with "pdf" in lower case names the octet stream',
      // The format goes into the body exactly as given, in lower case, while the exact comparison
      // misses 'PDF' and falls back to the octet stream.
      call: (s) => s.printStudentBadge([21, 22], 'pdf'),
      request: `POST ${P}/studentBadge/studentBadges`,
      bodyText: '{"idsStudentEnrollment":[21,22],"format":"pdf"}',
      headers: { 'Content-Type': OCTETS },
      ...download,
      cache: 'none',
    },
    {
      name: 'printVotersForClassCouncil',
      // Differs from the institute-council case below in its last key only: a teaching unit here,
      // a polling station there.
      call: (s) => s.printVotersForClassCouncil('GENITORE', '2026-10-01', 2, '2026-10-20', 3),
      request: `POST ${P}/collegiateBodies/votersForClassCouncil`,
      bodyText:
        '{"personType":"GENITORE","referenceDate":"2026-10-01","idInstitute":2,"electionDay":"2026-10-20","idTeachingUnit":3}',
      ...download,
      cache: 'none',
    },
    {
      name: 'printVotersForInstituteCouncil',
      call: (s) => s.printVotersForInstituteCouncil('GENITORE', '2026-10-01', 2, '2026-10-20', 'Seggio 1'),
      request: `POST ${P}/collegiateBodies/votersForInstituteCouncil`,
      bodyText:
        '{"personType":"GENITORE","referenceDate":"2026-10-01","idInstitute":2,"electionDay":"2026-10-20","pollingStation":"Seggio 1"}',
      ...download,
      cache: 'none',
    },
  ] satisfies RestCase<RykPrintService>[]);

  // Only the two exact upper-case names have a type of their own. Lower case, an unknown format
  // and a missing one all take the fallback.
  it.each([
    ['PDF', PDF],
    ['DOCX', DOCX],
    ['pdf', OCTETS],
    ['XLSX', OCTETS],
    [undefined, OCTETS],
  ])('names the request type of format %s', (format, type) => {
    expect(contentTypeOfFormat(format)).toBe(type);
  });
});

describe('RykExportService', () => {
  const bed = useRestTestBed(RykExportService);
  const X = 'baseRykServicesAPIUrl /v1/export';
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'exportCsvQuadriOrariStudentiPerPeriodo is a POST read through the cache',
      // The verb alone does not decide caching: this POST changes nothing and is marked as a
      // cached read.
      call: (s) => s.exportCsvQuadriOrariStudentiPerPeriodo('2026-10-01'),
      request: `POST ${X}/timeScheduleOfStudent/csvByDate`,
      bodyText: '{"referenceDate":"2026-10-01"}',
      ...download,
      cache: 10000,
    },
    {
      name: 'exportResponsibleVotersForInstituteCouncil',
      call: (s) => s.exportResponsibleVotersForInstituteCouncil('2026-10-01', 2),
      request: `POST ${X}/responsibleForInstituteCouncil/csvByDateAndInstitute`,
      bodyText: '{"referenceDate":"2026-10-01","idInstitute":2}',
      ...download,
      cache: 10000,
    },
  ] satisfies RestCase<RykExportService>[]);

  it('hands the same response to both callers of one export', () => {
    const responses: unknown[] = [];
    bed.service.exportCsvQuadriOrariStudentiPerPeriodo('2026-10-01').subscribe((response) => responses.push(response));
    // Subscribed before the first call is answered, so it has to join the pending request.
    bed.service.exportCsvQuadriOrariStudentiPerPeriodo('2026-10-01').subscribe((response) => responses.push(response));
    // `expectOne` fails unless exactly one request matches, which proves that the second call sent
    // none.
    bed.http.expectOne(() => true).flush(bytes);
    expect(responses.length).toBe(2);
    // `toBe` compares identity: both callers hold the same response object, so a change one makes
    // to its buffer would show up for the other.
    expect(responses[1]).toBe(responses[0]);
  });
});
