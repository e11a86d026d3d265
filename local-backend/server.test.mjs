/*
 * Exercises the local back end over real HTTP, with the built-in Node test runner. One server is
 * started before the first group on a temporary app folder with test hooks and a fixed clock, and
 * its nested groups share it, so a reset of the server and of the captured log lines runs before
 * each test. The later groups start servers of their own: without hooks, with a pinned but running
 * clock, and as a child process through the command line. Requests go through fetch where its
 * normalising does no harm, and through raw HTTP helpers or a bare socket where exact paths,
 * headers or bytes matter.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startServer } from './server.mjs';
import { SHELL_POLICY } from './lib/static-files.mjs';

/**
 * Taken from the module's own address, so the command-line tests find server.mjs whatever
 * directory the tests are run from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));

/**
 * The command-line tests compare the end of the served page with this text from the base tag on,
 * so a change to the markup here has to be made there too.
 */
const INDEX = '<!doctype html><html><head><base href="/"></head><body><app-root></app-root></body></html>';
/**
 * The index modulo 9 repeats nine words, parola0 to parola8, over 200 entries. That makes 2023
 * characters which compress very well, and the encoding tests rely on it when they ask for a body
 * under a third of this length.
 */
const CHUNK = 'export const words = ' + JSON.stringify(Array.from({ length: 200 }, (_, i) => 'parola' + (i % 9))) + ';';

/**
 * Keyed by the Content-Encoding value, so a test can look up the decoder by the encoding it
 * expects.
 */
const decoders = { br: brotliDecompressSync, gzip: gunzipSync };

