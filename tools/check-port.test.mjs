/*
 * Checks how the port and host are read from arguments and environment, and how a port already
 * taken is reported. The busy cases hold a real port with a listener in this process and release
 * it in a finally block, so a failed assertion does not leave it open. The last two run the start
 * script and the back end as child processes and judge them by exit code and output.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { busyMessage, isPortFree, listenTarget } from './check-port.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A listener holding a port of this machine until closed. */
async function holdPort() {
  const holder = createServer();
  // Port 0 lets the system pick a free one, which address() can tell only once the server is
  // listening.
  await new Promise((done) => holder.listen(0, '127.0.0.1', done));
  return { port: holder.address().port, close: () => new Promise((done) => holder.close(done)) };
}

describe('the port npm start serves on', () => {
  for (const [args, env, expected] of [
    [[], {}, { port: 4200, host: '127.0.0.1' }],
    [[], { PORT: '8080' }, { port: 8080, host: '127.0.0.1' }],
    [['--port', '9000'], { PORT: '8080' }, { port: 9000, host: '127.0.0.1' }],
    [['--port=9001', '--now', '2027-03-15T10:00'], {}, { port: 9001, host: '127.0.0.1' }],
    [['--host', '0.0.0.0', '--test-hooks'], {}, { port: 4200, host: '0.0.0.0' }],
  ]) {
    // A flag wins over PORT, so 9000 is read and not 8080; flags that name neither port nor host
    // are passed over.
    it(`is read as the back end reads ${JSON.stringify(args)} ${JSON.stringify(env)}`, () => {
      assert.deepEqual(listenTarget(args, env), expected);
    });
  }

  it('is busy while another process listens on it, and free again once it stops', async () => {
    const held = await holdPort();
    try {
      assert.equal(await isPortFree(held.port, '127.0.0.1'), false);
    } finally {
      await held.close();
    }
    assert.equal(await isPortFree(held.port, '127.0.0.1'), true);
  });

  it('stops npm start on a busy port before any build, in one line naming PORT and --port', async () => {
    const held = await holdPort();
    try {
      // Resolves on failure too, so the test can inspect it: execFile gives the exit status as
      // error.code, and a null error on success counts as 0.
      const { code, stdout, stderr } = await new Promise((done) =>
        execFile(
          process.execPath,
          ['tools/start.mjs', '--port', String(held.port)],
          // A build would first say so through npm: nothing of it may show.
          { cwd: ROOT, env: { ...process.env, PORT: '' } },
          (error, stdout, stderr) => done({ code: error?.code ?? 0, stdout, stderr }),
        ),
      );
      assert.equal(code, 1);
      assert.equal(stdout, '');
      assert.equal(stderr, busyMessage(held.port) + '\n');
      assert.match(stderr, /PORT=/);
      assert.match(stderr, /--port/);
    } finally {
      await held.close();
    }
  });

  it('is told in one line, not a stack, when taken between the check and the serving', async () => {
    const held = await holdPort();
    try {
      // The back end is started directly, without the start script's check, so its own attempt to
      // listen meets the held port.
      const { code, stderr } = await new Promise((done) =>
        execFile(
          process.execPath,
          ['local-backend/server.mjs', '--port', String(held.port)],
          { cwd: ROOT },
          (error, _stdout, stderr) => done({ code: error?.code ?? 0, stderr }),
        ),
      );
      assert.equal(code, 1);
      assert.equal(stderr.trim().split('\n').length, 1);
      assert.match(stderr, new RegExp(`Port ${held.port} is already in use.*PORT=.*--port`));
    } finally {
      await held.close();
    }
  });
});
