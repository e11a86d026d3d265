/*
 * Checks the requests of JebExamCardsService. Plain reads and writes are rows of a table run by
 * the shared helper; the two downloads have tests of their own, because their results are wrapped
 * responses and their headers and form data need a closer look. The two download paths differ by
 * one word, Provided, and the tests pin which method uses which.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation } from '../../core/http/testing/rest-operation-facts';
import { ExamCardCommand } from './exam-card-command';
import { JebExamCardsService } from './jeb-exam-cards.service';

const E = 'baseServicesJebAPIUrl /v1/examCards';
const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('JebExamCardsService', () => {
  const bed = useRestTestBed(JebExamCardsService);
  const cases: RestCase<JebExamCardsService>[] = [
    {
      name: 'getSchedaCandidatoByIdIscrizione',
      call: (s) => s.getSchedaCandidatoByIdIscrizione(5),
      request: `GET ${E}/byExamEnrollment?idExamEnrollment=5`,
      cache: 10000,
    },
    {
      name: 'getSchedeCandidatiByIdsIscrizioni',
      call: (s) => s.getSchedeCandidatiByIdsIscrizioni([5, 6]),
      request: `GET ${E}/byExamEnrollments?idsExamEnrollment=5,6`,
      cache: 10000,
    },
    {
      name: 'the form template without a variant',
      // With the third argument left out the query ends after idExamEnrollment; there is no empty
      // variant= at its end.
      call: (s) => s.getSchedaCandidatoFormTemplateByQualificationTypeAndVariant(3, 5),
      request: `GET ${E}/formTemplateByQualificationTypeAndVariant?idQualificationType=3&idExamEnrollment=5`,
      cache: 10000,
    },
    {
      name: 'the form template of a variant',
      call: (s) => s.getSchedaCandidatoFormTemplateByQualificationTypeAndVariant(3, 5, 'B'),
      request: `GET ${E}/formTemplateByQualificationTypeAndVariant?idQualificationType=3&idExamEnrollment=5&variant=B`,
      cache: 10000,
    },
    {
      name: 'addByIscrizioneEsame leaves out what is not given',
      // The expected body has two keys and no nulls for what was not given, unlike a command that
      // fills its gaps with null.
      call: (s) => s.addByIscrizioneEsame(new ExamCardCommand(5, [{ key: 'a', value: '1' }])),
      request: `POST ${E}/add`,
      body: { idExamEnrollment: 5, fields: [{ key: 'a', value: '1' }] },
      cache: 'clears',
    },
    {
      name: 'updateFieldsByExam',
      // The card id goes in the query and the list of fields is the body itself, with no object
      // around it.
      call: (s) => s.updateFieldsByExam(40, [{ key: 'a', value: '2' }]),
      request: `POST ${E}/updateFieldsByExamCard?idExamCard=40`,
      body: [{ key: 'a', value: '2' }],
      cache: 'clears',
    },
    {
      name: 'publishExamResults posts no body',
      // The three values go in the query of a POST, so the row names no body.
      call: (s) => s.publishExamResults(2, 3, '2025-06-20'),
      request: `POST ${E}/publishByInstituteQualificationTypeAndDate?idInstitute=2&idQualificationType=3&date=2025-06-20`,
      cache: 'clears',
    },
    {
      name: 'getEnrollmentsOfPublishedExams',
      call: (s) => s.getEnrollmentsOfPublishedExams(2, 3, '2025-06-20'),
      request: `GET ${E}/examEnrollmentOfPublishedExamCardByInstituteQualificationTypeDateAndCurrentUser?idInstitute=2&idQualificationType=3&date=2025-06-20`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  // A function, so that each test gets a buffer of its own.
  const bytes = () => new Uint8Array([80, 75]).buffer;

  it('downloads by a named template to the path ending "AndTemplate", copying the Word type into the response', () => {
    const ids = [5, 6];
    const facts = observeOperation(
      bed.http,
      () => bed.service.downloadFileByIdsAndProvidedTemplate(ids, 'pagella'),
      bytes(),
    );
    // Headers are those of the request: the Word type is sent although the body is a plain object
    // with ids and template name.
    expect([facts.request, facts.body, facts.headers, facts.cache]).toEqual([
      `POST ${E}/downloadByExamEnrollmentsAndTemplate`,
      { idsExamEnrollment: [5, 6], templateName: 'pagella' },
      { 'Content-Type': WORD },
      'none',
    ]);
    expect(facts.result).toEqual(expect.objectContaining({ status: 200, statusText: 'ok' }));
    // The same type must be readable on the response; the cast names just the one method needed
    // from the loosely typed result.
    expect((facts.result as { headers: { get(name: string): string } }).headers.get('Content-Type')).toBe(WORD);
  });

  it('downloads with a provided file as the form field "file", to the path ending "AndProvidedTemplate"', () => {
    const file = new File(['x'], 'modello.docx');
    bed.service.downloadFileByIdsAndTemplateAndFile([5], 'mio', file).subscribe();
    const request = bed.http.expectOne(() => true).request;
    // Open at the start, so the configured base address does not matter, and closed with $, so
    // that no further parameter may follow templateName.
    expect(request.urlWithParams).toMatch(
      /\/downloadByExamEnrollmentsAndProvidedTemplate\?idsExamEnrollment=5&templateName=mio$/,
    );
    // The body must be form data, and get returns null if the file was stored under another field
    // name.
    expect((request.body as FormData).get('file')).toEqual(file);
  });

  it('sends no body without a file, and wraps the reply without headers', () => {
    const facts = observeOperation(
      bed.http,
      () => bed.service.downloadFileByIdsAndTemplateAndFile([5], 'mio'),
      bytes(),
    );
    // A missing file gives a null body, while the ids and the template name stay in the query as
    // before.
    expect([facts.request, facts.body, facts.cache]).toEqual([
      `POST ${E}/downloadByExamEnrollmentsAndProvidedTemplate?idsExamEnrollment=5&templateName=mio`,
      null,
      'none',
    ]);
    // No header at all on the response: this download does not copy the request's content type as
    // the other one does.
    expect((facts.result as { headers: { keys(): string[] } }).headers.keys()).toEqual([]);
  });
});