/** A request whose path goes out exactly as written (fetch would normalise ".."). */
function rawGet(base, path) {
  // Only host and port come from the parsed base. The path is handed to the request apart from it,
  // since joining the two in a URL would resolve the dot segments.
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      // Resolves for whatever status comes back, so tests can assert on 403 or 404; only a failure
      // of the connection rejects.
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

/** A request with exact headers (fetch would add and undo its own Accept-Encoding); the body as bytes. */
function rawRequest(base, path, headers = {}, method = 'GET') {
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      // Chunks stay buffers until the end: decoding compressed bytes as text would corrupt them,
      // and body.length could no longer be compared with Content-Length.
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('local back end', () => {
  let dir;
  let server;
  // The server's log callback holds on to this very array, so it is emptied in place between tests
  // and must not be replaced by a new one.
  const lines = [];

  before(async () => {
    // The app sits one level down, in dir/app, which leaves room beside it for a file that exists
    // on disk but lies outside the served folder.
    dir = await mkdtemp(join(tmpdir(), 'qor-backend-'));
    await mkdir(join(dir, 'app', 'media'), { recursive: true });
    // The traversal tests look for this text in the replies. The file has to exist, or they would
    // pass without proving anything.
    await writeFile(join(dir, 'secret.txt'), 'TOP-SECRET');
    await writeFile(join(dir, 'app', 'index.html'), INDEX);
    await writeFile(join(dir, 'app', 'index-native.html'), '<!doctype html><base href="."><p>native</p>');
    // The two script names carry their hash in different forms, between dots here and after a dash
    // in chunk-AB12CD34.js; both are expected to get the year-long cache.
    await writeFile(join(dir, 'app', 'main.3f9c0a1b2d.bundle.js'), 'console.log("main");');
    await writeFile(join(dir, 'app', 'media', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    await writeFile(join(dir, 'app', 'chunk-AB12CD34.js'), CHUNK);
    // 2048 equal bytes would shrink to almost nothing, so when this file goes out at full length
    // it is because images are left alone and not because compressing brought no gain.
    await writeFile(join(dir, 'app', 'media', 'photo.png'), Buffer.alloc(2048, 7));
    await writeFile(join(dir, 'app', 'media', 'favicon.png'), Buffer.alloc(64, 1));
    // What the build wrote beside a file is what goes out (here told apart by its text).
    await writeFile(join(dir, 'app', 'styles-ZZ99YY88.css'), 'body{color:red}'.repeat(50));
    // Its text differs on purpose from the style sheet it stands beside: a reply compressed on
    // request would decode to the red body rules, this one to the comment.
    await writeFile(join(dir, 'app', 'styles-ZZ99YY88.css.br'), brotliCompressSync('/* from the build */'));
    // Port 0 lets the system pick a free port, so test runs do not collide; the real number is
    // read back from server.port and server.url.
    server = await startServer({
      port: 0,
      appDir: join(dir, 'app'),
      testHooks: true,
      log: (line) => lines.push(line),
      // Built from local parts, month 0 being January, so the expected 2027-01-01T09:00 holds in
      // any time zone of the machine. The date also decides the default school year, the one begun
      // in September 2026.
      now: () => new Date(2027, 0, 1, 9, 0, 0, 0),
    });
  });

  after(async () => {
    // The optional call lets the folder still be removed when startServer failed and server was
    // never assigned.
    await server?.close();
    await rm(dir, { recursive: true, force: true });
  });

  beforeEach(() => {
    // Restores the seed data and drops queued scripts, so a script one test leaves unused cannot
    // answer a request of the next.
    server.reset();
    lines.length = 0;
  });

  it('listens on the free port it was given and answers the health check', async () => {
    assert.ok(server.port > 0);
    assert.equal(server.url, `http://127.0.0.1:${server.port}`);
    assert.deepEqual(await (await fetch(`${server.url}/__test/health`)).json(), { ok: true });
  });

  it('refuses a body too large and ends the connection, whose rest of the body it never read', async () => {
    const socket = connect(server.port, '127.0.0.1');
    // 1,048,576 + 4,096 = 1,052,672 bytes, a little over one mebibyte.
    const body = Buffer.alloc(1024 * 1024 + 4096, 'a');
    let text = '';
    // Latin-1 maps each byte to one character, so the raw status line and headers can be matched
    // as text.
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    // The request asks for no close, and HTTP/1.1 keeps connections open by default, so the close
    // header and the end that follow are the server's own decision.
    socket.write(`POST /__test/health HTTP/1.1\r\nHost: x\r\nContent-Length: ${body.length}\r\n\r\n`);
    socket.write(body);
    // Whichever comes first decides: the server's end of the stream gives true, 1.5 seconds
    // without it give false. The timer turns a connection left open into a failed assertion
    // instead of a test that hangs.
    const ended = await Promise.race([
      new Promise((done) => socket.once('end', () => done(true))),
      new Promise((done) => setTimeout(() => done(false), 1500)),
    ]);
    // Done before the assertions, so that a failing one does not leave the socket open and hold up
    // the closing of the server.
    socket.destroy();
    assert.match(text, /^HTTP\/1\.1 413 /);
    assert.match(text, /\r\nconnection: close\r\n/i);
    assert.ok(ended, 'the server ends the connection');
  });

  describe('bearer token on the back-end areas', () => {
    const paths = [
      '/services/dov/api/v1/utilities/dates/current',
      '/services/dov/api/v1/utilities/schoolYears',
      '/services/qal/api/v1/persons/user/current',
      '/services/qal/api/v1/utilities/generateTokenForCurrentUser',
    ];
    // "Bearer null" is what a client sends when it joins the prefix to a token it does not have,
    // so it has to be refused like a missing header.
    const badHeaders = [
      ['no header', {}],
      ['"Bearer null"', { authorization: 'Bearer null' }],
      ['an unknown token', { authorization: 'Bearer 0123abcd' }],
      ['another scheme', { authorization: 'Basic bWFyaWE6cm9zc2k=' }],
    ];
    // Four paths by four headers give sixteen tests. They are registered while the group is being
    // declared, before the server exists, which is why server.url is read only inside the test
    // body.
    for (const path of paths) {
      for (const [label, headers] of badHeaders) {
        it(`${path} with ${label} answers 401 {code: "Unauthorized"}`, async () => {
          const res = await fetch(server.url + path, { headers });
          assert.equal(res.status, 401);
          assert.deepEqual(await res.json(), { code: 'Unauthorized' });
        });
      }
    }

    it('a revoked token is refused like an unknown one', async () => {
      const token = server.tokenFor('maria.rossi');
      // The same header goes to the logout and to the call after it. The 200 of the logout shows
      // that the token was valid until then, so the 401 can only come from the revocation.
      const auth = { authorization: `Bearer ${token}` };
      assert.equal((await fetch(`${server.url}/idp/api/v1/globalLogout`, { headers: auth })).status, 200);
      const res = await fetch(`${server.url}/services/dov/api/v1/utilities/dates/current`, { headers: auth });
      assert.equal(res.status, 401);
    });
  });

  describe('core endpoints with a token', () => {
    // Asks for the user's token at each call, so it must be called from within a test, once the
    // server is up.
    const get = (path, user = 'maria.rossi') =>
      fetch(server.url + path, { headers: { authorization: `Bearer ${server.tokenFor(user)}` } });

    it('current date is the local time without zone', async () => {
      const res = await get('/services/dov/api/v1/utilities/dates/current');
      assert.deepEqual(await res.json(), { currentDate: '2027-01-01T09:00:00.000' });
    });

    // Each row is the query and the expected starts of the current, previous and next year. A year
    // begins on 1 September: 31 August 2026 still belongs to 2025, the day after opens 2026, and
    // February 2031 falls in the year begun in 2030. Without a query the server's clock counts,
    // January 2027, hence 2026.
    const yearCases = [
      ['', '2026-09-01', '2025-09-01', '2027-09-01'],
      ['?filter.date=2026-08-31', '2025-09-01', '2024-09-01', '2026-09-01'],
      ['?filter.date=2026-09-01', '2026-09-01', '2025-09-01', '2027-09-01'],
      ['?filter.date=2031-02-10T00:00:00.000Z', '2030-09-01', '2029-09-01', '2031-09-01'],
    ];
    for (const [query, current, previous, next] of yearCases) {
      it(`school years for "${query || 'today'}" start ${previous}, ${current}, ${next}`, async () => {
        const body = await (await get(`/services/dov/api/v1/utilities/schoolYears${query}`)).json();
        assert.deepEqual(
          [body.previous.startDate, body.current.startDate, body.next.startDate],
          [previous, current, next],
        );
        // The year ends in the calendar year after its start: 2026-09-01 gives 2026 + 1, so
        // 2027-08-31.
        assert.equal(body.current.endDate, `${Number(current.slice(0, 4)) + 1}-08-31`);
      });
    }

    it('a school-years date that is not a date is a 400, not a crash', async () => {
      // The text has the right shape but February has no 30th day, so checking the pattern alone,
      // or letting the date roll into March, would not pass.
      const res = await get('/services/dov/api/v1/utilities/schoolYears?filter.date=2027-02-30');
      assert.equal(res.status, 400);
      assert.equal((await res.json()).code, 'BadRequest');
    });

    it('related persons are the students of the signed-in user only', async () => {
      const ids = async (user) =>
        (await (await get('/services/qal/api/v1/persons/user/current', user)).json()).map((p) => p.id);
      // Student 6 belongs to two users, so the lists may overlap; a user without students gets an
      // empty list and not an error.
      assert.deepEqual(await ids('maria.rossi'), [5, 6]);
      assert.deepEqual(await ids('giulia.bianchi'), [6]);
      assert.deepEqual(await ids('anna.neri'), []);
    });

    it('the long-lived token is a text token that the identity provider accepts', async () => {
      const res = await get('/services/qal/api/v1/utilities/generateTokenForCurrentUser', 'giulia.bianchi');
      assert.match(res.headers.get('content-type'), /^text\/plain/);
      const longToken = await res.text();
      // Using the token at the identity provider, another area than the one that issued it, shows
      // that it is a working credential tied to the same user.
      const user = await fetch(`${server.url}/idp/api/v1/users/current`, {
        headers: { authorization: `Bearer ${longToken}` },
      });
      assert.equal((await user.json()).identified, 'giulia.bianchi');
    });

    it('a trace event is stored, and a reset restores the seed', async () => {
      // The event is itself a string holding JSON with backslashes before its quotes, so the
      // server has to take it as text and not as a nested array.
      const res = await fetch(`${server.url}/services/dov/api/v1/utilities/users/current/traceEvent`, {
        method: 'POST',
        headers: { authorization: `Bearer ${server.tokenFor('maria.rossi')}`, 'content-type': 'application/json' },
        body: JSON.stringify({ event: '[{\\"message\\":\\"x\\"}]' }),
      });
      assert.deepEqual(await res.json(), { idRegistration: 1, version: 0 });
      assert.equal(server.data().traceEvents.length, 1);
      // The data is asked for again after the reset, so the count is that of the restored state
      // and not of an object obtained before.
      server.reset();
      assert.equal(server.data().traceEvents.length, 0);
    });

    it('a body that is not JSON is a 400', async () => {
      // The token is valid, so the 400 comes from the unreadable body and is not hidden by a 401.
      const res = await fetch(`${server.url}/services/dov/api/v1/utilities/users/current/traceEvent`, {
        method: 'POST',
        headers: { authorization: `Bearer ${server.tokenFor('maria.rossi')}`, 'content-type': 'application/json' },
        body: '{not json',
      });
      assert.equal(res.status, 400);
    });

    it('an unknown back-end path is a 404 {code: "NotFound"} with its own log line', async () => {
      const res = await get('/services/dov/api/v1/nothing/here?x=1');
      assert.equal(res.status, 404);
      assert.deepEqual(await res.json(), { code: 'NotFound' });
      // The logged path comes without its query, ?x=1. The joined lines are the failure message,
      // to show what was logged instead.
      assert.ok(lines.includes('404 GET /services/dov/api/v1/nothing/here'), lines.join('\n'));
    });

    it('a known path with another method is a 405 with the allowed methods', async () => {
      // No token is sent, and still the answer is 405 and not 401: the method is checked before
      // the bearer.
      const res = await fetch(`${server.url}/services/dov/api/v1/utilities/dates/current`, { method: 'DELETE' });
      assert.equal(res.status, 405);
      assert.equal(res.headers.get('allow'), 'GET');
    });
  });

  describe('request logging', () => {
    it('logs presence of headers but never the token value', async () => {
      const token = server.tokenFor('maria.rossi');
      await fetch(`${server.url}/services/dov/api/v1/utilities/dates/current?a=1`, {
        headers: { authorization: `Bearer ${token}`, 'from-client': 'FAMIGLIA' },
      });
      await fetch(`${server.url}/services/dov/api/v1/utilities/dates/current`, {
        headers: { authorization: 'Bearer null' },
      });
      // The token can also travel in the address, as a matrix parameter of the login page, so
      // hiding the header alone would not be enough.
      await fetch(`${server.url}/it/login;requestedurl=Lw%3D%3D;token=${token}`);
      const all = lines.join('\n');
      assert.ok(!all.includes(token), all);
      assert.match(
        all,
        /GET \/services\/dov\/api\/v1\/utilities\/dates\/current\?a=1 200 \d+ms auth:yes from-client:yes content-type:no/,
      );
      // The log tells three states apart: yes for a real token, null for the literal "Bearer
      // null", and no for a missing header. The duration varies, so only its form is matched.
      assert.match(all, /current 401 \d+ms auth:null from-client:no/);
      assert.match(all, /GET \/it\/login;requestedurl=Lw%3D%3D;token=<redacted> 200/);
    });

    it('the recorded requests show whether a bearer came, without its value', async () => {
      const token = server.tokenFor('maria.rossi');
      const call = (headers) => fetch(`${server.url}/services/qal/api/v1/persons/user/current`, { headers });
      await call({ authorization: `Bearer ${token}`, 'from-client': 'FAMIGLIA' });
      await call({ authorization: 'Bearer null' });
      await call({});
      // The path parameter narrows the record to the back-end calls, which must come back in the
      // order they were made for the comparison below.
      const res = await fetch(`${server.url}/__test/requests?path=/services/`);
      const recorded = await res.json();
      // A header that was not sent is missing from the JSON, hence undefined. "Bearer null" is
      // kept as it is, since it holds no secret and tells a client fault from a real token.
      assert.deepEqual(
        recorded.map((r) => [r.headers.authorization, r.headers['from-client'], r.status]),
        [
          ['Bearer <present>', 'FAMIGLIA', 200],
          ['Bearer null', undefined, 401],
          [undefined, undefined, 401],
        ],
      );
      assert.ok(!JSON.stringify(recorded).includes(token));
      assert.equal((await fetch(`${server.url}/__test/requests`, { method: 'DELETE' })).status, 204);
      assert.deepEqual(server.requests(), []);
    });
  });

  describe('scripted replies', () => {
    const path = '/services/dov/api/v1/utilities/dates/current';
    const get = () =>
      fetch(server.url + path, { headers: { authorization: `Bearer ${server.tokenFor('maria.rossi')}` } });

    it('an error with a delay is served once, then the normal reply', async () => {
      // Queued over HTTP here, while later tests push straight into server.script; with no times
      // given, the entry serves one request.
      const queued = await fetch(`${server.url}/__test/script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'GET', path, status: 500, body: { code: 'Boom' }, delayMs: 150 }),
      });
      assert.deepEqual(await queued.json(), { queued: 1 });
      const startedAt = Date.now();
      const first = await get();
      // Ten milliseconds less than the delay asked for, because timers and the clock round
      // differently and an exact bound could fail now and then.
      assert.ok(Date.now() - startedAt >= 140, 'the reply waited for the delay');
      assert.equal(first.status, 500);
      assert.deepEqual(await first.json(), { code: 'Boom' });
      const second = await get();
      assert.equal(second.status, 200);
      assert.equal((await second.json()).currentDate, '2027-01-01T09:00:00.000');
    });

    it('a regular-expression path with times serves N replies, also without a token', async () => {
      // A path that begins with ^ is read as a pattern, so this one also covers the longer address
      // below. The requests carry no token: the two scripted replies come before the bearer check,
      // and the third, with the script used up, meets it and gets 401.
      server.script.push({ path: '^/services/qal/api/v1/persons/', status: 200, body: [{ id: 99 }], times: 2 });
      const url = `${server.url}/services/qal/api/v1/persons/user/current`;
      assert.deepEqual(await (await fetch(url)).json(), [{ id: 99 }]);
      assert.deepEqual(await (await fetch(url)).json(), [{ id: 99 }]);
      assert.equal((await fetch(url)).status, 401);
      assert.equal(server.requests().filter((r) => r.scripted).length, 2);
    });

    it('a script without status and body only delays the normal reply', async () => {
      // Status and body are both left out, so the request still runs through the normal handler,
      // only later.
      server.script.push({ path, delayMs: 100 });
      const startedAt = Date.now();
      const res = await get();
      assert.ok(Date.now() - startedAt >= 90);
      assert.equal(res.status, 200);
    });

    it('a script for another method or path leaves the request alone', async () => {
      // The second path is a prefix of the requested one, .../dates against .../dates/current: a
      // plain path has to match as a whole. Neither entry is used up, so both are still pending
      // afterwards.
      server.script.push([
        { method: 'POST', path, status: 500 },
        { path: '/services/dov/api/v1/utilities/dates', status: 500 },
      ]);
      assert.equal((await get()).status, 200);
      assert.equal(server.script.pending().length, 2);
    });

    // One fault for each entry: no path, a path starting with neither slash nor ^, a pattern that
    // does not compile, a status below 100, zero repetitions and a negative delay.
    const invalid = [
      { status: 200 },
      { path: 'no-slash', status: 200 },
      { path: '^([', status: 200 },
      { path, status: 99 },
      { path, times: 0 },
      { path, delayMs: -1 },
    ];
    for (const entry of invalid) {
      it(`refuses the script ${JSON.stringify(entry)} with 400`, async () => {
        const res = await fetch(`${server.url}/__test/script`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(entry),
        });
        assert.equal(res.status, 400);
        // A refused entry must leave nothing in the queue, or it would answer a later request.
        assert.deepEqual(server.script.pending(), []);
      });
    }

    it('a reset clears pending scripts', async () => {
      server.script.push({ path, status: 503 });
      assert.equal((await fetch(`${server.url}/__test/reset`, { method: 'POST' })).status, 204);
      assert.equal((await get()).status, 200);
    });
  });

  describe('static app', () => {
    // Client-side routes have no file on disk, so the server answers with the shell. Among them
    // are a lone % and %zz, which cannot be decoded and must not cause an error, and an .html name
    // for which no file exists.
    const spaPaths = [
      '/',
      '/it/home',
      '/it/login;requestedurl=Lw%3D%3D;token=abc',
      '/it/studenti/5/assenze',
      '/it/studenti/6/voti;filterText=mat%',
      '/it/studenti/6/assenze%zz',
      '/abc.html',
    ];
    for (const path of spaPaths) {
      it(`${path} serves index.html without caching and without referrer`, async () => {
        const res = await fetch(server.url + path);
        assert.equal(res.status, 200);
        assert.equal(await res.text(), INDEX);
        assert.match(res.headers.get('content-type'), /^text\/html/);
        assert.equal(res.headers.get('cache-control'), 'no-cache');
        assert.equal(res.headers.get('referrer-policy'), 'no-referrer');
        // Compared with the constant the server's own module exports, so a change of policy needs
        // no change here.
        assert.equal(res.headers.get('content-security-policy'), SHELL_POLICY);
        assert.equal(res.headers.get('x-frame-options'), 'DENY');
      });
    }

    it('/index-native.html is served as its own file, with the shell policy', async () => {
      const res = await fetch(`${server.url}/index-native.html`);
      assert.match(await res.text(), /native/);
      assert.equal(res.headers.get('content-security-policy'), SHELL_POLICY);
      assert.equal(res.headers.get('x-frame-options'), 'DENY');
    });

    it('hashed files are cached for a year, the page icon for a day, other files revalidated', async () => {
      const main = await fetch(`${server.url}/main.3f9c0a1b2d.bundle.js`);
      assert.match(main.headers.get('content-type'), /^text\/javascript/);
      // 31,536,000 seconds are 365 days. Such a long life works because new content gets a new
      // hash and so a new address; the logo keeps its name and has to be revalidated by its tag,
      // which gives the 304.
      assert.equal(main.headers.get('cache-control'), 'public, max-age=31536000, immutable');
      const logo = await fetch(`${server.url}/media/logo.svg`);
      assert.equal(logo.headers.get('content-type'), 'image/svg+xml');
      assert.equal(logo.headers.get('cache-control'), 'no-cache');
      const again = await fetch(`${server.url}/media/logo.svg`, {
        headers: { 'if-none-match': logo.headers.get('etag') },
      });
      assert.equal(again.status, 304);
      // Asked for again at each in-app navigation: kept for a day instead.
      const icon = await fetch(`${server.url}/media/favicon.png`);
      assert.equal(icon.headers.get('cache-control'), 'public, max-age=86400');
    });

    // Pairs of the header sent and the encoding expected. Brotli wins wherever it is allowed, even
    // when listed after gzip; q=0 forbids it, * allows it, and null means the file goes out
    // uncompressed.
    const encodings = [
      ['br', 'br'],
      ['gzip, deflate', 'gzip'],
      ['gzip, deflate, br, zstd', 'br'],
      ['br;q=0, gzip', 'gzip'],
      ['*', 'br'],
      ['identity', null],
      ['', null],
    ];
    for (const [accept, expected] of encodings) {
      it(`Accept-Encoding "${accept}" gets ${expected ?? 'the plain file'}, cached by its hashed name`, async () => {
        const res = await rawRequest(server.url, '/chunk-AB12CD34.js', { 'accept-encoding': accept });
        assert.equal(res.status, 200);
        // A missing header reads as undefined in Node, so the null of the table is turned into
        // undefined for the strict comparison.
        assert.equal(res.headers['content-encoding'], expected ?? undefined);
        // Expected on the plain reply too: a cache between client and server must know that the
        // same address has several forms.
        assert.equal(res.headers.vary, 'Accept-Encoding');
        assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable');
        assert.equal(Number(res.headers['content-length']), res.body.length);
        const text = (expected ? decoders[expected](res.body) : res.body).toString('utf8');
        assert.equal(text, CHUNK);
        if (expected) assert.ok(res.body.length < CHUNK.length / 3, `${res.body.length} bytes`);
      });
    }

    it('the shell goes out compressed and revalidated, each encoding with its own tag', async () => {
      const br = await rawRequest(server.url, '/it/home', { 'accept-encoding': 'br' });
      assert.equal(br.headers['content-encoding'], 'br');
      assert.equal(br.headers['cache-control'], 'no-cache');
      assert.equal(brotliDecompressSync(br.body).toString(), INDEX);
      const gzip = await rawRequest(server.url, '/it/home', { 'accept-encoding': 'gzip' });
      // With one tag for both forms, a client holding the Brotli copy could be told 304 for a
      // different set of bytes.
      assert.notEqual(gzip.headers.etag, br.headers.etag);
      const again = await rawRequest(server.url, '/it/home', {
        'accept-encoding': 'br',
        'if-none-match': br.headers.etag,
      });
      assert.equal(again.status, 304);
      // The Brotli tag comes without an Accept-Encoding, so the plain form is chosen, its tag
      // differs, and the whole page is sent.
      const plain = await rawRequest(server.url, '/it/home', { 'if-none-match': br.headers.etag });
      assert.equal(plain.status, 200);
      assert.equal(plain.body.toString(), INDEX);
    });

    it('sends the compressed copy the build wrote, and images as they are', async () => {
      const css = await rawRequest(server.url, '/styles-ZZ99YY88.css', { 'accept-encoding': 'gzip, br' });
      assert.equal(css.headers['content-encoding'], 'br');
      assert.equal(brotliDecompressSync(css.body).toString(), '/* from the build */');
      const png = await rawRequest(server.url, '/media/photo.png', { 'accept-encoding': 'br' });
      assert.equal(png.headers['content-encoding'], undefined);
      assert.equal(png.body.length, 2048);
    });

    it('HEAD gives the headers of the compressed reply without a body', async () => {
      const head = await rawRequest(server.url, '/chunk-AB12CD34.js', { 'accept-encoding': 'br' }, 'HEAD');
      assert.equal(head.status, 200);
      assert.equal(head.headers['content-encoding'], 'br');
      // The length announced is that of the body a GET would carry, though none follows.
      assert.ok(Number(head.headers['content-length']) > 0);
      assert.equal(head.body.length, 0);
    });

    it('a missing script is a 404, not index.html, so a replaced release is noticed', async () => {
      const head = await fetch(`${server.url}/main.0000aaaa11.bundle.js`, { method: 'HEAD' });
      assert.equal(head.status, 404);
    });

    // Several spellings of a step upwards: encoded slashes, encoded dots and a backslash. They
    // need the raw helper, because fetch would resolve some of them before sending.
    const traversals = [
      '/..%2f..%2fsecret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e/secret.txt',
      '/media/..%2f..%2f..%2fsecret.txt',
      '/..\\secret.txt',
    ];
    for (const path of traversals) {
      it(`never serves a file outside the app for ${path}`, async () => {
        const res = await rawGet(server.url, path);
        assert.ok(!res.body.includes('TOP-SECRET'), `${res.status} ${res.body}`);
        // The status may vary with the spelling: some resolve to a missing file, others are
        // refused. What must hold for each is that the outside text is absent.
        assert.ok([200, 403, 404].includes(res.status));
      });
    }

    // Matrix parameters are the router's: whatever a search puts in them, a reload gets the shell.
    const addresses = [
      ['/it/studenti/5/permessi;ricerca=classe%203%2FA', 200, 'shell'],
      ['/it/studenti/5/permessi;ricerca=classe%203/A', 200, 'shell'],
      ['/it/studenti/5/permessi;ricerca=a%00b', 200, 'shell'],
      ['/it/studenti/5/permessi;ricerca=..%2F..%2Fsecret.txt', 200, 'shell'],
      // The address's own ".." segments are resolved first: this one names /it/studenti/5/secret.txt.
      ['/it/studenti/5/permessi;ricerca=../../secret.txt', 404, 'Not found'],
      ['/it/studenti/5/permessi;ricerca=verbale.pdf', 200, 'shell'],
      ['/it/studenti/5/permessi;ricerca=%E0%A4%A', 200, 'shell'],
      ['/it;lingua=x%2Fy/home', 200, 'shell'],
      ['/chunk-AB12CD34.js;v=2', 200, CHUNK],
      ['/chunk-00000000.js;ricerca=classe%203%2FA', 404, 'Not found'],
      ['/media/missing.svg', 404, 'Not found'],
      ['/it/a%00b', 400, 'Bad request'],
      ['/it/%E0%A4%A', 200, 'shell'],
      ['/chunk-%E0%A4%A.js', 400, 'Bad request'],
      ['/..%2F..%2Fsecret.txt;x=1', 403, 'Forbidden'],
      ['/media/..%2F..%2F..%2Fsecret.txt', 403, 'Forbidden'],
    ];
    // In the row with ../../secret.txt the first ".." is part of the segment
    // "permessi;ricerca=..", and the second removes that whole segment, which leaves
    // /it/studenti/5/secret.txt, a file that does not exist. An undecodable %E0%A4%A gets the
    // shell in a route but 400 in a script name, and an encoded zero byte is a 400 in the path but
    // harmless in a parameter.
    for (const [path, status, body] of addresses) {
      it(`${path} answers ${status}${body === 'shell' ? ' with the shell' : ''}`, async () => {
        const res = await rawGet(server.url, path);
        assert.equal(res.status, status);
        assert.equal(res.body, body === 'shell' ? INDEX : body);
      });
    }

    it('encoded "../" is refused with 403', async () => {
      assert.equal((await rawGet(server.url, '/..%2f..%2fsecret.txt')).status, 403);
    });

    it('API prefixes never fall back to the app', async () => {
      // No token is sent, and an unknown address still gives a JSON 404, so a client calling a
      // wrong path does not receive a page of HTML with status 200.
      for (const path of ['/idp/nothing', '/icar-idpdiscovery/nothing', '/services/xyz/api/v1/a']) {
        const res = await fetch(server.url + path);
        assert.equal(res.status, 404, path);
        assert.deepEqual(await res.json(), { code: 'NotFound' });
      }
    });
  });
});

describe('local back end without test hooks', () => {
  it('answers 404 under /__test', async () => {
    // Neither testHooks nor an app folder is passed, so the hook addresses must be off by default.
    const server = await startServer({ port: 0, log: () => {} });
    try {
      for (const [method, path] of [
        ['GET', '/__test/health'],
        ['POST', '/__test/script'],
        ['POST', '/__test/reset'],
        ['GET', '/__test/requests'],
      ]) {
        const res = await fetch(server.url + path, { method });
        assert.equal(res.status, 404, `${method} ${path}`);
      }
    } finally {
      // Closed in finally, since a failed assertion would otherwise leave the server listening and
      // keep the test process alive.
      await server.close();
    }
  });
});

describe('the pinned clock', () => {
  const currentDate = async (server) => {
    const res = await fetch(`${server.url}/services/dov/api/v1/utilities/dates/current`, {
      headers: { authorization: `Bearer ${server.tokenFor('maria.rossi')}` },
    });
    return (await res.json()).currentDate;
  };
  // Hands back the whole response, because the callers check the status for accepted and for
  // refused values.
  const setClock = (server, now) =>
    fetch(`${server.url}/__test/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now }),
    });

  it('starts at the pinned local instant, runs on, moves by /__test/clock and returns with a reset', async () => {
    const server = await startServer({
      port: 0,
      testHooks: true,
      log: () => {},
      pinnedNow: new Date(2026, 11, 21, 10, 0, 0),
    });
    try {
      // The pattern leaves the last digit of the seconds open: this clock runs on from the pinned
      // instant, unlike the fixed one of the first group, and the check has to come within ten
      // seconds.
      assert.match(await currentDate(server), /^2026-12-21T10:00:0\d\.\d{3}$/);
      assert.equal((await setClock(server, '2027-03-28T01:30')).status, 200);
      assert.match(await currentDate(server), /^2027-03-28T01:30:0\d\.\d{3}$/);
      // An impossible day, another date format, an empty text and null. String() makes the null
      // readable in the failure message.
      for (const bad of ['2027-02-30T10:00', '21/12/2026', '', null]) {
        assert.equal((await setClock(server, bad)).status, 400, String(bad));
      }
      // The clock has been moved to March by now, so getting December back shows that a reset
      // returns to the pinned start and not to the last value set.
      await fetch(`${server.url}/__test/reset`, { method: 'POST' });
      assert.match(await currentDate(server), /^2026-12-21T10:00:0\d\.\d{3}$/);
    } finally {
      await server.close();
    }
  });
});

describe('the command line', () => {
  let dir;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'qor-cli-'));
    await writeFile(join(dir, 'index.html'), INDEX);
  });
  after(() => rm(dir, { recursive: true, force: true }));

  /** Starts the server as `npm start` does, with the given options and PORT; resolves once it listens. */
  function run(args, env = {}) {
    // Runs the same Node binary as the tests. The later entries of env win, so the fixed time zone
    // replaces the machine's and a case can set its own PORT; errors of the child go straight to
    // the console.
    const child = spawn(process.execPath, [join(HERE, 'server.mjs'), '--app', dir, ...args], {
      env: { ...process.env, TZ: 'Europe/Rome', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    return new Promise((done, fail) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        // Output can arrive in pieces, so it is gathered and searched as a whole. The space
        // required after the address keeps a half-received port from being taken, and the promise
        // waits for the clock line too, which the tests read from out.
        out += chunk;
        const url = /on (http:\/\/\S+) /.exec(out)?.[1];
        if (url && out.includes('Demo clock')) done({ url, out, stop: () => child.kill() });
      });
      // An exit before the server listens rejects with the code and the output so far. After that
      // the promise is settled, so the exit caused by stop() has no effect.
      child.once('exit', (code) => fail(new Error(`exited with ${code}: ${out}`)));
    });
  }

  /**
   * The local day and hour of the instant the shell's clock script sets the browser's clock to, or null
   * without the script; the script's own caching and the shell's policy beside them.
   */
  async function shellClock(url) {
    const res = await fetch(`${url}/it/home`);
    const text = await res.text();
    const shell = { text, cache: res.headers.get('cache-control'), policy: res.headers.get('content-security-policy') };
    if (!text.includes('<script src="/demo-clock.js"></script>')) return { ...shell, day: null };
    const script = await fetch(`${url}/demo-clock.js`);
    // Reads the target instant in milliseconds out of the script's source. Should the script
    // change its wording, the match gives undefined and formatting the date throws, so the change
    // does not pass unnoticed.
    const instant = /var shift = (\d+) - Real\.now\(\)/.exec(await script.text())?.[1];
    // The Swedish locale writes dates as 2027-03-15 10:00, which the patterns of the cases can
    // match; the zone is the one the child process runs in.
    const rome = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Rome', dateStyle: 'short', timeStyle: 'short' });
    return {
      ...shell,
      day: rome.format(new Date(Number(instant))),
      script: [script.headers.get('content-type'), script.headers.get('cache-control')],
    };
  }

  // Each case holds a name, the arguments, the environment, the pattern for the day and whether
  // the clock script is expected. The first pattern stops after the date, as the hour is the
  // machine's; the second leaves ten minutes for the run. The port is given in three ways: PORT,
  // --port 0 and --port=0.
  const cases = [
    ['PORT and no --now: the seed day, at the time of day of the machine', [], { PORT: '0' }, /^2026-12-21 /, true],
    [
      '--port 0 --now: the chosen instant',
      ['--port', '0', '--now', '2027-03-15T10:00'],
      {},
      /^2027-03-15 10:0\d$/,
      true,
    ],
    ['--test-hooks: the shell as built, the tests pin the browser', ['--port=0', '--test-hooks'], {}, null, false],
  ];
  for (const [name, args, env, day, script] of cases) {
    it(name, async () => {
      const server = await run(args, env);
      try {
        const shell = await shellClock(server.url);
        if (script) {
          assert.match(shell.day, day);
          // With the clock script the page is not to be stored at all, unlike the plain shell,
          // which is kept and revalidated.
          assert.equal(shell.cache, 'no-store');
          assert.deepEqual(shell.script, ['text/javascript; charset=utf-8', 'no-store']);
          // No inline script: the shell's policy would refuse it.
          assert.match(shell.policy, /script-src 'self';/);
          // The script goes in right before the base tag and the rest of the page is unchanged.
          assert.ok(shell.text.endsWith('</script><base href="/"></head><body><app-root></app-root></body></html>'));
          // The compressed form has to be made from the altered page, or browsers that accept
          // Brotli would get one without the clock.
          const br = await rawRequest(server.url, '/it/home', { 'accept-encoding': 'br' });
          assert.equal(br.headers['content-encoding'], 'br');
          assert.match(brotliDecompressSync(br.body).toString(), /<script src="\/demo-clock\.js"><\/script>/);
        } else {
          assert.equal(shell.text, INDEX);
        }
        assert.match(server.out, /Demo clock from 20\d\d-\d\d-\d\dT\d\d:\d\d/);
      } finally {
        // The child is a separate process and would outlive a failed assertion if it were not
        // stopped here.
        server.stop();
      }
    });
  }

  it('refuses a port that is no number', async () => {
    // No server is there to be stopped: the process ends with code 2 before it listens, and run
    // turns that into the rejection matched here.
    await assert.rejects(run([], { PORT: 'quattromila' }), /exited with 2/);
  });
});
