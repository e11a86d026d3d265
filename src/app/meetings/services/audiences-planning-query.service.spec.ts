/*
 * Checks the family's planning reads against a faked HTTP back end: the address and query of each
 * call, what it hands back and how it is cached. A table of cases goes to a shared checker, and
 * separate tests cover the response type, the cache key and a refused id. The result cache is
 * shared between tests, so those that fill it by hand also clear it.
 */
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { dayValueOf } from '../../core/dates/date-helpers';
import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { AudiencesPlanningQueryService } from './audiences-planning-query.service';

describe('AudiencesPlanningQueryService', () => {
  const bed = useRestTestBed(AudiencesPlanningQueryService);

  const qal = 'baseQalServicesAPIUrl';
  // One booked and one free slot: the free one simply lacks the three ids. The reply is expected
  // back unchanged.
  const planning = [
    {
      idTeacher: 32,
      dateAudiencePlanning: '2027-01-12',
      hourTime: '16:00',
      durationOfReceptions: 10,
      numberOfReceptions: 3,
      place: 'Aula 12 https://meet.example.it/ferrari',
      idAgenda: 7,
      disciplines: [202],
      isGeneral: false,
      slots: [
        { number: 1, startTime: '16:00', endTime: '16:10', idReservation: 301, idResponsible: 101, idStudent: 6 },
        { number: 2, startTime: '16:10', endTime: '16:20' },
      ],
    },
  ];
  // The ICS and PDF cases share this buffer, since the service hands the bytes on without reading
  // them.
  const ics = new Uint8Array([66, 69, 71, 73, 78]).buffer;
  // The two exports place the student differently: ICS has the id in the path, PDF in
  // `filter.idStudent`. A date that contains `&` must stay one value, so the `&` goes out as `%26`
  // and no second `filter.idStudent` parameter appears. Dates that are null or left out drop their
  // parameter, and with neither date the address has no question mark; a Date is written as a day,
  // such as 2027-01-31.
  const cases: RestCase<AudiencesPlanningQueryService>[] = [
    {
      name: 'getUdienzeByStudentTeachingUnitAndPeriod',
      call: (s) => s.getUdienzeByStudentTeachingUnitAndPeriod(6, 21, '2027-01-11', '2027-01-17'),
      request: `GET ${qal} /v1/audiencesPlanning/byStudentTeachingUnitAndPeriod?idStudent=6&idTeachingUnit=21&startDate=2027-01-11&endDate=2027-01-17`,
      reply: planning,
      cache: 10000,
    },
    {
      name: 'exportUdienzeAsICS gives the whole byte response',
      call: (s) => s.exportUdienzeAsICS(6, '2026-09-01', '2027-08-31'),
      request: `GET ${qal} /v1/audiences-planning-query/ics/fileStudente/6?filter.startDate=2026-09-01&filter.endDate=2027-08-31`,
      reply: ics,
      result: expect.objectContaining({ status: 200, body: ics }),
      cache: 10000,
    },
    {
      name: 'exportUdienzeAsICS keeps the dates inside their parameters',
      call: (s) => s.exportUdienzeAsICS(6, '2026-09-01&filter.idStudent=5', '2027-08-31'),
      request: `GET ${qal} /v1/audiences-planning-query/ics/fileStudente/6?filter.startDate=2026-09-01%26filter.idStudent=5&filter.endDate=2027-08-31`,
      reply: ics,
      result: expect.objectContaining({ body: ics }),
      cache: 10000,
    },
    {
      name: 'exportUdienzeAsPDF gives the whole byte response',
      call: (s) => s.exportUdienzeAsPDF(6, '2026-09-01', '2027-08-31'),
      request: `GET ${qal} /v1/audiences-planning-query/audiencePlannig/byCurrentUserAndStudent/pdf?filter.idStudent=6&filter.startDate=2026-09-01&filter.endDate=2027-08-31`,
      reply: ics,
      result: expect.objectContaining({ status: 200, body: ics }),
      cache: 10000,
    },
    {
      name: 'elencoSlotPrenotabiliStudente without dates has no query',
      call: (s) => s.elencoSlotPrenotabiliStudente(6),
      request: `GET ${qal} /v1/audiences-planning-query/6/withslots/period/list`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'elencoSlotPrenotabiliStudente with only an end date',
      call: (s) => s.elencoSlotPrenotabiliStudente(6, null, dayValueOf(2027, 1, 31)),
      request: `GET ${qal} /v1/audiences-planning-query/6/withslots/period/list?filter.endDate=2027-01-31`,
      reply: [],
      cache: 10000,
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  it('asks the exports as array buffers', () => {
    bed.service.exportUdienzeAsPDF(6, '2026-09-01', '2027-08-31').subscribe();
    expect(bed.http.expectOne(() => true).request.responseType).toBe('arraybuffer');
    // The request is never answered here, so its cache entry is dropped by hand before another
    // test can meet it.
    HttpResultCache.clear();
  });

  it('keeps two calls that differ only in the unit apart', () => {
    HttpResultCache.clear();
    bed.service.getUdienzeByStudentTeachingUnitAndPeriod(6, 21, '2027-01-11', '2027-01-17').subscribe();
    bed.service.getUdienzeByStudentTeachingUnitAndPeriod(6, 21, '2027-01-11', '2027-01-17').subscribe();
    bed.service.getUdienzeByStudentTeachingUnitAndPeriod(6, 11, '2027-01-11', '2027-01-17').subscribe();
    const sent = bed.http.match(() => true);
    // Three calls give two requests: the second repeats the first and shares its result although
    // no reply has come yet, while unit 11 makes the third a different call.
    expect(sent.map((request) => request.request.params.get('idTeachingUnit'))).toEqual(['21', '11']);
    sent.forEach((request) => request.flush([]));
    HttpResultCache.clear();
  });

  it('sends no export for a student id that is a relative segment', () => {
    // The cast gets text past the number parameter. In an address, `..` would step back out of
    // `fileStudente`, so the call has to fail before anything is sent.
    const refusal = observeRefusal(bed.http, () => bed.service.exportUdienzeAsICS('..' as never, '', ''));
    expect(refusal.sent).toBe(0);
    expect(refusal.error).toBeInstanceOf(InvalidRequestError);
  });
});
