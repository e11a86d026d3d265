import { SessionRecord } from '../../services/sessions/session-record';
import { EvaluationRecord, StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { currentSession, valorizzaVoti } from './grade-trend';
import { disciplineDatasets, lineChartOptions, lineChartOptionsGeneral } from './trend-chart-options';

let nextId = 1;
function evaluation(
  discipline: string,
  day: string,
  value: number | null,
  component = 'WRITTEN',
  gradeId: number | null = 100 + (value ?? 0),
): EvaluationRecord {
  return {
    id: nextId++,
    discipline,
    day,
    component,
    grade: gradeId === null ? null : { id: gradeId, value: value ?? undefined, symbol: 'x', sufficient: true },
  };
}
const reply = (...evaluations: EvaluationRecord[]): StudentEvaluationsRecord => ({ viewSymbol: false, evaluations });

const day = (iso: string) => new Date(iso + 'T00:00:00Z');

const session = (id: number, startDate: string, endDate: string, official = true): SessionRecord => ({
  id,
  description: 'S' + id,
  startDate,
  endDate,
  official,
});

describe('currentSession', () => {
  const first = session(1, '2026-09-14', '2026-12-22');
  const second = session(2, '2027-01-07', '2027-06-08');
  const sessions = [first, second];

  it.each([
    ['its first day', '2026-09-14', 1],
    ['its last day', '2026-12-22', 1],
    ['a day inside the second', '2027-03-01', 2],
    ['a day between the two', '2027-01-02', 1],
    ['a day after the last', '2027-07-01', 2],
  ])('on %s picks session %s', (_case, today, id) => {
    expect(currentSession(sessions, day(today))?.id).toBe(id);
  });

  it('has none before the first session starts, or without sessions', () => {
    expect(currentSession(sessions, day('2026-09-01'))).toBeNull();
    expect(currentSession([], day('2026-10-01'))).toBeNull();
  });

  it('takes the first of two containing today, and never one that is not official', () => {
    const overlap = session(3, '2026-10-01', '2026-10-31');
    expect(currentSession([overlap, first], day('2026-10-10'))?.id).toBe(3);
    const informal = session(4, '2026-10-01', '2026-10-31', false);
    expect(currentSession([informal, first], day('2026-10-10'))?.id).toBe(1);
    expect(currentSession([informal], day('2026-10-10'))).toBeNull();
  });

  it('between sessions takes the earlier of two ending on the same day', () => {
    const a = session(5, '2026-09-01', '2026-10-31');
    const b = session(6, '2026-09-15', '2026-10-31');
    expect(currentSession([a, b], day('2026-11-05'))?.id).toBe(5);
  });
});

describe('valorizzaVoti', () => {
  it('gives no panel for a missing, empty or annotation-only reply', () => {
    expect(valorizzaVoti(null, null).andamentoVoti).toEqual([]);
    expect(valorizzaVoti(reply(), null).andamentoVotiGenerale).toEqual([]);
    const onlyNotes = reply(evaluation('Storia', '2026-10-01', 8, 'ANNOTATION'));
    expect(valorizzaVoti(onlyNotes, null)).toEqual({
      andamentoVoti: [],
      andamentoVotiGenerale: [],
      elencoDateVoti: [],
    });
  });

  it('means one day of a written 8 and an oral 6 as 7, component by component', () => {
    const trend = valorizzaVoti(
      reply(evaluation('Fisica', '2026-11-04', 8, 'WRITTEN'), evaluation('Fisica', '2026-11-04', 6, 'ORAL')),
      null,
    );
    const [panel] = trend.andamentoVoti;
    expect(panel.average).toBe(7);
    expect(panel.labels).toEqual(['4/11']);
    expect(panel.data.map((set) => [set.label, set.data])).toEqual([
      ['globale', [7]],
      ['scritto', [8]],
      ['orale', [6]],
      ['pratico', [null]],
    ]);
  });

  it('shows the three components hidden and without fill; the all-components line keeps the default fill', () => {
    const [panel] = valorizzaVoti(reply(evaluation('Fisica', '2026-11-04', 8)), null).andamentoVoti;
    expect(panel.data[0]).toEqual({ label: 'globale', data: [8] });
    for (const set of panel.data.slice(1)) expect(set).toMatchObject({ fill: false, hidden: true });
  });

  it('orders panels by name and general lines by first grade, over the common days with gaps', () => {
    const trend = valorizzaVoti(
      reply(
        evaluation('Storia', '2026-11-10', 6),
        evaluation('Matematica', '2026-10-20', 7),
        evaluation('Storia', '2026-10-03', 8),
      ),
      null,
    );
    expect(trend.andamentoVoti.map((panel) => [panel.discipline, panel.labels])).toEqual([
      ['Matematica', ['20/10']],
      ['Storia', ['3/10', '10/11']],
    ]);
    expect(trend.elencoDateVoti).toEqual(['3/10', '20/10', '10/11']);
    expect(trend.andamentoVotiGenerale).toEqual([
      { label: 'Storia', fill: false, data: [8, null, 6] },
      { label: 'Matematica', fill: false, data: [null, 7, null] },
    ]);
  });

  it('means 6, 7 and 7.5 as 6.83…', () => {
    const trend = valorizzaVoti(
      reply(
        evaluation('Arte', '2026-10-01', 6),
        evaluation('Arte', '2026-10-02', 7),
        evaluation('Arte', '2026-10-03', 7.5),
      ),
      null,
    );
    expect(trend.andamentoVoti[0].average).toBeCloseTo(6.8333, 4);
  });

  it('counts only values that are numbers other than 0; a discipline without one has no mean', () => {
    const trend = valorizzaVoti(
      reply(
        evaluation('Arte', '2026-10-01', 8),
        evaluation('Arte', '2026-10-01', 0),
        evaluation('Arte', '2026-10-02', null),
        evaluation('Musica', '2026-10-02', 0),
      ),
      null,
    );
    const [arte, musica] = trend.andamentoVoti;
    expect(arte.average).toBe(8);
    expect(arte.data[0].data).toEqual([8, null]);
    expect(musica.average).toBeNaN();
    expect(musica.data[0].data).toEqual([null]);
  });

  it('leaves out annotations with a grade and grades whose id is missing or 0', () => {
    const trend = valorizzaVoti(
      reply(
        evaluation('Arte', '2026-10-01', 8),
        evaluation('Arte', '2026-10-02', 2, 'ANNOTATION'),
        evaluation('Arte', '2026-10-03', 3, 'WRITTEN', 0),
        evaluation('Arte', '2026-10-04', 4, 'WRITTEN', null),
      ),
      null,
    );
    expect(trend.andamentoVoti[0].labels).toEqual(['1/10']);
    expect(trend.andamentoVoti[0].average).toBe(8);
  });

  it("keeps the session's days, both ends included", () => {
    const trend = valorizzaVoti(
      reply(
        evaluation('Arte', '2026-09-13', 4),
        evaluation('Arte', '2026-09-14', 6),
        evaluation('Arte', '2026-12-22', 8),
        evaluation('Arte', '2026-12-23', 10),
      ),
      session(1, '2026-09-14', '2026-12-22'),
    );
    expect(trend.andamentoVoti[0].labels).toEqual(['14/9', '22/12']);
    expect(trend.andamentoVoti[0].average).toBe(7);
  });

  it('reads the reply without changing it', () => {
    const source = reply(evaluation('Arte', '2026-10-02', 6), evaluation('Arte', '2026-10-01', 8));
    const copy = structuredClone(source);
    valorizzaVoti(source, null);
    expect(source).toEqual(copy);
  });
});

describe('trend chart options', () => {
  it('switch point values off on every line chart', () => {
    for (const options of [lineChartOptions(), lineChartOptionsGeneral(true), lineChartOptionsGeneral(false)]) {
      expect(options.plugins?.datalabels?.display).toBe(false);
      expect(options.spanGaps).toBe(true);
    }
  });

  it('start the discipline axis at zero with big points, the general one free with smaller points', () => {
    expect(lineChartOptions().scales?.['y']).toMatchObject({ position: 'left', beginAtZero: true });
    expect(lineChartOptions().elements?.point?.radius).toBe(10);
    expect(lineChartOptionsGeneral(true).scales?.['y']).toMatchObject({ beginAtZero: false });
    expect(lineChartOptionsGeneral(true).elements?.point?.radius).toBe(6);
    expect(lineChartOptionsGeneral(false).plugins?.legend?.display).toBe(false);
  });

  it('colour the datasets by position, keeping their order, labels and hidden flags', () => {
    const [panel] = valorizzaVoti(reply(evaluation('Fisica', '2026-11-04', 8)), null).andamentoVoti;
    const sets = disciplineDatasets(panel.data);
    expect(sets.map((set) => [set.label, set.hidden, set.borderColor])).toEqual([
      ['globale', undefined, 'rgba(77,83,96,1)'],
      ['scritto', true, 'rgb(115,161,23,1)'],
      ['orale', true, 'rgb(14,120,170,1)'],
      ['pratico', true, 'rgb(250,102,0,1)'],
    ]);
  });
});
