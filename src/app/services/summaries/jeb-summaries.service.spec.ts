/*
 * Checks JebSummariesService against a fake HTTP back end. Most operations are rows in one table
 * that gives the request line, the body, the reply and the cache effect, and a shared helper runs
 * them. The write helper shortens the rows for POST operations, which are all expected to clear
 * the cache. Separate tests follow for behaviour a row cannot show: choosing the latest minutes,
 * rebuilding the response around a Word document, and reading a summary again after a write. Those
 * that read through the cache empty it first, because it is shared between tests.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { RestClient } from '../../core/http/rest-client';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { JebSummariesService } from './jeb-summaries.service';
import { SummaryGradeAnnotationsCommand } from './summary-grade-annotations-command';
import { SummaryOpenCommand } from './summary-open-command';
import { SummaryPublishCommand } from './summary-publish-command';
import { SummaryRecordCommand } from './summary-record-command';
import { SummaryStudentDisciplineCommand } from './summary-student-discipline-command';
import { SummaryTransferCommand } from './summary-transfer-command';
import { SummaryUpdateCommand } from './summary-update-command';

/**
 * Written out here instead of imported, so a change to the service's own constant makes the
 * download tests fail.
 */
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('JebSummariesService', () => {
  const bed = useRestTestBed(JebSummariesService);

  const jeb = 'baseServicesJebAPIUrl';
  // Shared by both update cases. The arguments are positional and several are plain numbers, so
  // updateBody below also pins their order: 40 is the id, 2 the version, 71 the class, 31 the
  // session and 12 the teacher.
  const update = new SummaryUpdateCommand(40, 2, '2025-01-31', 71, 31, 12, [{ idStudent: 5 }]);
  const updateBody = {
    id: 40,
    version: 2,
    date: '2025-01-31',
    idClass: 71,
    idSession: 31,
    idTeacher: 12,
    studentsComponents: [{ idStudent: 5 }],
  };
  // Used by five cases that differ only in their path. The order is summary, student, discipline,
  // and the three different numbers would reveal a swap.
  const studentDiscipline = new SummaryStudentDisciplineCommand(40, 5, 3);
  const studentDisciplineBody = { idSummary: 40, idStudent: 5, idDiscipline: 3 };
  // The same buffer serves as reply and as expected body in both download cases.
  const bytes = new Uint8Array([80, 75, 3, 4]).buffer;
  // Builds the row of a POST operation. Passing null as result states that the service replaces
  // the reply with null; when the argument is left out, the row gets no result key at all, which
  // is not the same as a key holding undefined.
  const write = (
    name: string,
    call: RestCase<JebSummariesService>['call'],
    request: string,
    body: unknown,
    result?: null,
  ) =>
    ({
      name,
      call,
      request: `POST ${jeb} ${request}`,
      body,
      cache: 'clears',
      ...(result === null ? { result } : {}),
    }) as const;

  const cases: RestCase<JebSummariesService>[] = [
    {
      name: 'getScrutinioStudente',
      // The arguments are student 5 and session 31, but the path names the session first.
      // Different values make sure that a swap would show.
      call: (s) => s.getScrutinioStudente(5, 31),
      request: `GET ${jeb} /v1/summaries/assessments/sessions/31/students/5`,
      cache: 10000,
    },
    {
      name: 'scrutinioByClasseSessione',
      call: (s) => s.scrutinioByClasseSessione(71, 31),
      request: `GET ${jeb} /v1/summaries/byClassAndSession?idClass=71&idSession=31`,
      cache: 10000,
    },
    {
      name: 'scrutiniBySessioni',
      // A list travels as one parameter with its values joined by commas, not as a repeated
      // parameter.
      call: (s) => s.scrutiniBySessioni([31, 32]),
      request: `GET ${jeb} /v1/summaries/bySessions?idsSession=31,32`,
      cache: 10000,
    },
    {
      name: 'statoSessionePerClassePubblicoIntervalloDate',
      // A false flag must still appear in the query as isPublic=false; leaving it out would be a
      // different question to the back end.
      call: (s) => s.statoSessionePerClassePubblicoIntervalloDate(71, false, '2024-09-01', '2025-08-31'),
      request: `GET ${jeb} /v1/summaries/summary-statuses?filter.idClass=71&filter.isPublic=false&filter.startDate=2024-09-01&filter.endDate=2025-08-31`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'statoSessionePerStudentePubblicoIntervalloDate',
      // Has no date range, unlike the query by class, so just two filters may appear.
      call: (s) => s.statoSessionePerStudentePubblicoIntervalloDate(7, true),
      request: `GET ${jeb} /v1/summaries/summary-statuses-by-student?filter.idStudent=7&filter.isPublic=true`,
      reply: [{ idSession: 31, idClass: 71 }],
      cache: 10000,
    },
    write(
      'apriScrutinio',
      (s) => s.apriScrutinio(new SummaryOpenCommand(71, 31, 12, '2025-01-31')),
      '/v1/summaries/open',
      {
        idClass: 71,
        idSession: 31,
        idTeacher: 12,
        startDate: '2025-01-31',
      },
    ),
    {
      name: 'scrutiniByDate without a date',
      // With no argument the date defaults to null, and the parameter must vanish from the query
      // instead of going out empty.
      call: (s) => s.scrutiniByDate(),
      request: `GET ${jeb} /v1/summaries/byDate`,
      cache: 60000,
    },
    {
      name: 'scrutiniByDate of a day',
      // A day given as text arrives unchanged. This operation states 60000 where the other cached
      // reads of the service use 10000.
      call: (s) => s.scrutiniByDate('2021-01-31'),
      request: `GET ${jeb} /v1/summaries/byDate?date=2021-01-31`,
      cache: 60000,
    },
    {
      name: 'getScrutinio',
      call: (s) => s.getScrutinio(40),
      request: `GET ${jeb} /v1/summaries/40`,
      reply: { id: 40, idClass: 71 },
      cache: 10000,
    },
    {
      name: 'getDatiEsame',
      call: (s) => s.getDatiEsame(900),
      request: `GET ${jeb} /v1/summaries/examCardData/byExamEnrollment?idExamEnrollment=900`,
      cache: 10000,
    },
    {
      name: 'getScrutiniByPeriodAndStudents',
      // Combines two dates with an id list; the students go as idsStudent=5,6 in a single
      // parameter.
      call: (s) => s.getScrutiniByPeriodAndStudents('2024-09-01', '2025-08-31', [5, 6]),
      request: `GET ${jeb} /v1/summaries/byPeriodAndStudents?startDate=2024-09-01&endDate=2025-08-31&idsStudent=5,6`,
      cache: 10000,
    },
    {
      name: 'getConfigurazioneScrutinio',
      // The path starts at summaryConfigurations, not at summaries like most of its neighbours.
      call: (s) => s.getConfigurazioneScrutinio(71, 31),
      request: `GET ${jeb} /v1/summaryConfigurations/byClassAndSession?idClass=71&idSession=31`,
      cache: 10000,
    },
    {
      name: 'getCompetenzeScrutinio',
      call: (s) => s.getCompetenzeScrutinio(71),
      request: `GET ${jeb} /v1/summaries/competencies?idClass=71`,
      cache: 10000,
    },
    {
      name: 'getLivelliCompetenzaScrutinio',
      call: (s) => s.getLivelliCompetenzaScrutinio(),
      request: `GET ${jeb} /v1/summaries/competenceLevels`,
      cache: 10000,
    },
    write('updateScrutinio', (s) => s.updateScrutinio(update), '/v1/summaries/update', updateBody, null),
    write(
      'updateScrutinioComponents',
      (s) => s.updateScrutinioComponents(update, ['VOTO', 'ESITO']),
      '/v1/summaries/updateComponents?components=VOTO,ESITO',
      updateBody,
      null,
    ),
    write(
      'publicaSessioniScrutinio',
      (s) => s.publicaSessioniScrutinio(new SummaryPublishCommand([40, 41])),
      '/v1/summaries/publish',
      { idsSummaries: [40, 41] },
      null,
    ),
    write(
      'transfertScrutinio',
      (s) => s.transfertScrutinio(new SummaryTransferCommand([40])),
      '/v1/summaries/transferSummaries',
      { idsSummary: [40] },
      null,
    ),
    write(
      'createReportVerbaleScrutinio',
      (s) =>
        s.createReportVerbaleScrutinio(
          40,
          new SummaryRecordCommand(
            3,
            '2025-01-31T15:00',
            '2025-01-31T17:00',
            'Prof. Neri',
            'Dott.ssa Conti',
            'Regolare',
            [],
          ),
        ),
      '/v1/summaries/40/createSummaryRecord',
      {
        recordSummaryNumber: 3,
        startDate: '2025-01-31T15:00',
        endDate: '2025-01-31T17:00',
        secretaryName: 'Prof. Neri',
        managerOfIstitute: 'Dott.ssa Conti',
        classSituation: 'Regolare',
        teachers: [],
      },
    ),
    write('cancellaScrutinio', (s) => s.cancellaScrutinio(40), '/v1/summaries/40/delete', null),
    {
      name: 'listaReportVerbaleScrutinio',
      // The filter prefix is part of the parameter name, so the key must be sent with its dot.
      call: (s) => s.listaReportVerbaleScrutinio(40),
      request: `GET ${jeb} /v1/summaryRecords/byIdSummary?filter.idSummary=40`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'getAnnotazioniVotoScrutinio',
      call: (s) => s.getAnnotazioniVotoScrutinio(100),
      request: `GET ${jeb} /v1/components/summaryGradeAnnotations/byInstitute?idInstitute=100`,
      cache: 10000,
    },
    write(
      'postConfigureSummaryGradeAnnotations',
      (s) => s.postConfigureSummaryGradeAnnotations(new SummaryGradeAnnotationsCommand(100, ['Con aiuto'])),
      '/v1/components/summaryGradeAnnotations/configure',
      { idInstitute: 100, annotations: ['Con aiuto'] },
    ),
    {
      name: 'getStatiAmmissioneScrutinio',
      call: (s) => s.getStatiAmmissioneScrutinio(),
      request: `GET ${jeb} /v1/components/summaryAdmissionStatuses`,
      cache: 10000,
    },
    {
      name: 'getEsitiScrutinio',
      call: (s) => s.getEsitiScrutinio(71),
      request: `GET ${jeb} /v1/components/outcomes/byClass?idClass=71`,
      cache: 10000,
    },
    {
      name: 'getVotiAmmissione',
      call: (s) => s.getVotiAmmissione(),
      request: `GET ${jeb} /v1/components/admissionGrades`,
      cache: 10000,
    },
    {
      name: 'getStatiInvalsi',
      call: (s) => s.getStatiInvalsi(),
      request: `GET ${jeb} /v1/components/invalsiStatuses`,
      cache: 10000,
    },
    {
      name: 'printVerbaleScrutinio',
      // The caller gets the whole response here, not just its body. Matching with objectContaining
      // leaves the headers and url of that response open.
      call: (s) => s.printVerbaleScrutinio(88),
      request: `GET ${jeb} /v1/summaryRecords/88/download`,
      headers: { 'Content-Type': 'application/octet-stream' },
      reply: bytes,
      result: expect.objectContaining({ status: 200, body: bytes }),
      cache: 10000,
    },
    write('closeScrutinio', (s) => s.closeScrutinio(40), '/v1/summaries/40/close', {}),
    write('convertiVotiScrutinio', (s) => s.convertiVotiScrutinio(40), '/v1/summaries/40/convertSummaryGrades', {}),
    write(
      'convertiCarenzeScrutinio',
      (s) => s.convertiCarenzeScrutinio(40),
      '/v1/summaries/40/createEducationalDeficiencies',
      {},
    ),
    write(
      'postAggiungiStudenteScrutinio',
      (s) => s.postAggiungiStudenteScrutinio(studentDiscipline),
      '/v1/summaries/addStudentToSummary',
      studentDisciplineBody,
    ),
    write(
      'postRimuoviStudenteScrutinio',
      (s) => s.postRimuoviStudenteScrutinio(studentDiscipline),
      '/v1/summaries/removeStudentFromSummary',
      studentDisciplineBody,
    ),
    write(
      'postAggiungiDisciplinaStudenteScrutinio',
      (s) => s.postAggiungiDisciplinaStudenteScrutinio(studentDiscipline),
      '/v1/summaries/addStudentDisciplineToSummary',
      studentDisciplineBody,
    ),
    write(
      'postRimuoviDisciplinaStudenteScrutinio',
      (s) => s.postRimuoviDisciplinaStudenteScrutinio(studentDiscipline),
      '/v1/summaries/removeStudentDisciplineFromSummary',
      studentDisciplineBody,
    ),
    write(
      'postAggiungiDisciplinaScrutinio',
      (s) => s.postAggiungiDisciplinaScrutinio(studentDiscipline),
      '/v1/summaries/addDisciplineToSummary',
      studentDisciplineBody,
    ),
    {
      name: 'downloadBySummaryAndTemplate',
      // The blank in the template name must be percent-encoded as %20. No caching is expected,
      // since this is the one read of the service without a cache decorator.
      call: (s) => s.downloadBySummaryAndTemplate(40, 'pagella finale'),
      request: `GET ${jeb} /v1/summaries/downloadBySummaryAndTemplate?idSummary=40&templateName=pagella%20finale`,
      headers: { 'Content-Type': WORD },
      reply: bytes,
      result: expect.objectContaining({ status: 200, statusText: 'ok', body: bytes }),
      cache: 'none',
    },
  ];

  // Turns the rows above into tests, so a new operation of the service needs a row in the table
  // and no test code.
  itGivesTheFactsOfEachCase(bed, cases);

  describe('lastReportVerbaleScrutinio', () => {
    // Every case below asks for summary 40. Without clearing, the reply cached by one case would
    // answer the next one, and expectOne would fail for lack of a request.
    beforeEach(() => HttpResultCache.clear());
    afterEach(() => HttpResultCache.clear());

    // Id 2 has the later insertDate and must win in both orders, which shows that the position in
    // the list plays no part. The times of day run the other way, 09:00 against 10:00, so
    // comparing them without the day would pick the wrong record.
    it.each([
      ['an empty list', [], null],
      ['no list', null, null],
      [
        'two records',
        [
          { id: 1, insertDate: '2021-06-10T10:00' },
          { id: 2, insertDate: '2021-06-12T09:00' },
        ],
        2,
      ],
      [
        'records out of order',
        [
          { id: 2, insertDate: '2021-06-12T09:00' },
          { id: 1, insertDate: '2021-06-10T10:00' },
        ],
        2,
      ],
    ])('gives the latest of %s', (_name, reply, expectedId) => {
      let result: { id?: number } | null | undefined;
      bed.service.lastReportVerbaleScrutinio(40).subscribe((r) => (result = r));
      // The latest minutes have no endpoint of their own: the service asks for the full list and
      // picks from it.
      bed.http.expectOne((r) => r.url.endsWith('/v1/summaryRecords/byIdSummary')).flush(reply);
      // For the empty cases the result itself must be null; reading its id would give undefined
      // and hide the difference.
      expect(expectedId === null ? result : result?.id).toEqual(expectedId);
    });

    it('reports a failed list request as an error', () => {
      // Collects values and error statuses in one list, so the expected [500] also proves that no
      // null was emitted before the error. A failure must not look like a summary without minutes.
      const seen: unknown[] = [];
      bed.service
        .lastReportVerbaleScrutinio(40)
        .subscribe({ next: (r) => seen.push(r), error: (e) => seen.push(e.status) });
      bed.http.expectOne(() => true).flush('', { status: 500, statusText: 'Server Error' });
      expect(seen).toEqual([500]);
    });
  });

  it('wraps the Word document in a response of its own', () => {
    let response: HttpResponse<ArrayBuffer> | undefined;
    bed.service.downloadBySummaryAndTemplate(40, 'pagella').subscribe((r) => (response = r));
    // Status 203 and the extra header differ on purpose from what the caller may see, so passing
    // the reply through unchanged would fail the checks below.
    bed.http
      .expectOne(() => true)
      .flush(bytes, { status: 203, statusText: 'Non-Authoritative', headers: { 'X-Extra': '1' } });
    // The expected url is built from the base and the path alone, without the query that was sent.
    expect(response!.url).toBe(
      TestBed.inject(RestClient).url('baseServicesJebAPIUrl', { text: '/v1/summaries/downloadBySummaryAndTemplate' }),
    );
    // Content-Type has to be the only header left; X-Extra from the reply must be gone.
    expect([response!.status, response!.statusText, response!.headers.keys()]).toEqual([200, 'ok', ['Content-Type']]);
    expect(response!.headers.get('Content-Type')).toBe(WORD);
  });

  it('reads a summary again after its grades were converted', () => {
    // Makes sure the first read really goes out, even if an earlier test has cached summary 40.
    HttpResultCache.clear();
    bed.service.getScrutinio(40).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/v1/summaries/40')).flush({ id: 40, idClass: 71 });
    bed.service.convertiVotiScrutinio(40).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/convertSummaryGrades')).flush({});
    // Repeats the first read with the same id. Only because the conversion cleared the cache does
    // it cause a second request.
    bed.service.getScrutinio(40).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/v1/summaries/40')).flush({ id: 40, idClass: 71 });
    // Leaves no cached summary 40 behind for tests that run later.
    HttpResultCache.clear();
  });
});
