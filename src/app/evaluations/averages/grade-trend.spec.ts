/*
 * Checks the path from a reply of evaluations to the drawn chart: the choice of the session, the
 * panels and general lines computed from the grades, and the options and colours laid over them.
 * Small builders make the evaluations, replies and sessions, so each test states only the values
 * that matter to it. The chart tests share two themes, read from the document once when the file
 * loads, and the last ones feed computed or generated series into the functions that style them.
 */
import { SessionRecord } from '../../services/sessions/session-record';
import { EvaluationRecord, StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { currentSession, valorizzaVoti } from './grade-trend';
import { ChartTheme, chartThemeOf } from '../../core/charts/chart-theme';
import { disciplineDatasets, generalDatasets, lineChartOptions, lineChartOptionsGeneral } from './trend-chart-options';

let nextId = 1;
/**
 * The default grade id is 100 plus the value, so a grade of 0 or without a value still has the id
 * 100 and passes the filter on ids. To test that filter, pass 0 or null as the id; null leaves out
 * the whole grade.
 */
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

/**
 * The Z fixes the instant at midnight UTC, whatever the time zone of the machine.
 */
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

  // 2 January lies in neither session, and only the first has started, so that one is taken. On 1
  // July both have started and the second ended later.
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

  // The search stops at the first match in list order, so the overlapping session wins by standing
  // first. Sessions that are not official are dropped before both searches, so they cannot serve
  // as the fallback either.
  it('takes the first of two containing today, and never one that is not official', () => {
    const overlap = session(3, '2026-10-01', '2026-10-31');
    expect(currentSession([overlap, first], day('2026-10-10'))?.id).toBe(3);
    const informal = session(4, '2026-10-01', '2026-10-31', false);
    expect(currentSession([informal, first], day('2026-10-10'))?.id).toBe(1);
    expect(currentSession([informal], day('2026-10-10'))).toBeNull();
  });

  // A later session replaces the one found only if its end date is strictly greater, so a tie
  // keeps the one standing earlier in the list.
  it('between sessions takes the earlier of two ending on the same day', () => {
    const a = session(5, '2026-09-01', '2026-10-31');
    const b = session(6, '2026-09-15', '2026-10-31');
    expect(currentSession([a, b], day('2026-11-05'))?.id).toBe(5);
  });
});

describe('valorizzaVoti', () => {
  // A missing reply and an empty list return at once; a list of annotations gets as far as the
  // filters and is empty only after them.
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

  // The overall point is (8 + 6) / 2 = 7, while each component has its own mean of the same day; a
  // component without a grade gives null, not 0.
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

  // The general lines keep the order of the groups made from the grades sorted by day, so Storia
  // comes first with 3 October. The panels are sorted by name on a copy, which leaves that order
  // alone.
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

  // Grades without a countable value pass the filter on ids, so their days stay on the axis with a
  // null point. The 0 does not pull the mean of 8 down to 4.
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

  // These evaluations are removed before the days are collected, so their days vanish from the
  // labels too, unlike those of grades that merely lack a value.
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

  // The labels prove the cut here: the mean is 7 for 6 and 8, and would be 7 for all four grades
  // as well.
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

  // The days are given in descending order, so sorting the reply's own list in place would show up
  // in the comparison.
  it('reads the reply without changing it', () => {
    const source = reply(evaluation('Arte', '2026-10-02', 6), evaluation('Arte', '2026-10-01', 8));
    const copy = structuredClone(source);
    valorizzaVoti(source, null);
    expect(source).toEqual(copy);
  });
});

const LIGHT: ChartTheme = chartThemeOf(document);
/**
 * Only the listed fields differ from the light theme; the grid colour, for one, stays the light
 * one.
 */
const DARK: ChartTheme = { ...LIGHT, dark: true, text: '#fff', line: '#fff', palette: darkPalette() };

/**
 * The palette is read while the class is on the body, and the class is taken off again even if the
 * reading throws, so later tests find the light document.
 */
function darkPalette(): readonly string[] {
  document.body.classList.add('darkMode');
  try {
    return chartThemeOf(document).palette;
  } finally {
    document.body.classList.remove('darkMode');
  }
}

