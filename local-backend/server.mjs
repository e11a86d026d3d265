// Local back end of QORApp: serves the built app, a fake identity provider and
// discovery hub, and the REST areas /services/<code>/api and /public/api.
//
//   node local-backend/server.mjs --port 4200 --app dist/qorapp/browser [--host 127.0.0.1] [--test-hooks]
//     [--now 2026-12-21T10:00]
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { seed } from './data/seed.mjs';
import discoveryRoutes from './idp/discovery.mjs';
import identityProviderRoutes from './idp/identity-provider.mjs';
import { describeAuthorization, redactTokens } from './lib/redact.mjs';
import { encodeReply, errorReply, HttpError, notFound, unauthorized } from './lib/reply.mjs';
import { loadServiceRoutes } from './lib/route-loader.mjs';
import { Router } from './lib/router.mjs';
import { localDateTimeText, parseLocalDateTime } from './lib/dates.mjs';
import { BROWSER_CLOCK_PATH, browserClockScript, demoStart, withBrowserClock } from './lib/demo-clock.mjs';
import { createStaticFiles } from './lib/static-files.mjs';
import { RequestLog, ScriptQueue } from './lib/scripted-hooks.mjs';
import { bearerToken, TokenStore } from './lib/token-store.mjs';

/**
 * Takes every request along one path: the body is read, the request recorded, a scripted delay or
 * reply may step in, and then the router, the static files or a 404 gives the answer, which is
 * encoded, sent and logged in one place. The data, tokens, scripts, request log and clock live
 * inside startServer, so each server has its own, and reset puts them back to their starting
 * state. Run directly, the module reads the command line and starts one server; when it is
 * imported, the caller starts it.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const MAX_BODY_BYTES = 1024 * 1024;
const API_PREFIXES = ['/services/', '/idp/', '/icar-idpdiscovery/', '/__test/'];
/**
 * Accepts a name or IPv4 address, or an IPv6 address in brackets, each with an optional port, such
 * as localhost:4200 or [::1]:4200. Anything else in a Host header is not used to build an origin.
 */
const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/;

/**
 * The round trip through JSON gives a deep copy, so writes by the handlers do not reach the seed
 * and a reset can start from it again.
 */
const freshData = () => JSON.parse(JSON.stringify(seed));

/**
 * The bare prefix counts as well: /services and /services/x are API paths, /servicesx is not.
 */
function isApiPath(pathname) {
  return API_PREFIXES.some((prefix) => pathname === prefix.slice(0, -1) || pathname.startsWith(prefix));
}

/**
 * Starts the server.
 * @param {{ port?: number, host?: string, appDir?: string, log?: (line: string) => void,
 *           testHooks?: boolean, now?: () => Date }} options
 *   port 0 picks a free port; appDir is the built app (optional: without it only the APIs answer);
 *   testHooks enables /__test/...; now replaces the clock of the date endpoints; pinnedNow starts that clock
 *   at a chosen instant (it runs on from there, as a browser clock installed at the same instant does);
 *   browserClock puts a script in the page shells that sets the browser's clock to the back end's;
 *   trustProxy takes the scheme of its own origin from X-Forwarded-Proto (only behind a front that sets it);
 *   shellPolicy false serves page shells without the app's policy headers (the bench's blank app, as built).
 */
