import { TestBed } from '@angular/core/testing';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { InvalsiContextInfoCommand } from './invalsi-context-info-command';
import { RykInvalsiService } from './ryk-invalsi.service';
import { RykSidiService } from './ryk-sidi.service';
import { RykVaccinesService } from './ryk-vaccines.service';
import { SchoolSubjectType } from './school-subject-type';
import { SidiEnrollmentSubmissionCommand } from './sidi-enrollment-submission-command';
import { SidiEnrollmentVerificationCommand } from './sidi-enrollment-verification-command';
import { SidiEvaluationsCommand } from './sidi-evaluations-command';
import { SidiFirstCycleOutcomesCommand } from './sidi-first-cycle-outcomes-command';
import { SidiPrimaryOutcomesCommand } from './sidi-primary-outcomes-command';
import { SidiStudentCodeCommand } from './sidi-student-code-command';

const R = 'baseRykServicesAPIUrl /v1';

describe('RykInvalsiService', () => {
  const bed = useRestTestBed(RykInvalsiService);
  const I = `${R}/invalsi/contextInfo`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'preparaInviaFileInvalsi',
      call: (s) =>
        s.preparaInviaFileInvalsi(new InvalsiContextInfoCommand('2026/27', 3, SchoolSubjectType.ID_TEACHING_UNIT_TYPE)),
      request: `POST ${I}/create`,
      body: { schoolYear: '2026/27', idSchoolSubject: 3, schoolSubjectType: 'TEACHING_UNIT' },
      cache: 'clears',
    },
    {
      name: 'findEsitiInvalsiPerDate',
      call: (s) => s.findEsitiInvalsiPerDate('2026-09-01', '2027-06-30'),
      request: `GET ${I}/findByDate?startDate=2026-09-01&endDate=2027-06-30`,
      cache: 10000,
    },
    {
      name: 'findEsitoInvalsiPerId is an ordinary cached read',
      call: (s) => s.findEsitoInvalsiPerId(8),
      request: `GET ${I}/findById?idInvalsiContextInfo=8`,
      cache: 10000,
    },
    {
      name: 'cancellaEsitoInvalsi',
      call: (s) => s.cancellaEsitoInvalsi(8),
      request: `POST ${I}/8/delete`,
      cache: 'clears',
    },
  ] satisfies RestCase<RykInvalsiService>[]);
});

