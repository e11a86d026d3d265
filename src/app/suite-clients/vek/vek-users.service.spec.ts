/*
 * Checks both Vek clients from tables of cases, one table and one test bed per service. Each case
 * pairs a call with the request line it must produce, the body where one is posted, and the cache
 * behaviour expected of its decorator. Reads expect 10000 and writes expect 'clears', so swapping
 * or dropping a decorator contradicts the table. A new client method needs a row here to be
 * covered.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { UserUpdateCommand } from './user-update-command';
import { VekRegisterPermissionsService } from './vek-register-permissions.service';
import { VekUsersService } from './vek-users.service';

/**
 * Holds the base key, a space and the version prefix, so a full expectation reads GET
 * baseServicesVekAPIUrl /v1/users/roles.
 */
const V = 'baseServicesVekAPIUrl /v1';

describe('VekUsersService', () => {
  const bed = useRestTestBed(VekUsersService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getByInstitutes joins ids and roles',
      // Each array becomes one comma-joined parameter, not a repeated key: [2, 3] gives
      // idsInstitute=2,3.
      call: (s) => s.getByInstitutes([2, 3], ['DOCENTE', 'DIRIGENTE']),
      request: `GET ${V}/users/byInstitutes?idsInstitute=2,3&filter.roles=DOCENTE,DIRIGENTE`,
      cache: 10000,
    },
    { name: 'getUserRoles', call: (s) => s.getUserRoles(), request: `GET ${V}/users/roles`, cache: 10000 },
    {
      name: 'getRolesByCurrentUser',
      call: (s) => s.getRolesByCurrentUser(),
      request: `GET ${V}/users/roles/byCurrentUser`,
      cache: 10000,
    },
    {
      name: 'update',
      // The two undefined arguments, fiscalCode and phoneNumber, hold the positions of the later
      // ones; their keys are missing from the expected body.
      call: (s) => s.update(new UserUpdateCommand('Anna', 'Bianchi', undefined, 'a@b.it', undefined, ['DOCENTE'], 4)),
      request: `POST ${V}/users/update`,
      body: { firstName: 'Anna', lastName: 'Bianchi', email: 'a@b.it', roles: ['DOCENTE'], id: 4 },
      cache: 'clears',
    },
    {
      name: 'remove posts the text as the whole body',
      call: (s) => s.remove('4;DOCENTE'),
      request: `POST ${V}/users/removeRoles`,
      body: '4;DOCENTE',
      cache: 'clears',
    },
  ] satisfies RestCase<VekUsersService>[]);
});

describe('VekRegisterPermissionsService', () => {
  const bed = useRestTestBed(VekRegisterPermissionsService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'getByInstitute',
      call: (s) => s.getByInstitute(2),
      request: `GET ${V}/registerPermissions/byInstitute?idInstitute=2`,
      cache: 10000,
    },
    {
      name: 'update posts the list unchanged',
      call: (s) => s.update([{ id: 1, enabled: true }]),
      request: `POST ${V}/registerPermissions/update`,
      body: [{ id: 1, enabled: true }],
      cache: 'clears',
    },
    {
      name: 'delete posts the bare id',
      call: (s) => s.delete(6),
      request: `POST ${V}/registerPermissions/delete`,
      body: 6,
      cache: 'clears',
    },
  ] satisfies RestCase<VekRegisterPermissionsService>[]);
});
