/*
 * Checks how the disciplines client builds its two reads and orders the list it returns. The table
 * covers optional parameters that must vanish when not given, the cache value 10000 and the
 * sorting. A separate test then looks at the raw URL, because it matters there whether the query
 * is in the URL text itself.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { DovDisciplinesService } from './dov-disciplines.service';

describe('DovDisciplinesService', () => {
  const bed = useRestTestBed(DovDisciplinesService);
  // Out of order on purpose of the sort case, with a tie at order 2 where id 21 comes before id
  // 20. Sorting by id, or by id within equal orders, would therefore fail.
  const disciplines = [
    { id: 30, order: 3, description: 'Storia' },
    { id: 10, order: 1, description: 'Italiano' },
    { id: 21, order: 2, description: 'Arte' },
    { id: 20, order: 2, description: 'Musica' },
  ];
  const cases: RestCase<DovDisciplinesService>[] = [
    {
      name: 'disciplinaById without a day',
      call: (s) => s.disciplinaById(8),
      request: 'GET baseServicesDovAPIUrl /v1/disciplines/8',
      cache: 10000,
    },
    {
      name: 'disciplinaById at a day',
      call: (s) => s.disciplinaById(8, new Date(Date.UTC(2024, 9, 7))),
      request: 'GET baseServicesDovAPIUrl /v1/disciplines/8?filter.referenceDay=2024-10-07',
      cache: 10000,
    },
    {
      name: 'disciplineByClasseData with the class only, sorted by order, ties in the server order',
      // The expected indexes 1, 2, 3, 0 give the orders 1, 2, 2, 3.
      call: (s) => s.disciplineByClasseData(3),
      request: 'GET baseServicesDovAPIUrl /v1/disciplines/byClassAndDate?idClass=3',
      reply: disciplines,
      result: [disciplines[1], disciplines[2], disciplines[3], disciplines[0]],
      cache: 10000,
    },
    {
      name: 'disciplineByClasseData with surveillance and an empty date',
      // An empty date must be dropped like a null one, while a true flag appears as `true`; left
      // at false, it is absent, as the case before shows.
      call: (s) => s.disciplineByClasseData(3, '', true),
      request: 'GET baseServicesDovAPIUrl /v1/disciplines/byClassAndDate?idClass=3&filter.withSurveillance=true',
      reply: [],
      cache: 10000,
    },
    {
      name: 'disciplineByClasseData at a day',
      call: (s) => s.disciplineByClasseData(3, '2024-10-07'),
      request: 'GET baseServicesDovAPIUrl /v1/disciplines/byClassAndDate?idClass=3&date=2024-10-07',
      reply: [],
      cache: 10000,
    },
  ];
  itGivesTheFactsOfEachCase(bed, cases);

  it('writes the reference day into the URL text', () => {
    // The request is made only on subscription; without `subscribe` there would be nothing for
    // `expectOne` to find.
    bed.service.disciplinaById(8, new Date(Date.UTC(2024, 9, 7))).subscribe();
    // The predicate accepts any request, so `expectOne` also proves that exactly one was made.
    // Angular's `request.url` leaves out separately held params, so the match shows that the day
    // is in the text.
    expect(bed.http.expectOne(() => true).request.url).toMatch(
      /\/v1\/disciplines\/8\?filter\.referenceDay=2024-10-07$/,
    );
  });
});
