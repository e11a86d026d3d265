/*
 * Sends real requests through the front to a small HTTP/1.1 server and looks at both ends: the
 * reply the client gets, and the request as the back end received it, kept in `seen`. One
 * certificate serves as the front's own and as the authority the clients accept, so their usual
 * TLS checks stay on. Without a certificate the tests of the front are skipped. The last suite
 * checks the certificate maker by itself, including its two ways of failing.
 */
import assert from 'node:assert/strict';
import { createHash, createPrivateKey, createPublicKey, X509Certificate } from 'node:crypto';
import { createServer } from 'node:http';
import { connect } from 'node:http2';
import { request as httpsRequest } from 'node:https';
import { after, before, describe, it } from 'node:test';
import { makeCertificate, startHttp2Front } from './http2-front.mjs';

describe('HTTP/2 front', () => {
  // Made while the suite is declared, not in the before hook, because `skip` must be known when
  // the tests below are registered.
  const certificate = makeCertificate();
  const skip = certificate.error ? `no certificate: ${certificate.error}` : false;
  let upstream;
  let front;
  // Overwritten by each request that reaches the back end, so a test reads it after its own reply
  // has come.
  let seen;
  // The reply's second half waits until the test has read the first: a relay that buffered would hang.
  let releaseRest;

  before(async () => {
    // Without a certificate there is no key to start the front with.
    if (skip) return;
    upstream = createServer((req, res) => {
      const body = [];
      req.on('data', (part) => body.push(part));
      req.on('end', () => {
        seen = { method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(body).toString() };
        if (req.url.startsWith('/stream')) {
          res.writeHead(201, { 'x-reply': 'kept', 'content-type': 'text/plain', connection: 'keep-alive' });
          res.write('first;');
          releaseRest = () => res.end('rest');
          return;
        }
        res.writeHead(200, { 'content-type': 'application/json', 'set-cookie': ['a=1', 'b=2'] });
        res.end(JSON.stringify({ ok: true }));
      });
    });
    // Port 0 lets the system pick a free port, which is read back for the front's target.
    await new Promise((done) => upstream.listen(0, '127.0.0.1', done));
    front = await startHttp2Front({ target: `http://127.0.0.1:${upstream.address().port}`, ...certificate });
  });

  after(async () => {
    // The front goes first: closing it drops its kept-alive connections to the back end, which the
    // back end's own close could otherwise wait for. Both are undefined when the tests were
    // skipped.
    await front?.close();
    await new Promise((done) => (upstream ? upstream.close(done) : done()));
  });

  it(
    'relays an HTTP/2 request with its method, headers and body, and streams the reply with status and headers',
    { skip, timeout: 5000 },
    async () => {
      const session = connect(front.url, { ca: certificate.cert });
      try {
        const stream = session.request({
          ':method': 'POST',
          ':path': '/stream?x=1',
          'content-type': 'application/json',
          authorization: 'Bearer abc',
          'x-forwarded-proto': 'http',
        });
        stream.end('{"a":1}');
        // The event passes several arguments; the headers are the first.
        const [headers] = await new Promise((done) => stream.once('response', (...args) => done(args)));
        assert.equal(headers[':status'], 201);
        assert.equal(headers['x-reply'], 'kept');
        // The back end did send this header; the front has to take it out for HTTP/2.
        assert.equal(headers.connection, undefined);
        stream.setEncoding('utf8');
        let text = '';
        for await (const part of stream) {
          text += part;
          // The back end ends its reply only after this call, so reaching it proves that the first
          // part came through alone. If the front held the reply back, the loop would wait until
          // the 5 second timeout.
          if (text === 'first;') releaseRest();
        }
        assert.equal(text, 'first;rest');
        assert.equal(seen.method, 'POST');
        assert.equal(seen.url, '/stream?x=1');
        assert.equal(seen.body, '{"a":1}');
        assert.equal(seen.headers.authorization, 'Bearer abc');
        assert.equal(seen.headers['content-type'], 'application/json');
        // The client's authority as host, and the scheme set by the front, not the client's claim.
        assert.equal(seen.headers.host, new URL(front.url).host);
        assert.equal(seen.headers['x-forwarded-proto'], 'https');
        assert.ok(!Object.keys(seen.headers).some((name) => name.startsWith(':')));
      } finally {
        session.close();
      }
    },
  );

  it('serves an HTTP/1.1 client too, dropping the hop-by-hop headers it names', { skip, timeout: 5000 }, async () => {
    const reply = await new Promise((done, fail) => {
      // Node's https client speaks HTTP/1.1, which the front accepts through allowHTTP1. The
      // connection header names x-hop, so that header must stop at the front, while x-end, not
      // named, goes on.
      const req = httpsRequest(
        `${front.url}/plain`,
        { ca: certificate.cert, headers: { connection: 'keep-alive, x-hop', 'x-hop': '1', 'x-end': '2' } },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (part) => (text += part));
          res.on('end', () => done({ status: res.statusCode, headers: res.headers, text }));
        },
      );
      req.on('error', fail);
      req.end();
    });
    assert.equal(reply.status, 200);
    // Two cookies must stay two values, not be joined into one.
    assert.deepEqual(reply.headers['set-cookie'], ['a=1', 'b=2']);
    assert.deepEqual(JSON.parse(reply.text), { ok: true });
    assert.equal(seen.method, 'GET');
    assert.equal(seen.headers['x-end'], '2');
    assert.equal(seen.headers['x-hop'], undefined);
  });

  it('answers 502 when the back end is gone', { skip, timeout: 5000 }, async () => {
    // Expects nothing to listen on port 1: the relay then fails before any header is sent, the
    // case the front answers with 502.
    const lost = await startHttp2Front({ target: 'http://127.0.0.1:1', ...certificate });
    try {
      const status = await new Promise((done, fail) => {
        const req = httpsRequest(`${lost.url}/`, { ca: certificate.cert }, (res) => {
          // Discards the body, as the status is all the test needs.
          res.resume();
          done(res.statusCode);
        });
        req.on('error', fail);
        req.end();
      });
      assert.equal(status, 502);
    } finally {
      await lost.close();
    }
  });
});

describe('makeCertificate', () => {
  it('gives the certificate of 127.0.0.1 and the hash of its public key that chromium trusts', (t) => {
    const made = makeCertificate();
    if (made.error) return t.skip(made.error);
    const certificate = new X509Certificate(made.cert);
    assert.match(certificate.subjectAltName, /IP Address:127\.0\.0\.1/);
    assert.ok(certificate.checkPrivateKey(createPrivateKey(made.key)));
    // Derived from the private key, not read from the certificate, so the hash is checked by a
    // second route.
    const publicKey = createPublicKey(made.key).export({ type: 'spki', format: 'der' });
    assert.equal(made.spki, createHash('sha256').update(publicKey).digest('base64'));
  });

  it('reports a missing openssl instead of throwing', () => {
    // A path that does not exist makes the launch fail with ENOENT, which has a message of its
    // own.
    const result = makeCertificate({ openssl: '/nonexistent/openssl' });
    assert.match(result.error, /\/nonexistent\/openssl not found/);
  });

  it('reports an openssl that fails instead of throwing', () => {
    // `false` exits 1 on any arguments, as a broken openssl would.
    const result = makeCertificate({ openssl: 'false' });
    // Matches just the start, since the rest is whatever the command printed.
    assert.match(result.error, /^false failed/);
  });
});
