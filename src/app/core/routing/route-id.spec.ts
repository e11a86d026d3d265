/*
 * Feeds the same value to routeId through the three kinds of source it accepts, expecting a number
 * for digits alone and null otherwise.
 */
import { convertToParamMap } from '@angular/router';
import { routeId } from './route-id';

describe('routeId', () => {
  it.each([
    ['5', 5],
    ['0', 0],
    ['007', 7],
    ['abc', null],
    ['5a', null],
    ['-1', null],
    ['1.5', null],
    ['', null],
    ['../admin', null],
    [undefined, null],
  ])('%s gives %s', (value, id) => {
    // For undefined the parameter is left out altogether, which tests a missing name apart from an
    // empty value.
    const params = convertToParamMap(value === undefined ? {} : { idStudente: value });
    expect(routeId(params, 'idStudente')).toBe(id);
    expect(routeId({ paramMap: params } as never, 'idStudente')).toBe(id);
    expect(routeId({ snapshot: { paramMap: params } } as never, 'idStudente')).toBe(id);
  });
});
