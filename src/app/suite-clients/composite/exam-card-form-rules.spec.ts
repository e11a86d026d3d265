/*
 * Drives the exam-card rules engine through its public setters and checks what the rules leave
 * behind. The `engine` helper sets a template and then a model, and setting the model runs the
 * rules, so most cases need no further call. Bounds and read-only states are read from the working
 * copies in `formTemplate`, whereas sums, selections, percentages and forced values land in the
 * entry array. A call of `updateModel` runs one more full pass, which makes the order of the rules
 * visible.
 */
import { ExamCardFieldValue } from '../models/exam-card-field-value';
import { ExamCardTemplateField } from '../models/exam-card-template-field';
import { ExamCardFormRules } from './exam-card-form-rules';

type Entries = [string, string | null][];

function engine(
  template: ExamCardTemplateField[],
  entries: Entries = [],
): { rules: ExamCardFormRules; model: ExamCardFieldValue[] } {
  // The template has to come first: its setter just makes copies, while the model setter applies
  // the rules to the copies present at that moment. The engine keeps the model array itself, so
  // the returned `model` also shows what later passes write.
  const rules = new ExamCardFormRules();
  rules.template = template;
  const model = entries.map(([key, value]) => ({ key, value }));
  rules.model = model;
  return { rules, model };
}

/**
 * A missing entry gives `undefined` and an entry holding null gives `null`, which tells a rule
 * that wrote nothing from one that wrote null.
 */
function valueOf(model: ExamCardFieldValue[], key: string): string | null | undefined {
  return model.find((entry) => entry.key === key)?.value;
}

const plain = (key: string, extra: Partial<ExamCardTemplateField> = {}): ExamCardTemplateField => ({
  key,
  controlType: 'text',
  ...extra,
});

