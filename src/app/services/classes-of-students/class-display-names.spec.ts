/*
 * Checks how class and school names are put together for display. The cases cover plain class
 * names, names whose search highlight wraps or splits the leading number, and school labels in
 * which the institute, the unit or both may be absent. Each table row gives the input and the
 * exact text expected.
 */
import { ClassQuery } from './class-query';
import {
  classDisplayName,
  instituteUnitLabel,
  schoolDisplayName,
  spaceAfterLeadingNumber,
  spaceAfterLeadingNumberInMarkup,
} from './class-display-names';

describe('classDisplayName', () => {
  // Only a number at the very start followed directly by another character is set apart. The whole
  // number counts, so "10B" gives "10 B" and not "1 0B"; "5" has nothing after it, and in "Latino
  // 3A" the number does not lead.
  it.each([
    ['3B', '3 B'],
    ['2A', '2 A'],
    ['10B', '10 B'],
    ['1AB', '1 AB'],
    ['2 A', '2 A'],
    ['5', '5'],
    ['Latino 3A', 'Latino 3A'],
    ['IV C', 'IV C'],
  ])('shows %j as %j', (name, shown) => {
    expect(classDisplayName(new ClassQuery({ nameClass: name }))).toBe(shown);
  });

  it.each([
    ['no entry', null],
    ['an entry without name', new ClassQuery()],
    ['an empty name', new ClassQuery({ nameClass: '' })],
  ])('gives the empty text for %s', (_name, entry) => {
    expect(classDisplayName(entry)).toBe('');
  });
});

describe('spaceAfterLeadingNumberInMarkup', () => {
  const mark = (text: string) => `<strong class="Text--high">${text}</strong>`;
  // The blank goes after the last leading digit and past closing tags only. After a highlighted 2
  // it steps over the closing tag but stops before an opening one; in the split 10B the 0 is
  // followed by B, so the blank falls inside the highlight.
  it.each([
    ['plain text', '10B', '10 B'],
    ['a highlighted number', mark('2') + 'A', mark('2') + ' A'],
    ['a highlighted number and section', mark('2') + mark('A'), mark('2') + ' ' + mark('A')],
    ['a number split by the highlight', '1' + mark('0B'), '1' + mark('0 B')],
    ['a highlighted section', '10' + mark('B'), '10 ' + mark('B')],
    ['a whole highlighted name', mark('10B'), mark('10 B')],
    ['a name that already has the blank', mark('2') + ' A', mark('2') + ' A'],
    ['a name without leading number', 'Gruppo ' + mark('3'), 'Gruppo ' + mark('3')],
    ['an escaped entity after the number', '2&amp;B', '2 &amp;B'],
  ])('with %s', (_name, html, expected) => {
    expect(spaceAfterLeadingNumberInMarkup(html)).toBe(expected);
  });

  // The letter A comes before any digit, so the scan ends there and never reaches the 39 of the
  // entity.
  it('leaves digits inside an entity alone', () => {
    expect(spaceAfterLeadingNumberInMarkup('A&#39;2')).toBe('A&#39;2');
    expect(spaceAfterLeadingNumber('A1B')).toBe('A1B');
  });
});

describe('instituteUnitLabel and schoolDisplayName', () => {
  // Null and the empty string are both dropped before joining, so no stray " - " is left over.
  it.each([
    ['I', 'U', 'I - U'],
    ['I', null, 'I'],
    ['I', '', 'I'],
    [null, 'U', 'U'],
    [null, null, ''],
  ])('instituteUnitLabel(%j, %j) is %j', (institute, unit, expected) => {
    expect(instituteUnitLabel(institute, unit)).toBe(expected);
  });

  const group = new ClassQuery({ nameClass: 'Latino', institute: 'I', teachingUnit: 'U', multiClassStudents: true });
  const single = new ClassQuery({ nameClass: '2A', institute: 'I', teachingUnit: 'U' });

  // Leaving out the institute keeps the unit alone, or nothing if there is none; the group mark is
  // added after that choice, hence "U - GRUPPI".
  it.each([
    ['a group with the institute', group, true, 'I - U - GRUPPI'],
    ['a group without the institute', group, false, 'U - GRUPPI'],
    ['a class with the institute', single, true, 'I - U'],
    ['a class without the institute', single, false, 'U'],
    ['a class of an institute without unit', new ClassQuery({ institute: 'I' }), true, 'I'],
    ['a class without unit, institute left out', new ClassQuery({ institute: 'I' }), false, ''],
    ['no entry', null, true, ''],
  ])('schoolDisplayName of %s', (_name, entry, withInstitute, expected) => {
    expect(schoolDisplayName(entry, withInstitute)).toBe(expected);
  });
});
