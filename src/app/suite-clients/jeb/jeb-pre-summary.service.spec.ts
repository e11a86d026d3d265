import { InvalidRequestError } from '../../core/http/request-path';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { JebPreSummaryService } from './jeb-pre-summary.service';
import { PreSummaryEvaluationCommand } from './pre-summary-evaluation-command';
import { PreSummarySaveCommand } from './pre-summary-save-command';
import { PreSummaryUpdateCommand } from './pre-summary-update-command';

describe('JebPreSummaryService', () => {
  const bed = useRestTestBed(JebPreSummaryService);
  const P = 'baseServicesJebAPIUrl /v1/preSummary';
  const S = `${P}/sessions/7/classes/12`;
  const cases: RestCase<JebPreSummaryService>[] = [
    {
      name: 'salvaGiudizio',
      call: (s) => s.salvaGiudizio(7, 12, 3, new PreSummaryEvaluationCommand('Buono')),
      request: `POST ${S}/students/3/addEvaluation`,
      body: {
        shortEvaluation: 'Buono',
        optionalDisciplines: null,
        recommendations: null,
        interpersonalSkills: null,
        competences: null,
        id: null,
        version: null,
      },
      cache: 'clears',
    },
    {
      name: 'confermaGiudizi posts "{}"',
      call: (s) => s.confermaGiudizi(7, 12),
      request: `POST ${S}/confirmEvaluations`,
      body: {},
      cache: 'clears',
    },
    {
      name: 'aggiornaGiudizio',
      call: (s) => s.aggiornaGiudizio(7, 12, 3, new PreSummaryEvaluationCommand()),
      request: `POST ${S}/students/3/updateEvaluation`,
      body: expectObject(),
      cache: 'clears',
    },
    {
      name: 'getConsigliOrientativi without a class',
      call: (s) => s.getConsigliOrientativi(),
      request: `GET ${P}/recommendations`,
      cache: 10000,
    },
    {
      name: 'getConsigliOrientativi with class 0',
      call: (s) => s.getConsigliOrientativi(0),
      request: `GET ${P}/recommendations`,
      cache: 10000,
    },
    {
      name: 'getConsigliOrientativi of a class',
      call: (s) => s.getConsigliOrientativi(12),
      request: `GET ${P}/recommendations?filter.idClass=12`,
      cache: 10000,
    },
    {
      name: 'getElencoDiscipline',
      call: (s) => s.getElencoDiscipline(7, 12),
      request: `GET ${S}/disciplines`,
      cache: 10000,
    },
    {
      name: 'getElencoStudentiGiudizio',
      call: (s) => s.getElencoStudentiGiudizio(7, 12),
      request: `GET ${S}/evaluationsRecap`,
      cache: 10000,
    },
    {
      name: 'infoClasseScrutinio',
      call: (s) => s.infoClasseScrutinio(12),
      request: `GET ${P}/classes/12`,
      cache: 10000,
    },
    {
      name: 'infoClasseScrutinio of a session',
      call: (s) => s.infoClasseScrutinio(12, '7'),
      request: `GET ${P}/classes/12?idSession=7`,
      cache: 10000,
    },
    {
      name: 'classiScrutinabiliPerUtenteCorrente',
      call: (s) => s.classiScrutinabiliPerUtenteCorrente(),
      request: `GET ${P}/classes/user/current`,
      cache: 10000,
    },
    {
      name: 'preScrutinioPerUtenteCorrente',
      call: (s) => s.preScrutinioPerUtenteCorrente(7, 12, 4),
      request: `GET ${S}/disciplines/4/get`,
      cache: 10000,
    },
    {
      name: 'preScrutinioByClasseSessione reads the ids from the texts',
      call: (s) => s.preScrutinioByClasseSessione('12', '7b'),
      request: `GET ${P}?idClass=12&idSession=7`,
      cache: 10000,
    },
    {
      name: 'votiPrescrutinioBySessione',
      call: (s) => s.votiPrescrutinioBySessione(7),
      request: 'GET baseServicesJebAPIUrl /v1/grades/preSummaryGrades/byIdSession?idSession=7',
      cache: 10000,
    },
    {
      name: 'salvaScrutinio',
      call: (s) => s.salvaScrutinio(7, 12, 4, new PreSummarySaveCommand([{ idStudent: 3 }])),
      request: `POST ${S}/disciplines/4/add`,
      body: { studentsAssessments: [{ idStudent: 3 }] },
      cache: 'clears',
    },
    {
      name: 'aggiornaScrutinio',
      call: (s) => s.aggiornaScrutinio(new PreSummaryUpdateCommand(40, 2)),
      request: `POST ${P}/update`,
      body: { id: 40, version: 2, studentsAssessments: null },
      cache: 'clears',
    },
    {
      name: 'getPresummaryStudentCountByClassSessionAndDisciplines takes the class before the session',
      call: (s) => s.getPresummaryStudentCountByClassSessionAndDisciplines(12, 7, [4, 5]),
      request: `GET ${P}/studentCount/byClassSessionAndDisciplines?idClass=12&idSession=7&idsDiscipline=4,5`,
      cache: 10000,
    },
    {
      name: 'prescrutiniDisciplinaByClasseSessione',
      call: (s) => s.prescrutiniDisciplinaByClasseSessione(12, 7),
      request: `GET ${P}/findByIdSessionAndIdClass?idClass=12&idSession=7`,
      cache: 10000,
    },
    {
      name: 'getComponentiDisciplinaByClass',
      call: (s) => s.getComponentiDisciplinaByClass(12),
      request: 'GET baseServicesJebAPIUrl /v1/preSummaries/disciplineComponentByClass?idClass=12',
      cache: 10000,
    },
    {
      name: 'getDisciplinesComponentsByClassesAndStudents',
      call: (s) => s.getDisciplinesComponentsByClassesAndStudents([3, 4], [12]),
      request:
        'GET baseServicesJebAPIUrl /v1/preSummaries/disciplineComponentByStudentsAndClasses?idsStudent=3,4&idsClass=12',
      cache: 10000,
    },
    {
      name: 'updateDisciplineComponent',
      call: (s) => s.updateDisciplineComponent(12, 4, [{ id: 1 }]),
      request:
        'POST baseServicesJebAPIUrl /v1/preSummaries/updateDisciplineComponentByClassAndDiscipline?idClass=12&idDiscipline=4',
      body: [{ id: 1 }],
      cache: 'clears',
    },
    ...[undefined, []].map((idsClass) => ({
      name: `getComponentiDisciplinaByStudente with the classes ${JSON.stringify(idsClass)}`,
      call: (s: JebPreSummaryService) =>
        idsClass ? s.getComponentiDisciplinaByStudente(5, idsClass) : s.getComponentiDisciplinaByStudente(5),
      request: 'GET baseServicesJebAPIUrl /v1/preSummaries/disciplineComponentByStudent?idStudent=5',
      cache: 10000 as const,
    })),
    {
      name: 'getComponentiDisciplinaByStudente of classes',
      call: (s) => s.getComponentiDisciplinaByStudente(5, [12, 13]),
      request: 'GET baseServicesJebAPIUrl /v1/preSummaries/disciplineComponentByStudent?idStudent=5&idsClass=12,13',
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  it.each([
    ['a class text without leading digits', 'abc', '7'],
    ['a session text without leading digits', '12', ''],
    ['a negative class', '-3', '7'],
  ])('preScrutinioByClasseSessione sends nothing for %s', (_case, idClass, idSession) => {
    const refusal = observeRefusal(bed.http, () => bed.service.preScrutinioByClasseSessione(idClass, idSession));
    expect(refusal).toEqual({ sent: 0, error: expect.any(InvalidRequestError) });
  });

  it('writes the pre-summary query into the URL text', () => {
    bed.service.preScrutinioByClasseSessione(12, 7).subscribe();
    expect(bed.http.expectOne(() => true).request.url).toMatch(/\/v1\/preSummary\?idClass=12&idSession=7$/);
  });

  it('caches getComponentiDisciplinaByStudente with and without the empty list apart', () => {
    bed.service.getComponentiDisciplinaByStudente(5).subscribe();
    bed.service.getComponentiDisciplinaByStudente(5, []).subscribe();
    expect(bed.http.match(() => true).length).toBe(2);
  });
});

function expectObject(): unknown {
  return expect.objectContaining({ id: null, version: null });
}
