// Benchmark: the production build against a blank Angular app of the same
// version (built here from tools/blank-app with the project's own packages),
// both served compressed by the local back end on the demo day (as `npm start`
// serves it), measured in alternation with a fresh browser per repetition and
// the cache off. Prints each section's medians (min-max) and the ratio app/blank as soon as it is measured,
// with a progress line per repetition. A benchmark, not a test: it fails nothing.
import { cpSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';
import { brotli, compressBuild, gzip } from './compress-build.mjs';
import { startServer } from '../local-backend/server.mjs';
import { demoStart } from '../local-backend/lib/demo-clock.mjs';
import { chunkPreloads, importClosure, importDepth } from './chunk-graph.mjs';
import { makeCertificate, startHttp2Front } from './http2-front.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { stats } from './median.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = resolve(process.argv[2] ?? 'dist/qorapp/browser');
// The defaults end in about ten minutes on a loaded machine; BENCH_RUNS and BENCH_PAGE_RUNS take more.
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 2));
const navigations = 20;
const benchStarted = Date.now();

const PROFILES = {
  desktop: { viewport: { width: 1280, height: 800 }, cpu: 1, network: null },
  // 4x CPU slow-down and a fast 3G link: 562 ms round trip, 180 kB/s down.
  mobile: {
    viewport: { width: 390, height: 844 },
    cpu: 4,
    network: { latency: 562, downloadThroughput: 180 * 1024, uploadThroughput: 84 * 1024 },
  },
};

main().catch((error) => {
  console.log(`bench: stopped (${error?.stack ?? error})`);
});

async function main() {
  // BENCH_ONLY=pages: the signed-in pages' rows alone, without the blank app and the start figures.
  if (process.env.BENCH_ONLY === 'pages') {
    const executablePath = findChromium();
    if (!executablePath) return console.log('bench: no chromium on PATH or CHROME_BIN');
    const server = await startServer({ ...demoServer(), appDir });
    try {
      await measurePages(executablePath, server);
    } finally {
      await server.close();
    }
    return lighthouseIfAsked(executablePath);
  }
  const blankDir = buildBlank();
  const apps = {
    app: { dir: appDir, start: '/it/login', ready: 'app-login .Entrypoint-item button' },
    blank: { dir: blankDir, start: '/', ready: '[data-bench-ready]' },
  };

  const sizes = {};
  for (const [name, app] of Object.entries(apps)) sizes[name] = initialSizes(app.dir);
  console.log('\nstart files, app and blank\n');
  printTable([
    ['all', 'initial JS + CSS, gzip', ...pair(sizes, (s) => [s.gzip]), 'kB'],
    ['all', 'initial JS + CSS, brotli', ...pair(sizes, (s) => [s.br]), 'kB'],
    ['all', 'initial files (static import closure)', ...pair(sizes, (s) => [s.files.length]), ''],
  ]);

  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench: no chromium on PATH or CHROME_BIN; timings skipped');
    printLazy(appDir, sizes.app);
    return;
  }

  const servers = {};
  // The scripts the signed-in home has once its cards are drawn: a page's first visit fetches the rest.
  const homeFiles = new Set();
  for (const [name, app] of Object.entries(apps)) {
    // The blank app as it is built: the app's page policy would refuse its inline onload, and its sheet stay print.
    servers[name] = await startServer({ ...demoServer(), appDir: app.dir, shellPolicy: name === 'app' });
  }
  try {
    for (const [profileName, profile] of Object.entries(PROFILES)) {
      const samples = { app: [], blank: [] };
      for (let i = 0; i < runs; i++) {
        for (const name of ['app', 'blank']) {
          progress(`${profileName} ${name}, repetition ${i + 1} of ${runs}`);
          try {
            samples[name].push(
              await measure(executablePath, servers[name], apps[name], profile, name === 'app', homeFiles),
            );
          } catch (error) {
            // One lost repetition leaves a gap in the figures, not a failed run.
            console.log(
              `bench: ${profileName} ${name} repetition ${i + 1} lost (${String(error?.message ?? error).split('\n')[0]})`,
            );
          }
        }
      }
      console.log(`\n${profileName} profile: ${runs} repetitions, app and blank alternating, medians (min-max)\n`);
      printTable(
        PROFILE_ROWS.map(([label, key, unit]) => [
          profileName,
          label,
          ...pair(samples, (list) => list.map((s) => s[key]).filter(isFinite)),
          unit,
        ]),
      );
    }
    printLazy(appDir, sizes.app, homeFiles);
    await measurePages(executablePath, servers.app);
  } finally {
    for (const server of Object.values(servers)) await server.close();
  }
  await lighthouseIfAsked(executablePath);
}