export async function startServer({
  port = 4200,
  host = '127.0.0.1',
  appDir,
  log = (line) => console.log(line),
  testHooks = false,
  now: clockOverride,
  pinnedNow,
  browserClock = false,
  trustProxy = false,
  shellPolicy = true,
} = {}) {
  // Offset from the machine clock, so a pinned day goes on ticking; /__test/clock moves it, a reset restores it.
  const startOffset = pinnedNow ? pinnedNow.getTime() - Date.now() : 0;
  let clockOffset = startOffset;
  // A clock passed as now replaces this one, and the offset then has no effect. Otherwise, pinned
  // to 10:00 while the machine says 15:00, the offset is minus five hours, and two minutes later
  // the clock reads 10:02.
  const now = clockOverride ?? (() => new Date(Date.now() + clockOffset));
  // A reset puts a new object in this variable, so code must read it afresh; a reference kept from
  // before still shows the old data.
  let data = freshData();
  const tokens = new TokenStore();
  const scripts = new ScriptQueue();
  const requestLog = new RequestLog();
  const shell = browserClock ? withBrowserClock : undefined;
  // The script is a function, so it takes the time at each call and not once at the start.
  const clockScripts = browserClock ? { [BROWSER_CLOCK_PATH]: () => browserClockScript(now().getTime()) } : {};
  const serveStatic = appDir ? createStaticFiles(appDir, { shell, scripts: clockScripts, shellPolicy }) : null;
  const pendingDelays = new Set();

  const router = new Router();
  for (const route of identityProviderRoutes) {
    router.add({ ...route, source: 'idp/identity-provider.mjs' });
  }
  for (const route of discoveryRoutes) {
    router.add({ ...route, source: 'idp/discovery.mjs' });
  }
  // The service routes are loaded before the server listens, so no request can arrive while some
  // are missing.
  for (const route of await loadServiceRoutes(join(HERE, 'routes'))) {
    router.add(route);
  }

  const reset = () => {
    data = freshData();
    clockOffset = startOffset;
    tokens.clear();
    scripts.clear();
    requestLog.clear();
  };

  // Throws on an unknown user, so a misspelt name in a test fails here and not later as a 401.
  const tokenFor = (userId) => {
    if (!data.users.some((u) => u.id === userId)) {
      throw new Error(`unknown demo user: ${userId}`);
    }
    return tokens.create(userId);
  };

  // Each running timer is kept in the set until it fires, so that close can cancel it.
  const delay = (ms) =>
    new Promise((done) => {
      if (ms <= 0) {
        done();
        return;
      }
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        done();
      }, ms);
      pendingDelays.add(timer);
    });

  // Filled in after listening, because the port is not known earlier when 0 was asked for.
  let selfOrigin = '';

  async function routeRequest(request) {
    const match = router.match(request.method, request.url.pathname);
    if (match?.route) {
      // The context holds the data object itself, so what a handler changes in it is there for the
      // next request. On routes without bearer authentication, token and user stay null.
      const ctx = { ...request, params: match.params, data, tokens, now, log, token: null, user: null };
      if (match.route.auth === 'bearer') {
        ctx.token = bearerToken(request.headers);
        const userId = tokens.userIdOf(ctx.token);
        // A token that leads to no user in the current data ends in a 401, just like a missing
        // one.
        ctx.user = data.users.find((u) => u.id === userId) ?? null;
        if (!ctx.user) {
          return unauthorized();
        }
      }
      return await match.route.handler(ctx);
    }
    // The path is known but not for this method, so the reply names the methods that would work.
    if (match?.allowed) {
      return { ...errorReply(405, 'MethodNotAllowed'), headers: { allow: match.allowed.join(', ') } };
    }
    const method = request.method;
    // API paths are kept from the static files, so a mistyped one gets a 404 reply and not an
    // answer meant for the app's pages.
    if (!isApiPath(request.url.pathname) && serveStatic && (method === 'GET' || method === 'HEAD')) {
      return await serveStatic(request.url, request.headers);
    }
    log(`404 ${method} ${redactTokens(request.url.pathname)}`);
    return notFound();
  }

  async function testHook(request) {
    const { method, url, body } = request;
    const action = `${method} ${url.pathname}`;
    switch (action) {
      case 'GET /__test/health':
        return { status: 200, body: { ok: true } };
      case 'POST /__test/script':
        try {
          // The push error is turned into a 400 with its message, so the test that sent a bad
          // script can read what was wrong.
          return { status: 200, body: { queued: scripts.push(body) } };
        } catch (error) {
          return errorReply(400, 'BadRequest', error.message);
        }
      case 'GET /__test/script':
        return { status: 200, body: scripts.pending() };
      case 'DELETE /__test/script':
        scripts.clear();
        return { status: 204 };
      case 'POST /__test/reset':
        reset();
        return { status: 204 };
      case 'POST /__test/clock': {
        const instant = parseLocalDateTime(body?.now);
        if (!instant) {
          return errorReply(400, 'BadRequest', 'now must be a local date-time such as 2026-12-21T10:00');
        }
        // Only the offset is stored, so the clock runs on from the chosen instant.
        clockOffset = instant.getTime() - Date.now();
        return { status: 200, body: { now: now().toISOString() } };
      }
      case 'GET /__test/clock':
        return { status: 200, body: { now: now().toISOString() } };
      case 'GET /__test/requests':
        return { status: 200, body: requestLog.list(url.searchParams.get('path') ?? '') };
      case 'DELETE /__test/requests':
        requestLog.clear();
        return { status: 204 };
      case 'POST /__test/token': {
        // Binds a token to a demo user, e.g. the e2e build's dummy token.
        const userId = body?.user;
        if (!data.users.some((u) => u.id === userId)) {
          return errorReply(400, 'BadRequest', 'unknown demo user');
        }
        // A token given in the body is bound as it is; without one, or with an empty one, a new
        // token is made.
        const token = typeof body.token === 'string' && body.token ? tokens.bind(body.token, userId) : tokenFor(userId);
        return { status: 200, body: { token } };
      }
      default:
        log(`404 ${method} ${url.pathname}`);
        return notFound();
    }
  }

  async function handle(req, res) {
    const started = performance.now();
    const method = req.method ?? 'GET';
    let url;
    try {
      // The request line holds only a path, so a base is needed to parse it; its host is not used
      // in any reply. A target that cannot be parsed is treated as the root path.
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      url = new URL('http://local/');
    }
    const scheme = trustProxy && req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
    // Built from the Host header, so links in replies use the address the client came by, with the
    // server's own address as the fallback.
    const origin = SAFE_HOST.test(req.headers.host ?? '') ? `${scheme}://${req.headers.host}` : selfOrigin;
    const isHook = url.pathname === '/__test' || url.pathname.startsWith('/__test/');
    let reply;
    let scripted = false;
    let entry = null;
    try {
      // Reading comes first, so a body that is too large or not valid JSON is answered without
      // being recorded and without using up a script.
      const body = await readBody(req);
      const request = { method, url, path: url.pathname, query: url.searchParams, headers: req.headers, body, origin };
      entry = isHook ? null : requestLog.record(request);
      if (isHook && testHooks) {
        reply = await testHook(request);
      } else {
        const special = isHook ? null : scripts.take(method, url.pathname, url.search);
        if (special) {
          await delay(special.delayMs);
          // A script without a reply only delays: the request then goes on to its normal route.
          if (special.hasReply) {
            reply = { status: special.status, headers: special.headers, body: special.body };
            scripted = true;
          }
        }
        // Runs only when no script has answered. Hook paths also come here when the hooks are off.
        reply ??= await routeRequest(request);
      }
    } catch (error) {
      if (error instanceof HttpError) {
        // A message that merely repeats the code is left out of the reply.
        reply = errorReply(error.status, error.code, error.message === error.code ? undefined : error.message);
      } else {
        // The stack goes to the log alone; the client gets a general 500.
        log(`500 ${method} ${redactTokens(url.pathname)}: ${error?.stack ?? error}`);
        reply = errorReply(500, 'InternalServerError');
      }
    }
    const { status, headers, bytes } = encodeReply(reply);
    // Set only when the reply has no such header yet, so a handler's own value stays.
    headers['x-content-type-options'] ??= 'nosniff';
    if (isApiPath(url.pathname)) {
      headers['cache-control'] ??= 'no-store';
    }
    // Counted before the body is held back for HEAD, so HEAD reports the length that the full
    // reply has.
    headers['content-length'] = bytes ? bytes.length : 0;
    // A reply sent before the whole body came (a body too large): what is left of it would be read as the
    // next request, so the connection ends with this reply.
    if (!req.complete) headers.connection = 'close';
    res.writeHead(status, headers);
    res.end(method === 'HEAD' ? undefined : (bytes ?? undefined));

    const ms = Math.round(performance.now() - started);
    // Hook requests have no entry. The others get their result here, after the reply was handed
    // over, and the time includes a scripted delay.
    if (entry) {
      entry.status = status;
      entry.ms = ms;
      entry.scripted = scripted;
    }
    log(requestLine(method, url, status, ms, req.headers, scripted));
  }

  const server = createServer((req, res) => {
    // The handler turns most failures into replies itself; this catches what fails later, such as
    // encoding. Once the headers are out, the status cannot change, so the reply is just ended.
    handle(req, res).catch((error) => {
      log(`500 ${req.method} (unhandled): ${error?.stack ?? error}`);
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'application/json' });
      }
      res.end();
    });
  });

  await new Promise((done, fail) => {
    // The listener serves the start only: a port in use rejects startServer, and after a
    // successful start it is taken off again.
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });

  const actualPort = server.address().port;
  // The wildcard addresses are for listening, not for links, so they become 127.0.0.1. They are
  // tested before the colon rule, which puts ::1 in brackets.
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  selfOrigin = `http://${urlHost}:${actualPort}`;

  return {
    url: selfOrigin,
    port: actualPort,
    close: () =>
      new Promise((done) => {
        // A cancelled delay never settles, so its request does not go on to a route after the
        // close.
        for (const timer of pendingDelays) {
          clearTimeout(timer);
        }
        pendingDelays.clear();
        server.close(() => done());
        // server.close waits for open connections, so they are dropped here; otherwise a
        // kept-alive client could hold the close back.
        server.closeAllConnections();
      }),
    script: {
      push: (entries) => scripts.push(entries),
      clear: () => scripts.clear(),
      pending: () => scripts.pending(),
    },
    requests: (pathPrefix = '') => requestLog.list(pathPrefix),
    clearRequests: () => requestLog.clear(),
    reset,
    tokenFor,
    /** The live in-memory data, for tests that check what a write stored. */
    data: () => data,
    routes: () => router.list(),
  };
}

