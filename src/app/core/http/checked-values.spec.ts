/*
 * Pins down how raw values are checked before they enter a URL. A refused value comes back as an
 * InvalidRequestError rather than being thrown, so the tests inspect return values.
 */
import { givenId, isoDay, textOrEmpty } from './checked-values';
import { EMPTY_QUERY_VALUE, LEFT_OUT } from './query-params';
import { InvalidRequestError } from './request-path';

describe('checked request values', () => {
  // The pattern is anchored at both ends, so a time part, a leading space or an appended parameter
  // is refused; a Date is refused because only text is accepted.
  it.each<[unknown, boolean]>([
    ['2026-09-01', true],
    ['2026-9-1', false],
    ['01/09/2026', false],
    ['2026-09-01T00:00:00Z', false],
    ['2026-09-01&x=1', false],
    [' 2026-09-01', false],
    ['', false],
    [null, false],
    [new Date(Date.UTC(2026, 8, 1)), false],
  ])('takes %j as a day: %s', (value, accepted) => {
    const day = isoDay(value);
    expect(accepted ? day === value : day instanceof InvalidRequestError).toBe(true);
  });

  it('never names the refused value in its error', () => {
    // The message holds only the value's type, here "string".
    expect((isoDay('S3cr3t') as Error).message).not.toContain('S3cr3t');
  });

  // 0 is a real id and is kept, while digits in a text come back as a number.
  it.each<[unknown, unknown]>([
    [undefined, LEFT_OUT],
    [null, LEFT_OUT],
    [0, 0],
    [42, 42],
    ['42', 42],
  ])('takes the optional id %j as %j', (value, id) => {
    expect(givenId(value)).toBe(id);
  });

  it.each([NaN, 1.5, -1, 'x'])('refuses the optional id %j', (value) => {
    expect(givenId(value)).toBeInstanceOf(InvalidRequestError);
  });

  it.each<[string | null | undefined, unknown]>([
    ['A', 'A'],
    ['', EMPTY_QUERY_VALUE],
    [null, EMPTY_QUERY_VALUE],
    [undefined, EMPTY_QUERY_VALUE],
  ])('sends the text %j as %j', (value, sent) => {
    expect(textOrEmpty(value)).toBe(sent);
  });
});
