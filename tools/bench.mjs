// Prints figures of the production build: initial JS and CSS (raw and gzip)
// and the time to a drawn login page in headless chromium (median of runs).
// A benchmark, not a test: it fails nothing.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { startServer } from '../local-backend/server.mjs';

const appDir = process.argv[2] ?? 'dist/qorapp/browser';
const runs = Number(process.env.BENCH_RUNS ?? 7);

function initialFiles() {
  const shell = readFileSync(join(appDir, 'index.html'), 'utf8');
  const refs = new Set();
  for (const match of shell.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) refs.add(match[1]);
  return [...refs].filter((ref) => !ref.startsWith('http'));
}

function sizes(files, ext) {
  let raw = 0;
  let gzip = 0;
  for (const file of files.filter((name) => name.endsWith(ext))) {
    const content = readFileSync(join(appDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes) => (bytes / 1024).toFixed(1) + ' kB';
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const files = initialFiles();
const js = sizes(files, '.js');
const css = sizes(files, '.css');
const lazy = readdirSync(appDir).filter((name) => name.endsWith('.js') && !files.includes(name));
const lazyBytes = lazy.reduce((sum, name) => sum + statSync(join(appDir, name)).size, 0);
console.log(
  `initial JS:  ${kb(js.raw)} raw, ${kb(js.gzip)} gzip (${files.filter((f) => f.endsWith('.js')).length} files)`,
);
console.log(`initial CSS: ${kb(css.raw)} raw, ${kb(css.gzip)} gzip`);
console.log(`lazy JS:     ${kb(lazyBytes)} raw in ${lazy.length} chunks`);

const executablePath = findChromium();
if (!executablePath) {
  console.log('time to login page: skipped (no chromium on PATH or CHROME_BIN)');
  process.exit(0);
}

const server = await startServer({ port: 0, host: '127.0.0.1', appDir, log: () => undefined });
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const drawn = [];
const fcp = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ locale: 'it-IT', timezoneId: 'Europe/Rome' });
    const page = await context.newPage();
    await page.goto(server.url + '/it/login');
    await page.waitForSelector('app-login, [data-page="login"]', { state: 'attached', timeout: 20000 });
    const figures = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { now: performance.now(), fcp: paint ? paint.startTime : NaN };
    });
    drawn.push(figures.now);
    fcp.push(figures.fcp);
    await context.close();
  }
  console.log(
    `login page drawn: median ${median(drawn).toFixed(0)} ms over ${runs} runs (performance.now at first draw)`,
  );
  console.log(`first contentful paint: median ${median(fcp).toFixed(0)} ms`);
} finally {
  await browser.close();
  await server.close();
}
