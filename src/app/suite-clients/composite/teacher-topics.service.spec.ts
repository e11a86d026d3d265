/*
 * Checks that lesson topics are joined with their disciplines, using prepared HTTP replies in
 * place of a server. The first group follows the two reads of TeacherTopicsService, topics and
 * then disciplines; the second tests DisciplineTopic directly.
 */
import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { compositeBed, serve } from '../testing/serve-replies';
import { DisciplineTopic } from './discipline-topic';
import { TeacherTopicsService } from './teacher-topics.service';

describe('TeacherTopicsService', () => {
  let bed: ReturnType<typeof compositeBed<TeacherTopicsService>>;
  beforeEach(() => (bed = compositeBed(TeacherTopicsService)));
  // Fails a test that leaves a request unanswered, which also catches unexpected extra reads.
  afterEach(() => bed.http.verify());

  const year = new AnnoScolastico('2023-09-01', '2024-06-30');
  const TOPICS =
    '/v1/registerOfDisciplines/topicsOfLessonTime/byIdClassAndIdTeacher?idClass=12&idTeacher=30&filter.startDate=2023-09-01&filter.endDate=2024-06-30';

  it('joins the topics with their disciplines, asked once each in first-seen order', () => {
    // Disciplines 4, 9, 4 must be asked for as idsDiscipline=4,9. The reply leaves out 9, so that
    // topic stays in the list with an undefined description, and the topics keep the order of the
    // reply.
    const topics = [
      { day: '2024-01-15', idDiscipline: 4 },
      { day: '2023-10-02', idDiscipline: 9 },
      { day: '2024-01-16', idDiscipline: 4 },
    ];
    const outcome = serve(bed.http, bed.service.argomentiByClasseDocenteAnnoScolastico(12, 30, year), {
      [TOPICS]: topics,
      '/v1/disciplines/byIds?idsDiscipline=4,9': [{ id: 4, description: 'Storia' }],
    });
    const [list] = outcome.values;
    expect(list.map((t) => [t.dataArgomento, t.disciplina?.description])).toEqual([
      ['2024-01-15', 'Storia'],
      ['2023-10-02', undefined],
      ['2024-01-16', 'Storia'],
    ]);
    expect(list[0]).toBeInstanceOf(DisciplineTopic);
  });

  it('gives an empty list without a disciplines request to a teacher without topics', () => {
    const outcome = serve(bed.http, bed.service.argomentiByClasseDocenteAnnoScolastico(12, 30, year), { [TOPICS]: [] });
    // One emission holding an empty list, and one request sent, the one for the topics.
    expect([outcome.values, outcome.sent.length]).toEqual([[[]], 1]);
  });

  it('fails when the disciplines read fails', () => {
    const error = vi.fn();
    bed.service.argomentiByClasseDocenteAnnoScolastico(12, 30, year).subscribe({ error });
    // The topics read has to succeed first, because the disciplines request is sent from its
    // result.
    bed.http.expectOne((r) => r.urlWithParams.endsWith(TOPICS)).flush([{ day: '2024-01-15', idDiscipline: 4 }]);
    bed.http.expectOne((r) => r.url.endsWith('/v1/disciplines/byIds')).flush({}, { status: 503, statusText: 'x' });
    expect(error.mock.calls[0][0].status).toBe(503);
  });
});

describe('DisciplineTopic', () => {
  // Months count from zero and are given as text: January is '0' and December is '11'.
  it.each([
    ['2024-01-15', '0', '2024', '0 2024'],
    ['2023-12-31', '11', '2023', '11 2023'],
  ])('a topic of %s is month %s of %s', (day, month, yearText, both) => {
    const topic = new DisciplineTopic({ day, idDiscipline: 1 });
    expect([topic.meseArgomento, topic.annoArgomento, topic.meseAnnoArgomento]).toEqual([month, yearText, both]);
  });

  it('gives an empty list for no topics', () => {
    // Null topics give an empty list even when disciplines are present.
    expect(DisciplineTopic.arrayOf(null, [{ id: 1 }])).toEqual([]);
  });
});
