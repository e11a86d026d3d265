/*
 * Pins the requests for class notices, their read mark and their attachments. Table cases compare
 * address, reply and cache effect through the shared test bed. The tests after it look at the
 * binary response type, at values refused before sending, and at the way a read mark makes the
 * cached list be asked for again.
 */
import { Observable } from 'rxjs';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { NoticesService } from './notices.service';

describe('NoticesService', () => {
  const bed = useRestTestBed(NoticesService);

  const qal = 'baseQalServicesAPIUrl';
  const notices = [
    {
      id: 8001,
      title: 'Uscita didattica al museo',
      description: 'Si comunica che...\r\nCordiali saluti',
      startDate: '2026-11-20',
      idPerson: 101,
      read: false,
      sender: 'Segreteria didattica',
      attachments: [{ id: 61, fileName: 'autorizzazione.pdf' }],
    },
  ];
  // Stands for a file's content; the same buffer must come back in the response body.
  const bytes = new Uint8Array([37, 80, 68, 70]).buffer;
  const cases: RestCase<NoticesService>[] = [
    {
      name: 'findByIdStudent',
      call: (s) => s.findByIdStudent(5),
      request: `GET ${qal} /v1/notices/student/5/onlyFamily`,
      reply: notices,
      cache: 10000,
    },
    {
      name: 'setReadNoticeForPerson posts without a body',
      // The notice id sits before `personread`, and no user is named in the address.
      call: (s) => s.setReadNoticeForPerson(8001),
      request: `POST ${qal} /v1/notices/onlyFamily/8001/personread`,
      cache: 'clears',
    },
    {
      name: 'allegato asks the file as bytes',
      // The result is the whole response, so status and body are compared and not the bare bytes.
      call: (s) => s.allegato(8001, 'autorizzazione.pdf'),
      request: `GET ${qal} /v1/notices/8001/attachment/autorizzazione.pdf`,
      reply: bytes,
      result: expect.objectContaining({ status: 200, body: bytes }),
      cache: 10000,
    },
    {
      name: 'allegato keeps a file name with slashes and a query inside one segment',
      // Each slash becomes %2F, "?" becomes %3F and "#" becomes %23. The name thus stays one
      // segment after `attachment/` and can neither climb the path nor start a query.
      call: (s) => s.allegato(8001, '../../v1/student/6?x=1 #a.pdf'),
      request: `GET ${qal} /v1/notices/8001/attachment/..%2F..%2Fv1%2Fstudent%2F6%3Fx%3D1%20%23a.pdf`,
      reply: bytes,
      result: expect.objectContaining({ body: bytes }),
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('asks the attachment as an array buffer with the whole response', () => {
    bed.service.allegato(8001, 'a.pdf').subscribe();
    const request = bed.http.expectOne(() => true).request;
    // Without "arraybuffer" Angular's HTTP client would parse the reply as JSON, its default.
    expect([request.responseType, request.body]).toEqual(['arraybuffer', null]);
    HttpResultCache.clear();
  });

  // The casts and odd numbers get past the type checker to reach the check at run time. A name of
  // ".." is refused because encoding leaves dots unchanged, and the address would then resolve to
  // its parent.
  it.each<[string, (s: NoticesService) => Observable<unknown>]>([
    ['a student id that is a relative segment', (s) => s.findByIdStudent('..' as unknown as number)],
    ['a fractional notice id', (s) => s.setReadNoticeForPerson(1.5)],
    ['an empty file name', (s) => s.allegato(8001, '')],
    ['a relative file name', (s) => s.allegato(8001, '..')],
  ])('sends nothing for %s', (_name, call) => {
    const refusal = observeRefusal(bed.http, () => call(bed.service));
    expect(refusal.sent).toBe(0);
    expect(refusal.error).toBeInstanceOf(InvalidRequestError);
  });

  it('reads the list again after a read mark', () => {
    // Confirms first that the list is cached at all; otherwise the repeated request below would
    // prove nothing.
    const facts = observeOperation(bed.http, () => bed.service.findByIdStudent(5), notices);
    expect(facts.cache).toBe(10000);
    // Starts the sequence from an empty cache, so the next read has to send a request.
    HttpResultCache.clear();
    bed.service.findByIdStudent(5).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/onlyFamily')).flush(notices);
    bed.service.setReadNoticeForPerson(8001).subscribe();
    bed.http.expectOne((r) => r.url.endsWith('/personread')).flush(null);
    bed.service.findByIdStudent(5).subscribe();
    // Within the cache time this request exists only because the mark cleared the cache. Without
    // that, `expectOne` would fail and the page could show the notice as unread.
    bed.http.expectOne((r) => r.url.endsWith('/onlyFamily')).flush(notices);
    HttpResultCache.clear();
  });
});
