/*
 * Checks isSpidEntry against present, missing, empty and zero values of indexSpid, given as
 * numbers and as strings.
 */
import { IdpEntry } from '../../core/idp/idp-records';
import { isSpidEntry } from './spid-entry';

function entry(indexSpid?: IdpEntry['indexSpid']): IdpEntry {
  // Only indexSpid varies; the predicate reads none of the other fields.
  return { id: 'x', indexSpid, metadataProviderUrl: 'https://x.example/md', urlImagePng: 'images/x.svg' };
}

describe('isSpidEntry', () => {
  it.each([
    [1, true],
    ['3', true],
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
  ])('indexSpid %j counts as SPID: %s', (index, expected) => {
    expect(isSpidEntry(entry(index))).toBe(expected);
  });
});
