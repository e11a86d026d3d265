/*
 * Checks the requests, results and cache handling of LumTeachersService. A table describes calls
 * with the request line, body, reply and result they should lead to, and a shared helper turns the
 * table into tests on one test bed. The CSV export also has a test of its own, because the table
 * matches its response just by status and body.
 */
import { HttpResponse } from '@angular/common/http';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { LumTeachersService } from './lum-teachers.service';
import { TeacherEmailUpdateCommand } from './teacher-email-update-command';
import { TeacherInsertCommand } from './teacher-insert-command';

describe('LumTeachersService', () => {
  // The bed supplies both the service under test and the HTTP mock, so the table's calls and the
  // separate CSV test go through the same setup.
  const bed = useRestTestBed(LumTeachersService);

  // Query part shared by the methods whose parameters have no `filter.` prefix; the cases with
  // prefixed names spell theirs out.
  const period = 'startDate=2024-09-01&endDate=2025-08-31';
  const teachers = [{ id: 12, name: 'Anna', surname: 'Russo' }];
  // Builds a docentiByIds case. A null request means that nothing may be sent, and the result must
  // then be an empty list instead of the canned teachers. For example, [0, 12, null, 40] asks for
  // 12,40, while [null, 0] leaves no id and sends nothing.
  const byIds = (ids: (number | null)[] | null, request: string | null): RestCase<LumTeachersService> => ({
    name: `docentiByIds of ${JSON.stringify(ids)}`,
    call: (s) => s.docentiByIds(ids),
    request,
    reply: teachers,
    result: request ? teachers : [],
    cache: 10000,
  });
  const cases: RestCase<LumTeachersService>[] = [
    {
      name: 'docentiByTermineAndPeriodo',
      call: (s) => s.docentiByTermineAndPeriodo('rossi', '2024-09-01', '2025-08-31'),
      request:
        'GET baseLumServicesAPIUrl /v1/teachers/withContract/byTermAndPeriod?filter.researchTerms=rossi&filter.startDate=2024-09-01&filter.endDate=2025-08-31',
      reply: [],
      cache: 10000,
    },
    {
      name: 'docentiByTermineAndPeriodo with a blank term',
      // A term of three blanks becomes null, and the null parameter is left out of the URL instead
      // of being sent empty.
      call: (s) => s.docentiByTermineAndPeriodo('   ', '2024-09-01', '2025-08-31'),
      request:
        'GET baseLumServicesAPIUrl /v1/teachers/withContract/byTermAndPeriod?filter.startDate=2024-09-01&filter.endDate=2025-08-31',
      reply: [],
      cache: 10000,
    },
    byIds([12, 40], 'GET baseLumServicesAPIUrl /v1/teachers/byIds?filter.ids=12,40'),
    byIds([0, 12, null, 40], 'GET baseLumServicesAPIUrl /v1/teachers/byIds?filter.ids=12,40'),
    byIds([null, 0], null),
    byIds([], null),
    byIds(null, null),
    {
      name: 'docentiPerIstitutoEPeriodo',
      call: (s) => s.docentiPerIstitutoEPeriodo(100, '2024-09-01', '2025-08-31'),
      request: `GET baseLumServicesAPIUrl /v1/teachers/byInstituteAndPeriod?idInstitute=100&${period}`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'docentiPerUnitaScolasticheEPeriodo',
      // The ids travel as one comma-joined parameter, not as a repeated one.
      call: (s) => s.docentiPerUnitaScolasticheEPeriodo([210, 211], '2024-09-01', '2025-08-31'),
      request: `GET baseLumServicesAPIUrl /v1/teachers/byTeachingUnitsAndPeriod?idsTeachingUnit=210,211&${period}`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'docentiCollegatiAlleUnitaUtenteCorrentePerPeriodo',
      call: (s) => s.docentiCollegatiAlleUnitaUtenteCorrentePerPeriodo('2024-09-01', '2025-08-31'),
      request: `GET baseLumServicesAPIUrl /v1/teachers/byTeachingUnitsOfCurrentUserAndPeriod?${period}`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'docentiByTerm without a date',
      // The date defaults to null, so no `date` parameter appears. The 12000 matches the explicit
      // lifetime on this method; the other cached methods use the default.
      call: (s) => s.docentiByTerm('rossi'),
      request: 'GET baseLumServicesAPIUrl /v1/teachers/active/byTerm?filter.researchTerms=rossi',
      reply: [],
      cache: 12000,
    },
    {
      name: 'docentiByTerm encodes the term and writes the day',
      // The ampersand must become %26, or the term would end there and a new parameter begin.
      // Date.UTC counts months from 0, so 2 is March.
      call: (s) => s.docentiByTerm("d'amico & c", new Date(Date.UTC(2025, 2, 1))),
      request:
        "GET baseLumServicesAPIUrl /v1/teachers/active/byTerm?filter.researchTerms=d'amico%20%26%20c&date=2025-03-01",
      reply: [],
      cache: 12000,
    },
    {
      name: 'modificaEmail',
      call: (s) => s.modificaEmail(new TeacherEmailUpdateCommand(12, 'anna.russo@scuola.it')),
      request: 'POST baseLumServicesAPIUrl /v1/teachers/email/update',
      body: { idTeacher: 12, email: 'anna.russo@scuola.it' },
      reply: { idRegistration: 12, version: 3 },
      cache: 'clears',
    },
    {
      name: 'modificaEmail of an empty command',
      // The id defaults to NaN, which JSON cannot express and writes as null; hence the null
      // idTeacher in the body.
      call: (s) => s.modificaEmail(new TeacherEmailUpdateCommand()),
      request: 'POST baseLumServicesAPIUrl /v1/teachers/email/update',
      body: { idTeacher: null, email: null },
      cache: 'clears',
    },
    {
      name: 'inserisciDocente',
      // With three arguments the email keeps its default null and is still part of the body.
      call: (s) => s.inserisciDocente(new TeacherInsertCommand('RSSNNA80A41H501Y', 'Anna', 'Russo')),
      request: 'POST baseLumServicesAPIUrl /v1/teachers',
      body: { fiscalNumber: 'RSSNNA80A41H501Y', firstName: 'Anna', lastName: 'Russo', email: null },
      reply: { idRegistration: 99, version: 0 },
      cache: 'clears',
    },
    {
      name: 'exportCsvDocentiIstitutoPerUtenteCorrenteEPeriodo',
      // A POST that is cached for 10 s like the reads, not one that clears the cache.
      call: (s) => s.exportCsvDocentiIstitutoPerUtenteCorrenteEPeriodo('2025-03-01'),
      request: 'POST baseLumServicesAPIUrl /v1/teachers/csvTeachersForInstituteByCurrentUserAndDate',
      body: { referenceDate: '2025-03-01' },
      headers: { 'Content-Type': 'application/octet-stream' },
      reply: new Uint8Array([99, 59, 110]).buffer,
      result: expect.objectContaining({ status: 200, body: expect.any(ArrayBuffer) }),
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('hands the CSV export on as the whole response', () => {
    let response: HttpResponse<ArrayBuffer> | undefined;
    bed.service.exportCsvDocentiIstitutoPerUtenteCorrenteEPeriodo('2025-03-02').subscribe((r) => (response = r));
    // Accepts whatever request was sent but fails unless there is exactly one. The flush delivers
    // the reply synchronously, so `response` is set before the checks below.
    bed.http
      .expectOne(() => true)
      .flush(new Uint8Array([97]).buffer, { headers: { 'Content-Disposition': 'attachment; filename=docenti.csv' } });
    expect(response).toBeInstanceOf(HttpResponse);
    // The file name travels in this header alone, so handing on just the body would lose it.
    expect(response!.headers.get('Content-Disposition')).toBe('attachment; filename=docenti.csv');
  });
});
