/*
 * Checks the pure functions that turn a reply into the evaluations on show, without a component or
 * TestBed. The record helper builds reply entries and SCALE supplies the further descriptions that
 * prepareEvaluations appends. The filter cases run on a prepared group, so they cover the path
 * from reply to month headings. The calendar cases build single items by hand and look at title,
 * colour and day separately.
 */
import { EvaluationItem } from '../../services/evaluations/evaluation-item';
import { GradeScaleRecord } from '../../services/grades/voto';
import { EvaluationRecord, StudentEvaluationsRecord } from '../../services/student-day/evaluation-record';
import { Grade } from '../grades/grade';
import { applyFilter, calendarColor, calendarDay, calendarTitle, prepareEvaluations } from './evaluations-preparation';

/**
 * The extra fields are spread last, so a test can replace the default grade or add an annotation.
 * The default grade has id 2116, which SCALE extends with "Acht".
 */
const record = (
  id: number,
  discipline: string,
  day: string,
  component = 'WRITTEN',
  extra: Partial<EvaluationRecord> = {},
) => ({
  id,
  discipline,
  day,
  component,
  grade: { id: 2116, value: 8, description: 'otto', symbol: '8', sufficient: true },
  ...extra,
});

/**
 * One entry with a further description and one with an empty one, so both branches of the joining
 * are reached.
 */
const SCALE: GradeScaleRecord[] = [
  { id: 2116, description: '8', descriptionInLanguage: 'Acht' },
  { id: 2112, description: '6', descriptionInLanguage: '' },
];

describe('prepareEvaluations', () => {
  it('extends a copy of each grade, so a second run on the same cached reply gives the same text', () => {
    const reply: StudentEvaluationsRecord = { viewSymbol: false, evaluations: [record(1, 'Italiano', '2026-10-14')] };
    const first = prepareEvaluations(reply, SCALE, false);
    const second = prepareEvaluations(reply, SCALE, false);
    expect(first.valutazioni![0].grade!.description).toBe('otto/Acht');
    expect(second.valutazioni![0].grade!.description).toBe('otto/Acht');
    // The reply must still read "otto". If preparation wrote into it, the second run would start
    // from "otto/Acht" and append "Acht" again.
    expect(reply.evaluations![0].grade!.description).toBe('otto');
  });

  it.each([
    ['no scale entry', { id: 999, value: 7, description: 'sette' }, 'sette'],
    ['an empty further description', { id: 2112, value: 6, description: 'sei' }, 'sei'],
    ['no description of its own, the further one alone', { id: 2116, value: 8, description: null }, 'Acht'],
    ['an empty description of its own, the further one alone', { id: 2116, value: 8, description: '' }, 'Acht'],
  ])('leaves the description with %s', (_case, grade, expected) => {
    const reply = { evaluations: [record(1, 'Storia', '2026-10-14', 'ORAL', { grade })] };
    expect(prepareEvaluations(reply, SCALE, false).valutazioni![0].grade!.description).toBe(expected);
  });

  it('keeps the grades of the grades mode and the annotations, with the blank grade, of the other', () => {
    // The annotation carries a grade of its own with value 3, which shows that annotations mode
    // replaces a grade instead of merely filling a gap.
    const reply = {
      viewSymbol: true,
      evaluations: [
        record(1, 'Italiano', '2026-10-14'),
        record(2, 'Storia', '2026-10-15', 'ANNOTATION', { annotation: 'Nota', grade: { id: 5, value: 3 } }),
        record(3, 'Storia', '2026-10-16', 'ORAL'),
      ],
    };
    const grades = prepareEvaluations(reply, SCALE, false);
    expect(grades.viewSymbol).toBe(true);
    expect(grades.valutazioni!.map((item) => item.id)).toEqual([1, 3]);
    const notes = prepareEvaluations(reply, SCALE, true);
    expect(notes.valutazioni!.map((item) => item.id)).toEqual([2]);
    expect(notes.valutazioni![0].grade).toEqual(Grade.blankAnnotation());
  });
});