const PROFILE_ROWS = [
  ['first contentful paint', 'fcp', 'ms'],
  ['largest contentful paint', 'lcp', 'ms'],
  ['login page drawn', 'drawn', 'ms'],
  ['login page interactive', 'interactive', 'ms'],
  ['total blocking time', 'tbt', 'ms'],
  ['layout shift (CLS)', 'cls', ''],
  ['requests at start', 'requests', ''],
  ['bytes at start', 'bytes', 'kB'],
  ['sign-in to home frame drawn', 'signIn', 'ms'],
  ['sign-in to home student cards drawn', 'signInCards', 'ms'],
  ['REST calls at sign-in', 'restCalls', ''],
  ['duplicate GETs at sign-in', 'duplicates', ''],
  ['student hub drawn', 'hub', 'ms'],
  ['duplicate GETs of a hub load', 'hubDuplicates', ''],
  ['hub layout shift, replies 300 ms late', 'hubShift', ''],
  [`JS heap after ${navigations} navigations`, 'heap', 'kB'],
  ['JS heap growth, navigations 100 to 200', 'heapGrowth', 'kB'],
  ['first account window open, from the click', 'accountWindow', 'ms'],
  ['requests of the first account window', 'accountWindowRequests', ''],
];

/** One line before each measure, with the time gone so far: a long run shows where it is. */
function progress(what) {
  const seconds = Math.round((Date.now() - benchStarted) / 1000);
  console.log(
    `bench: ${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')} ${what}`,
  );
}

/**
 * The local back end as `npm start` runs it: its clock, and the browser's through the shells, start on the demo
 * day, around which the seed is laid out (on another day the week pages would time empty weeks). It trusts the
 * HTTP/2 front's X-Forwarded-Proto, or sign-in would refuse the https return.
 */
function demoServer() {
  return {
    port: 0,
    host: '127.0.0.1',
    log: () => undefined,
    trustProxy: true,
    pinnedNow: demoStart(),
    browserClock: true,
  };
}

/** BENCH_LIGHTHOUSE=1: Lighthouse's mobile performance audit of the login page, after the rest. */
async function lighthouseIfAsked(executablePath) {
  if (process.env.BENCH_LIGHTHOUSE !== '1') return;
  console.log('');
  await runLighthouse({ appDir, executablePath });
}

const pageRuns = Math.max(1, Number(process.env.BENCH_PAGE_RUNS ?? 1));

// The pages a parent opens from the home, by address (student 5 of the demo data; the means, the meetings and
// the class outcomes are seeded for the upper-secondary student 6), and when each is drawn: its data are there
// (every `ready` selector, inside the page's element: rows, cards, a grid; a page's element alone is there long
// before them) and no loading notice is left. `empty` names the text of a page with nothing to show: the run says
// so instead of timing it. New pages join with one line.
const PAGES = [
  { name: 'hub', url: '/it/studenti/5', ready: 'app-student-detail .AreaTematica-Block' },
  { name: 'absences', url: '/it/studenti/5/assenze', ready: 'app-student-absences .AbsencesList-row' },
  { name: 'grades', url: '/it/studenti/5/voti', ready: 'app-student-evaluations .EvaluationRow' },
  { name: 'averages', url: '/it/studenti/6/andamento', ready: 'app-media-voti .MediaVoti-average' },
  {
    name: "averages, a subject's chart",
    url: '/it/studenti/6/andamento',
    ready: 'app-media-voti .MediaVoti-average',
    then: { click: ['button', 'Media'], ready: 'app-media-voti canvas' },
  },
  { name: 'agenda, list', url: '/it/studenti/5/agenda-eventi', ready: 'app-agenda-eventi .AgendaRows-row' },
  {
    name: 'class notices',
    url: '/it/studenti/5/comunicazioni-generali',
    ready: 'app-comunicazioni-generali .NoticeTable-row',
  },
  { name: 'direct notices', url: '/it/comunicazioni', ready: 'app-comunicazioni-dirette .NoticeTable-row' },
  {
    // The week of the demo day, which the pinned clock opens.
    name: 'meetings',
    url: '/it/studenti/6/udienze/prenotazioni',
    ready: 'app-add-prenotazione .SubValueSlotContainer',
    empty: { within: 'app-add-prenotazione', text: 'Nessuna agenda' },
  },
  {
    name: 'documents list',
    url: '/it/studenti/5/valutazioni-periodiche-finali',
    ready: 'app-elenco-documenti-valutazione .DocumentCard',
  },
  {
    name: 'one document',
    url: '/it/studenti/5/valutazioni-periodiche-finali/valutazione;idClasse=3;idSessione=30',
    ready: ['app-documenti-valutazione .RowMostImportantData', 'app-documenti-valutazione .GiudiziScrutinio-section'],
  },
  { name: 'class outcomes', url: '/it/studenti/6/esiti-classe', ready: 'app-esiti-classe .EsitiClasse-table tbody tr' },
  { name: 'topics', url: '/it/studenti/5/argomenti-lezioni', ready: 'app-argomenti-lezioni .FamilyTable-row' },
  {
    name: 'payments',
    url: '/it/studenti/5/avvisi-pagamento',
    ready: 'app-elenco-richieste-pagamento .FamilyTable-row',
  },
  { name: 'notes', url: '/it/studenti/5/note', ready: 'app-student-notes .FamilyTable-row' },
  // A row's dialog, from the click on the row to its box shown (Bootstrap has the element on the page, hidden, before
  // that; its fade-in then takes 0.3 s): its code comes with the prefetch, so none is fetched on the click.
  {
    name: "class notices: a row's dialog",
    url: '/it/studenti/5/comunicazioni-generali',
    ready: 'app-comunicazioni-generali .NoticeTable-row',
    then: {
      click: 'app-comunicazioni-generali .NoticeTable-row',
      ready: '#modal-comunicazione-generale.show .modal-dialog',
    },
  },
  {
    name: "payments: a row's dialog",
    url: '/it/studenti/5/avvisi-pagamento',
    ready: 'app-elenco-richieste-pagamento .FamilyTable-row',
    then: {
      click: 'app-elenco-richieste-pagamento .FamilyTable-row',
      ready: '#modal-richiesta-pagamento.show .modal-dialog',
    },
  },
  {
    name: "notes: a row's dialog",
    url: '/it/studenti/5/note',
    ready: 'app-student-notes .FamilyTable-row',
    then: { click: 'app-student-notes .FamilyTable-row', ready: '#modal-nota-generale.show .modal-dialog' },
  },
  {
    name: 'agenda, calendar (768 px)',
    url: '/it/studenti/5/agenda-eventi',
    ready: 'app-agenda-eventi .AgendaRows-row',
    width: 768,
    then: { click: ['button', 'calendario'], ready: 'app-agenda-eventi .fc-daygrid-event' },
  },
];

