/*
 * Checks the requests of JebExamEnrollmentsService: a table of cases for the reads, then one test
 * for the certificate print and one for the effect of getByIds on the cache. Not every GET is
 * cached here: two of the reads are expected to clear the cache instead. The last test shows why
 * that matters beyond this service, as it drops a result cached by JebExamCardsService.
 */
import { TestBed } from '@angular/core/testing';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation } from '../../core/http/testing/rest-operation-facts';
import { JebExamCardsService } from './jeb-exam-cards.service';
import { JebExamEnrollmentsService } from './jeb-exam-enrollments.service';

const J = 'baseServicesJebAPIUrl';
/**
 * Query shared by the cases that filter by institute 2, qualification type 3 and a date; its order
 * is part of the expected text.
 */
const Q = 'idInstitute=2&idQualificationType=3&date=2025-06-20';

describe('JebExamEnrollmentsService', () => {
  const bed = useRestTestBed(JebExamEnrollmentsService);
  const cases: RestCase<JebExamEnrollmentsService>[] = [
    { name: 'getById', call: (s) => s.getById(5), request: `GET ${J} /v1/examEnrollments/byId?id=5`, cache: 10000 },
    {
      name: 'getByInstituteQualificationAndDate',
      // Takes a single qualification, 8, sent as idQualification; the cases that take a
      // qualification type send idQualificationType instead.
      call: (s) => s.getByInstituteQualificationAndDate(2, 8, '2025-06-20'),
      request: `GET ${J} /v1/examEnrollments/byInstituteQualificationAndDate?idInstitute=2&idQualification=8&date=2025-06-20`,
      cache: 10000,
    },
    {
      name: 'getByInstituteQualificationTypeAndDate reads the path of the current user',
      // The path ends in DateAndCurrentUser although the method's name does not mention the user.
      call: (s) => s.getByInstituteQualificationTypeAndDate(2, 3, '2025-06-20'),
      request: `GET ${J} /v1/examEnrollments/byInstituteQualificationTypeDateAndCurrentUser?${Q}`,
      cache: 10000,
    },
    ...[0, undefined].map((idCommission) => ({
      name: `getByInstituteQualificationsDateNotInCommission with commission ${idCommission} sends none`,
      // Commission 0 counts as no commission: both 0 and undefined must give a query that ends
      // after the date, with no idCommission=0.
      call: (s: JebExamEnrollmentsService) =>
        s.getByInstituteQualificationsDateNotInCommission(2, [8, 9], '2025-06-20', idCommission),
      request: `GET ${J} /v1/examEnrollments/byInstituteQualificationsDateAndNotInCommission?idInstitute=2&idsQualification=8,9&date=2025-06-20`,
      cache: 'clears' as const,
    })),
    {
      name: 'getByInstituteQualificationsDateNotInCommission of a commission',
      // A real commission, 4, is added at the end of the query, and the call clears the cache just
      // as it does without one.
      call: (s) => s.getByInstituteQualificationsDateNotInCommission(2, [8], '2025-06-20', 4),
      request: `GET ${J} /v1/examEnrollments/byInstituteQualificationsDateAndNotInCommission?idInstitute=2&idsQualification=8&date=2025-06-20&idCommission=4`,
      cache: 'clears',
    },
    {
      name: 'getByIds empties the cache',
      // A GET, yet expected to clear the cache; the last test below follows the consequence
      // through.
      call: (s) => s.getByIds([5, 6]),
      request: `GET ${J} /v1/examEnrollments/byIds?ids=5,6`,
      cache: 'clears',
    },
    {
      name: 'the sequence numbers are read under the exam cards',
      // The path lies under /v1/examCards, not /v1/examEnrollments like the other reads in this
      // table.
      call: (s) => s.getProgressiviByInsituteQualificationTypeAndDate(2, 3, '2025-06-20'),
      request: `GET ${J} /v1/examCards/sequenceNumberByInstituteQualificationTypeAndDate?${Q}`,
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  it('prints the certificates as a wrapped download, uncached', () => {
    // A one-byte buffer stands for the document; the print is a POST whose filters go in the
    // query.
    const facts = observeOperation(
      bed.http,
      () => bed.service.printCertificates(2, 3, '2025-06-20'),
      new Uint8Array([1]).buffer,
    );
    expect([facts.request, facts.cache]).toEqual([
      `POST ${J} /v1/examEnrollments/printCertificates/byInstituteQualificationTypeAndDate?${Q}`,
      'none',
    ]);
    expect(facts.result).toEqual(expect.objectContaining({ status: 200, statusText: 'ok' }));
  });

  it('getByIds makes a card read cached just before go to the server again', () => {
    // The cache is cleared through the class itself and not through an instance of the bed, so
    // entries from an earlier test could otherwise answer the first read.
    HttpResultCache.clear();
    // Taken from the same TestBed, so its requests reach the same bed.http as those of the service
    // under test.
    const cards = TestBed.inject(JebExamCardsService);
    cards.getSchedaCandidatoByIdIscrizione(5).subscribe();
    // Answering the request lets the card be stored in the cache; a read left pending would have
    // no result to keep.
    bed.http.expectOne((r) => r.url.endsWith('/byExamEnrollment')).flush({});
    bed.service.getByIds([5]).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/byIds')).flush([]);
    cards.getSchedaCandidatoByIdIscrizione(5).subscribe();
    // This is the assertion: had the card stayed cached, the repeated read would send nothing and
    // expectOne would throw.
    bed.http.expectOne((r) => r.url.endsWith('/byExamEnrollment')).flush({});
  });
});
