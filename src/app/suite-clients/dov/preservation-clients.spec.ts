/*
 * Checks two REST clients and the register entry code that works on their results. The client
 * suites are tables: a case names a call on the service, the request expected from it and a cache
 * value, either a number such as 10000 or 'clears' for a write. One table runner takes those cases
 * together with the bed built for the service. The last suite needs no bed, because it calls the
 * pure functions directly, first building entries from registers and protocol requests and then
 * sorting them.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { RykProtocolRequestService } from '../ryk/ryk-protocol-request.service';
import { DovPreservationService } from './dov-preservation.service';
import {
  ClassPreservationItem,
  ClassesPreservationCommand,
  DisciplineRegisterPreservationItem,
  DisciplineRegistersPreservationCommand,
  PreservationRegister,
  PreservationRegisterEntry,
  sortExportRegistri,
} from './preservation-register';

describe('DovPreservationService', () => {
  const bed = useRestTestBed(DovPreservationService);
  // Base key, a space, then the path shared by the preservation requests; each case adds only its
  // own ending.
  const P = 'baseServicesDovAPIUrl /v1/preservation';
  const cases: RestCase<DovPreservationService>[] = [
    {
      name: 'checkEsistenzaEsportazioni',
      call: (s) => s.checkEsistenzaEsportazioni(),
      request: `GET ${P}/checkExistenceOfExportationForDirectorOrVicar`,
      cache: 10000,
    },
    {
      name: 'getListaRegistri',
      call: (s) => s.getListaRegistri(),
      request: `GET ${P}/findForDirectorOrVicar`,
      cache: 10000,
    },
    {
      name: 'getListaRegistriWithPeriod',
      call: (s) => s.getListaRegistriWithPeriod('2019-09-01', '2020-08-31'),
      request: `GET ${P}/findForDirectorOrVicar?filter.startDate=2019-09-01&filter.endDate=2020-08-31`,
      cache: 10000,
    },
    {
      name: 'getListaRegistriDocentiWithPeriod adds only filter.isDiscipline=true',
      // Same path and dates as the case before, so the isDiscipline filter alone tells teachers'
      // registers from class registers.
      call: (s) => s.getListaRegistriDocentiWithPeriod('2019-09-01', '2020-08-31'),
      request: `GET ${P}/findForDirectorOrVicar?filter.startDate=2019-09-01&filter.endDate=2020-08-31&filter.isDiscipline=true`,
      cache: 10000,
    },
    {
      name: 'downloadRegistro is a cached full-response download',
      // The result is matched on its status, so the caller must get the response object and not
      // just the bytes of the body.
      call: (s) => s.downloadRegistro(77),
      request: `GET ${P}/download/77`,
      reply: new ArrayBuffer(1),
      result: expect.objectContaining({ status: 200 }),
      cache: 10000,
    },
    {
      name: 'avviaConservazioneXListaClassi empties the cache, as every write does',
      // The item is built without its fourth argument, so endDate takes its null default and still
      // appears in the body as null.
      call: (s) =>
        s.avviaConservazioneXListaClassi(
          new ClassesPreservationCommand([new ClassPreservationItem(5, 100, '2019-09-01T00:00:00.000Z')]),
        ),
      request: `POST ${P}/classes`,
      body: {
        preservationClassesAndPeriod: [
          { idClass: 5, idInstitute: 100, startDate: '2019-09-01T00:00:00.000Z', endDate: null },
        ],
      },
      reply: { idRegistration: 1, version: 0 },
      cache: 'clears',
    },
    {
      name: 'avviaConservazioneXRegistroDocente empties the cache, as every write does',
      // The item's idInstitute is not given and defaults to NaN, which JSON writes as null. The
      // command's referenceDate is null by default, so both reach the body as null.
      call: (s) =>
        s.avviaConservazioneXRegistroDocente(
          new DisciplineRegistersPreservationCommand([new DisciplineRegisterPreservationItem(30, 4)]),
        ),
      request: `POST ${P}/registersOfDiscipline`,
      body: {
        preservationRegisterOfDisciplines: [{ idTeacher: 30, idDiscipline: 4, idInstitute: null }],
        referenceDate: null,
      },
      reply: { idRegistration: 1, version: 0 },
      cache: 'clears',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});

describe('RykProtocolRequestService', () => {
  const bed = useRestTestBed(RykProtocolRequestService);
  const R = 'baseRykServicesAPIUrl /v1/protocolRequest';
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'findEsitiDatiEsamiConDate',
      // The dates go under bare names here, without the "filter." prefix that the preservation
      // lists use.
      call: (s) => s.findEsitiDatiEsamiConDate('2019-09-01', '2020-08-31'),
      request: `GET ${R}/byPeriodAndCurrentUser?startDate=2019-09-01&endDate=2020-08-31`,
      cache: 10000,
    },
    {
      name: 'findEsitiDatiEsamiDocentiConDate',
      call: (s) => s.findEsitiDatiEsamiDocentiConDate('2019-09-01', '2020-08-31'),
      request: `GET ${R}/byPeriodAndCurrentUser?startDate=2019-09-01&endDate=2020-08-31&isDiscipline=true`,
      cache: 10000,
    },
    {
      name: 'setStateToReady clears and sends no body',
      // The id 9 travels in the path, which is why the case lists no body.
      call: (s) => s.setStateToReady(9),
      request: `POST ${R}/9/setToReady`,
      cache: 'clears',
    },
  ]);
});

describe('register entries and their order', () => {
  // Dates left out stay undefined, which the sort reads as 31 December 1899.
  const register = (
    id: number,
    startDate?: string,
    endDate?: string,
    startDateTime?: string,
  ): PreservationRegister => ({
    id,
    startDate,
    endDate,
    startDateTime,
  });

  it('orders by start, end, then generation time, an undated register first', () => {
    const entries = PreservationRegisterEntry.entriesOf(
      [
        register(1, '2019-09-01', '2020-06-30', '2020-07-02T15:25:00'),
        register(2, '2019-09-01', '2020-06-30', '2020-07-02T09:05:00'),
        register(3, '2019-09-01', '2020-01-31', '2020-07-03T09:05:00'),
        register(4),
      ],
      [],
      () => 'x.xml',
    );
    // Register 4 has no dates and comes first. Register 3 shares its start with 1 and 2 but ends
    // on 31 January, before their 30 June. Registers 1 and 2 tie on both days, so 09:05 puts 2
    // before 1. The input runs 1 to 4, so a sort that left the list alone would fail.
    expect(sortExportRegistri(entries).map((entry) => entry.registro.id)).toEqual([4, 3, 2, 1]);
  });

  it('pairs each register with its first protocol request, a numeric text matching its number, else null', () => {
    const entries = PreservationRegisterEntry.entriesOf(
      [register(1), register(2)],
      [
        { idDovPreservation: '1', n: 'a' },
        { idDovPreservation: 1, n: 'b' },
      ],
      (r) => `r${r.id}.xml`,
    );
    // Both requests match register 1 once ids are compared as text, and the search stops at 'a',
    // so 'b' is not used. Register 2 matches none and gets null rather than undefined. Plain
    // literals are enough for the file references, since toEqual ignores classes.
    expect(entries.map((entry) => [entry.allegato, entry.stato])).toEqual([
      [
        { id: 1, fileName: 'r1.xml' },
        { idDovPreservation: '1', n: 'a' },
      ],
      [{ id: 2, fileName: 'r2.xml' }, null],
    ]);
  });

  // An undefined list is read as empty, so callers can pass on a result that has not arrived
  // without checking it first.
  it('gives no entries for a missing list', () => {
    expect(PreservationRegisterEntry.entriesOf(undefined, [], () => '')).toEqual([]);
  });
});
