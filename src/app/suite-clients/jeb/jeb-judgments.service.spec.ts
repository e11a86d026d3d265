import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { JebJudgmentsService } from './jeb-judgments.service';
import { JudgmentComponentsCommand } from './judgment-components-command';
import { JudgmentDescriptorsCommand } from './judgment-descriptors-command';

const JEB = 'baseServicesJebAPIUrl';

describe('JebJudgmentsService', () => {
  const bed = useRestTestBed(JebJudgmentsService);
  const J = `${JEB} /v1/judgments`;
  const cases: RestCase<JebJudgmentsService>[] = [
    {
      name: 'getComponentiGiudiziByInstitute',
      call: (s) => s.getComponentiGiudiziByInstitute(2),
      request: `GET ${J}/byInstitute?idInstitute=2`,
      cache: 10000,
    },
    {
      name: 'getComponenteGiudizioByClasseSessioneAndContext keeps the context text',
      call: (s) => s.getComponenteGiudizioByClasseSessioneAndContext(12, 7, 'FINALE'),
      request: `GET ${J}/bySessionClassAndContext?idClass=12&idSession=7&context=FINALE`,
      cache: 10000,
    },
    {
      name: 'getDescrittoriComponenteByClasseSessioneAndComponent',
      call: (s) => s.getDescrittoriComponenteByClasseSessioneAndComponent(12, 7, 3),
      request: `GET ${J}/descriptorsBySessionClassAndJudgment?idClass=12&idSession=7&idJudgment=3`,
      cache: 10000,
    },
    {
      name: 'getComponentiGiudizioByIds names its list idsJudgment',
      call: (s) => s.getComponentiGiudizioByIds([3, 4]),
      request: `GET ${J}/byIds?idsJudgment=3,4`,
      cache: 10000,
    },
    {
      name: 'postConfigureComponentiGiudizi',
      call: (s) => s.postConfigureComponentiGiudizi(new JudgmentComponentsCommand(2)),
      request: `POST ${J}/configure`,
      body: { idInstitute: 2, toAdd: [], toUpdate: [], toDelete: [] },
      cache: 'clears',
    },
    {
      name: 'postConfigureDescrittoriComponentiGiudizi',
      call: (s) => s.postConfigureDescrittoriComponentiGiudizi(new JudgmentDescriptorsCommand(3, 1, 2, ['a']), 2, 5),
      request: `POST ${J}/configureDescriptorsByEducationSystemAndYear?yearOfCourse=2&idEducationSystem=5`,
      body: { id: 3, version: 1, idInstitute: 2, descriptors: ['a'] },
      cache: 'clears',
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);
});
