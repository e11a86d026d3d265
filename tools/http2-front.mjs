// An HTTP/2 front for the bench: TLS with a throw-away self-signed certificate, relaying every request to
// a plain HTTP/1.1 server (the local back end) and streaming its reply back. HTTP/1.1 clients are served too.
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Headers that describe one HTTP/1 connection, not the message: HTTP/2 forbids them, and the other leg has
// its own.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'te',
  'trailer',
  'http2-settings',
  'host',
]);

/**
 * A key and a self-signed certificate for 127.0.0.1, valid one day, made with openssl in a temporary folder
 * that is removed at once, and the SHA-256 of its public key (base64), which chromium's
 * `--ignore-certificate-errors-spki-list` takes. Without a working openssl: `{ error }` saying why, never a throw.
 * @returns {{ key: Buffer, cert: Buffer, spki: string } | { error: string }}
 */
export function makeCertificate({ openssl = 'openssl' } = {}) {
  const folder = mkdtempSync(join(tmpdir(), 'qorapp-cert-'));
  const key = join(folder, 'key.pem');
  const cert = join(folder, 'cert.pem');
  try {
    execFileSync(
      openssl,
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const certificate = readFileSync(cert);
    const publicKey = new X509Certificate(certificate).publicKey.export({ type: 'spki', format: 'der' });
    return { key: readFileSync(key), cert: certificate, spki: createHash('sha256').update(publicKey).digest('base64') };
  } catch (error) {
    if (error?.code === 'ENOENT') return { error: `${openssl} not found` };
    const detail = String(error?.stderr ?? error?.message ?? error)
      .trim()
      .split('\n')[0];
    return { error: `${openssl} failed: ${detail}` };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The headers of one message without pseudo-headers and without the hop-by-hop ones, listed or named. */
function withoutHopByHop(headers) {
  const named = new Set(
    String(headers.connection ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase()),
  );
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !name.startsWith(':') && !HOP_BY_HOP.has(name) && !named.has(name)),
  );
}

/** The request's headers for the HTTP/1.1 leg, with the host the client asked for. */
function upstreamHeaders(req) {
  return {
    ...withoutHopByHop(req.headers),
    host: req.headers[':authority'] ?? req.headers.host,
    // Set here, never passed on from the client: the back end may trust it to know its public origin.
    'x-forwarded-proto': 'https',
  };
}

/**
 * Starts the front on `https://127.0.0.1:<port>`, relaying to `target` (an `http://host:port` origin).
 * @param {{ target: string, key: Buffer, cert: Buffer, port?: number, host?: string }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startHttp2Front({ target, key, cert, port = 0, host = '127.0.0.1' }) {
  const upstream = new URL(target);
  const agent = new Agent({ keepAlive: true });
  const server = createSecureServer({ key, cert, allowHTTP1: true }, (req, res) => {
    const relay = httpRequest({
      host: upstream.hostname,
      port: upstream.port,
      method: req.method,
      path: req.url,
      headers: upstreamHeaders(req),
      agent,
    });
    relay.on('response', (reply) => {
      res.writeHead(reply.statusCode ?? 502, withoutHopByHop(reply.headers));
      reply.pipe(res);
    });
    relay.on('error', () => {
      if (res.headersSent) return res.destroy();
      res.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad gateway');
    });
    // A client that goes away stops the relayed request too.
    res.on('close', () => {
      if (!res.writableFinished) relay.destroy();
    });
    req.pipe(relay);
  });
  const open = new Set();
  server.on('session', (session) => {
    open.add(session);
    session.on('close', () => open.delete(session));
  });
  server.on('secureConnection', (socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  return {
    url: `https://${host}:${server.address().port}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        for (const item of open) item.destroy();
        agent.destroy();
      }),
  };
}
