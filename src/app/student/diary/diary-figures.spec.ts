/*
 * Checks the pure functions that turn service replies into the diary's figures, and the builders
 * of its chart data and options. No Angular setup is needed: records go in as literals or through
 * the graded and term helpers, and the results are compared directly. Term figures and the trend
 * read the same evaluations by different rules, so each has its own group of cases.
 */
import { AbsenceItem } from '../../services/absences/absence-item';
import { doughnutData, doughnutOptions, trendOptions } from './diary-chart-options';
import {
  absenceCounts,
  evaluationsStats,
  gradeTrend,
  homeworkEntries,
  roundToOneDecimal,
  toJustify,
} from './diary-figures';
import { graded, term } from './testing/diary-records';

/**
 * The Z makes this UTC midnight whatever the machine's time zone, the same form in which the
 * component passes today.
 */
const day = (iso: string) => new Date(iso + 'T00:00:00Z');
const TODAY = day('2026-12-21');

describe('diary term figures', () => {
  // Listed out of date order, seen from 21 December: one term not yet started, one with its last
  // argument false, one running and one already ended.
  const terms = [
    term('Pentamestre', '2027-01-07', '2027-06-08'),
    term('Infraquadrimestrale', '2026-09-14', '2026-11-30', false),
    term('Trimestre', '2026-09-14', '2026-12-22'),
    term('Recupero', '2026-09-01', '2026-09-13'),
  ];

  // The term of January has not begun and the one flagged false is not official, so two cards
  // remain. They come out by first day although the input has them the other way round.
  it('gives a card to each started official term, by first day, ended ones included', () => {
    const stats = evaluationsStats({ evaluations: [] }, terms, TODAY);
    expect(stats.map((stat) => stat.session)).toEqual(['Recupero', 'Trimestre']);
    expect(stats[0]).toMatchObject({ positives: 0, negatives: 0 });
    // With no grade there is nothing to divide, so the mean is NaN and not 0, which could pass for
    // a real mark.
    expect(stats[0].average).toBeNaN();
  });

  // The 6 on the first day and the 4 on the last day both count, giving one positive, one negative
  // and a mean of (6 + 4) / 2 = 5. The 10 falls a day after the end, the 9 is an annotation, and
  // the last record has no grade.
  it('counts the grades of the term days, both ends, never annotations or evaluations without a grade', () => {
    const reply = {
      evaluations: [
        graded('2026-09-14', 6),
        graded('2026-12-22', 4, false),
        graded('2026-12-23', 10),
        graded('2026-10-01', 9, true, 'ANNOTATION'),
        { id: 99, day: '2026-10-02', component: 'ORAL', discipline: 'Storia', grade: null },
      ],
    };
    const [stat] = evaluationsStats(reply, [term('Trimestre', '2026-09-14', '2026-12-22')], TODAY);
    expect(stat).toMatchObject({ positives: 1, negatives: 1, average: 5, start: '2026-09-14', end: '2026-12-22' });
  });

  // The mean of 6 and 6.5 is 6.25, shown as 6.3. In [8, 0, null] only the 8 enters the mean, and a
  // lone 0 leaves nothing to average.
  it.each([
    [[6, 6.5], 6.3],
    [[7, 8], 7.5],
    [[8, 0, null], 8],
    [[0], NaN],
  ])('means %j as %s, numbers other than 0 only', (values, average) => {
    const reply = { evaluations: values.map((value) => graded('2026-10-05', value)) };
    const [stat] = evaluationsStats(reply, [term('Trimestre', '2026-09-14', '2026-12-22')], TODAY);
    if (Number.isNaN(average)) expect(stat.average).toBeNaN();
    else expect(stat.average).toBe(average);
    // Grades left out of the mean still count as positives: [8, 0, null] has an average of 8 but 3
    // positives.
    expect(stat.positives).toBe(values.length);
  });

  // 6.25 and 7.25 are exact in binary, and toFixed takes such ties upwards. 6.35 is stored
  // slightly below its written value, so it goes down to 6.3.
  it.each([
    [6.25, 6.3],
    [6.35, 6.3],
    [7.25, 7.3],
    [8, 8],
  ])('rounds %s to %s as toFixed does', (value, rounded) => {
    expect(roundToOneDecimal(value)).toBe(rounded);
  });
});

