// `npm start`: checks the port first, so a busy one stops before the build replaces what a running server serves;
// then builds the production app and serves it with the local back end. Arguments go to the back end.
import { spawn, spawnSync } from 'node:child_process';
import { busyMessage, isPortFree, listenTarget } from './check-port.mjs';

const args = process.argv.slice(2);
const { port, host } = listenTarget(args);
if (!(await isPortFree(port, host))) {
  console.error(busyMessage(port));
  process.exit(1);
}
const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn(process.execPath, ['local-backend/server.mjs', '--app', 'dist/qorapp/browser', ...args], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
