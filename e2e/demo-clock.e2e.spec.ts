import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { demoStart } from '../local-backend/lib/demo-clock.mjs';
import { localDateTimeText } from '../local-backend/lib/dates.mjs';
import { signIn } from './support';

/** The local back end as `npm start` runs it on a machine whose clock reads `machine`; resolves with its address. */
function startLikeNpmStart(machine: Date): Promise<{ url: string; stop: () => void }> {
  // The clock `npm start` would take on that machine: the seed's day at the machine's time of day.
  const now = localDateTimeText(demoStart(machine)).slice(0, 16);
  const child = spawn(
    process.execPath,
    ['local-backend/server.mjs', '--port', '0', '--app', 'dist/qorapp-e2e/browser', '--now', now],
    { env: { ...process.env, TZ: 'Europe/Rome' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((done, fail) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /on (http:\/\/\S+) /.exec(out)?.[1];
      if (url && out.includes('the browser')) done({ url, stop: () => child.kill() });
    });
    child.once('exit', (code) => fail(new Error(`the back end stopped (${code}): ${out}`)));
  });
}

// The built pages of the demo family, each with a record of the weeks around the demo day: on a
// stale day the month, the current term, the homework and the events there would be other or none.
const PAGES: [string, string][] = [
  ['/it/home', 'Giulia Bianchi'],
  ['/it/studenti/5', 'a.s. 2026/27'],
  ['/it/studenti/5/assenze', 'uscita alle ore 12:10'],
  ['/it/studenti/5/presenze-studente-periodo', 'nel mese dicembre 2026'],
  ['/it/studenti/5/voti', 'sette e mezzo'],
  ['/it/studenti/6/andamento', 'Media: 5,25'],
  ['/it/studenti/5/annotazioni', 'Non ha svolto i compiti assegnati'],
  ['/it/studenti/5/richieste-permessi', 'Rientro dalla gara regionale di nuoto'],
  ['/it/studenti/5/compiti', 'Ripassare i verbi irregolari'],
  ['/it/studenti/5/agenda-eventi', 'teorema di Pitagora'],
  ['/it/studenti/5/docenti', 'Ferrari Marco'],
];

// The machine's clock on a school day, in the summer holidays and at the end of the next school year.
const MACHINE_DAYS: [string, Date][] = [
  ['a school day', new Date(2026, 10, 12, 8, 5)],
  ['15 August', new Date(2027, 7, 15, 16, 40)],
  ['10 June of the next year', new Date(2028, 5, 10, 18, 0)],
];

test.describe('the demo clock of npm start', () => {
  for (const [name, machine] of MACHINE_DAYS) {
    test(`with the machine on ${name}, the browser and the back end stand on the demo day and every page has data`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const server = await startLikeNpmStart(machine);
      // The clock script comes as a file of its own: the shells' policy refuses inline script.
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) refused.push(message.text());
      });
      try {
        await page.clock.install({ time: machine });
        await page.context().addCookies([{ name: 'Z4M_NG_ACCEPT_COOKIES', value: 'true', url: server.url }]);
        await signIn(page, 'maria.rossi', `${server.url}/it/login`);
        await expect(page).toHaveURL(/\/it\/home$/);
        expect(await page.evaluate(() => new Date().toDateString())).toBe('Mon Dec 21 2026');

        for (const [path, record] of PAGES) {
          await page.goto(server.url + path);
          const main = page.locator('#Main-Container');
          await expect(main.getByText(record).first(), path).toBeVisible();
          await expect(main.locator('.PageStatus'), path).toHaveCount(0);
          await expect(main.getByText(/Non risultano|Nessun dato disponibile/), path).toHaveCount(0);
        }
        expect(refused).toEqual([]);
      } finally {
        server.stop();
      }
    });
  }
});
