/*
 * Pins down the requests of the school calendar service with a table of cases run on the shared
 * REST test bed. The reads must be cached, the writes must clear the cache, and several cases
 * concentrate on dates and unit ids that are absent.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { SchoolCalendarPeriodInsertCommand } from './school-calendar-period-insert-command';
import { SchoolCalendarPeriodUpdateCommand } from './school-calendar-period-update-command';
import { SchoolCalendarsService } from './school-calendars.service';

describe('SchoolCalendarsService', () => {
  const bed = useRestTestBed(SchoolCalendarsService);

  const byUser = 'GET baseSovServicesAPIUrl /v1/schoolCalendars/byCurrentUser';
  const byUnit = 'GET baseSovServicesAPIUrl /v1/schoolCalendars/byTeachingUnitAndPeriod';
  const cases: RestCase<SchoolCalendarsService>[] = [
    {
      name: 'elencoCalendarioScolastico with only an end date',
      // Dates are built with Date.UTC, whose months count from zero, so month 5 is June and the
      // expected text is 2021-06-30. The absent start date must leave its parameter out
      // altogether.
      call: (s) => s.elencoCalendarioScolastico(undefined, new Date(Date.UTC(2021, 5, 30))),
      request: `${byUser}?filter.endDate=2021-06-30`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'elencoCalendarioScolastico with both dates',
      call: (s) => s.elencoCalendarioScolastico(new Date(Date.UTC(2020, 8, 1)), new Date(Date.UTC(2021, 5, 30))),
      request: `${byUser}?filter.startDate=2020-09-01&filter.endDate=2021-06-30`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'elencoCalendarioScolastico with neither date',
      // With no date at all the expected request has no query string, not even a question mark.
      call: (s) => s.elencoCalendarioScolastico(),
      request: byUser,
      reply: [],
      cache: 10000,
    },
    {
      name: 'calendarioScolasticoPerScuola of a unit, whole calendar',
      call: (s) => s.calendarioScolasticoPerScuola(5),
      request: `${byUnit}?idTeachingUnit=5&startDate=1900-01-01&endDate=2100-12-31`,
      reply: [],
      cache: 10000,
    },
    ...[undefined, 0].map((unit) => ({
      name: `calendarioScolasticoPerScuola without a unit (${unit})`,
      // Undefined and 0 both count as no unit: idTeachingUnit is dropped while the default period
      // stays.
      call: (s: SchoolCalendarsService) => s.calendarioScolasticoPerScuola(unit),
      request: `${byUnit}?startDate=1900-01-01&endDate=2100-12-31`,
      reply: [],
      cache: 10000,
    })),
    {
      name: 'calendarioScolasticoPerScuola of a period',
      call: (s) => s.calendarioScolasticoPerScuola(210, '2024-11-01', '2024-11-30'),
      request: `${byUnit}?idTeachingUnit=210&startDate=2024-11-01&endDate=2024-11-30`,
      reply: [],
      cache: 10000,
    },
    {
      name: 'addPeriodoCalendarioScolastico writes unset numbers as null',
      // Just the first constructor argument is given; the other three keep their null defaults and
      // must appear in the body as null rather than vanish.
      call: (s) => s.addPeriodoCalendarioScolastico(new SchoolCalendarPeriodInsertCommand('Vacanze di Natale')),
      request: 'POST baseSovServicesAPIUrl /v1/school-calendar/period/insert',
      body: { denomination: 'Vacanze di Natale', idTeachingUnit: null, startDate: null, endDate: null },
      cache: 'clears',
    },
    {
      name: 'editPeriodoCalendarioScolastico',
      // The id 77 must show up twice, in the path and in the body as idSchoolCalendar.
      call: (s) =>
        s.editPeriodoCalendarioScolastico(
          new SchoolCalendarPeriodUpdateCommand(77, 'Vacanze di Pasqua', 210, '2025-04-17', '2025-04-22'),
        ),
      request: 'POST baseSovServicesAPIUrl /v1/school-calendar/period/77/update',
      body: {
        idSchoolCalendar: 77,
        denomination: 'Vacanze di Pasqua',
        idTeachingUnit: 210,
        startDate: '2025-04-17',
        endDate: '2025-04-22',
      },
      cache: 'clears',
    },
    {
      name: 'deletePeriodoCalendarioScolastico',
      // The id travels in the path, so this case states no body.
      call: (s) => s.deletePeriodoCalendarioScolastico(77),
      request: 'POST baseSovServicesAPIUrl /v1/school-calendar/period/77/delete',
      cache: 'clears',
    },
  ];

  itGivesTheFactsOfEachCase(bed, cases);
});
