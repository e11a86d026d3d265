// The port `npm start` is about to serve on, and whether something already listens there.
import { createServer } from 'node:net';

const DEFAULT_PORT = 4200;
const DEFAULT_HOST = '127.0.0.1';

/** The port and host the local back end would take from these arguments, read as it reads them. */
export function listenTarget(argv, env = process.env) {
  let port = env.PORT ? Number(env.PORT) : DEFAULT_PORT;
  let host = DEFAULT_HOST;
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    if (flag === '--port') port = Number(inline ?? argv[++i]);
    else if (flag === '--host') host = inline ?? argv[++i];
  }
  return { port, host };
}

/** False only when another process holds the port; any other trouble is left for the server to tell. */
export function isPortFree(port, host = DEFAULT_HOST) {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) return Promise.resolve(true);
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', (error) => done(error.code !== 'EADDRINUSE'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(true)));
  });
}

/** One line: what is wrong and how to choose another port. */
export function busyMessage(port) {
  return `Port ${port} is already in use (another server running?): choose another with PORT=8080 npm start or npm start -- --port 8080`;
}
