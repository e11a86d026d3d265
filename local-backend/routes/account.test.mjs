// The account self-service endpoints: password change and removal of the signed-in user's own
// account, the public registration and reset requests, and the manuals list.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DEMO_ACCOUNT_PASSWORD } from '../data/seed-account.mjs';
import { useSuiteServer } from '../lib/suite-server.mjs';

describe('account endpoints', () => {
  // The whole suite object is kept, since `suite.server` is still null when this line runs and the
  // tests read it later for the stored data.
  const suite = useSuiteServer();
  // A call that names only a `base` keeps POST, and one without options gets both defaults. An
  // undefined body is sent as no body at all.
  const call = (user, path, body, { base = '/services/vek/api', method = 'POST' } = {}) =>
    suite.call(user, method, base + path, body);
  // The new password comes before the old one, in the order of the `cases` rows; both are strings,
  // so a swap would raise no error here.
  const changePassword = (user, newPassword, oldPassword) =>
    call(user, '/v1/familyuser/password/update', { newPassword, oldPassword });
  // `user` is who signs in and `identified` the account named in the body, kept apart so that a
  // test can name somebody else's account.
  const remove = (user, identified, password) => call(user, '/v1/familyuser/delete', { identified, password });

  describe('password update', () => {
    // Rows hold name, user, new password, old password and expected code. Each row has a single
    // cause: 'Nuova.2027' is a password the success test below accepts, and the rows with a bad
    // new password give the right old one.
    const cases = [
      [
        'a strong sign-in without a password of this site',
        'maria.rossi',
        'Nuova.2027',
        DEMO_ACCOUNT_PASSWORD,
        'ChangePasswordException_7006',
      ],
      ['a wrong old password', 'giulia.bianchi', 'Nuova.2027', 'Sbagliata.1', 'ChangePasswordException_7007'],
      [
        'a new password with a space',
        'giulia.bianchi',
        'Nuova 2027.x',
        DEMO_ACCOUNT_PASSWORD,
        'ChangePasswordException_7010',
      ],
      [
        'a new password that breaks the rule',
        'giulia.bianchi',
        'corta',
        DEMO_ACCOUNT_PASSWORD,
        'ChangePasswordException_7009',
      ],
    ];
    for (const [name, user, newPassword, oldPassword, code] of cases) {
      it(`refuses ${name} with ${code}`, async () => {
        const reply = await changePassword(user, newPassword, oldPassword);
        assert.equal(reply.status, 400);
        // Comparing the whole body also fails on any field beside the code.
        assert.deepEqual(reply.body, { code });
      });
    }

    // All three changes stay in one test, because the fresh seed before another test would undo
    // the first one.
    it('changes the password, after which only the new one is accepted', async () => {
      const changed = await changePassword('giulia.bianchi', 'Nuova.2027', DEMO_ACCOUNT_PASSWORD);
      assert.equal(changed.status, 200);
      // Version 2 is what a first change on the fresh seed gives.
      assert.deepEqual(changed.body, { idRegistration: 701, version: 2 });
      // 'Altra.2028' is accepted in the next call, so this refusal can only come from the outdated
      // old password.
      assert.equal(
        (await changePassword('giulia.bianchi', 'Altra.2028', DEMO_ACCOUNT_PASSWORD)).body.code,
        'ChangePasswordException_7007',
      );
      assert.equal((await changePassword('giulia.bianchi', 'Altra.2028', 'Nuova.2027')).status, 200);
    });

    it('keeps no password in clear in its data', async () => {
      await changePassword('giulia.bianchi', 'Nuova.2027', DEMO_ACCOUNT_PASSWORD);
      // Turning the whole account list into text searches every field of every account, not just
      // the one meant for the password.
      const stored = JSON.stringify(suite.server.data().familyUserAccounts);
      assert.ok(!stored.includes('Nuova.2027'));
      assert.ok(!stored.includes(DEMO_ACCOUNT_PASSWORD));
    });

    it('answers a malformed body and a missing token apart', async () => {
      // The old password is left out, and the validation code must come before any of the password
      // codes.
      assert.deepEqual((await call('giulia.bianchi', '/v1/familyuser/password/update', { newPassword: 'x' })).body, {
        code: 'QorValidationException_Undefined',
      });
      // The body is complete here, so the 401 comes from the missing token alone.
      assert.equal(
        (await call(null, '/v1/familyuser/password/update', { newPassword: 'a', oldPassword: 'b' })).status,
        401,
      );
    });
  });

  describe('account removal', () => {
    // Rows hold name, signed-in user, account named and password. 'giulia' is the start of a real
    // user name, so a partial match must not count, and 'paolo.verdi' is an existing account. One
    // shared code keeps the reply from telling which part was wrong.
    const refusals = [
      ['a wrong password', 'giulia.bianchi', 'giulia.bianchi', 'Sbagliata.1'],
      ['a wrong user name', 'giulia.bianchi', 'giulia', DEMO_ACCOUNT_PASSWORD],
      ["another user's account, even with its password", 'giulia.bianchi', 'paolo.verdi', DEMO_ACCOUNT_PASSWORD],
      ['a signed-in user without an account of this site', 'maria.rossi', 'RSSMRA75C41H501X', DEMO_ACCOUNT_PASSWORD],
    ];
    for (const [name, user, identified, password] of refusals) {
      it(`refuses ${name} with FamilyUserException_1 and removes nothing`, async () => {
        const reply = await remove(user, identified, password);
        assert.equal(reply.status, 400);
        assert.deepEqual(reply.body, { code: 'FamilyUserException_1' });
        // The seed holds two accounts; a third would change this count and the list left after the
        // removal below.
        assert.equal(suite.server.data().familyUserAccounts.length, 2);
      });
    }

    it('removes the own account once', async () => {
      const removed = await remove('giulia.bianchi', 'giulia.bianchi', DEMO_ACCOUNT_PASSWORD);
      assert.equal(removed.status, 200);
      assert.equal(removed.body.idRegistration, 701);
      assert.deepEqual(
        suite.server.data().familyUserAccounts.map((a) => a.identified),
        ['paolo.verdi'],
      );
      // The same credentials now get the ordinary refusal, not a second success.
      assert.equal(
        (await remove('giulia.bianchi', 'giulia.bianchi', DEMO_ACCOUNT_PASSWORD)).body.code,
        'FamilyUserException_1',
      );
    });
  });

  describe('public requests', () => {
    const publicBase = { base: '/services/vek/public/api' };

    it('registers a fiscal code without a token', async () => {
      // The code is sent in lower case and must be stored in upper case.
      const reply = await call(null, '/v1/familyuser/register', { fiscalCode: 'rssmra75c41h501x' }, publicBase);
      assert.equal(reply.status, 200);
      assert.equal(reply.body.version, 0);
      // The full list is compared, so the seed must hold no registrations.
      assert.deepEqual(
        suite.server.data().familyUserRegistrations.map((r) => r.fiscalCode),
        ['RSSMRA75C41H501X'],
      );
    });

    it('answers a reset request alike whether or not an account exists', async () => {
      const known = await call(
        null,
        '/v1/familyuser/resetpassword/request',
        { fiscalCode: 'BNCGLI08C45H501J' },
        publicBase,
      );
      const unknown = await call(
        null,
        '/v1/familyuser/resetpassword/request',
        { fiscalCode: 'XXXXXX00X00X000X' },
        publicBase,
      );
      assert.equal(known.status, 200);
      assert.equal(unknown.status, 200);
      // Only the field names and their order must match; the values may differ.
      assert.deepEqual(Object.keys(known.body), Object.keys(unknown.body));
      // The replies look alike, yet just one of the two requests is stored.
      assert.equal(suite.server.data().passwordResetRequests.length, 1);
    });

    it('refuses a body without a fiscal code', async () => {
      const reply = await call(null, '/v1/familyuser/register', { codice: 'x' }, publicBase);
      assert.equal(reply.status, 400);
    });
  });

  it('lists the manuals with id, file name and title', async () => {
    // The undefined body matters: fetch throws on a GET that carries one.
    const reply = await call('maria.rossi', '/v1/document/list', undefined, {
      base: '/services/dov/api',
      method: 'GET',
    });
    assert.equal(reply.status, 200);
    // Without this check an empty list would pass, as the loop would assert nothing.
    assert.ok(reply.body.length > 0);
    for (const document of reply.body) {
      // Sorting makes the field order irrelevant, while an extra or missing field still fails.
      assert.deepEqual(Object.keys(document).sort(), ['fileName', 'id', 'title']);
    }
  });
});