/** The contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  // Needs the six-digit form: the pairs are read at offsets 1, 3 and 5, and a short "#fff" would
  // end in NaN.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const share = parseInt(hex.substring(at, at + 2), 16) / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. Equal
  // colours give 1, black and white 21.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

describe('trend chart options', () => {
  // Days without a grade are null points, and the line would break at each of them without this
  // option.
  it('span the gaps of every line chart', () => {
    for (const options of [
      lineChartOptions(LIGHT),
      lineChartOptionsGeneral(true, LIGHT),
      lineChartOptionsGeneral(false, LIGHT),
    ]) {
      expect(options.spanGaps).toBe(true);
    }
  });

  it('run the discipline axis from zero to the top of the grade scale with big points, the general one free', () => {
    expect(lineChartOptions(LIGHT).scales?.['y']).toMatchObject({
      position: 'left',
      beginAtZero: true,
      suggestedMax: 10,
    });
    expect(lineChartOptions(LIGHT).elements?.point?.radius).toBe(10);
    // Its series are switched by real buttons.
    expect(lineChartOptions(LIGHT).plugins?.legend?.display).toBe(false);
    expect(lineChartOptionsGeneral(true, LIGHT).scales?.['y']).toMatchObject({ beginAtZero: false });
    expect(lineChartOptionsGeneral(true, LIGHT).elements?.point?.radius).toBe(6);
    expect(lineChartOptionsGeneral(false, LIGHT).plugins?.legend?.display).toBe(false);
  });

  it.each([
    ['light', LIGHT, '#ffffff'],
    ['dark', DARK, '#282d33'],
  ])(
    'draw text, grid and lines in the colours of the %s theme, each line readable on its panel',
    (_name, theme, panel) => {
      for (const options of [lineChartOptions(theme), lineChartOptionsGeneral(true, theme)]) {
        expect(options.scales?.['x']?.ticks?.color).toBe(theme.text);
        expect(options.scales?.['y']?.ticks?.color).toBe(theme.text);
        expect((options.scales?.['y']?.grid as { color?: string }).color).toBe(theme.grid);
      }
      expect(lineChartOptionsGeneral(true, theme).plugins?.legend?.labels?.color).toBe(theme.text);
      // The colour is passed as the message too, so a failure names the palette entry that is too
      // faint.
      for (const color of theme.palette) expect(contrast(color, panel), color).toBeGreaterThanOrEqual(3);
    },
  );

  it('colour the discipline series by position from the theme, keeping their order, labels and shown flags', () => {
    const [panel] = valorizzaVoti(reply(evaluation('Fisica', '2026-11-04', 8)), null).andamentoVoti;
    const sets = disciplineDatasets(panel.data, DARK);
    // The overall line takes the theme's line colour, and the three components take palette
    // entries 2, 0 and 1. The undefined flag means that the first series is shown.
    expect(sets.map((set) => [set.label, set.hidden, set.borderColor])).toEqual([
      ['globale', undefined, '#fff'],
      ['scritto', true, DARK.palette[2]],
      ['orale', true, DARK.palette[0]],
      ['pratico', true, DARK.palette[1]],
    ]);
    // The third argument holds shown flags, the reverse of hidden, and overrides the panel's own:
    // here only the written series is visible.
    expect(disciplineDatasets(panel.data, DARK, [false, true, false, false]).map((set) => set.hidden)).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('give every discipline of the general chart its own colour and dash, past seven and past twelve', () => {
    const data = Array.from({ length: 14 }, (_, index) => ({ label: 'D' + index, data: [index] }));
    // Colour and dash are joined into one string because a Set compares arrays by identity and
    // would count equal dashes as different.
    const styles = generalDatasets(data, LIGHT).map((set) => `${set.borderColor} ${JSON.stringify(set.borderDash)}`);
    expect(new Set(styles).size).toBe(14);
    // The first twelve lines must differ by colour alone; from the thirteenth on a colour may
    // return if its dash differs.
    expect(
      new Set(
        generalDatasets(data, LIGHT)
          .slice(0, 12)
          .map((set) => set.borderColor),
      ).size,
    ).toBe(12);
  });
});
