/*
 * Compares each call of NaxPreliminaryService with its expected request, body and cache effect,
 * then plays one sequence of reads and a save to show how the cache behaves between them. The
 * three calls that post a score share one object and one expected body, so their rows differ only
 * in name and path.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { ApplicationStatusChange } from './application-status-change';
import { NaxPreliminaryService } from './nax-preliminary.service';
import { PreliminaryPrioritiesCommand } from './preliminary-priorities-command';
import { TeacherEntranceApplicationScore } from './teacher-entrance-application-score';

const P = 'baseNaxServicesAPIUrl /v1/preliminary';

describe('NaxPreliminaryService', () => {
  const bed = useRestTestBed(NaxPreliminaryService);
  // The arguments are positional: the scores, the application's id 5, the version 0, then the
  // score's own id 8. scoreBody spells out the same values by key, so a changed order would show.
  const score = new TeacherEntranceApplicationScore([{ idSubjectCertification: 12, score: 30 }], 5, 0, 8);
  const scoreBody = {
    subjectCertificationScore: [{ idSubjectCertification: 12, score: 30 }],
    idTeacherEntranceApplication: 5,
    version: 0,
    id: 8,
  };
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getListaDomandePerCampagna',
      call: (s) => s.getListaDomandePerCampagna(12),
      request: `GET ${P}/findTeacherEntranceApplication?idHarvest=12`,
      cache: 10000,
    },
    {
      name: 'getPunteggiDomanda',
      call: (s) => s.getPunteggiDomanda(5),
      request: `GET ${P}/findTeacherEntranceApplication/findByIdApplication?idApplication=5`,
      cache: 10000,
    },
    {
      name: 'getSoloPunteggiDomanda',
      call: (s) => s.getSoloPunteggiDomanda(5),
      request: `GET ${P}/findTeacherEntranceApplication/findScoreByIdApplication?idApplication=5`,
      cache: 10000,
    },
    {
      name: 'getRiepilogoPunteggiDomanda',
      call: (s) => s.getRiepilogoPunteggiDomanda(5),
      request: `GET ${P}/sectionScoreForSubjectCertification?idApplication=5`,
      cache: 10000,
    },
    {
      name: 'salvaPunteggiDomanda',
      call: (s) => s.salvaPunteggiDomanda(score),
      request: `POST ${P}/inizializes`,
      body: scoreBody,
      cache: 'clears',
    },
    {
      name: 'aggiornaPunteggiDomanda',
      call: (s) => s.aggiornaPunteggiDomanda(score),
      request: `POST ${P}/update`,
      body: scoreBody,
      cache: 'clears',
    },
    {
      name: 'aggiornaStatoDomanda',
      call: (s) => s.aggiornaStatoDomanda(new ApplicationStatusChange(5, 3)),
      request: `POST ${P}/changeApplicationStatus`,
      body: { id: 5, statusOfApplication: 3 },
      cache: 'clears',
    },
    {
      name: 'aggiornaPunteggio',
      call: (s) => s.aggiornaPunteggio(score),
      request: `POST ${P}/updateExamination`,
      body: scoreBody,
      cache: 'clears',
    },
    {
      name: 'aggiornaPreferenze',
      // Only the application's id is given, so the row also fixes the command's defaults: an empty
      // priority list, false and a null number of children.
      call: (s) => s.aggiornaPreferenze(new PreliminaryPrioritiesCommand(5)),
      request: `POST ${P}/updatePriorityQualifications`,
      body: { idTeacherEntranceApplication: 5, priorityQualifications: [], workedAtPA: false, numberOfChildren: null },
      cache: 'clears',
    },
    {
      name: 'getPatternPunteggi',
      // The address is written out in full because P ends in /v1/preliminary and this read lies
      // under /v1/pattern.
      call: (s) => s.getPatternPunteggi(),
      request: 'GET baseNaxServicesAPIUrl /v1/pattern/findAll',
      cache: 10000,
    },
  ] satisfies RestCase<NaxPreliminaryService>[]);

  // Four subscriptions must lead to three requests: the second read shares the first, the save
  // clears the cache, and the third read is sent anew.
  it('asks for the applications of a campaign again after a score is saved', () => {
    bed.service.getListaDomandePerCampagna(12).subscribe();
    bed.service.getListaDomandePerCampagna(12).subscribe();
    bed.service.salvaPunteggiDomanda(new TeacherEntranceApplicationScore()).subscribe();
    bed.service.getListaDomandePerCampagna(12).subscribe();
    // No reply has been given up to here, so the test also shows that two reads share a request
    // still under way, and that a read after the save does not join the one sent before it.
    const sent = bed.http.match(() => true);
    sent.forEach((request) => request.flush({}));
    // HttpRequest.url leaves out separately held params, so finding ?idHarvest=12 in it shows that
    // the query was written into the address itself.
    expect(sent.map((request) => request.request.method + ' ' + request.request.url.replace(/^.*\/v1\//, ''))).toEqual([
      'GET preliminary/findTeacherEntranceApplication?idHarvest=12',
      'POST preliminary/inizializes',
      'GET preliminary/findTeacherEntranceApplication?idHarvest=12',
    ]);
  });
});