// By default the first visits a parent makes most (each page costs about a minute and a half here); BENCH_PAGES=all
// times every page, BENCH_PAGES="notes,topics" only the pages so named.
const DEFAULT_PAGES = ['hub', 'absences', 'class notices'];
const pageNames = process.env.BENCH_PAGES ? process.env.BENCH_PAGES.split(',') : DEFAULT_PAGES;
const TIMED_PAGES = pageNames.includes('all') ? PAGES : PAGES.filter(({ name }) => pageNames.includes(name));

// (a) right after sign-in, before the prefetch; (b) after the home has been idle, the prefetch done; (c) a tap
// about 300 ms into the prefetch.
const MODES = ['a', 'b', 'c'];
const TAP_INTO_PREFETCH_MS = 300;

/**
 * The same server as it is (HTTP/1.1), and behind an HTTP/2 front with a throw-away certificate when openssl
 * can make one. The server must trust the front's X-Forwarded-Proto, or sign-in refuses the https return.
 */
async function withHttp2Front(server, measureWith) {
  const origins = [{ protocol: 'h1', url: server.url, args: [] }];
  const certificate = makeCertificate();
  if (certificate.error) {
    console.log(`bench: ${certificate.error}; the HTTP/2 columns are skipped`);
    return measureWith(origins);
  }
  const front = await startHttp2Front({ target: server.url, ...certificate });
  try {
    // Chromium trusts the certificate's key: with its errors merely ignored it would cache nothing, and the
    // warm sign-in would be a cold one.
    const args = [`--ignore-certificate-errors-spki-list=${certificate.spki}`];
    return await measureWith([...origins, { protocol: 'h2', url: front.url, args }]);
  } finally {
    await front.close();
  }
}

/**
 * The signed-in pages' rows, and sign-in to home with a warm cache, over HTTP/1.1 and HTTP/2: each page's row is
 * printed once its repetitions are measured, the sign-in figures last.
 */
