import { EMPTY_QUERY_VALUE, queryValueText, toHttpParams } from './query-params';

describe('toHttpParams', () => {
  it('leaves out every parameter without a value', () => {
    const params = toHttpParams({
      a: null,
      b: undefined,
      c: '',
      d: NaN,
      e: [],
      f: new Date('not a date'),
      g: Infinity,
    });
    expect(params.keys()).toEqual([]);
    expect(params.toString()).toBe('');
  });

  it('keeps the order of the record and encodes values', () => {
    const params = toHttpParams({
      'filter.startDate': new Date(Date.UTC(2020, 0, 15)),
      'filter.ids': [3, 4, 5],
      'filter.term': 'Rossi & figli+1=2',
      'filter.active': false,
      'filter.count': 0,
    });
    expect(params.toString()).toBe(
      'filter.startDate=2020-01-15&filter.ids=3,4,5&filter.term=Rossi%20%26%20figli%2B1=2&filter.active=false&filter.count=0',
    );
  });

  it('returns an empty set without a record', () => {
    expect(toHttpParams().keys()).toEqual([]);
  });
});

describe('queryValueText', () => {
  it.each<[string, Parameters<typeof queryValueText>[0], string | null]>([
    ['a day value', new Date(Date.UTC(2021, 2, 5)), '2021-03-05'],
    // An instant that is no day value gives its local date: 00:30 of 6 March in Rome.
    ['a date late in the UTC day', new Date(Date.UTC(2021, 2, 5, 23, 30)), '2021-03-06'],
    ['a list of ids', [1, 22, 333], '1,22,333'],
    ['a list of texts', ['a', 'b'], 'a,b'],
    ['a one-element list', [7], '7'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['zero', 0, '0'],
    ['a negative number', -2, '-2'],
    ['a text', 'x y', 'x y'],
    ['a blank text', ' ', ' '],
    ['null', null, null],
    ['an empty list', [], null],
    ['the explicit empty value', EMPTY_QUERY_VALUE, ''],
  ])('%s', (_case, value, expected) => {
    expect(queryValueText(value)).toBe(expected);
  });
});
