/*
 * Pins the text that urlToMockPattern builds from sample URLs, then runs such text as a regular
 * expression against request URLs. The first table compares whole strings, so even an equivalent
 * expression written differently fails. The nested block shows which requests one sample
 * recognises and which it leaves out.
 */
import { urlToMockPattern } from './url-to-mock-pattern';

/**
 * Stands wherever the sample has a run of digits, hyphens or commas: the version in v1 becomes a
 * wildcard too, and 2020-01-15 becomes a single one.
 */
const ID = '[\\-0-9\\,]+';

describe('urlToMockPattern', () => {
  it.each([
    [
      'a student by id',
      'https://portal.example.org/services/qal/api/v1/student/123',
      `.*\\/services\\/qal\\/api\\/v${ID}\\/student\\/${ID}$`,
    ],
    [
      'a query with dates, lists and a search term',
      'http://h/services/dov/api/v1/x?filter.startDate=2020-01-15&filter.ids=1,2,3&filter.term=Ros si&b=c',
      `.*\\/services\\/dov\\/api\\/v${ID}\\/x[?]filter.startDate=${ID}&filter.ids=${ID}&filter.term=[^&]+&b=c$`,
    ],
    [
      'an identity-provider path',
      '  https://portal.example.org/idp/api/v1/users/current  ',
      `.*\\/idp\\/api\\/v${ID}\\/users\\/current$`,
    ],
    [
      'a timestamp parameter at the end',
      'https://h/services/qal/api/v1/student/5?timestamp=1700000000000',
      `.*\\/services\\/qal\\/api\\/v${ID}\\/student\\/${ID}$`,
    ],
    [
      'a timestamp after other parameters',
      'https://h/services/qal/api/v1/a?x=y&timestamp=17&z=1',
      `.*\\/services\\/qal\\/api\\/v${ID}\\/a[?]x=y$`,
    ],
  ])('%s', (_case, sample, pattern) => {
    expect(urlToMockPattern(sample)).toBe(pattern);
  });

  describe('matching requests', () => {
    // One expression serves the whole table; without the g flag, test() carries no position from
    // one row to the next. The leading .* lets the host vary, while the closing $ rejects text or
    // a query after the id.
    const pattern = new RegExp(urlToMockPattern('https://portal.example.org/services/qal/api/v1/student/123'));

    it.each([
      ['another host and id', 'http://localhost:4200/services/qal/api/v1/student/9', true],
      ['a list of ids', 'https://x.example/services/qal/api/v1/student/1,2,3', true],
      ['text behind the id', 'https://x.example/services/qal/api/v1/student/9/absences', false],
      ['a query behind the id', 'https://x.example/services/qal/api/v1/student/9?a=b', false],
      ['a text id', 'https://x.example/services/qal/api/v1/student/abc', false],
      ['another back end', 'https://x.example/services/dov/api/v1/student/9', false],
    ])('%s: %s', (_case, url, matches) => {
      expect(pattern.test(url)).toBe(matches);
    });

    it('ignores a timestamp parameter of the sample', () => {
      expect(urlToMockPattern('https://h/services/qal/api/v1/student/1?timestamp=99')).toBe(
        urlToMockPattern('https://h/services/qal/api/v1/student/1'),
      );
    });

    it('matches any search term', () => {
      // The term becomes [^&]+, which takes Corso%20Italia but needs at least one character, so an
      // empty term fails; size=10 becomes a number wildcard and accepts 20.
      const search = new RegExp(urlToMockPattern('https://h/services/pim/api/v1/streets?filter.term=via&size=10'));
      expect(search.test('https://h/services/pim/api/v1/streets?filter.term=Corso%20Italia&size=20')).toBe(true);
      expect(search.test('https://h/services/pim/api/v1/streets?filter.term=&size=20')).toBe(false);
    });
  });
});
