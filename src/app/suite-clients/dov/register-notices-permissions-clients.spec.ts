/*
 * Pins down the requests of five REST clients, covering lesson times, teacher notices, permission
 * requests, validation errors and evening coordinators. Each suite builds a bed for one service
 * and hands it to a shared runner with a table of calls, expected requests, bodies and cache
 * behaviour. Reads carry a cache number, while writes are expected to clear the cache. One further
 * test steps outside the tables to show that a bad id is refused without a request being sent.
 */
import { RequestPermissionType } from '../../attendance/services/request-permission-type';
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { observeRefusal } from '../../core/http/testing/rest-operation-facts';
import { EveningCoordinatorCommand } from '../jeb/evening-coordinator-command';
import { JebEveningCoordinatorsService } from '../jeb/jeb-evening-coordinators.service';
import { JebValidationErrorsService } from '../jeb/jeb-validation-errors.service';
import { DovLessonTimesService } from './dov-lesson-times.service';
import { DovRequestPermissionsService } from './dov-request-permissions.service';
import { DovTeacherNoticesService } from './dov-teacher-notices.service';
import { DovRequestPermissionCommand } from './request-permission-command';

const DOV = 'baseServicesDovAPIUrl';
const JEB = 'baseServicesJebAPIUrl';
/**
 * Query text for one period, shared by the cases that pass these same two dates; a change here
 * must be made in their calls too.
 */
const P = 'startDate=2024-09-01&endDate=2025-01-31';

describe('DovLessonTimesService', () => {
  const bed = useRestTestBed(DovLessonTimesService);
  // One case is built per flag value, so the false case is held to the same rule as the true one.
  // The cast keeps 10000 as a literal type instead of a plain number.
  itGivesTheFactsOfEachCase(
    bed,
    [true, false].map((isDad) => ({
      name: `getPresentsStudentsByStudentAndPeriod always sends filter.isDad=${isDad}`,
      // The flag is written out even when false: the request ends in filter.isDad=false instead of
      // dropping the parameter.
      call: (s: DovLessonTimesService) => s.getPresentsStudentsByStudentAndPeriod(7, '2024-09-01', '2025-01-31', isDad),
      request: `GET ${DOV} /v1/lessonTimes/studentsPresentByStudentAndPeriod?idStudent=7&${P}&filter.isDad=${isDad}`,
      cache: 10000 as const,
    })),
  );
});

describe('DovTeacherNoticesService', () => {
  const bed = useRestTestBed(DovTeacherNoticesService);
  const N = `${DOV} /v1/notices/teacher`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getComunicazioni',
      call: (s) => s.getComunicazioni('2024-09-01', '2025-01-31'),
      request: `GET ${N}/byPeriod?${P}`,
      cache: 10000,
    },
    { name: 'getComunicazione', call: (s) => s.getComunicazione(3), request: `GET ${N}/byId?id=3`, cache: 10000 },
    {
      name: 'getComunicazioniUtenteCorrente',
      call: (s) => s.getComunicazioniUtenteCorrente('2024-09-01', '2025-01-31'),
      request: `GET ${N}/byPeriodAndCurrentUser?${P}`,
      cache: 10000,
    },
    {
      name: 'getToReadByPeriodAndCurrentUser',
      call: (s) => s.getToReadByPeriodAndCurrentUser('2024-09-01', '2025-01-31'),
      request: `GET ${N}/countToReadByPeriodAndCurrentUser?${P}`,
      cache: 10000,
    },
    {
      name: 'setReadComunicazioneDocente sends the bare id and clears',
      // The whole body is the number 3, not an object such as { id: 3 }, which is the form
      // deleteComunicazione posts.
      call: (s) => s.setReadComunicazioneDocente(3),
      request: `POST ${N}/read`,
      body: 3,
      cache: 'clears',
    },
    {
      name: 'addComunicazione',
      call: (s) => s.addComunicazione({ title: 'x' }),
      request: `POST ${N}/add`,
      body: { title: 'x' },
      cache: 'clears',
    },
    {
      name: 'deleteComunicazione',
      call: (s) => s.deleteComunicazione({ id: 3 }),
      request: `POST ${N}/delete`,
      body: { id: 3 },
      cache: 'clears',
    },
  ]);

  // The refusal is judged by the count of requests sent: 1.5 must leave it at 0, so a fractional
  // id does not reach the server.
  it('refuses an id that is not whole before sending', () => {
    expect(observeRefusal(bed.http, () => bed.service.setReadComunicazioneDocente(1.5)).sent).toBe(0);
  });
});