describe('RykSidiService', () => {
  const bed = useRestTestBed(RykSidiService);
  const V = `${R}/sidi/studentEnrollments/verification`;
  const S = `${R}/sidi/studentEnrollments/submission`;
  const E = `${R}/sidi/studentEvaluations`;
  const P = `${R}/sidi/outcomesPrimaria`;
  const C = `${R}/sidi/outcomesPrimoCiclo`;
  const K = `${R}/sidi/studentCode`;
  const period = '?startDate=2026-09-01&endDate=2027-06-30';
  const [start, end] = ['2026-09-01', '2027-06-30'];
  const bytes = new Uint8Array([60]).buffer;
  const download = {
    reply: bytes,
    result: expect.objectContaining({ status: 200, body: bytes }),
    cache: 10000,
  } as const;
  const credentials = { sidiUsername: 'mrossi', sidiPassword: 'pw' };
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'verificaIscrizioni without credentials sends them as null',
      call: (s) => s.verificaIscrizioni(new SidiEnrollmentVerificationCommand('2026/27')),
      request: `POST ${V}/create`,
      body: { schoolYear: '2026/27', idEducationSystem: null, sidiUsername: null, sidiPassword: null },
      cache: 'clears',
    },
    {
      name: 'findEsitiIscrizioniConDate',
      call: (s) => s.findEsitiIscrizioniConDate(start, end),
      request: `GET ${V}/findByDate${period}`,
      cache: 10000,
    },
    {
      name: 'findAllEsitiIscrizioni',
      call: (s) => s.findAllEsitiIscrizioni(),
      request: `GET ${V}/findAll`,
      cache: 10000,
    },
    {
      name: 'findEsitoIscrizioniById empties the cache',
      call: (s) => s.findEsitoIscrizioniById(4),
      request: `GET ${V}/findById?idSidiStudentEnrollmentsVerification=4`,
      cache: 'clears',
    },
    {
      name: 'cancellaEsitoIscrizioni',
      call: (s) => s.cancellaEsitoIscrizioni(4),
      request: `POST ${V}/4/delete`,
      cache: 'clears',
    },
    {
      name: 'preparaFileIscrizioni carries no credentials',
      call: (s) => s.preparaFileIscrizioni(new SidiEnrollmentSubmissionCommand('2026/27', 2, 'TNIC80000X')),
      request: `POST ${S}/create`,
      body: { schoolYear: '2026/27', idEducationSystem: 2, miurCode: 'TNIC80000X' },
      cache: 'clears',
    },
    {
      name: 'findFileIscrizioniConDate',
      call: (s) => s.findFileIscrizioniConDate(start, end),
      request: `GET ${S}/findByDate${period}`,
      cache: 10000,
    },
    {
      name: 'findFileIscrizioniById',
      call: (s) => s.findFileIscrizioniById(4),
      request: `GET ${S}/findById?idSidiStudentEnrollmentsSubmission=4`,
      cache: 'clears',
    },
    {
      name: 'downloadFileIscrizioni is cached',
      call: (s) => s.downloadFileIscrizioni(4),
      request: `GET ${S}/4/download`,
      ...download,
    },
    {
      name: 'cancellaFileIscrizioni',
      call: (s) => s.cancellaFileIscrizioni(4),
      request: `POST ${S}/4/delete`,
      cache: 'clears',
    },
    {
      name: 'preparaFileValuazioni',
      call: (s) => s.preparaFileValuazioni(new SidiEvaluationsCommand('2026/27', 2, 'TNIC80000X', 'mrossi', 'pw')),
      request: `POST ${E}/create`,
      body: { schoolYear: '2026/27', idEducationSystem: 2, miurCode: 'TNIC80000X', ...credentials },
      cache: 'clears',
    },
    {
      name: 'findEsitiValutazioniByPeriod',
      call: (s) => s.findEsitiValutazioniByPeriod(start, end),
      request: `GET ${E}/findByPeriod${period}`,
      cache: 10000,
    },
    {
      name: 'findValutazioniById',
      call: (s) => s.findValutazioniById(4),
      request: `GET ${E}/findById?id=4`,
      cache: 'clears',
    },
    {
      name: 'downloadFileValutazioni',
      call: (s) => s.downloadFileValutazioni(4),
      request: `GET ${E}/4/download`,
      ...download,
    },
    {
      name: 'cancellaFileValutazioni',
      call: (s) => s.cancellaFileValutazioni(4),
      request: `POST ${E}/4/delete`,
      cache: 'clears',
    },
    {
      name: 'inviaEsitiPrimaria',
      call: (s) => s.inviaEsitiPrimaria(new SidiPrimaryOutcomesCommand('2026/27', 'TNEE80000X', 'mrossi', 'pw')),
      request: `POST ${P}/create`,
      body: { schoolYear: '2026/27', miurCode: 'TNEE80000X', ...credentials },
      cache: 'clears',
    },
    {
      name: 'findElencoEsitiPrimariaPerDate',
      call: (s) => s.findElencoEsitiPrimariaPerDate(start, end),
      request: `GET ${P}/findByDate${period}`,
      cache: 10000,
    },
    {
      name: 'findEsitiPrimariaById',
      call: (s) => s.findEsitiPrimariaById(4),
      request: `GET ${P}/findById?id=4`,
      cache: 'clears',
    },
    {
      name: 'downloadEsitiPrimaria',
      call: (s) => s.downloadEsitiPrimaria(4),
      request: `GET ${P}/4/download`,
      ...download,
    },
    {
      name: 'cancellaRisultatoEsitiPrimaria',
      call: (s) => s.cancellaRisultatoEsitiPrimaria(4),
      request: `POST ${P}/4/delete`,
      cache: 'clears',
    },
    {
      name: 'inviaDatiEsami carries its classes before the credentials',
      call: (s) =>
        s.inviaDatiEsami(new SidiFirstCycleOutcomesCommand('2026/27', 'TNMM80000X', [{ id: 3 }], 'mrossi', 'pw')),
      request: `POST ${C}/create`,
      body: { schoolYear: '2026/27', miurCode: 'TNMM80000X', classes: [{ id: 3 }], ...credentials },
      cache: 'clears',
    },
    {
      name: 'findEsitiDatiEsamiConDate',
      call: (s) => s.findEsitiDatiEsamiConDate(start, end),
      request: `GET ${C}/findByDate${period}`,
      cache: 10000,
    },
    {
      name: 'findEsitoDatiEsamiById',
      call: (s) => s.findEsitoDatiEsamiById(4),
      request: `GET ${C}/findById?id=4`,
      cache: 'clears',
    },
    {
      name: 'cancellaEsitoDatiEsami',
      call: (s) => s.cancellaEsitoDatiEsami(4),
      request: `POST ${C}/4/delete`,
      cache: 'clears',
    },
    {
      name: 'sincronizzaCodiciStudentiSidi',
      call: (s) => s.sincronizzaCodiciStudentiSidi(new SidiStudentCodeCommand('2026/27', 'TNIC80000X', 'mrossi', 'pw')),
      request: `POST ${K}/create`,
      body: { schoolYear: '2026/27', miurCode: 'TNIC80000X', ...credentials },
      cache: 'clears',
    },
    {
      name: 'findEsitiSincronizzazioniCodiciSidiStudentiByPeriod',
      call: (s) => s.findEsitiSincronizzazioniCodiciSidiStudentiByPeriod(start, end),
      request: `GET ${K}/findByPeriod${period}`,
      cache: 10000,
    },
    {
      name: 'findEsitiSincronizzazioniCodiciSidiStudentiById',
      call: (s) => s.findEsitiSincronizzazioniCodiciSidiStudentiById(4),
      request: `GET ${K}/findById?id=4`,
      cache: 'clears',
    },
    {
      name: 'cancellaSincronizzazioneCodiciStudentiSidi',
      call: (s) => s.cancellaSincronizzazioneCodiciStudentiSidi(4),
      request: `POST ${K}/4/delete`,
      cache: 'clears',
    },
  ] satisfies RestCase<RykSidiService>[]);

  it('reads a list of another client afresh after a flow record is read by id', () => {
    const vaccines = TestBed.inject(RykVaccinesService);
    vaccines.getFlows().subscribe();
    bed.http.expectOne((request) => request.url.endsWith('/vaccines/flows')).flush([]);
    bed.service.findValutazioniById(4).subscribe();
    bed.http.expectOne((request) => request.url.endsWith('/findById')).flush({});
    vaccines.getFlows().subscribe();
    bed.http.expectOne((request) => request.url.endsWith('/vaccines/flows')).flush([]);
  });
});
