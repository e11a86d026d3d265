/*
 * Pins the HTTP contract of the register service: method, path, query order, body and cache
 * behaviour of its operations. Most of it is a table of cases that one shared helper runs against
 * the test bed. Three separate tests follow for what the table does not show: where the query is
 * written, and the shape of the two CSV responses.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase, observeOperation } from '../../core/http/testing/rest-operation-facts';
import { ClassEvaluationCommand } from './class-evaluation-command';
import { DovRegisterOfDisciplinesService } from './dov-register-of-disciplines.service';
import { MultipleEvaluationsDeleteCommand } from './multiple-evaluations-delete-command';
import { TopicExtensionCommand } from './topic-extension-command';

describe('DovRegisterOfDisciplinesService', () => {
  const bed = useRestTestBed(DovRegisterOfDisciplinesService);
  // Expected requests are written as method, base key and path with query, so this prefix holds
  // the base key and the resource together.
  const R = 'baseServicesDovAPIUrl /v1/registerOfDisciplines';
  // Months count from zero in Date.UTC, so 8 is September. The instant is midnight UTC, and the
  // expected text 2024-09-01 is its UTC day.
  const sep = new Date(Date.UTC(2024, 8, 1));
  // Month 0 is January, which gives the expected text 2025-01-31.
  const jan = new Date(Date.UTC(2025, 0, 31));
  // Each case names a call and the request it must produce. The cache field is a lifetime in
  // milliseconds for a kept read, or "clears" for a write that empties the cache.
  const cases: RestCase<DovRegisterOfDisciplinesService>[] = [
    {
      name: 'salvaValutazione',
      // Class 12, discipline 4 and student 3 are all different, so two ids swapped in the path
      // would fail the case.
      call: (s) => s.salvaValutazione(12, 4, 3, { grade: 8 }),
      request: `POST ${R}/classes/12/disciplines/4/students/3/assignAssessment`,
      body: { grade: 8 },
      cache: 'clears',
    },
    {
      name: 'aggiornaValutazione',
      // The assessment id stays in the body; the path still ends at the student.
      call: (s) => s.aggiornaValutazione(12, 4, 3, { id: 9, grade: 7 }),
      request: `POST ${R}/classes/12/disciplines/4/students/3/updateAssessment`,
      body: { id: 9, grade: 7 },
      cache: 'clears',
    },
    {
      name: 'getMediaByStudenteDisciplinaPeriodo',
      // The averages use plain startDate and endDate, without the "filter." prefix that the
      // assessment reads put before them.
      call: (s) => s.getMediaByStudenteDisciplinaPeriodo(3, 4, '2024-09-01', '2025-01-31'),
      request: `GET ${R}/studentDisciplineAverages/byStudentDisciplineAndPeriod?idStudent=3&idDiscipline=4&startDate=2024-09-01&endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'valutazioniPerIdClasseidDisciplina with an empty start text sends it empty',
      // An empty text must keep its key in the query, as "filter.startDate=", and not drop the
      // parameter.
      call: (s) => s.valutazioniPerIdClasseidDisciplina(12, 4, '', '2025-01-31'),
      request: `GET ${R}/classes/12/disciplines/4/assessmentsOfStudents?filter.startDate=&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'cancellaValutazione sends the whole assessment',
      call: (s) => s.cancellaValutazione(12, 4, 3, { id: 9, grade: 8 }),
      request: `POST ${R}/classes/12/disciplines/4/students/3/deleteAssessment`,
      body: { id: 9, grade: 8 },
      cache: 'clears',
    },
    {
      name: 'cancellaValutazioniMultiple',
      // The constructor argument has to come out under the key multipleAssignmentTimestamp, as the
      // body is the command itself.
      call: (s) => s.cancellaValutazioniMultiple(12, 4, new MultipleEvaluationsDeleteCommand(1700000000000)),
      request: `POST ${R}/classes/12/disciplines/4/deleteMultipleAssessments`,
      body: { multipleAssignmentTimestamp: 1700000000000 },
      cache: 'clears',
    },
    ...(
      [
        ['salvaValutazioneClasse', 'assignMultipleAssessments'],
        ['aggiornaValutazioneClasse', 'updateMultipleAssessments'],
      ] as const
    ).map(([name, tail]) => ({
      name,
      // The two class-wide writes differ only in their last path segment, so one mapping builds
      // both cases. The "as const" above keeps the names as literals; as plain strings they could
      // not index the service. The command gets two arguments, and the expected body fixes its
      // defaults: null competence and component, pencil false, no assessments.
      call: (s: DovRegisterOfDisciplinesService) =>
        s[name](12, 4, new ClassEvaluationCommand('2024-10-07', 'Verifica')),
      request: `POST ${R}/classes/12/disciplines/4/${tail}`,
      body: {
        day: '2024-10-07',
        description: 'Verifica',
        competence: null,
        component: null,
        pencil: false,
        assessments: [],
      },
      cache: 'clears' as const,
    })),
    {
      name: 'valutazioniPerIdClasseidDisciplina with day values',
      // Dates must give the same day texts a caller could pass directly.
      call: (s) => s.valutazioniPerIdClasseidDisciplina(12, 4, sep, jan),
      request: `GET ${R}/classes/12/disciplines/4/assessmentsOfStudents?filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'valutazioniPerIdClasseidDisciplina without a start sends it empty',
      // A null start gives the same request as the empty text above.
      call: (s) => s.valutazioniPerIdClasseidDisciplina(12, 4, null, jan),
      request: `GET ${R}/classes/12/disciplines/4/assessmentsOfStudents?filter.startDate=&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'riepilogoValutazioneStudenti is the same request kept for a minute',
      // Shares its request with the previous reads but not its lifetime: 60000 milliseconds
      // against 10000.
      call: (s) => s.riepilogoValutazioneStudenti(12, 4, sep, jan),
      request: `GET ${R}/classes/12/disciplines/4/assessmentsOfStudents?filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 60000,
    },
    {
      name: 'valutazioniPerIdClasseidDocente',
      // The teacher id takes the place of the discipline id, with "teachers" as the segment before
      // it.
      call: (s) => s.valutazioniPerIdClasseidDocente(12, 30, sep, jan),
      request: `GET ${R}/classes/12/teachers/30/assessmentsOfStudents?filter.startDate=2024-09-01&filter.endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'competenzePerDisciplina writes "teachingunit" in lower case',
      // The votes of a unit use "teachingUnit" with a capital, so the two spellings must not be
      // unified.
      call: (s) => s.competenzePerDisciplina(6, 4),
      request: `GET ${R}/teachingunit/6/disciplines/4/competences`,
      cache: 10000,
    },
    {
      name: 'argomentiPerIdClasseIdDisciplina with day texts',
      call: (s) => s.argomentiPerIdClasseIdDisciplina(12, 4, '2024-09-01', '2025-06-30'),
      request: `GET ${R}/classes/12/disciplines/4/topicsOfLessonTime?filter.startDate=2024-09-01&filter.endDate=2025-06-30`,
      cache: 10000,
    },
    {
      name: 'argomentiPerIdClasseIdDocente',
      // Here class and teacher are query parameters without a prefix, while the dates keep
      // "filter.".
      call: (s) => s.argomentiPerIdClasseIdDocente(12, 30, '2024-09-01', '2025-06-30'),
      request: `GET ${R}/topicsOfLessonTime/byIdClassAndIdTeacher?idClass=12&idTeacher=30&filter.startDate=2024-09-01&filter.endDate=2025-06-30`,
      cache: 10000,
    },
    {
      name: 'topicsByClassAndPeriod',
      call: (s) => s.topicsByClassAndPeriod(12, '2024-09-01', '2025-06-30'),
      request: `GET ${R}/topicsOfLessonTime/byIdClassAndPeriod?idClass=12&filter.startDate=2024-09-01&filter.endDate=2025-06-30`,
      cache: 10000,
    },
    {
      name: 'estendiArgomento',
      // The four arguments map in order to extensionTopic, version, homework and dueDate. The
      // topic id 77 appears in the path only.
      call: (s) => s.estendiArgomento(77, new TopicExtensionCommand('e poi', 2, 'pag. 4', '2024-10-08')),
      request: `POST ${R}/disciplines/topics/77/extend`,
      body: { extensionTopic: 'e poi', version: 2, homework: 'pag. 4', dueDate: '2024-10-08' },
      cache: 'clears',
    },
    {
      name: 'conteggioAssenzePerIdDisciplina lists its parameters in order',
      // The call takes the student ids last, yet the query puts them second. The ids 3 and 5 are
      // joined by a comma into one parameter.
      call: (s) => s.conteggioAssenzePerIdDisciplina(4, sep, jan, [3, 5]),
      request: `GET ${R}/absenceCountByDisciplineStudentsAndPeriod?idDiscipline=4&idsStudent=3,5&startDate=2024-09-01&endDate=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'valutazioniByStudente',
      // The student id follows the resource directly, with no segment such as "students" before
      // it.
      call: (s) => s.valutazioniByStudente(3, '2024-09-01', '2025-06-30'),
      request: `GET ${R}/3/assessmentsOfStudent?filter.startDate=2024-09-01&filter.endDate=2025-06-30`,
      cache: 10000,
    },
    {
      name: 'votiPerIdUnita',
      call: (s) => s.votiPerIdUnita(6, jan),
      request: `GET ${R}/teachingUnit/6/grades?filter.day=2025-01-31`,
      cache: 10000,
    },
    {
      name: 'votiPerIdUnita without a unit gives an empty list without a request, cached',
      // A null request means that nothing may reach the HTTP layer. The empty list is still
      // expected to be kept like any other result.
      call: (s) => s.votiPerIdUnita(null, jan),
      request: null,
      result: [],
      cache: 10000,
    },
    {
      name: 'getMedieByStudentiDisciplinaPeriodo',
      // Several students and one discipline; the next case turns this round, so the plural moves
      // from idsStudent to idsDiscipline.
      call: (s) => s.getMedieByStudentiDisciplinaPeriodo([3, 5], 4, '2024-09-01', '2025-06-30'),
      request: `GET ${R}/studentDisciplineAverages/byStudentsDisciplineAndPeriod?idsStudent=3,5&idDiscipline=4&startDate=2024-09-01&endDate=2025-06-30`,
      cache: 10000,
    },
    {
      name: 'getMediaByStudenteDisciplinePeriodo',
      call: (s) => s.getMediaByStudenteDisciplinePeriodo(3, [4, 5], '2024-09-01', '2025-06-30'),
      request: `GET ${R}/studentDisciplineAverages/byStudentDisciplinesAndPeriod?idStudent=3&idsDiscipline=4,5&startDate=2024-09-01&endDate=2025-06-30`,
      cache: 10000,
    },
  ];
  // Registers the tests of the whole table, so a new case needs only an entry above.
  itGivesTheFactsOfEachCase(bed, cases);

  it('writes the period into the URL text', () => {
    // The url field of an Angular request leaves out separately given parameters, so finding the
    // period there proves that it was written into the text itself. The matcher accepts any
    // request, and expectOne fails unless there is exactly one.
    bed.service.valutazioniByStudente(3, '2024-09-01', '2025-06-30').subscribe();
    expect(bed.http.expectOne(() => true).request.url).toContain('/3/assessmentsOfStudent?filter.startDate=2024-09-01');
  });

  it('downloads the grades CSV with the full response, uncached', () => {
    const bytes = new Uint8Array([1]).buffer;
    // The buffer is the reply handed to the observed call, so the test can find the same object in
    // the result.
    const facts = observeOperation(bed.http, () => bed.service.csvVotiByIdClassePeriodo({ idClass: 12 }), bytes);
    expect([facts.request, facts.body, facts.cache]).toEqual([
      `POST ${R}/assessments/csvByIdClassAndPeriod`,
      { idClass: 12 },
      'none',
    ]);
    // A bare buffer would fail here: the caller must get the status along with the body.
    expect(facts.result).toEqual(expect.objectContaining({ status: 200, body: bytes }));
  });

  it('wraps the averages CSV as a response of 200 "ok" at the endpoint URL, uncached', () => {
    const bytes = new Uint8Array([1]).buffer;
    const facts = observeOperation(
      bed.http,
      () => bed.service.getCSVMedieByClassAndPeriod(12, '2024-09-01', '2025-06-30'),
      bytes,
    );
    expect(facts.request).toBe(
      `GET ${R}/averages/csv/byClassAndPeriod?idClass=12&startDate=2024-09-01&endDate=2025-06-30`,
    );
    expect(facts.cache).toBe('none');
    // The status text is expected in lower case. The pattern ends with "$", so the URL must stop
    // at the path without the query, while whatever stands before the path is left open.
    expect(facts.result).toEqual(
      expect.objectContaining({
        status: 200,
        statusText: 'ok',
        url: expect.stringMatching(/\/averages\/csv\/byClassAndPeriod$/),
      }),
    );
  });
});