describe('DovRequestPermissionsService', () => {
  const bed = useRestTestBed(DovRequestPermissionsService);
  const R = `${DOV} /v1/requestPermissions`;
  // Arguments go by position: 7 is the student, 6 the teaching unit and 30 the user. The nulls are
  // deliberate values that stay in the body.
  const command = new DovRequestPermissionCommand(
    null,
    null,
    7,
    '2024-10-07',
    '10:00',
    RequestPermissionType.EXIT,
    null,
    'Visita',
    null,
    6,
    30,
    null,
  );
  // Passing the command through JSON gives the plain object that is posted, so the expected body
  // follows the class if its fields change.
  const wire = JSON.parse(JSON.stringify(command));
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getByTeachingUnitsAndPeriod is kept a minute',
      // Kept for 60000, against 10000 for the other reads in these tables. The two ids share one
      // parameter, joined by a comma.
      call: (s) => s.getByTeachingUnitsAndPeriod([6, 8], '2024-09-01', '2025-01-31'),
      request: `GET ${R}/byTeachingUnitsAndPeriod?idsTeachingUnit=6,8&${P}`,
      cache: 60000,
    },
    {
      name: 'addRequest with an institute',
      call: (s) => s.addRequest(command, 100),
      request: `POST ${R}/add?idInstitute=100`,
      body: wire,
      cache: 'clears',
    },
    {
      name: 'addRequest with institute 0 sends none',
      // An institute of 0 counts as not given: the query string disappears, while the body is the
      // same as in the case with institute 100.
      call: (s) => s.addRequest(command, 0),
      request: `POST ${R}/add`,
      body: wire,
      cache: 'clears',
    },
    {
      name: 'validateRequest',
      // Accepting and revoking both post the bare request id, so only the path tells them apart.
      call: (s) => s.validateRequest(9),
      request: `POST ${R}/accept`,
      body: 9,
      cache: 'clears',
    },
    { name: 'revokeRequest', call: (s) => s.revokeRequest(9), request: `POST ${R}/revoke`, body: 9, cache: 'clears' },
  ]);
});

describe('JebValidationErrorsService', () => {
  const bed = useRestTestBed(JebValidationErrorsService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getByExamCard',
      call: (s) => s.getByExamCard(4),
      request: `GET ${JEB} /v1/validationErrors/byExamCard?idExamCard=4`,
      cache: 10000,
    },
    {
      name: 'getBySummary',
      call: (s) => s.getBySummary(5),
      request: `GET ${JEB} /v1/validationErrors/bySummary?idSummary=5`,
      cache: 10000,
    },
  ]);
});

describe('JebEveningCoordinatorsService', () => {
  const bed = useRestTestBed(JebEveningCoordinatorsService);
  const E = `${JEB} /v1/eveningCoordinators`;
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getByInstitute',
      call: (s) => s.getByInstitute(100),
      request: `GET ${E}/byInstitute?idInstitute=100`,
      cache: 10000,
    },
    { name: 'getByCurrentUser', call: (s) => s.getByCurrentUser(), request: `GET ${E}/byCurrentUser`, cache: 10000 },
    {
      name: 'add',
      // The teacher comes first in the constructor and the institute second; both are numbers, so
      // swapping them would still compile.
      call: (s) => s.add(new EveningCoordinatorCommand(30, 100)),
      request: `POST ${E}/add`,
      body: { idTeacher: 30, idInstitute: 100 },
      cache: 'clears',
    },
    {
      name: 'delete sends the bare id',
      // Removal needs only the id 12 as the body, whereas adding posts an object with both ids.
      call: (s) => s.delete(12),
      request: `POST ${E}/delete`,
      body: 12,
      cache: 'clears',
    },
  ]);
});
