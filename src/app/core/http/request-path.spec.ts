/*
 * Pins how REST paths are put together from checked values and how outside input is kept from
 * changing them. The tagged template puts each slot value through its check and returns either the
 * finished text or an empty text with an `InvalidRequestError`. It hands that error back instead
 * of throwing it, so the cases can build paths right inside their tables. Bare slots are held to
 * whole ids, marked slots to one encoded segment or a day. The last group covers the two id checks
 * by themselves.
 */
import { daySegment } from './checked-values';
import { InvalidRequestError, isWholeId, parseId, path, segment } from './request-path';

describe('path', () => {
  // A text slot refuses "." and ".." only as the whole value, so "../admin" passes: its slash
  // becomes %2F and the value stays one segment.
  it.each([
    ['a whole id', path`/v1/student/${5}`, '/v1/student/5'],
    ['id zero', path`/v1/student/${0}/absences`, '/v1/student/0/absences'],
    ['an id given as a text of digits', path`/v1/student/${'42'}`, '/v1/student/42'],
    ['several values', path`/v1/a/${12}/b/${segment('x')}`, '/v1/a/12/b/x'],
    ['a code with a slash as one segment', path`/v1/firebase/${segment('a/b')}`, '/v1/firebase/a%2Fb'],
    ['a code climbing up', path`/v1/x/${segment('../admin')}`, '/v1/x/..%2Fadmin'],
    ['query and fragment marks in a code', path`/v1/x/${segment('a?b=1#c')}`, '/v1/x/a%3Fb%3D1%23c'],
    ['blanks and accents in a name', path`/v1/x/${segment('Rossi Mario è')}`, '/v1/x/Rossi%20Mario%20%C3%A8'],
    ['a day text', path`/v1/x/search-date/${segment('2024-09-01')}`, '/v1/x/search-date/2024-09-01'],
    ['a whole number in a text slot', path`/v1/x/${segment(7)}`, '/v1/x/7'],
    ['no values', path`/v1/utilities/dates/current`, '/v1/utilities/dates/current'],
  ])('%s', (_case, built, text) => {
    expect(built.error).toBeUndefined();
    expect(built.text).toBe(text);
  });

  it.each<[string, unknown]>([
    ['a text with a blank', 'abc def'],
    ['a text of letters', 'abc'],
    ['a dot', '.'],
    ['two dots', '..'],
    ['an empty text', ''],
    ['a signed text', '-3'],
    ['a text with a slash', '5/delete'],
    ['a text with a query mark', '5?x=1'],
    ['a fractional text', '1.5'],
    ['a fraction', 1.5],
    ['a negative number', -3],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['an unsafe integer', 2 ** 53],
    ['null', null],
    ['undefined', undefined],
    ['an object', { id: 1 }],
    ['a boolean', true],
  ])('refuses %s in an id slot', (_case, value) => {
    // The slot sits mid-path, so the empty `text` also proves that neither "/v1/student/" nor
    // "/detail" survives a refusal.
    const built = path`/v1/student/${value}/detail`;
    expect(built.error).toBeInstanceOf(InvalidRequestError);
    expect(built.error?.code).toBe('invalid-request');
    expect(built.text).toBe('');
  });

  it.each<[string, unknown]>([
    ['a dot', '.'],
    ['two dots', '..'],
    ['an empty text', ''],
    ['a fraction', 1.5],
    ['null', null],
    ['undefined', undefined],
    ['an object', { id: 1 }],
  ])('refuses %s in a text slot', (_case, value) => {
    expect(path`/v1/x/${segment(value)}`.error).toBeInstanceOf(InvalidRequestError);
  });

  it('takes a "YYYY-MM-DD" text in a day slot', () => {
    expect(path`/v1/x/search-date/${daySegment('2024-09-01')}`).toEqual({ text: '/v1/x/search-date/2024-09-01' });
  });

  it.each<[string, unknown]>([
    ['a day and month first', '01-09-2024'],
    ['a day with a path after it', '2024-09-01/../x'],
    ['a day with a query', '2024-09-01?a=1'],
    ['an ISO date-time', '2024-09-01T00:00:00Z'],
    ['an empty text', ''],
    ['a date value', new Date(Date.UTC(2024, 8, 1))],
    ['null', null],
  ])('refuses %s in a day slot', (_case, value) => {
    expect(path`/v1/x/search-date/${daySegment(value)}`.error).toBeInstanceOf(InvalidRequestError);
  });

  it('names only the kind of a refused text, never its value', () => {
    // For a text the message gives only its type, here "not a whole id: string"; a refused number
    // is written out.
    expect(path`/v1/student/${'RSSMRA80A01H501U'}`.error?.message).not.toContain('RSSMRA');
  });
});

describe('parseId and isWholeId', () => {
  // At most 15 digits are taken, which keeps the number below 2 ** 53 and so exact; the 16-digit
  // text gives null. Leading zeros are dropped, "007" being 7.
  it.each<[unknown, number | null]>([
    ['42', 42],
    [42, 42],
    ['0', 0],
    ['007', 7],
    ['', null],
    [' 4', null],
    ['4 ', null],
    ['4a', null],
    ['1e3', null],
    ['-1', null],
    ['1.0', null],
    ['..%2F..%2Fx', null],
    ['1234567890123456', null],
    [1.5, null],
    [-1, null],
    [null, null],
    [undefined, null],
  ])('parseId(%j) is %j', (value, expected) => {
    expect(parseId(value)).toBe(expected);
  });

  // Unlike `parseId`, this check converts nothing: the text "3" is refused here although `parseId`
  // would make it 3.
  it.each<[unknown, boolean]>([
    [3, true],
    [0, true],
    ['3', false],
    [3.2, false],
    [Number.MAX_SAFE_INTEGER + 1, false],
  ])('isWholeId(%j) is %s', (value, expected) => {
    expect(isWholeId(value)).toBe(expected);
  });
});
