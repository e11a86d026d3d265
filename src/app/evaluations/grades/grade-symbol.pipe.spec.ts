/*
 * Pins down the short text of a grade through the pipe's transform, which hands the grade and its
 * first extra argument to gradeSymbol. The table walks the fallback chain: symbol or value by
 * preference, then initials, then "?". One stateless pipe instance serves all the cases.
 */
import { Grade } from './grade';
import { GradeSymbolPipe } from './grade-symbol.pipe';

const pipe = new GradeSymbolPipe();

describe('GradeSymbolPipe', () => {
  // " ottimo" has the single initial "o", so the first three characters of the untrimmed
  // description are taken: " ot". A blank symbol of one space is not empty, so it wins over "?".
  it.each([
    ['symbol A and value 9, symbol first', { symbol: 'A', value: 9 }, true, 'A'],
    ['symbol A and value 9, value first', { symbol: 'A', value: 9 }, false, '9'],
    ['no symbol, value 6.5, symbol first', { value: 6.5 }, true, '6.5'],
    ['no symbol, value 6.5, value first', { value: 6.5 }, false, '6.5'],
    ['an empty symbol and value 8', { symbol: '', value: 8 }, true, '8'],
    ['value 0 and a symbol, value first', { symbol: 'NC', value: 0 }, false, 'NC'],
    ['value 0 and two words', { value: 0, description: 'non classificato' }, true, 'nc'],
    ['NaN and three words', { value: NaN, description: 'molto più che buono' }, false, 'mpcb'],
    ['one word of six letters', { description: 'ottimo' }, true, 'ott'],
    ['one letter', { description: 'A' }, false, 'A'],
    ['a leading space and one word', { description: ' ottimo' }, true, ' ot'],
    ['tabs and line breaks between words', { description: 'non\tha\nsvolto' }, true, 'nhs'],
    ['spaces only', { description: '   ' }, true, '?'],
    ['nothing at all', {}, false, '?'],
    ['the blank annotation grade, symbol first', Grade.blankAnnotation(), true, ' '],
    ['the blank annotation grade, value first', Grade.blankAnnotation(), false, ' '],
  ])('%s gives %j', (_case, grade, preference, expected) => {
    expect(pipe.transform(grade, preference)).toBe(expected);
  });

  it('gives the empty text without a grade', () => {
    expect(pipe.transform(null, true)).toBe('');
    expect(pipe.transform(undefined, false)).toBe('');
  });

  // "true" and 1 are truthy but not booleans, so they give undefined, unlike a missing grade,
  // which gives "".
  it.each([
    ['no argument', []],
    ['a missing preference', [undefined]],
    ['a text preference', ['true']],
    ['a number preference', [1]],
  ])('shows nothing with %s', (_case, args) => {
    expect(pipe.transform({ symbol: 'A', value: 9 }, ...args)).toBeUndefined();
  });

  // Parameter defaults replace undefined but not null, so an explicit null value stays null.
  it('keeps the defaults for omitted arguments only', () => {
    const omitted = new Grade();
    expect(omitted.id).toBeNaN();
    expect(omitted.value).toBeNaN();
    expect(new Grade(null, null, null, null, null).value).toBeNull();
  });
});
