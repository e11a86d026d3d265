/*
 * Covers the way from a record of values to the query text. A helper such as optional or
 * alwaysSent first turns a value into itself or a marker, then toHttpParams checks the parameters
 * whose name says they carry ids, and queryValueText writes the text or leaves the parameter out.
 * The tests follow that split: plain values, the helpers, then the stricter id rules. Throughout,
 * null means the parameter is absent and the empty text means it goes out as "name=".
 */
import {
  EMPTY_QUERY_VALUE,
  QueryValue,
  alwaysSent,
  givenList,
  idOrEmpty,
  isIdParameter,
  listOrEmpty,
  optional,
  orEmpty,
  queryValueText,
  toHttpParams,
} from './query-params';
import { InvalidRequestError } from './request-path';

describe('toHttpParams', () => {
  // None of these names counts as an id parameter, so a missing value is dropped silently; under a
  // name like "idClass" the same null would throw.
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

  // false and 0 are values and must go out. In the text, "&", "+" and the space are escaped, while
  // "=" and the commas of a list stay readable.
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
  // A blank text is kept, since only the empty text counts as no value. An empty list gives null
  // but the explicit empty value gives '', and toHttpParams sends the parameter only in the second
  // case.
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

describe('the parameter modes', () => {
  const day = new Date(Date.UTC(2024, 8, 1));
  const bad = new InvalidRequestError('not a whole id: x');
  // What each mode sends for each kind of value: the text after "name=", or null when the parameter is left out.
  const values: [string, QueryValue][] = [
    ['missing', undefined],
    ['null', null],
    ['empty text', ''],
    ['empty list', []],
    ['no date', new Date('x')],
    ['NaN', NaN],
    ['0', 0],
    ['false', false],
    ['text', 'a b'],
    ['list', [3, 7]],
    ['day', day],
  ];
  // Each expected list lines up by position with the values above, so a new value needs a new
  // entry in every row. Position 6 is the number 0, for example: '0' as given, but null under
  // optional, which treats 0 as missing. The parameter type never lets helpers with different
  // argument types share one table.
  const table: [string, (value: never) => QueryValue, (string | null)[]][] = [
    [
      'as given',
      (value: QueryValue) => value,
      [null, null, null, null, null, null, '0', 'false', 'a b', '3,7', '2024-09-01'],
    ],
    ['alwaysSent', alwaysSent, ['', '', '', '', '', '', '0', 'false', 'a b', '3,7', '2024-09-01']],
    ['orEmpty', orEmpty, ['', '', '', '', '', '', '0', 'false', 'a b', '3,7', '2024-09-01']],
    ['optional', optional, [null, null, null, null, null, null, null, null, 'a b', '3,7', '2024-09-01']],
  ];
  it.each(table)('%s', (_mode, mode, expected) => {
    // "p" is no id name, so the id check stays out of the way and NaN is dropped or sent empty
    // instead of throwing.
    expect(values.map(([, value]) => toHttpParams({ p: mode(value as never) }).get('p'))).toEqual(expected);
  });

  // Missing and empty lists end the same here, as "p=".
  it.each<[string, readonly number[] | null | undefined, string | null]>([
    ['listOrEmpty of a missing list', undefined, ''],
    ['listOrEmpty of an empty list', [], ''],
    ['listOrEmpty of a list', [1, 2], '1,2'],
  ])('%s', (_case, list, expected) => {
    expect(toHttpParams({ p: listOrEmpty(list) }).get('p')).toBe(expected);
  });

  // Unlike listOrEmpty, this helper keeps the two cases apart: a missing list is left out, an
  // empty one is sent as "p=".
  it.each<[string, readonly number[] | null | undefined, string | null]>([
    ['givenList of a missing list', undefined, null],
    ['givenList of an empty list', [], ''],
    ['givenList of a list', [1, 2], '1,2'],
  ])('%s', (_case, list, expected) => {
    expect(toHttpParams({ p: givenList(list) }).get('p')).toBe(expected);
  });

  // alwaysSent must hand the error back as it is; turned into an empty value, the failed check
  // would be lost and the request would go out.
  it('keeps a failed check: the request stops', () => {
    expect(() => toHttpParams({ p: alwaysSent(bad) })).toThrow(bad);
  });

  // alwaysSent replaces the empty list with the empty marker before the id check sees it. A bare
  // [] under this name would throw.
  it('writes an empty value as "name=" in the query text', () => {
    expect(toHttpParams({ idsDiscipline: alwaysSent([]), idClass: 4 }).toString()).toBe('idsDiscipline=&idClass=4');
  });
});

describe('id parameters', () => {
  // Only the part after the last dot is judged. "id" or "ids" at its start must be followed by a
  // capital, an underscore, a final "class" or nothing, which rules out "identity" and "idle"; at
  // its end it needs a capital I, so "studentIds" matches and "valid" does not.
  it.each<[string, boolean]>([
    ['id', true],
    ['ids', true],
    ['idClass', true],
    ['idsStudent', true],
    ['filter.idclass', true],
    ['filter.studentIds', true],
    ['order.idsStudent', true],
    ['identity', false],
    ['idle', false],
    ['filter.sidiCode', false],
    ['yearOfCourse', false],
    ['valid', false],
  ])('%s carries ids: %s', (name, checked) => {
    expect(isIdParameter(name)).toBe(checked);
  });

  // An ordinary parameter would drop null, NaN or an empty list; under an id name each of them
  // throws. idOrEmpty replaces only missing ids and 0, so NaN and 1.5 pass through it and are
  // refused by the check.
  it.each<[string, QueryValue]>([
    ['missing', undefined],
    ['null', null],
    ['not a number', NaN],
    ['a fraction', 1.5],
    ['a text', '12a'],
    ['a flag', true],
    ['a list with a fraction', [3, 1.5]],
    // Left out, the request would go without its filter.
    ['an empty list', []],
    ['idOrEmpty of not a number', idOrEmpty(NaN)],
    ['idOrEmpty of a fraction', idOrEmpty(1.5)],
  ])('stops the request for an id that is %s', (_case, value) => {
    expect(() => toHttpParams({ idClass: value })).toThrow(InvalidRequestError);
  });

  // Negative ids are accepted here, although givenId refuses -1. A missing id, 0 or an empty list
  // gets past the check only through a helper that marks it as left out (null) or sent empty ('').
  it.each<[string, QueryValue, string | null]>([
    ['a whole number', 12, '12'],
    ['below zero', -7312, '-7312'],
    ['its digits', '12', '12'],
    ['a list', [3, '4'], '3,4'],
    ['optional and missing', optional(undefined), null],
    ['optional and 0', optional(0), null],
    ['optional and an empty list', optional([]), null],
    ['sent empty', alwaysSent(undefined), ''],
    ['an empty list sent empty', listOrEmpty([]), ''],
    ['idOrEmpty of a whole number', idOrEmpty(12), '12'],
    ['idOrEmpty of 0', idOrEmpty(0), ''],
    ['idOrEmpty of a missing id', idOrEmpty(undefined), ''],
  ])('sends an id that is %s', (_case, value, sent) => {
    expect(toHttpParams({ idClass: value }).get('idClass')).toBe(sent);
  });

  // NaN is falsy, so optional tests for it before falling back to LEFT_OUT; otherwise a broken id
  // would vanish and the request would run without its filter.
  it('refuses not a number also where the id is optional', () => {
    expect(() => toHttpParams({ idClass: optional(NaN) })).toThrow(InvalidRequestError);
  });
});
