/*
 * Checks how a loosely typed reply becomes an AuthenticatedUser and how the role checks read its
 * role list. The cases feed fromAny complete, empty and malformed records, then look at the
 * resulting fields or call the role methods. Malformed roles must end in refusal, not in an
 * exception or an accidental match.
 */
import { ALTRI_RUOLI, AuthenticatedUser, Ruolo } from './authenticated-user';

describe('AuthenticatedUser', () => {
  const reply = {
    firstName: 'Anna',
    lastName: 'Rossi',
    fiscalNumber: 'RSSNNA80A41H501X',
    email: 'anna@example.it',
    phone: '333',
    roles: [Ruolo.FAMIGLIA, ALTRI_RUOLI.ASSISTENZA],
    identified: 'RSSNNA80A41H501X',
    strongAuthentication: true,
    extra: 'ignored',
  };

  it('copies the eight fields of the record, in constructor order, and nothing else', () => {
    const user = AuthenticatedUser.fromAny(reply);
    // The JSON round trip drops fields that are undefined, so this also proves that all eight got
    // a value; 'extra' must not appear.
    expect(Object.keys(JSON.parse(JSON.stringify(user)))).toEqual([
      'firstName',
      'lastName',
      'fiscalNumber',
      'email',
      'phone',
      'roles',
      'identified',
      'strongAuthentication',
    ]);
    expect(user).toMatchObject({ firstName: 'Anna', roles: ['FAMIGLIA', 'ASSISTENZA'], strongAuthentication: true });
  });

  it('fills defaults for missing fields', () => {
    const user = AuthenticatedUser.fromAny({});
    expect(user).toMatchObject({ firstName: null, email: null, roles: null, strongAuthentication: false });
    // Unlike the text fields, which default to null, a missing identified stays undefined and so
    // drops out of the JSON form.
    expect(user.identified).toBeUndefined();
  });

  it('reads the role checks from the role list', () => {
    const user = AuthenticatedUser.fromAny({ roles: ['DOCENTE', 'DIRIGENTE', 'GESTORE ESAMI'] });
    expect([user.isDocente(), user.isDirector(), user.isFamiglia(), user.isAdministrator()]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(user.isInRole(Ruolo.GESTORE_ESAMI)).toBe(true);
    // The two constants share a key but not a text: one has a blank, the other an underscore, and
    // roles are compared exactly.
    expect(user.isInRole(ALTRI_RUOLI.GESTORE_ESAMI)).toBe(false);
    expect(user.hasOneOfRole(['LETTORE', 'DIRIGENTE'])).toBe(true);
    expect(user.hasOneOfRole(['LETTORE'])).toBe(false);
  });

  // The text case is the subtle one: 'AMMINISTRATORE,FAMIGLIA'.includes('FAMIGLIA') would be true
  // if the text were kept as roles.
  it.each([
    ['without roles', {}],
    ['with roles null', { roles: null }],
    ['with a role text instead of a list', { roles: 'AMMINISTRATORE,FAMIGLIA' }],
  ])('a user %s passes no role check', (_case, record) => {
    const user = AuthenticatedUser.fromAny(record);
    const checks = [
      user.isDocente(),
      user.isFamiglia(),
      user.isAdministrator(),
      user.isOperator(),
      user.isReader(),
      user.isDirector(),
      user.isInRole('FAMIGLIA'),
      user.isInRole('AMMINISTRATORE'),
      user.hasOneOfRole(['FAMIGLIA', 'AMMINISTRATORE']),
    ];
    expect(checks.every((check) => check === false)).toBe(true);
  });

  // With no role to look for nothing can match, so an empty list means refusal and not "no
  // restriction".
  it.each([[undefined], [null], [[]]])('hasOneOfRole(%j) is false even for a user with roles', (roles) => {
    expect(AuthenticatedUser.fromAny(reply).hasOneOfRole(roles)).toBe(false);
  });
});
