import { HttpResultCache } from '../../core/cache/http-result-cache';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { SessionClassesCommand } from './session-classes-command';
import { SessionRecord } from './session-record';
import { SessionSaveRequest } from './session-save-request';
import { SessionsService } from './sessions.service';
import { TeachingUnitCopyCommand } from './teaching-unit-copy-command';

describe('SessionsService', () => {
  const bed = useRestTestBed(SessionsService);

  const jeb = 'baseServicesJebAPIUrl';
  const cases: RestCase<SessionsService>[] = [
    {
      name: 'salvaSessione sends only what was given, and the version',
      call: (s) => s.salvaSessione(new SessionSaveRequest('Primo quadrimestre')),
      request: `POST ${jeb} /v1/sessions/session/add`,
      body: { description: 'Primo quadrimestre', version: null },
      cache: 'clears',
    },
    {
      name: 'aggiornaSessione',
      call: (s) =>
        s.aggiornaSessione(
          new SessionSaveRequest('Primo quadrimestre', 210, 31, true, '2025-01-31', '2024-09-12', false, 4),
        ),
      request: `POST ${jeb} /v1/sessions/session/31/update`,
      body: {
        description: 'Primo quadrimestre',
        idTeachingUnit: 210,
        idSession: 31,
        official: true,
        endDate: '2025-01-31',
        startDate: '2024-09-12',
        last: false,
        version: 4,
      },
      cache: 'clears',
    },
    {
      name: 'getSessioneById',
      call: (s) => s.getSessioneById(31),
      request: `GET ${jeb} /v1/sessions/31`,
      cache: 10000,
    },
    {
      name: 'getSessioniByIds',
      call: (s) => s.getSessioniByIds([4, 9]),
      request: `GET ${jeb} /v1/sessions/byIdsSession?idsSession=4,9`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'sessioniScrutinioPerUnitaScolastica with only a start date',
      call: (s) => s.sessioniScrutinioPerUnitaScolastica([1, 2], '2024-09-01'),
      request: `GET ${jeb} /v1/sessions/byIdsTeachingUnitAndPeriod?idsTeachingUnit=1,2`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'sessioniScrutinioPerUnitaScolastica of a period',
      call: (s) => s.sessioniScrutinioPerUnitaScolastica([1, 2], '2024-09-01', '2025-08-31'),
      request: `GET ${jeb} /v1/sessions/byIdsTeachingUnitAndPeriod?idsTeachingUnit=1,2&startDate=2024-09-01&endDate=2025-08-31`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'cancellaSessione',
      call: (s) => s.cancellaSessione(31),
      request: `POST ${jeb} /v1/sessions/session/31/delete`,
      cache: 'clears',
    },
    {
      name: 'getClassiBySessione',
      call: (s) => s.getClassiBySessione(31),
      request: `GET ${jeb} /v1/sessionClasses/byIdSession?idSession=31`,
      cache: 10000,
    },
    {
      name: 'configuraSessioneClassi is a write',
      call: (s) => s.configuraSessioneClassi(new SessionClassesCommand(31, [71, 72])),
      request: `POST ${jeb} /v1/sessionClasses/configure`,
      body: { idSession: 31, idsClass: [71, 72] },
      cache: 'clears',
    },
    {
      name: 'getSessioniByClasses',
      call: (s) => s.getSessioniByClasses([71]),
      request: `GET ${jeb} /v1/sessionClasses/byIdsClass?idsClass=71`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'getSessioniCountByTeachingUnitsAndPeriod',
      call: (s) => s.getSessioniCountByTeachingUnitsAndPeriod(210, '2024-09-01', '2025-08-31'),
      request: `GET ${jeb} /v1/sessions/countByTeachingUnitAndPeriod?idTeachingUnit=210&startDate=2024-09-01&endDate=2025-08-31`,
      reply: 2,
      cache: 10000,
    },
    {
      name: 'migrateSessioni',
      call: (s) => s.migrateSessioni(new TeachingUnitCopyCommand(210, '2024-09-01', '2025-09-01')),
      request: `POST ${jeb} /v1/sessions/copySessions`,
      body: { idTeachingUnit: 210, from: '2024-09-01', to: '2025-09-01' },
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);

  describe('sessioneScrutinioCorrentePerUnitaScolastica', () => {
    beforeEach(() => HttpResultCache.clear());
    afterEach(() => HttpResultCache.clear());

    const january = { id: 31, description: 'Primo quadrimestre', endDate: '2025-01-31' };
    const june = { id: 32, description: 'Secondo quadrimestre', endDate: '2025-06-15' };
    it.each([
      ['1 May', new Date(2025, 4, 1), [january, june], 32],
      ['10 February', new Date(2025, 1, 10), [june, january], 31],
      ['no sessions', new Date(2025, 4, 1), [], null],
    ])('on %s gives the session ending nearest', (_name, date, reply, expected) => {
      let result: SessionRecord | null | undefined;
      const order = reply.map((session) => session.id);
      bed.service.sessioneScrutinioCorrentePerUnitaScolastica([210], null, null, date).subscribe((r) => (result = r));
      bed.http.expectOne(() => true).flush(reply);
      expect(result?.id ?? null).toBe(expected);
      expect(reply.map((session) => session.id)).toEqual(order);
    });

    it('leaves the shared list in its order', () => {
      let list: SessionRecord[] = [];
      bed.service.sessioniScrutinioPerUnitaScolastica([210], null, null).subscribe((r) => (list = r));
      bed.http.expectOne(() => true).flush([june, january]);
      bed.service.sessioneScrutinioCorrentePerUnitaScolastica([210], null, null, new Date(2025, 1, 1)).subscribe();
      expect(list.map((session) => session.id)).toEqual([32, 31]);
    });
  });
});