describe('applyFilter', () => {
  // Builds a new group per call, because applyFilter writes the view flags onto the items it is
  // given. The months run December, December, November, October, December, so one month returns
  // after others.
  const group = () =>
    prepareEvaluations(
      {
        evaluations: [
          record(1, 'Matematica', '2026-12-16'),
          record(2, 'Lingua inglese', '2026-12-09'),
          record(3, 'Matematica', '2026-11-18'),
          record(4, 'Storia', '2026-10-03'),
          record(5, 'Matematica', '2026-12-01'),
        ],
      },
      [],
      false,
    );
  const shown = (items: EvaluationItem[] | null) => items!.map((item) => [item.id, item.showSeparator]);

  // A heading depends on the item just before: id 5 is in December like id 1, but it follows
  // October and so gets a heading again.
  it('shows all without a search and heads each change of month, in the order given', () => {
    expect(shown(applyFilter(group(), null).valutazioni)).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, true],
      [5, true],
    ]);
  });

  it.each([
    ['mat', [1, 3, 5]],
    ['MAT', [1, 3, 5]],
    ['lingua ingl', [2]],
    // Letters that bridge the space of a name match it too.
    ['guaing', [2]],
    ['storia mat', []],
    ['  ', [1, 2, 3, 4, 5]],
  ])('"%s" shows %j', (text, ids) => {
    expect(applyFilter(group(), text).valutazioni!.map((item) => item.id)).toEqual(ids);
  });

  it('sets separators on the visible evaluations only, and shows all again after a search', () => {
    // The same group is filtered twice on purpose: the second call has to lift the view flags that
    // the search "mat" left behind.
    const source = group();
    expect(shown(applyFilter(source, 'mat').valutazioni)).toEqual([
      [1, true],
      [3, true],
      [5, true],
    ]);
    expect(applyFilter(source, '').valutazioni).toHaveLength(5);
  });
});

describe('calendar entries', () => {
  // A WRITTEN evaluation at midnight UTC without a grade; the overrides set just the fields a case
  // is about.
  const item = (overrides: Partial<EvaluationItem>) =>
    Object.assign(
      new EvaluationItem(null, 'WRITTEN', new Date('2026-11-18T00:00:00Z'), null, null, 'Matematica'),
      overrides,
    );

  // The annotation stops after "Non ha svolto i", which is exactly 15 characters with its spaces.
  // With an undefined symbol preference the text after the colon stays empty, even though the
  // grade has a value.
  it.each([
    ['a grade by value', item({ grade: { value: 9, symbol: 'A' } }), false, 'Matematica:   9'],
    ['a grade by symbol', item({ grade: { value: 9, symbol: 'A' } }), true, 'Matematica:   A'],
    [
      'an annotation, cut at 15 characters',
      item({ component: 'ANNOTATION', annotation: 'Non ha svolto i compiti assegnati' }),
      true,
      'Matematica:   Non ha svolto i',
    ],
    ['a group without symbol preference', item({ grade: { value: 9 } }), undefined, 'Matematica:   '],
  ])('titles %s', (_case, evaluation, viewSymbol, title) => {
    expect(calendarTitle(evaluation, viewSymbol)).toBe(title);
  });

  // Null and undefined both count as unknown sufficiency and share the neutral colour, distinct
  // from an explicit false.
  it.each([
    [true, '#73A117'],
    [false, '#FA6600'],
    [null, '#006390'],
    [undefined, '#006390'],
  ])('colours sufficiency %s as %s', (sufficient, color) => {
    expect(calendarColor(item({ grade: { sufficient } }))).toBe(color);
  });

  // The item's date prints as "2026-11-18T00:00:00.000Z"; the milliseconds and the zone mark are
  // cut off.
  it('places an evaluation on its day as an all-day entry', () => {
    expect(calendarDay(item({}))).toBe('2026-11-18T00:00:00');
  });
});
