/*
 * Checks that a label is found for the exact code alone: lower case, the label itself, inherited
 * names such as "toString" and missing values give null.
 */
import { RequestPermissionStatus, requestPermissionStatusLabel } from './request-permission-status';

describe('requestPermissionStatusLabel', () => {
  it.each([
    ['ACCEPTED', RequestPermissionStatus.ACCEPTED],
    ['REVOKED', RequestPermissionStatus.REVOKED],
    ['PENDING', null],
    ['accepted', null],
    ['Accettato', null],
    ['toString', null],
    ['constructor', null],
    [null, null],
    [undefined, null],
  ])('labels %s as %s', (code, label) => {
    expect(requestPermissionStatusLabel(code)).toBe(label);
  });
});
