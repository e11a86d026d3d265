// Lighthouse's mobile performance audit of the login page, as the local back end serves a production build:
// N runs, the median score and main metrics (min-max). Lighthouse is fetched by npx when asked, not a
// dependency; without it, or without chromium, this says so and measures nothing.
//   node tools/lighthouse.mjs [dist/qorapp/browser]      LIGHTHOUSE_RUNS=5 by default
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { stats } from './median.mjs';
import { startServer } from '../local-backend/server.mjs';

// 13.x wants Node 22.
const LIGHTHOUSE = 'lighthouse@12.2.3';
const run = promisify(execFile);

const METRICS = [
  ['first contentful paint', 'first-contentful-paint', 'ms'],
  ['largest contentful paint', 'largest-contentful-paint', 'ms'],
  ['total blocking time', 'total-blocking-time', 'ms'],
  ['cumulative layout shift', 'cumulative-layout-shift', ''],
  ['speed index', 'speed-index', 'ms'],
  ['time to interactive', 'interactive', 'ms'],
];

/** The figures of one Lighthouse report: the score out of 100 and each metric's numeric value. */
export function reportFigures(report) {
  const figures = { score: Math.round((report.categories?.performance?.score ?? NaN) * 100) };
  for (const [, id] of METRICS) figures[id] = report.audits?.[id]?.numericValue ?? NaN;
  return figures;
}

function npx(args, options = {}) {
  // Asynchronous on purpose: the back end that Lighthouse measures answers from this same process.
  return run('npx', ['--yes', LIGHTHOUSE, ...args], { maxBuffer: 16 * 1024 * 1024, ...options });
}

const firstLine = (error) =>
  String(error?.stderr || error?.message || error)
    .trim()
    .split('\n')
    .filter((line) => !/^npm warn/i.test(line))[0] ?? 'no message';

export async function runLighthouse({
  appDir,
  executablePath = findChromium(),
  runs = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 5)),
}) {
  if (!executablePath) return console.log('lighthouse: no chromium on PATH or CHROME_BIN; skipped');
  try {
    await npx(['--version']);
  } catch (error) {
    return console.log(`lighthouse: ${LIGHTHOUSE} could not be fetched or started (${firstLine(error)}); skipped`);
  }
  const server = await startServer({ port: 0, host: '127.0.0.1', appDir, log: () => undefined });
  const folder = mkdtempSync(join(tmpdir(), 'qorapp-lighthouse-'));
  const samples = [];
  try {
    for (let i = 0; i < runs; i++) {
      const output = join(folder, `run-${i}.json`);
      try {
        await npx(
          [
            `${server.url}/it/login`,
            '--only-categories=performance',
            '--form-factor=mobile',
            '--output=json',
            `--output-path=${output}`,
            '--quiet',
            `--chrome-flags=${['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS].join(' ')}`,
          ],
          { env: { ...process.env, CHROME_PATH: executablePath } },
        );
        samples.push(reportFigures(JSON.parse(readFileSync(output, 'utf8'))));
      } catch (error) {
        console.log(`lighthouse: run ${i + 1} lost (${firstLine(error)})`);
      }
    }
  } finally {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
  printFigures(samples, runs);
}

function printFigures(samples, runs) {
  console.log(
    `lighthouse ${LIGHTHOUSE.split('@')[1]}, mobile, login page: ${samples.length} of ${runs} runs, medians (min-max)`,
  );
  if (!samples.length) return;
  const show = (figure, unit) => {
    if (!figure) return '-';
    const value = (n) => (unit === 'ms' ? n.toFixed(0) : n === Math.round(n) ? String(n) : n.toFixed(3));
    return `${value(figure.median)} (${value(figure.min)}-${value(figure.max)})${unit ? ' ' + unit : ''}`;
  };
  console.log(`  performance score          ${show(stats(samples.map((s) => s.score)), '')}`);
  for (const [label, id, unit] of METRICS) {
    console.log(`  ${label.padEnd(26)} ${show(stats(samples.map((s) => s[id])), unit)}`);
  }
}

if (process.argv[1] && process.argv[1].endsWith('lighthouse.mjs')) {
  await runLighthouse({ appDir: resolve(process.argv[2] ?? 'dist/qorapp/browser') });
}
