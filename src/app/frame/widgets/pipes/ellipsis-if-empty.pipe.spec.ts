/*
 * Checks that empty, null and undefined texts become three dots, while a single space counts as
 * text and stays.
 */
import { EllipsisIfEmptyPipe } from './ellipsis-if-empty.pipe';

describe('EllipsisIfEmptyPipe', () => {
  it.each([
    { text: '', shown: '...' },
    { text: null, shown: '...' },
    { text: undefined, shown: '...' },
    { text: ' ', shown: ' ' },
    { text: 'Aula 3', shown: 'Aula 3' },
  ])('shows $text as "$shown"', ({ text, shown }) => {
    expect(new EllipsisIfEmptyPipe().transform(text)).toBe(shown);
  });
});