describe('ExamCardFormRules', () => {
  describe('bound', () => {
    // `notAField` and 99 have to be dropped before the maximum is taken: the first would read as
    // NaN and force the template bound, the second would raise the maximum to 99.
    const template = (bound: number | undefined, a?: string) => [
      plain('a', a === undefined ? {} : { defaultValue: a }),
      plain('b'),
      plain('c'),
      plain('total', {
        maxVal: bound,
        controlRules: [{ attribute: 'maxVal', dependencies: ['a', 'b', 'c', 'notAField', 99] }],
      }),
    ];
    // The live bound is the smaller of the largest reading and the template bound: 3, 0 and 5 give
    // 5 under 10, but 4 under 4. An empty text reads NaN, and one NaN is enough to fall back to
    // the template bound. Zeros are dropped, so three of them leave no reading and fall back too.
    it.each<[string, number | undefined, Entries, number | undefined]>([
      [
        'the largest dependency below the template bound',
        10,
        [
          ['a', '3'],
          ['b', '0'],
          ['c', '5'],
        ],
        5,
      ],
      [
        'the template bound when it is smaller',
        4,
        [
          ['a', '3'],
          ['b', '0'],
          ['c', '5'],
        ],
        4,
      ],
      [
        'the template bound when a dependency is empty',
        10,
        [
          ['a', '3'],
          ['b', ''],
          ['c', '5'],
        ],
        10,
      ],
      [
        'the template bound when every dependency is 0',
        10,
        [
          ['a', '0'],
          ['b', '0'],
          ['c', '0'],
        ],
        10,
      ],
      ['the template bound on an empty model', 10, [], 10],
      [
        'none when the template gives none',
        undefined,
        [
          ['a', '3'],
          ['b', '1'],
          ['c', '5'],
        ],
        undefined,
      ],
    ])('is %s', (_case, bound, entries, expected) => {
      expect(engine(template(bound), entries).rules.formTemplate[3].maxVal).toBe(expected);
    });

    // `a` has no entry, so its default is read and max(7, 2, 3) = 7 stays under 10. Defaults are
    // ignored while the model is empty, hence the entries for `b` and `c`.
    it('counts a default as the dependency value', () => {
      expect(
        engine(template(10, '7'), [
          ['b', '2'],
          ['c', '3'],
        ]).rules.formTemplate[3].maxVal,
      ).toBe(7);
    });
  });

  describe('read-only state', () => {
    const template = (operator: string, threshold: number) => [
      plain('k'),
      plain('f', {
        readOnly: false,
        controlRules: [{ attribute: 'readOnly', operator, dependencies: ['k', threshold] }],
      }),
    ];
    // A missing or empty key value locks the field before the operator is looked at. After that
    // `smaller` compares strictly: 0 < 1 locks, 0 < 0 does not, and `abc` reads NaN, which
    // compares false. `greaterOrEqual` assigns nothing, so the template's `false` remains.
    it.each<[string, string, number, Entries, boolean]>([
      ['an empty model', 'smaller', 1, [], true],
      ['a key without a value', 'smaller', 1, [['k', '']], true],
      ['0 below 1', 'smaller', 1, [['k', '0']], true],
      ['0 not below 0', 'smaller', 0, [['k', '0']], false],
      ['an unreadable key value', 'smaller', 5, [['k', 'abc']], false],
      ['another operator keeps the state', 'greaterOrEqual', 1, [['k', '0']], false],
    ])('%s gives read-only %s', (_case, operator, threshold, entries, readOnly) => {
      expect(engine(template(operator, threshold), entries).rules.formTemplate[1].readOnly).toBe(readOnly);
    });

    // The empty model locks `f` whatever the operator. Once `k` is 4, `greaterOrEqual` assigns
    // nothing and the lock stays; a new template replaces the copies, and the lock goes with them
    // without the rules running.
    it('another operator keeps a read-only state set earlier until the template is set again', () => {
      const { rules } = engine(template('greaterOrEqual', 1), []);
      expect(rules.formTemplate[1].readOnly).toBe(true);
      rules.updateModel('4', 'k');
      expect(rules.formTemplate[1].readOnly).toBe(true);
      rules.template = template('greaterOrEqual', 1);
      expect(rules.formTemplate[1].readOnly).toBe(false);
    });

    it('depending on a sum field, sees the sum of the previous pass', () => {
      const { rules } = engine(
        [
          plain('x'),
          { key: 's', controlType: 'sum', dependency: ['x'] },
          plain('f', { controlRules: [{ attribute: 'readOnly', operator: 'smaller', dependencies: ['s', 5] }] }),
        ],
        [['x', '3']],
      );
      // Read-only rules run before sums: in this first pass `s` has no entry yet, which locks `f`,
      // and the sum 3 is written afterwards.
      expect(rules.formTemplate[2].readOnly).toBe(true);
      rules.updateModel('9', 'x');
      expect(rules.formTemplate[2].readOnly).toBe(true);
      // The previous pass still compared 3 < 5 and then stored 9. Writing the same value again
      // just starts another pass, in which 9 < 5 is false.
      rules.updateModel('9', 'x');
      expect(rules.formTemplate[2].readOnly).toBe(false);
    });
  });

  describe('sum', () => {
    const template = (maxVal?: number) => [
      plain('a'),
      plain('b'),
      plain('c'),
      { key: 's', controlType: 'sum', maxVal, dependency: ['a', 'b', 'c', 'extra'] },
    ];
    // Unreadable summands are skipped: 4 + 6 = 10, cut to 8 by the bound. `extra` counts because
    // sums read the entries without asking whether the key is a template field. A lone blank
    // leaves no reading, so `s` gets no entry, and a sum of 0 is not written, so the 7 survives.
    it.each<[string, number | undefined, Entries, string | null | undefined]>([
      [
        '4, a text of letters and 6 capped at 8',
        8,
        [
          ['a', '4'],
          ['b', 'abc'],
          ['c', '6'],
        ],
        '8',
      ],
      [
        'below the bound',
        20,
        [
          ['a', '4'],
          ['c', '6'],
        ],
        '10',
      ],
      [
        'uncapped without a bound',
        undefined,
        [
          ['a', '40'],
          ['c', '60'],
        ],
        '100',
      ],
      [
        'a key outside the template counts',
        20,
        [
          ['extra', '2'],
          ['a', '1'],
        ],
        '3',
      ],
      ['defaults do not count', 20, [['b', '']], undefined],
      [
        'a sum of 0 leaves the field',
        20,
        [
          ['a', '0'],
          ['s', '7'],
        ],
        '7',
      ],
    ])('of %s', (_case, maxVal, entries, expected) => {
      expect(valueOf(engine(template(maxVal), entries).model, 's')).toBe(expected);
    });

    // With `a` cleared no summand is readable, so the sum rule returns before writing and the 4 of
    // the first pass stays.
    it('keeps its last value when all summands are cleared', () => {
      const { rules, model } = engine(template(20), [['a', '4']]);
      rules.updateModel('', 'a');
      expect(valueOf(model, 's')).toBe('4');
    });
  });

  describe('yes/no selection', () => {
    const template: ExamCardTemplateField[] = [
      plain('age'),
      {
        key: 'adult',
        controlType: 'select',
        controlRules: [{ operator: 'greaterOrEqual', dependencies: ['age', 18] }],
      },
    ];
    // The threshold is inclusive, and an unreadable value compares false. When the key has no
    // entry, the selection still gets one of its own holding null, so the last row expects `null`
    // and not `undefined`.
    it.each<[string, Entries, string | null]>([
      ['18 against 18', [['age', '18']], 'true'],
      ['17 against 18', [['age', '17']], 'false'],
      ['an unreadable value', [['age', 'x']], 'false'],
      ['a key without an entry', [['other', '1']], null],
    ])('from %s holds %j', (_case, entries, expected) => {
      expect(valueOf(engine(template, entries).model, 'adult')).toBe(expected);
    });

    // `updateModel` writes and then applies the rules, so 20 >= 18 puts "true" back before the
    // call returns.
    it('replaces a value written into it at once', () => {
      const { rules, model } = engine(template, [['age', '20']]);
      rules.updateModel('false', 'adult');
      expect(valueOf(model, 'adult')).toBe('true');
    });

    // Forced "false" runs last: 5 < 6 overrides the "true" that 18 >= 18 wrote earlier in the same
    // pass.
    it('ends as "false" when a forced-false rule of the same field holds', () => {
      const both: ExamCardTemplateField[] = [
        plain('age'),
        plain('score'),
        {
          key: 'adult',
          controlType: 'select',
          controlRules: [
            { operator: 'greaterOrEqual', dependencies: ['age', 18] },
            { attribute: 'valueFalseIf', operator: 'smaller', dependencies: ['score', 6] },
          ],
        },
      ];
      expect(
        valueOf(
          engine(both, [
            ['age', '18'],
            ['score', '5'],
          ]).model,
          'adult',
        ),
      ).toBe('false');
    });
  });

  describe('percentage', () => {
    const template = (a: string | number, b: string | number): ExamCardTemplateField[] => [
      plain('n'),
      plain('d'),
      { key: 'p', controlType: 'number', controlRules: [{ operator: 'percentage', dependencies: [a, b] }] },
    ];
    // Rounding is floor(x + 0.5), so halves go up, below zero too: 12.5 gives 13 and -12.5 gives
    // -12. An operand that reads 0 or NaN ends the rule before it writes, so those rows find no
    // entry for `p`.
    it.each<[string, string | number, string | number, Entries, string | undefined]>([
      [
        '1 over 8',
        'n',
        'd',
        [
          ['n', '1'],
          ['d', '8'],
        ],
        '13',
      ],
      [
        '2 over 3',
        'n',
        'd',
        [
          ['n', '2'],
          ['d', '3'],
        ],
        '67',
      ],
      [
        '-1 over 8',
        'n',
        'd',
        [
          ['n', '-1'],
          ['d', '8'],
        ],
        '-12',
      ],
      ['constant operands', 1, '4', [['x', '1']], '25'],
      [
        'a numerator of 0',
        'n',
        'd',
        [
          ['n', '0'],
          ['d', '8'],
        ],
        undefined,
      ],
      [
        'a denominator of 0',
        'n',
        'd',
        [
          ['n', '1'],
          ['d', '0'],
        ],
        undefined,
      ],
      ['an operand key without an entry', 'n', 'd', [['n', '1']], undefined],
    ])('of %s', (_case, a, b, entries, expected) => {
      expect(valueOf(engine(template(a, b), entries).model, 'p')).toBe(expected);
    });
  });

  describe('forced "false"', () => {
    const template = (operator: string): ExamCardTemplateField[] => [
      plain('k', { defaultValue: '2' }),
      plain('f', { controlRules: [{ attribute: 'valueFalseIf', operator, dependencies: ['k', 5] }] }),
    ];
    // The comparison is strict, so 5 against 5 changes nothing. In the last row 1 < 5 holds, but
    // the rule overwrites existing entries and creates none.
    it.each<[string, string, Entries, string | undefined]>([
      [
        'a key value below the threshold',
        'smaller',
        [
          ['f', 'true'],
          ['k', '4'],
        ],
        'false',
      ],
      ['a default below the threshold', 'smaller', [['f', 'true']], 'false'],
      [
        'a key value at the threshold',
        'smaller',
        [
          ['f', 'true'],
          ['k', '5'],
        ],
        'true',
      ],
      [
        'another operator',
        'greaterOrEqual',
        [
          ['f', 'true'],
          ['k', '4'],
        ],
        'true',
      ],
      ['no entry for the field', 'smaller', [['k', '1']], undefined],
    ])('%s leaves %j', (_case, operator, entries, expected) => {
      expect(valueOf(engine(template(operator), entries).model, 'f')).toBe(expected);
    });
  });

  // Bounds and read-only states are worked out while the model is still empty; the null entry of
  // `sel` is added later in the same pass.
  it("on an empty model makes rule fields read-only, bounds the template's and gives selections an empty entry", () => {
    const { rules, model } = engine([
      plain('k'),
      plain('f', { controlRules: [{ attribute: 'readOnly', operator: 'smaller', dependencies: ['k', 1] }] }),
      plain('m', { maxVal: 9, controlRules: [{ attribute: 'maxVal', dependencies: ['k'] }] }),
      { key: 'sel', controlType: 'select', controlRules: [{ operator: 'greaterOrEqual', dependencies: ['k', 1] }] },
    ]);
    expect([rules.formTemplate[1].readOnly, rules.formTemplate[2].maxVal]).toEqual([true, 9]);
    expect(model).toEqual([{ key: 'sel', value: null }]);
  });

  it('shows the form values of template fields only, defaults included, none while the model is empty', () => {
    const rules = new ExamCardFormRules();
    rules.template = [plain('a', { defaultValue: 'x' }), plain('b')];
    expect(rules.getFormFields()).toEqual({});
    rules.model = [];
    // This entry makes the model non-empty, which lets the default of `a` show. It is not listed
    // itself, as the result is built from the template fields.
    rules.updateModel('1', 'outside');
    expect(rules.model).toEqual({ a: { key: 'a', value: 'x' }, b: { key: 'b', value: undefined } });
  });

  it('keeps its state per instance, so two forms do not share a template or a model', () => {
    const first = engine([plain('a')], [['a', '1']]).rules;
    const second = engine([plain('b')], [['b', '2']]).rules;
    expect([Object.keys(first.model), Object.keys(second.model)]).toEqual([['a'], ['b']]);
  });
});