function requestLine(method, url, status, ms, headers, scripted) {
  const flags = [
    `auth:${authFlag(headers.authorization)}`,
    `from-client:${headers['from-client'] === undefined ? 'no' : 'yes'}`,
    `content-type:${headers['content-type'] === undefined ? 'no' : 'yes'}`,
  ];
  // Gives a line such as: GET /idp/x 200 5ms auth:no from-client:no content-type:no. The headers
  // appear only as flags, not with their values.
  return `${method} ${redactTokens(url.pathname + url.search)} ${status} ${ms}ms ${flags.join(' ')}${scripted ? ' scripted' : ''}`;
}

/** "yes", "no", or "null" when the app sent "Bearer null" (a missing token). */
function authFlag(value) {
  if (value === undefined) {
    return 'no';
  }
  return describeAuthorization(value).endsWith('<present>') ? 'yes' : 'null';
}

async function readBody(req) {
  if (req.method === 'GET' || req.method === 'HEAD') {
    // Drains a body that is not wanted, so the connection can be used again.
    req.resume();
    return undefined;
  }
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    // Tested before the chunk is kept, so at most 1 MiB is stored; a body of exactly 1048576 bytes
    // still passes.
    if (size > MAX_BODY_BYTES) {
      throw new HttpError(413, 'PayloadTooLarge');
    }
    chunks.push(chunk);
  }
  if (size === 0) {
    // Returned before parsing, so an empty body labelled as JSON is undefined and not a 400.
    return undefined;
  }
  const raw = Buffer.concat(chunks).toString('utf8');
  // Looks for the word json in the type, so application/json; charset=utf-8 and
  // application/problem+json both match. Other bodies reach the handler as text.
  if (/\bjson\b/i.test(req.headers['content-type'] ?? '')) {
    try {
      return JSON.parse(raw);
    } catch {
      throw new HttpError(400, 'BadRequest', 'the body is not valid JSON');
    }
  }
  return raw;
}