describe('diary grade trend', () => {
  // Input out of order comes back by day. 3 October gives (6 + 7) / 2 = 6.5 and 10 November (8 +
  // 4) / 2 = 6, where the annotation counts, unlike in the term figures. A day with only a 0 keeps
  // its label but has a null point, while a record without a grade adds no day at all.
  it('gives one point per day, the plain mean of its numeric values, any kind of graded evaluation', () => {
    const trend = gradeTrend({
      evaluations: [
        graded('2026-11-10', 8),
        graded('2026-10-03', 6),
        graded('2026-10-03', 7),
        graded('2026-11-10', 4, false, 'ANNOTATION'),
        graded('2026-11-20', 0),
        { id: 98, day: '2026-11-25', component: 'ORAL', grade: null },
      ],
    });
    expect(trend.labels).toEqual(['3/10', '10/11', '20/11']);
    expect(trend.data).toEqual([6.5, 6, null]);
  });

  // A null reply is treated like an empty one, so callers need no check of their own.
  it('has no label and no point without graded evaluations', () => {
    expect(gradeTrend({ evaluations: [] })).toEqual({ labels: [], data: [] });
    expect(gradeTrend(null)).toEqual({ labels: [], data: [] });
  });
});

describe('diary absence counts', () => {
  const items = AbsenceItem.convertToArray([
    { type: 'ABSENCE', justified: true },
    { type: 'ABSENCE' },
    { type: 'LATE_ENTRY', justified: false },
    { type: 'DELAY_ENTER', justified: true },
    { type: 'EARLY_EXIT', justified: false },
  ]);

  // Both late types fall into one count, so lateEntry is 2. The second absence has no justified
  // value at all and still counts as to justify, just like an explicit false.
  it('counts an older "LATE_ENTRY" among the late entries, and what is not justified apart', () => {
    expect(absenceCounts(items)).toEqual({ absences: 2, lateEntry: 2, earlyExits: 1 });
    expect(toJustify(items)).toEqual({ absences: 1, lateEntry: 1, earlyExits: 1 });
  });
});

describe('diary homework entries', () => {
  // Homework of 21 December comes before that of the 18th. Discipline 9 is not in the list of
  // disciplines, so its title falls back to "...". The last argument stands in for the text bundle
  // and returns the name unchanged.
  it('orders as the homework page does and titles a homework of an unknown discipline "..."', () => {
    const entries = homeworkEntries(
      [
        { id: 1, date: '2026-12-18', dueDate: '2027-01-07', idDiscipline: 1, description: 'a' },
        { id: 2, date: '2026-12-21', dueDate: '2027-01-11', idDiscipline: 2, description: 'b' },
        { id: 3, date: '2026-12-21', idDiscipline: 9, description: 'c' },
      ],
      [
        { id: 1, description: 'Matematica' },
        { id: 2, description: 'Italiano' },
      ],
      (name) => name,
    );
    expect(entries.map((entry) => [entry.title, entry.descrizione])).toEqual([
      ['...', 'c'],
      ['Italiano', 'b'],
      ['Matematica', 'a'],
    ]);
    // A homework without a due day has none: nothing is to be handed in on the day after.
    expect(entries.map((entry) => [entry.start, entry.end])).toEqual([
      ['2026-12-21', null],
      ['2026-12-21', '2027-01-11'],
      ['2026-12-18', '2027-01-07'],
    ]);
  });
});

describe('diary chart builders', () => {
  it('draws the sufficient slice green and the other orange, values in white, no legend', () => {
    // Slices, labels and colours are matched by position, so the three lists must keep the same
    // order.
    const data = doughnutData(3, 1, ['positivi', 'negativi']);
    expect(data.labels).toEqual(['positivi', 'negativi']);
    expect(data.datasets[0]).toMatchObject({ data: [3, 1], backgroundColor: ['#00AD00', '#FA6600'] });
    const options = doughnutOptions();
    expect(options.plugins?.legend?.display).toBe(false);
    expect(options.plugins?.datalabels?.color).toBe('#FFFFFF');
  });

  it('draws a term without evaluations as one grey ring, without counts', () => {
    // The single value 1 only makes the slice fill the ring; it is no count, so its label has to
    // be switched off. The texts passed in are not used in this case.
    const data = doughnutData(0, 0, ['positivi', 'negativi']);
    expect(data.datasets).toHaveLength(1);
    expect(data.datasets[0]).toMatchObject({ data: [1], backgroundColor: ['#9AA0A6'], datalabels: { display: false } });
  });

  // Its values are not drawn either: the labels plugin is the rings' alone (see the page's chart test).
  it('keeps the trend line bare: no points, legend or x axis', () => {
    const options = trendOptions();
    expect(options.elements?.point?.radius).toBe(0);
    expect(options.plugins?.legend?.display).toBe(false);
    expect(options.scales?.['x']?.display).toBe(false);
    // Days whose only value is 0 give null points; with this option the line runs on across them
    // instead of breaking.
    expect(options.spanGaps).toBe(true);
  });
});
