import {
  itGivesTheFactsOfEachCase,
  itRefusesBeforeSending,
  useRestTestBed,
} from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { RykSidiAslService } from './ryk-sidi-asl.service';
import { RykSidiLanguagesCertificationService } from './ryk-sidi-languages-certification.service';
import { SidiAslSyncCommand } from './sidi-asl-sync-command';
import { SidiLanguagesCertificationSyncCommand } from './sidi-languages-certification-sync-command';

const A = 'baseRykServicesAPIUrl /v1/sidi/asl/students/synchronization';
const L = 'baseRykServicesAPIUrl /v1/sidi/languagesCertification/synchronization';
const PERIOD = '?startDate=2026-09-01&endDate=2027-06-30';

describe('RykSidiAslService', () => {
  const bed = useRestTestBed(RykSidiAslService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'sincronizzaDatiASLSIDI sends the password before the user name',
      call: (s) => s.sincronizzaDatiASLSIDI(new SidiAslSyncCommand(3, 'TNIS80000X', '2026/27', 'pw', 'mrossi')),
      request: `POST ${A}/create`,
      body: {
        courseYear: 3,
        miurCode: 'TNIS80000X',
        schoolYear: '2026/27',
        sidiPassword: 'pw',
        sidiUsername: 'mrossi',
      },
      cache: 'clears',
    },
    {
      name: 'findByPeriod',
      call: (s) => s.findByPeriod('2026-09-01', '2027-06-30'),
      request: `GET ${A}/findByPeriod${PERIOD}`,
      cache: 'none',
    },
    {
      name: 'deleteEsito empties the cache',
      call: (s) => s.deleteEsito(5),
      request: `POST ${A}/5/delete`,
      cache: 'clears',
    },
    {
      name: 'findSincronizzazioneById',
      call: (s) => s.findSincronizzazioneById(5),
      request: `GET ${A}/5`,
      cache: 'none',
    },
  ] satisfies RestCase<RykSidiAslService>[]);

  itRefusesBeforeSending(bed, [
    ['a day carrying another parameter', (s) => s.findByPeriod('2026-09-01&endDate=2030-01-01', '2027-06-30')],
    ['a day carrying a path', (s) => s.findByPeriod('../2026-09-01', '2027-06-30')],
    ['a day in another form', (s) => s.findByPeriod('2026-09-01', '30/06/2027')],
  ]);
});

describe('RykSidiLanguagesCertificationService', () => {
  const bed = useRestTestBed(RykSidiLanguagesCertificationService);
  const bytes = new Uint8Array([80]).buffer;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'sincronizzaCertificazioniLinguistiche carries no credentials',
      call: (s) => s.sincronizzaCertificazioniLinguistiche(new SidiLanguagesCertificationSyncCommand()),
      request: `POST ${L}/create`,
      body: { courseYear: null, miurCode: null, schoolYear: null },
      cache: 'clears',
    },
    {
      name: 'findSincronizzazioneById',
      call: (s) => s.findSincronizzazioneById(5),
      request: `GET ${L}/5`,
      cache: 'none',
    },
    {
      name: 'findByPeriod',
      call: (s) => s.findByPeriod('2026-09-01', '2027-06-30'),
      request: `GET ${L}/findByPeriod${PERIOD}`,
      cache: 'none',
    },
    {
      name: 'deleteEsito empties the cache like every write',
      call: (s) => s.deleteEsito(5),
      request: `POST ${L}/5/delete`,
      cache: 'clears',
    },
    {
      name: 'downloadFile',
      call: (s) => s.downloadFile(5),
      request: `GET ${L}/5/download`,
      reply: bytes,
      result: expect.objectContaining({ status: 200, body: bytes }),
      cache: 'none',
    },
  ] satisfies RestCase<RykSidiLanguagesCertificationService>[]);

  itRefusesBeforeSending(bed, [
    ['a day carrying a fragment', (s) => s.findByPeriod('2026-09-01', '2027-06-30#x')],
    ['a day in another form', (s) => s.findByPeriod('1/9/2026', '2027-06-30')],
  ]);
});
