/*
 * Exercises the fake identity provider and the logo and discovery routes over real HTTP, against a
 * server started inside the test process. Most sign-in tests follow one path: a start request
 * names a demo user and a return address, the token is cut out of the redirect's location, and the
 * current-user call shows whom it belongs to. The first suite shares one server and resets it
 * before each test. The last suite starts a server per case, because trust in the proxy header is
 * chosen at start-up.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startServer } from './server.mjs';

describe('fake identity provider', () => {
  let server;
  let returnAddress;

  // Port 0 lets the operating system pick a free port, so the address is known only once the
  // server runs. Code that runs while tests are being registered must therefore not read server or
  // returnAddress.
  before(async () => {
    server = await startServer({ port: 0, log: () => {} });
    // What the login page sends: /it/login with its matrix parameters, "=" of base64 encoded once.
    returnAddress = `${server.url}/it/login;requestedurl=L2l0L2hvbWU%3D;nonce=n0nce`;
  });

  after(() => server.close());
  beforeEach(() => server.reset());

  // Redirects stay manual so that a test sees the 302 and its location instead of the page behind
  // it. URLSearchParams encodes the whole return address, so its "%3D" travels as "%253D" and is
  // "%3D" again after the server decodes the query once.
  const start = (path, params) =>
    fetch(`${server.url}/idp/flowLogin/${path}?${new URLSearchParams(params)}`, { redirect: 'manual' });

  const currentUser = (token) =>
    fetch(`${server.url}/idp/api/v1/users/current`, { headers: { authorization: `Bearer ${token}` } });

  // The pattern is anchored to the end, so this works only for return addresses without a query or
  // fragment.
  function tokenOf(location) {
    const match = /;token=([0-9a-f]+)$/.exec(location);
    assert.ok(match, `no ;token= at the end of ${location}`);
    return match[1];
  }

  for (const startName of ['initForm', 'initSpid', 'initGoogle', 'initOffice365']) {
    it(`${startName}?user= returns to redirect_uri with ;token= for that user`, async () => {
      const res = await start(startName, { user: 'maria.rossi', redirect_uri: returnAddress });
      assert.equal(res.status, 302);
      const location = res.headers.get('location');
      assert.ok(location.startsWith(`${returnAddress};token=`), location);
      const user = await (await currentUser(tokenOf(location))).json();
      // The strict comparison also fails on extra fields: id, idPerson and description of the seed
      // record must not show up in the reply.
      assert.deepEqual(user, {
        firstName: 'Maria',
        lastName: 'Rossi',
        fiscalNumber: 'RSSMRA75C41H501X',
        email: 'maria.rossi@posta.example.it',
        phone: '+39 347 215 6630',
        roles: ['FAMIGLIA'],
        identified: 'RSSMRA75C41H501X',
        strongAuthentication: true,
      });
    });
  }

  // The double slash checks that the path is kept as given: "//it/login?x=1#top" must become
  // "//it/login;token=...?x=1#top". Appending to the whole string would put the token inside the
  // fragment.
  it('puts ;token= on the path, before a query or fragment of the return address', async () => {
    const res = await start('initForm', { user: 'giulia.bianchi', redirect_uri: `${server.url}//it/login?x=1#top` });
    const location = new URL(res.headers.get('location'));
    assert.match(location.pathname, /^\/\/it\/login;token=[0-9a-f]+$/);
    assert.equal(location.search, '?x=1');
    assert.equal(location.hash, '#top');
  });

  it('every sign-in gets a new token', async () => {
    const a = tokenOf(
      (await start('initForm', { user: 'anna.neri', redirect_uri: returnAddress })).headers.get('location'),
    );
    const b = tokenOf(
      (await start('initForm', { user: 'anna.neri', redirect_uri: returnAddress })).headers.get('location'),
    );
    assert.notEqual(a, b);
  });

  it('without ?user= shows the chooser with every demo user and "Annulla", escaping the return address', async () => {
    // This address is on the server's own origin, so it passes the origin check and reaches the
    // chooser page. Parsing it as a URL already turns the quote and angle brackets of the path
    // into percent codes.
    const tricky = `${server.url}/it/login;requestedurl="><script>alert(1)</script>`;
    const res = await start('initForm', { redirect_uri: tricky });
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /<h1>Entra con Utente<\/h1>/);
    for (const id of ['maria.rossi', 'giulia.bianchi', 'paolo.verdi', 'anna.neri', 'demo.store.review']) {
      assert.ok(html.includes(`name="user" value="${id}"`), id);
    }
    assert.match(html, /name="error" value="true">Annulla</);
    // This also keeps the chooser itself free of plain script tags, which its default-src 'none'
    // policy would block anyway.
    assert.ok(!html.includes('<script>'));
    assert.match(res.headers.get('content-security-policy'), /default-src 'none'/);
  });

  it('"Annulla" returns with ;error=true and no token', async () => {
    const res = await start('initForm', { error: 'true', redirect_uri: returnAddress });
    assert.equal(res.status, 302);
    // Exact equality also proves that parsing the return address and writing it out again changes
    // nothing in it.
    assert.equal(res.headers.get('location'), `${returnAddress};error=true`);
  });

  it('an unknown user gets the chooser again with a 400, not a token', async () => {
    const res = await start('initForm', { user: 'mallory', redirect_uri: returnAddress });
    assert.equal(res.status, 400);
    assert.equal(res.headers.get('location'), null);
  });

  // Entries that need server.url are functions, since this table is built before the server
  // starts. The scheme-relative and relative addresses fail to parse without a base, while the
  // script address parses but has the opaque origin "null".
  const foreign = [
    ['another host', 'http://evil.example/it/login'],
    ['another port', 'http://127.0.0.1:1/it/login'],
    ['https on this host', () => server.url.replace('http:', 'https:') + '/it/login'],
    ['a scheme-relative address', () => `//evil.example/it/login`],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/it/login'],
    ['nothing', undefined],
  ];
  for (const [label, value] of foreign) {
    it(`refuses a redirect_uri that is ${label} (400, no redirect)`, async () => {
      const address = typeof value === 'function' ? value() : value;
      // The key is left out when there is no address, because URLSearchParams would otherwise send
      // the text "undefined".
      const params = { user: 'maria.rossi', ...(address === undefined ? {} : { redirect_uri: address }) };
      const res = await start('initForm', params);
      assert.equal(res.status, 400);
      assert.equal(res.headers.get('location'), null);
    });
  }

  it('current user without a valid token is 401', async () => {
    assert.equal((await fetch(`${server.url}/idp/api/v1/users/current`)).status, 401);
    assert.equal((await currentUser('deadbeef')).status, 401);
  });

  // The token is taken straight from the server, without a sign-in. Logout revokes it before
  // replying, so the last request gets 401, while the logout page itself opens without a token.
  it('global logout lists one same-origin logout page and ends the token', async () => {
    const token = server.tokenFor('maria.rossi');
    const res = await fetch(`${server.url}/idp/api/v1/globalLogout`, { headers: { authorization: `Bearer ${token}` } });
    const list = await res.json();
    assert.deepEqual(list, [{ logoutUrl: `${server.url}/idp/logout-done` }]);
    assert.equal((await fetch(list[0].logoutUrl)).status, 200);
    assert.equal((await currentUser(token)).status, 401);
  });

  it('the external logout list needs no token and is empty', async () => {
    const res = await fetch(`${server.url}/idp/api/v1/globalLogout/removeTraceLoggedExternalIdps`);
    assert.deepEqual(await res.json(), []);
  });

  it('lists SPID providers with logos that are served, plus the "wynid" card without indexSpid', async () => {
    const list = await (await fetch(`${server.url}/idp/oauth_spid/idps`)).json();
    // A lower bound leaves room for more providers, whose logos the loop below then requests as
    // well.
    const spid = list.filter((p) => p.indexSpid);
    assert.ok(spid.length >= 8);
    const wyn = list.filter((p) => p.id === 'wynid');
    assert.equal(wyn.length, 1);
    assert.equal(wyn[0].indexSpid, undefined);
    for (const entry of list) {
      assert.ok(entry.metadataProviderUrl.startsWith('https://'), entry.id);
      const logo = await fetch(`${server.url}/icar-idpdiscovery/${entry.urlImagePng}`);
      assert.equal(logo.status, 200, entry.urlImagePng);
      assert.match(logo.headers.get('content-type'), /^image\//);
    }
    for (const fixed of ['images/spid/spid-ico-circle-bb.svg', 'images/cie/cie_2x.png', 'images/kzo-ico.png']) {
      assert.equal((await fetch(`${server.url}/icar-idpdiscovery/${fixed}`)).status, 200, fixed);
    }
  });

  it('the discovery choice answers 204 with no body', async () => {
    const entity = encodeURIComponent('https://posteid.spid.example/metadata');
    const res = await fetch(
      `${server.url}/icar-idpdiscovery/IdPDiscoveryService/choiceIdp?entityID=${entity}&return=42`,
    );
    assert.equal(res.status, 204);
  });

  describe('impersonation', () => {
    const ask = (asUser, body) =>
      fetch(`${server.url}/idp/api/v1/users/generateTokenImpersonateUser`, {
        method: 'POST',
        headers: { authorization: `Bearer ${server.tokenFor(asUser)}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    for (const user of ['maria.rossi', 'anna.neri']) {
      it(`is refused with 403 for ${user}, who lacks ASSISTENZA`, async () => {
        const res = await ask(user, { user: 'giulia.bianchi@posta.example.it', type: 'EMAIL' });
        assert.equal(res.status, 403);
        assert.deepEqual(await res.json(), { code: 'Forbidden' });
      });
    }

    it('needs a token', async () => {
      const res = await fetch(`${server.url}/idp/api/v1/users/generateTokenImpersonateUser`, { method: 'POST' });
      assert.equal(res.status, 401);
    });

    // Input is trimmed and compared in upper case. EMAIL searches both e-mail and tax code, so "
    // RSSMRA75C41H501X" is found, while FISCALCODE searches the tax code alone and misses an
    // e-mail. The user id "maria.rossi" is in neither field, hence 404; an unknown type or a
    // missing user is rejected with 400 before any search.
    const lookups = [
      [{ user: 'GIULIA.BIANCHI@posta.example.it', type: 'EMAIL' }, 200],
      [{ user: 'rssmra75c41h501x', type: 'FISCALCODE' }, 200],
      [{ user: ' RSSMRA75C41H501X', type: 'EMAIL' }, 200],
      [{ user: 'maria.rossi', type: 'EMAIL' }, 404],
      [{ user: 'maria.rossi@posta.example.it', type: 'FISCALCODE' }, 404],
      [{ user: 'nobody@example.it', type: 'EMAIL' }, 404],
      [{ user: 'giulia.bianchi@posta.example.it', type: 'USERNAME' }, 400],
      [{ type: 'EMAIL' }, 400],
    ];
    for (const [body, status] of lookups) {
      it(`support staff asking ${JSON.stringify(body)} gets ${status}`, async () => {
        assert.equal((await ask('paolo.verdi', body)).status, status);
      });
    }

    it('the impersonation start signs in as the target user, once', async () => {
      const { token } = await (
        await ask('paolo.verdi', { user: 'giulia.bianchi@posta.example.it', type: 'EMAIL' })
      ).json();
      const first = await start('initImpersonate', { token_impersonate: token, redirect_uri: returnAddress });
      const location = first.headers.get('location');
      const user = await (await currentUser(tokenOf(location))).json();
      assert.equal(user.identified, 'giulia.bianchi');
      // The first start used up the impersonation token, so the same request now finds no user and
      // returns with the error parameter, still as a redirect.
      const again = await start('initImpersonate', { token_impersonate: token, redirect_uri: returnAddress });
      assert.equal(again.headers.get('location'), `${returnAddress};error=true`);
    });

    // The return address is checked before the impersonation token is looked at, so even a valid
    // token leads to 400 here.
    it('the impersonation start also refuses a foreign redirect_uri', async () => {
      const { token } = await (await ask('paolo.verdi', { user: 'RSSMRA75C41H501X', type: 'FISCALCODE' })).json();
      const res = await start('initImpersonate', { token_impersonate: token, redirect_uri: 'http://evil.example/' });
      assert.equal(res.status, 400);
    });
  });
});

describe('fake identity provider behind a TLS front', () => {
  // The front says the browser reached it over https; only a server told to trust that takes it.
  const cases = [
    ['trusted, https', true, 'https', 302],
    ['not trusted', false, 'https', 400],
    ['trusted, another value', true, 'gopher', 400],
  ];
  for (const [label, trustProxy, proto, status] of cases) {
    it(`an https redirect_uri with X-Forwarded-Proto ${proto}, ${label}: ${status}`, async () => {
      const server = await startServer({ port: 0, log: () => {}, trustProxy });
      try {
        // Only the return address says https; the request itself still goes to the plain http
        // address. The two match in origin only when the server takes the scheme from the
        // forwarded header.
        const returnAddress = server.url.replace('http:', 'https:') + '/it/login';
        const params = new URLSearchParams({ user: 'maria.rossi', redirect_uri: returnAddress });
        const res = await fetch(`${server.url}/idp/flowLogin/initForm?${params}`, {
          redirect: 'manual',
          headers: { 'x-forwarded-proto': proto },
        });
        assert.equal(res.status, status);
        if (status === 302) assert.ok(res.headers.get('location').startsWith(`${returnAddress};token=`));
      } finally {
        // Closing in finally releases the port even when an assertion throws; a server left
        // listening could keep the test process from ending.
        await server.close();
      }
    });
  }
});