function parseArgs(argv) {
  const port = process.env.PORT ? Number(process.env.PORT) : 4200;
  const options = { port, host: '127.0.0.1', appDir: undefined, testHooks: false, pinnedNow: undefined };
  for (let i = 0; i < argv.length; i++) {
    // Splits at the first equals sign only: --app=a=b gives --app and a=b, and --app alone leaves
    // inline undefined.
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    // Without an inline value, this takes the next argument and moves the loop index past it, so
    // it must be called once per option.
    const value = () => inline ?? argv[++i];
    switch (flag) {
      case '--port':
        options.port = Number(value());
        break;
      case '--host':
        options.host = value();
        break;
      case '--app':
        options.appDir = value();
        break;
      case '--test-hooks':
        options.testHooks = true;
        break;
      case '--now': {
        const text = value();
        options.pinnedNow = parseLocalDateTime(text);
        if (!options.pinnedNow) {
          throw new Error(`--now takes a local date-time such as 2026-12-21T10:00, not ${text}`);
        }
        break;
      }
      default:
        throw new Error(`unknown option ${flag}`);
    }
  }
  // This also catches a missing or non-numeric value, since Number turns it into NaN.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port (or PORT) must be a number between 0 and 65535');
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(
      `${error.message}\nusage: node local-backend/server.mjs --port 4200 --app dist/qorapp/browser [--host 127.0.0.1] [--test-hooks] [--now 2026-12-21T10:00]`,
    );
    // Exit code 2 marks wrong usage, against 1 for a failed start.
    process.exit(2);
  }
  const appDir = options.appDir ? resolve(options.appDir) : undefined;
  // The demo data stay current: without --now the clock starts on the seed's school day.
  const pinnedNow = options.pinnedNow ?? demoStart();
  // The tests pin the browser's clock themselves.
  const browserClock = !options.testHooks;
  let server;
  try {
    // The named values follow the spread, so the resolved folder and the default clock replace
    // what the options hold.
    server = await startServer({ ...options, appDir, pinnedNow, browserClock });
  } catch (error) {
    // Only a port in use gets the friendly hint; other errors go up to the caller, which prints
    // them and exits.
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${options.port} is already in use: choose another with PORT=8080 or --port 8080 (npm start -- --port 8080)`,
    );
    process.exit(1);
  }
  console.log(
    `QORApp local back end on ${server.url} (app: ${appDir ?? 'none'}; test hooks ${options.testHooks ? 'on' : 'off'})`,
  );
  console.log(
    `Demo clock from ${localDateTimeText(pinnedNow).slice(0, 16)}${browserClock ? ', the browser’s too' : ''} (--now to choose)`,
  );
  console.log(`Demo users: ${seed.users.map((u) => u.id).join(', ')}; sign in from ${server.url}/it/login`);
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// True only when this module is the script being run. Both sides are compared as file URLs, so a
// relative path on the command line matches too.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