function measurePages(executablePath, server) {
  return withHttp2Front(server, async (origins) => {
    const samples = new Map();
    const add = (key, value) => samples.set(key, [...(samples.get(key) ?? []), value]);
    const figure = (key) => stats(samples.get(key) ?? []);
    const lost = (what, i, error) =>
      console.log(`bench: ${what} repetition ${i + 1} lost (${String(error?.message ?? error).split('\n')[0]})`);
    const unexpected = new Set();
    const protocols = origins.map((origin) => origin.protocol);
    const table = pageTable(protocols);
    table.header();
    for (const [index, target] of TIMED_PAGES.entries()) {
      let emptyPage = false;
      for (let i = 0; i < pageRuns && !emptyPage; i++) {
        for (const mode of MODES) {
          // Alternating, so that a busy moment of the machine weighs on both protocols alike.
          for (const origin of origins) {
            if (emptyPage) continue;
            progress(
              `page ${index + 1} of ${TIMED_PAGES.length}, ${target.name} (${mode}) ${origin.protocol}, ` +
                `repetition ${i + 1} of ${pageRuns}`,
            );
            try {
              const measured = await measurePage(executablePath, origin, target, mode);
              if (measured.emptyPage) {
                emptyPage = true;
                continue;
              }
              const { ms, waves, files, kB, protocols: seen, signIn } = measured;
              add(`${origin.protocol}|${target.name}|${mode}|ms`, ms);
              add(`${origin.protocol}|${target.name}|${mode}|waves`, waves);
              add(`${target.name}|${mode}|files`, files);
              add(`${target.name}|${mode}|kB`, kB);
              // Every session signs in with the cache off.
              add(`${origin.protocol}|signIn|cold|frame`, signIn.frame);
              add(`${origin.protocol}|signIn|cold|cards`, signIn.cards);
              const expected = origin.protocol === 'h2' ? 'h2' : 'http/1.1';
              for (const protocol of seen) if (protocol !== expected) unexpected.add(`${origin.protocol}: ${protocol}`);
            } catch (error) {
              lost(`${origin.protocol} ${target.name}`, i, error);
            }
          }
        }
      }
      if (emptyPage) {
        console.log(`bench: ${target.name}: the page showed it had nothing to show; not timed`);
        continue;
      }
      table.row({
        name: target.name,
        files: figure(`${target.name}|a|files`),
        kB: figure(`${target.name}|a|kB`),
        byProtocol: protocols.map((protocol) =>
          Object.fromEntries(
            MODES.map((mode) => [
              mode,
              {
                ms: figure(`${protocol}|${target.name}|${mode}|ms`),
                waves: figure(`${protocol}|${target.name}|${mode}|waves`),
              },
            ]),
          ),
        ),
      });
    }
    if (unexpected.size) console.log(`bench: scripts came over another protocol (${[...unexpected].join(', ')})`);
    for (let i = 0; i < pageRuns; i++) {
      for (const origin of origins) {
        progress(`warm sign-in ${origin.protocol}, repetition ${i + 1} of ${pageRuns}`);
        try {
          const warm = await measureWarmSignIn(executablePath, origin);
          add(`${origin.protocol}|signIn|warm|frame`, warm.frame);
          add(`${origin.protocol}|signIn|warm|cards`, warm.cards);
        } catch (error) {
          lost(`${origin.protocol} warm sign-in`, i, error);
        }
      }
    }
    printSignIn(
      protocols.map((protocol) => ({
        protocol,
        ...Object.fromEntries(
          ['cold', 'warm'].map((cache) => [
            cache,
            { frame: figure(`${protocol}|signIn|${cache}|frame`), cards: figure(`${protocol}|signIn|${cache}|cards`) },
          ]),
        ),
      })),
    );
  });
}

async function mobileSession(executablePath, { width = PROFILES.mobile.viewport.width, cache = false, args = [] }) {
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...args] });
  const context = await browser.newContext({
    viewport: { ...PROFILES.mobile.viewport, width },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILES.mobile.cpu });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PROFILES.mobile.network });
  return { browser, page, cdp };
}

/** Click on "Entra con Utente" to the home frame drawn (its menu button), and to its student cards drawn. */
async function timedSignIn(page) {
  const started = Date.now();
  await page
    .getByRole('button', { name: /Entra con Utente/ })
    .first()
    .click();
  await page.locator('button[name="user"][value="maria.rossi"]').click();
  await page.waitForURL(/\/it\/home/, { timeout: 60000 });
  await page.locator('#main-menu-command').waitFor({ timeout: 60000 });
  await afterNextFrame(page);
  const frame = Date.now() - started;
  await waitDrawn(page, HOME_CARDS);
  return { frame, cards: Date.now() - started };
}

const HOME_CARDS = 'app-home .Entrypoint-item[role="link"]';

