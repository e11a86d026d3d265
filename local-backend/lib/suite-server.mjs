// The real server for route tests: one per suite on a free port, with a fresh seed before each test.
// (No "test" at either end of the name: `node --test` would run such a file as a test of its own.)
import { after, before, beforeEach } from 'node:test';
import { startServer } from '../server.mjs';

/**
 * Call inside a `describe`. `suite.server` is the running server once the suite has started;
 * `suite.call(user, method, path, body)` sends one JSON request as the demo user (a null user sends
 * no token) and gives `{status, type, bytes, body}`, the body parsed when it is JSON and the text otherwise.
 */
export function useSuiteServer(options = {}) {
  const suite = {
    server: null,
    async call(user, method, path, body) {
      const headers = { 'content-type': 'application/json' };
      if (user) headers.authorization = `Bearer ${suite.server.tokenFor(user)}`;
      const response = await fetch(suite.server.url + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const type = response.headers.get('content-type') ?? '';
      const bytes = Buffer.from(await response.arrayBuffer());
      const text = bytes.toString('utf8');
      return {
        status: response.status,
        type,
        bytes,
        body: type.startsWith('application/json') && text ? JSON.parse(text) : text,
      };
    },
  };
  before(async () => {
    suite.server = await startServer({ port: 0, testHooks: true, log: () => {}, ...options });
  });
  after(() => suite.server?.close());
  beforeEach(() => suite.server.reset());
  return suite;
}
