/*
 * Checks that a label is found by exact, case-sensitive member name, while a label text, an
 * inherited property name, null or undefined gives null.
 */
import { StatoCarenza, statoCarenzaLabel } from './stato-carenza';

describe('statoCarenzaLabel', () => {
  it.each([
    ['TUTTI', StatoCarenza.TUTTI],
    ['SUPERATA', 'Superata'],
    ['NON_SUPERATA', 'Non superata'],
    ['PRESCRIZIONE', 'In prescrizione'],
    ['Superata', null],
    ['superata', null],
    ['valueOf', null],
    ['__proto__', null],
    [null, null],
    [undefined, null],
  ])('labels %s as %s', (outcome, label) => {
    expect(statoCarenzaLabel(outcome)).toBe(label);
  });
});