function afterNextFrame(page) {
  return page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

/**
 * Until every `ready` selector matches an element that is shown and no loading notice is left (then the next
 * frame), or until the page shows its `empty` text: returns whether it did.
 */
async function waitDrawn(page, ready, empty) {
  const handle = await page.waitForFunction(
    ({ selectors, empty }) => {
      if (document.querySelector('.PageStatus--loading')) return false;
      // A match drawn: it has a box (none inside an element not displayed) and is not hidden.
      const shown = (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      if (selectors.every((selector) => [...document.querySelectorAll(selector)].some(shown))) return 'drawn';
      const within = empty && document.querySelector(empty.within);
      return within && within.textContent.includes(empty.text) ? 'empty' : false;
    },
    { selectors: [ready].flat(), empty },
    { timeout: 60000, polling: 50 },
  );
  const outcome = await handle.jsonValue();
  await afterNextFrame(page);
  return outcome === 'empty';
}

function pushNavigation(page, url) {
  return page.evaluate((address) => {
    history.pushState(null, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/**
 * One first visit of a page, in a fresh browser with the cache off, signed in just now: (a) as soon as the home's
 * cards are drawn, (b) once the home has been idle and its prefetch is done, (c) about 300 ms after the prefetch's
 * first script was asked for.
 */
async function measurePage(executablePath, origin, target, mode) {
  const { browser, page, cdp } = await mobileSession(executablePath, { width: target.width, args: origin.args });
  try {
    await page.goto(origin.url + '/it/login', { waitUntil: 'load', timeout: 60000 });
    await page.locator('app-login .Entrypoint-item button').first().waitFor({ timeout: 60000 });
    const prefetchStart = firstScriptFrom(cdp);
    const signIn = await timedSignIn(page);
    prefetchStart.arm();
    if (mode === 'b') {
      await page.waitForTimeout(3000);
      await page.waitForLoadState('networkidle', { timeout: 60000 });
    }
    if (mode === 'c') {
      await prefetchStart.seen;
      await page.waitForTimeout(TAP_INTO_PREFETCH_MS);
    }
    const scripts = scriptLog(cdp);
    const started = Date.now();
    await pushNavigation(page, target.url);
    let emptyPage = await waitDrawn(page, target.ready, target.empty);
    let ms = Date.now() - started;
    if (target.then && !emptyPage) {
      scripts.reset();
      const clicked = Date.now();
      // A control by its role and name, or a row by its selector.
      const control =
        typeof target.then.click === 'string'
          ? page.locator(target.then.click)
          : page.getByRole(target.then.click[0], { name: target.then.click[1] });
      await control.first().click();
      emptyPage = await waitDrawn(page, target.then.ready);
      ms = Date.now() - clicked;
    }
    await page.waitForTimeout(200);
    return { ms, signIn, emptyPage, ...scripts.waves() };
  } finally {
    await browser.close();
  }
}

/**
 * The first script asked for once armed (the footer's aside, which comes when it scrolls into view): after the
 * home's cards, the prefetch's first file.
 */
function firstScriptFrom(cdp) {
  let armed = false;
  let seen;
  const promise = new Promise((resolve, reject) => {
    seen = resolve;
    setTimeout(() => reject(new Error('no prefetch started')), 60000).unref?.();
  });
  promise.catch(() => undefined);
  cdp.on('Network.requestWillBeSent', (event) => {
    const url = event.request.url;
    if (armed && /\.js(\?|$)/.test(url) && !/\/footer\.component-/.test(url)) seen();
  });
  return { arm: () => (armed = true), seen: promise };
}

/** Sign-in to home with a warm cache: a first sign-in fills the cache, a second one is timed. */
async function measureWarmSignIn(executablePath, origin) {
  const { browser, page } = await mobileSession(executablePath, { cache: true, args: origin.args });
  try {
    await page.goto(origin.url + '/it/login', { waitUntil: 'load', timeout: 60000 });
    await page.locator('app-login .Entrypoint-item button').first().waitFor({ timeout: 60000 });
    await timedSignIn(page);
    await page.waitForLoadState('networkidle', { timeout: 60000 });
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await page.goto(origin.url + '/it/login', { waitUntil: 'load', timeout: 60000 });
    await page.locator('app-login .Entrypoint-item button').first().waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle', { timeout: 60000 });
    return await timedSignIn(page);
  } finally {
    await browser.close();
  }
}

/**
 * The scripts asked for from now on, and the waves they came in: a script sent once an earlier one of the
 * current wave had arrived waited for it (a free connection, or the import that named it), so it opens a wave.
 */
function scriptLog(cdp) {
  let scripts = new Map();
  cdp.on('Network.responseReceived', (event) => {
    if (!/\.js(\?|$)/.test(event.response.url)) return;
    const timing = event.response.timing;
    const sent = timing ? timing.requestTime * 1000 + Math.max(0, timing.sendStart) : event.timestamp * 1000;
    scripts.set(event.requestId, { sent, ended: Infinity, bytes: 0, protocol: event.response.protocol });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const script = scripts.get(event.requestId);
    if (!script) return;
    script.ended = event.timestamp * 1000;
    script.bytes = event.encodedDataLength;
  });
  return {
    reset: () => (scripts = new Map()),
    waves: () => {
      const list = [...scripts.values()].sort((a, b) => a.sent - b.sent);
      let waves = 0;
      let firstArrival = -Infinity;
      for (const { sent, ended } of list) {
        if (sent >= firstArrival) {
          waves++;
          firstArrival = ended;
        } else firstArrival = Math.min(firstArrival, ended);
      }
      return {
        waves,
        files: list.length,
        kB: list.reduce((sum, script) => sum + script.bytes, 0) / 1024,
        protocols: new Set(list.map((script) => script.protocol)),
      };
    },
  };
}

const PROTOCOL_NAMES = { h1: 'HTTP/1.1', h2: 'HTTP/2' };

/** The signed-in pages' table, printed a row at a time: the columns are as wide as their heading or a usual cell. */
function pageTable(protocols) {
  const heading = ['page', '(a) files', '(a) kB'];
  for (const protocol of protocols) {
    for (const mode of MODES) heading.push(`${protocol} (${mode}) ms`, `${protocol} (${mode}) waves`);
    heading.push(`${protocol} (c)/(a)`);
  }
  const widths = heading.map((title, column) => Math.max(title.length, column === 0 ? 34 : 18));
  const text = (line) => '| ' + line.map((value, column) => value.padEnd(widths[column])).join(' | ') + ' |';
  return {
    header() {
      console.log(
        `\nsigned-in pages, mobile profile, first visit: in-app navigation to its data drawn, and the waves of code ` +
          `it waited for; (a) right after sign-in, (b) after the home has been idle for 3 s, (c) a tap ` +
          `${TAP_INTO_PREFETCH_MS} ms into the prefetch; (c)/(a): the tap during the prefetch against no prefetch ` +
          `started; files and kB: the scripts a first visit (a) fetched, as sent; ${pageRuns} repetitions\n`,
      );
      console.log(
        protocols.map((protocol) => `${protocol}: ${PROTOCOL_NAMES[protocol]}`).join(', ') +
          (protocols.includes('h2') ? ' (the same back end behind a TLS front)' : '') +
          '\n',
      );
      console.log(text(heading));
      console.log('|' + widths.map((width) => '-'.repeat(width + 2)).join('|') + '|');
    },
    row({ name, files, kB, byProtocol }) {
      const line = [name, cell(files, ''), cell(kB, 'kB')];
      for (const modes of byProtocol) {
        for (const mode of MODES) line.push(cell(modes[mode].ms, 'ms'), cell(modes[mode].waves, ''));
        const { a, c } = modes;
        line.push(a.ms && c.ms && a.ms.median > 0 ? (c.ms.median / a.ms.median).toFixed(2) : '-');
      }
      console.log(text(line));
    },
  };
}

function printSignIn(signIn) {
  console.log('\nmobile sign-in to home, frame drawn / student cards drawn:');
  for (const { protocol, warm, cold } of signIn) {
    console.log(
      `  ${PROTOCOL_NAMES[protocol]}: warm cache ${cell(warm.frame, 'ms')} / ${cell(warm.cards, 'ms')} ms, ` +
        `cache off ${cell(cold.frame, 'ms')} / ${cell(cold.cards, 'ms')} ms`,
    );
  }
}

/** Builds the blank app next to the app, with the project's packages, and compresses it. */
function buildBlank() {
  const work = join(root, 'dist/blank-app');
  rmSync(work, { recursive: true, force: true });
  cpSync(join(root, 'tools/blank-app'), work, { recursive: true });
  execFileSync(process.execPath, [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  const out = join(work, 'dist/browser');
  compressBuild(out);
  return out;
}

/** Every file the shell loads at start: its scripts, styles and preloads, then their static imports. */
export function initialFiles(dir) {
  const shell = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [];
  for (const tag of shell.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const ref = /(?:src|href)="([^"]+)"/.exec(tag[0])?.[1];
    if (!ref || /^(https?:)?\/\//.test(ref)) continue;
    if (/\.(js|css)$/.test(ref) && !/rel="(icon|manifest)"/.test(tag[0])) pending.push(ref.replace(/^\.?\//, ''));
  }
  return importClosure(dir, pending);
}

function initialSizes(dir) {
  const files = initialFiles(dir);
  let gz = 0;
  let br = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dir, file));
    gz += gzip(bytes).length;
    br += brotli(bytes).length;
  }
  return { files, gzip: gz / 1024, br: br / 1024 };
}

/** One repetition: a fresh browser, the start page, then (app only) sign-in and navigations. */
async function measure(executablePath, server, app, profile, isApp, homeFiles = new Set()) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const figures = {};
  try {
    const context = await browser.newContext({
      viewport: profile.viewport,
      locale: 'it-IT',
      timezoneId: 'Europe/Rome',
    });
    await context.addInitScript(observeStart, app.ready);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    const wire = wireLog(cdp);

    await page.goto(server.url + app.start, { waitUntil: 'load', timeout: 60000 });
    await page.waitForFunction(() => window.__bench?.drawn, null, { timeout: 60000, polling: 50 });
    await page.waitForLoadState('networkidle', { timeout: 60000 });
    await page.waitForTimeout(1000);
    Object.assign(figures, await page.evaluate(() => window.__bench.figures()));
    figures.requests = wire.count();
    figures.bytes = wire.bytes() / 1024;

    if (isApp) {
      wire.reset();
      const started = Date.now();
      await page
        .getByRole('button', { name: /Entra con Utente/ })
        .first()
        .click();
      await page.locator('button[name="user"][value="maria.rossi"]').click();
      await page.waitForURL(/\/it\/home/, { timeout: 60000 });
      await page.locator('#main-menu-command').waitFor({ timeout: 60000 });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      figures.signIn = Date.now() - started;
      await page.locator(HOME_CARDS).first().waitFor({ timeout: 60000 });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      figures.signInCards = Date.now() - started;
      for (const { url } of wire.urls()) if (/\.js(\?|$)/.test(url)) homeFiles.add(new URL(url).pathname.slice(1));
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      const calls = wire
        .urls()
        .filter((entry) => /\/(services|idp)\//.test(entry.url) && !entry.url.includes('flowLogin'));
      figures.restCalls = calls.length;
      const gets = calls.filter((entry) => entry.method === 'GET').map((entry) => entry.url);
      figures.duplicates = gets.length - new Set(gets).size;

      // A card of the home opens a student's hub: drawn when its blocks of links are.
      wire.reset();
      const hubStarted = Date.now();
      await page.locator('.Entrypoint-item[role="link"]').nth(1).click();
      await page.locator('.AreaTematica-Block').first().waitFor({ timeout: 60000 });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      figures.hub = Date.now() - hubStarted;
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      const hubGets = wire
        .urls()
        .filter((entry) => entry.method === 'GET' && entry.url.includes('/services/'))
        .map((entry) => entry.url);
      figures.hubDuplicates = hubGets.length - new Set(hubGets).size;
    }

    const targets = isApp ? ['/it/privacy', '/it/home', '/it/cookie', '/it/home'] : ['/altra', '/'];
    let navigated = 0;
    const heapAfter = async (count) => {
      for (; navigated < count; navigated++) {
        await page.evaluate(
          (url) => {
            history.pushState(null, '', url);
            dispatchEvent(new PopStateEvent('popstate', { state: null }));
          },
          targets[navigated % targets.length],
        );
        await page.waitForTimeout(profile.cpu > 1 ? 250 : 100);
      }
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024;
    };
    figures.heap = await heapAfter(navigations);
    // Growth once warm, on the desktop profile only (the slow one would add minutes per repetition).
    // Most of it is the engine's compiled code, which a run with --js-flags=--jitless leaves out.
    if (profile.cpu === 1) {
      const warm = await heapAfter(100);
      figures.heapGrowth = (await heapAfter(200)) - warm;
    }

    if (isApp) {
      // A hub whose replies are no longer cached, with every reply late: its blocks must not move as they come.
      await page.evaluate(() => {
        history.pushState(null, '', '/it/home');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await page.locator('.Entrypoint-item[role="link"]').first().waitFor({ timeout: 60000 });
      await page.route('**/services/**', async (route) => {
        await new Promise((done) => setTimeout(done, 300));
        await route.continue();
      });
      const shiftBefore = await page.evaluate(() => window.__bench.figures().cls);
      await page.evaluate(() => {
        history.pushState(null, '', '/it/studenti/6');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await page.locator('.AreaTematica-Block').first().waitFor({ timeout: 60000 });
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      await page.waitForTimeout(500);
      figures.hubShift = (await page.evaluate(() => window.__bench.figures().cls)) - shiftBefore;
      await page.unroute('**/services/**');

      // The first account window: its code arrives on this first request (after the heap figures, which it
      // would change).
      await page.locator('#main-menu-command').click();
      const item = page.locator('#MainMenuContainer').getByText('Profilo personale', { exact: true });
      await item.waitFor({ state: 'visible', timeout: 60000 });
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      // The clock starts at the click itself: a trial click waits until the menu has slid into place, which
      // the click would otherwise wait for inside the measure, with its own growing pauses (about 0.9 s).
      await item.click({ trial: true, timeout: 60000 });
      const windowRequests = wire.count();
      const windowStarted = Date.now();
      await item.click();
      await page.locator('#modal-profilo').waitFor({ state: 'visible', timeout: 60000 });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
      figures.accountWindow = Date.now() - windowStarted;
      await page.waitForLoadState('networkidle', { timeout: 60000 });
      figures.accountWindowRequests = wire.count() - windowRequests;
    }
    await context.close();
  } finally {
    await browser.close();
  }
  return figures;
}

/** Requests and bytes on the wire, from the browser's own network log. */
function wireLog(cdp) {
  let entries = new Map();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.request.url.startsWith('data:')) return;
    entries.set(event.requestId, {
      url: event.request.url,
      method: event.request.method,
      bytes: 0,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const entry = entries.get(event.requestId);
    if (entry) entry.bytes = event.encodedDataLength;
  });
  return {
    reset: () => (entries = new Map()),
    count: () => entries.size,
    bytes: () => [...entries.values()].reduce((sum, entry) => sum + entry.bytes, 0),
    urls: () => [...entries.values()],
  };
}

/** Runs in the page before its scripts: paint, shift and long-task observers, and the drawn mark. */
function observeStart(readySelector) {
  // Shown: it has a box (a match inside an element not displayed, or one no sheet has laid out yet, has none) and
  // is not hidden.
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const state = { fcp: NaN, lcp: NaN, cls: 0, longTasks: [], drawn: NaN };
  const observe = (type, handle) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(handle)).observe({ type, buffered: true });
    } catch {
      // an entry type this browser does not know
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => (state.lcp = entry.startTime));
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) state.cls += entry.value;
  });
  observe('longtask', (entry) => state.longTasks.push([entry.startTime, entry.duration]));
  // Looked at once a frame, before it is painted: a match may be on the page long before its sheet lays it out.
  const check = () => {
    if (![...document.querySelectorAll(readySelector)].some(shown)) return requestAnimationFrame(check);
    // Drawn: the frame after the one in which the page's content appeared.
    setTimeout(() => (state.drawn = performance.now()));
  };
  requestAnimationFrame(check);
  window.__bench = {
    get drawn() {
      return !Number.isNaN(state.drawn);
    },
    figures: () => {
      const lastTaskEnd = Math.max(0, ...state.longTasks.map(([start, duration]) => start + duration));
      const interactive = Math.max(state.drawn, lastTaskEnd);
      const tbt = state.longTasks
        .filter(([start]) => start >= state.fcp && start < interactive)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
      return { fcp: state.fcp, lcp: state.lcp, cls: state.cls, drawn: state.drawn, interactive, tbt };
    },
  };
}

function pair(byApp, pick) {
  return [stats(pick(byApp.app)), stats(pick(byApp.blank))];
}

function format(value, unit) {
  if (value === null || value === undefined || !isFinite(value)) return '-';
  if (unit === '') return Number.isInteger(value) ? String(value) : value.toFixed(3);
  return unit === 'kB' ? value.toFixed(1) : value.toFixed(0);
}

function cell(figure, unit) {
  if (!figure) return '-';
  const median = format(figure.median, unit);
  return figure.min === figure.max ? median : `${median} (${format(figure.min, unit)}-${format(figure.max, unit)})`;
}

function printTable(rows) {
  const lines = [['profile', 'figure', 'app', 'blank', 'ratio']];
  for (const [profile, label, app, blank, unit] of rows) {
    const ratio = app && blank && blank.median > 0 ? (app.median / blank.median).toFixed(2) : '-';
    lines.push([profile, label + (unit ? ` (${unit})` : ''), cell(app, unit), cell(blank, unit), ratio]);
  }
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const text = (line) => '| ' + line.map((value, column) => value.padEnd(widths[column])).join(' | ') + ' |';
  console.log(text(lines[0]));
  console.log('|' + widths.map((width) => '-'.repeat(width + 2)).join('|') + '|');
  for (const line of lines.slice(1)) console.log(text(line));
}

/**
 * Each lazy entry chunk: the gzip of what its first visit fetches, beyond the initial files and the scripts the
 * signed-in home already has (`homeFiles`, measured; the code shared by the pages comes with the home), how many
 * static sub-chunks of its own it waits for, and the round trips its code costs (one when the import asks for its
 * sub-chunks too, else one per level).
 */
function printLazy(dir, initial, homeFiles = new Set()) {
  const initialSet = new Set([...initial.files, ...homeFiles]);
  const entries = readdirSync(dir).filter(
    (name) => name.endsWith('.js') && !initialSet.has(name) && !/^chunk-/.test(name),
  );
  if (!entries.length) return;
  const preloads = chunkPreloads(dir);
  const beyond = homeFiles.size ? "the initial files and the signed-in home's scripts" : 'the initial files';
  console.log(`\nlazy chunks by feature area: what a first visit fetches (gzip beyond ${beyond})\n`);
  const lines = [];
  for (const entry of entries.sort()) {
    const closure = importClosure(dir, [entry]).filter((file) => !initialSet.has(file));
    const bytes = closure.reduce((sum, file) => sum + gzip(readFileSync(join(dir, file))).length, 0);
    const area = entry.replace(/-[A-Za-z0-9_-]{8}\.js$/, '');
    const asked = new Set([...initialSet, ...(preloads.get(entry) ?? [])]);
    const trips = 1 + importDepth(dir, entry, asked);
    lines.push(
      `  ${area.padEnd(28)} ${(bytes / 1024).toFixed(1).padStart(7)} kB  ${closure.length - 1} static sub-chunks, ` +
        `${trips} round trip${trips > 1 ? 's' : ''}`,
    );
  }
  console.log(lines.join('\n'));
}
