/*
 * Checks the four operations of SovInstituteEventsService as data: each case names a call and the
 * request, body and cache effect it must produce. The read is cached and the three writes clear
 * the cache. The last check covers an id that must be refused before any request leaves.
 */
import {
  itGivesTheFactsOfEachCase,
  itRefusesBeforeSending,
  useRestTestBed,
} from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { InstituteEventCommand } from './institute-event-command';
import { SovInstituteEventsService } from './sov-institute-events.service';

const E = 'baseSovServicesAPIUrl /v1/instituteEvents';

describe('SovInstituteEventsService', () => {
  const bed = useRestTestBed(SovInstituteEventsService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getEventiIstitutoByCurrentUser with both days',
      call: (s) => s.getEventiIstitutoByCurrentUser('2026-09-01', '2027-06-30'),
      request: `GET ${E}/byCurrentUser?filter.startDate=2026-09-01&filter.endDate=2027-06-30`,
      cache: 10000,
    },
    {
      name: 'getEventiIstitutoByCurrentUser with a start day only sends no filter',
      // One day alone drops the whole filter, because bothOrNeither sends the two dates together
      // or not at all.
      call: (s) => s.getEventiIstitutoByCurrentUser('2026-09-01'),
      request: `GET ${E}/byCurrentUser`,
      cache: 10000,
    },
    {
      name: 'getEventiIstitutoByCurrentUser with an empty end day sends no filter',
      call: (s) => s.getEventiIstitutoByCurrentUser('2026-09-01', ''),
      request: `GET ${E}/byCurrentUser`,
      cache: 10000,
    },
    {
      name: 'addEventoIstituto',
      // Only four arguments are given, so the four later fields stay undefined and are absent from
      // the body.
      call: (s) => s.addEventoIstituto(new InstituteEventCommand('Open day', '2026-12-12', '2026-12-12', 2)),
      request: `POST ${E}/add`,
      body: { denomination: 'Open day', startDate: '2026-12-12', endDate: '2026-12-12', idInstitute: 2 },
      cache: 'clears',
    },
    {
      name: 'updateEventoIstituto',
      // The last two arguments are id 9 and version 0; the zero version must still be sent.
      call: (s) =>
        s.updateEventoIstituto(new InstituteEventCommand('Open day', '2026-12-12', '2026-12-13', 2, 3, 4, 9, 0)),
      request: `POST ${E}/update`,
      body: {
        denomination: 'Open day',
        startDate: '2026-12-12',
        endDate: '2026-12-13',
        idInstitute: 2,
        idTeachingUnit: 3,
        idClassGroup: 4,
        id: 9,
        version: 0,
      },
      cache: 'clears',
    },
    {
      name: 'deleteEventoIstituto posts the id as its decimal text',
      // The expected body is the string '9', not the number 9.
      call: (s) => s.deleteEventoIstituto(9),
      request: `POST ${E}/delete`,
      body: '9',
      cache: 'clears',
    },
  ] satisfies RestCase<SovInstituteEventsService>[]);

  // For 9.5 the service hands rest.post an InvalidRequestError in place of the body, so nothing is
  // posted.
  itRefusesBeforeSending(bed, [['a delete of an id that is not whole', (s) => s.deleteEventoIstituto(9.5)]]);
});
