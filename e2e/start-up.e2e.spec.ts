/*
 * Checks in a real browser what the app fetches and draws from its first page to the family pages:
 * which scripts and style sheets are asked for, in what order, and whether the layout moves.
 * Evidence is gathered in two ways. Listeners and routes on the Playwright page fill arrays in the
 * test process, while init scripts leave their findings on `window`, to be read back with
 * `page.evaluate`. A recorder has to be installed before the navigation it watches, and what lies
 * on `window` goes with the document. Counts are mostly read after `networkidle`, so that a late
 * request still shows.
 */
import { Page, Request, expect, test } from '@playwright/test';
import { staticImports } from '../tools/chunk-graph.mjs';
import { Backend, acceptCookies, signIn } from './support';

/** The files a built chunk imports statically, the main script left out (the page has it). */
async function ownImports(page: Page, url: string): Promise<string[]> {
  // `page.request` goes out beside the page: the read appears in no `page.on('request')` list and
  // passes through no `page.route` handler, so asking for a chunk here does not disturb the lists
  // the tests compare.
  const code = await (await page.request.get(url)).text();
  return staticImports(code).filter((file) => !/main.*bundle.*js/i.test(file));
}

/**
 * One layout shift as the browser scored it. `moved` holds the node names of its sources, `?`
 * where the node is gone, and serves to tell from a failure message which element jumped.
 */
interface Shift {
  value: number;
  moved: string[];
}

/**
 * From the next page life on, keeps every layout shift not caused by input (only those that moved something
 * inside `within`, when given), for `recordedShifts`.
 */
async function recordShifts(page: Page, within?: string): Promise<void> {
  // An init script runs in each new document before the page's own scripts. The function is sent
  // to the browser as text, so it cannot close over `within`, which has to travel as the argument
  // `selector`.
  await page.addInitScript((selector) => {
    const shifts: Shift[] = [];
    (window as unknown as { shifts: Shift[] }).shifts = shifts;
    type Entry = { value: number; hadRecentInput: boolean; sources: { node?: Node | null }[] };
    // A source can be a text node, which has no `closest`, so the search starts from its parent
    // element. A source whose node is gone yields false: with a selector given, a shift made up of
    // such sources alone is left out. The `!` holds because `counts` is reached only when there is
    // a selector.
    const counts = (node: Node | null | undefined) =>
      !!(node instanceof Element ? node : node?.parentElement)?.closest(selector!);
    // `buffered` also hands over the shifts logged before the observer was in place. Shifts
    // flagged `hadRecentInput` followed a user's action closely and are expected, so they are
    // dropped.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Entry[])
        if (!entry.hadRecentInput && (!selector || entry.sources.some((source) => counts(source.node))))
          shifts.push({ value: entry.value, moved: entry.sources.map((source) => source.node?.nodeName ?? '?') });
    }).observe({ type: 'layout-shift', buffered: true });
  }, within);
}

/**
 * From the next page life on, notes for the first element of each selector to come whether the pages' style
 * sheet applied when it was added, before it could be drawn.
 */
async function recordSheetAtArrival(page: Page, selectors: string[]): Promise<void> {
  // The answers go into an object kept on `window`, one per document. A selector that has matched
  // nothing yet has no key at all, which differs from `false`, the mark of an element that came
  // before the sheet.
  await page.addInitScript((wanted) => {
    const arrivals: Record<string, boolean> = {};
    (window as unknown as { arrivals: Record<string, boolean> }).arrivals = arrivals;
    // A linked sheet is listed in `document.styleSheets` once it has loaded, so finding it there
    // means that its rules apply. Inline sheets have a null `href`, read here as an empty string
    // that cannot match.
    const sheetApplies = () =>
      [...document.styleSheets].some((sheet) => /\/page-styles-[\w-]+\.css$/.test(sheet.href ?? ''));
    // Mutation callbacks run after the script that changed the document and before the next paint,
    // so the answer is the state in which the element will first be drawn. The `in` test keeps the
    // first answer when the element is removed and added again. `document` is observed because it
    // exists even before the root element does.
    new MutationObserver(() => {
      for (const selector of wanted)
        if (!(selector in arrivals) && document.querySelector(selector)) arrivals[selector] = sheetApplies();
    }).observe(document, { childList: true, subtree: true });
  }, selectors);
}

/**
 * Needs `recordSheetAtArrival` before the navigation. Comparing the result with `toEqual` checks
 * two things at once: which elements have come, and that the sheet was there for them.
 */
function sheetAtArrival(page: Page): Promise<Record<string, boolean>> {
  return page.evaluate(() => (window as unknown as { arrivals: Record<string, boolean> }).arrivals);
}

/** The classes a built style sheet names in its selectors. */
function classesOf(css: string): Set<string> {
  // Addresses are cut out first, or the extension of a file would be read as a class. The name has
  // to start with a letter or underscore after an optional hyphen, which leaves decimals out:
  // `.card{margin:.5rem;background:url(a.svg)}` gives `card` alone, neither `5rem` nor `svg`.
  return new Set([...css.replace(/url\([^)]*\)/g, '').matchAll(/\.(-?[A-Za-z_][\w-]*)/g)].map((match) => match[1]));
}

/**
 * Returns a copy of the list as it stands now, for the current document alone. Without
 * `recordShifts` before the navigation there is no list to read.
 */
function recordedShifts(page: Page): Promise<Shift[]> {
  return page.evaluate(() => (window as unknown as { shifts: Shift[] }).shifts);
}

/** The files the page has asked for as module preloads. */
function preloadedFiles(page: Page): Promise<string[]> {
  // `link.href` is resolved to a full address, of which the path without its leading slash is
  // kept: `/chunk-a.js` becomes `chunk-a.js`, the form in which the request lists below hold their
  // names too.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      new URL(link.href).pathname.slice(1),
    ),
  );
}

test.describe('start-up requests', () => {
  let backend: Backend;

  // Several tests compare the backend's requests with exact counts, so nothing an earlier test
  // left there may carry over.
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('the login page asks once for the provider list, for its cards and its SPID list', async ({ page }) => {
    await page.goto('/it/login');
    await page.getByRole('button', { name: /Entra con SPID/ }).click();
    await expect(page.locator('app-spid-button .SpidButton-item').first()).toBeVisible();
    await expect(page.getByRole('button', { name: /Entra con KZO|KZO/ }).first()).toBeEnabled();
    // The count waits for the network to settle; taken as soon as the list is visible, it could
    // miss a second request still to come.
    await page.waitForLoadState('networkidle');
    expect(await backend.requests('/idp/oauth_spid/idps')).toHaveLength(1);
  });

  test('signing in reads each resource once', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
    await page.waitForLoadState('networkidle');
    // The log is asked for in full and narrowed here to reads of the two service roots, so writes
    // and other paths do not count as repeats.
    const gets = (await backend.requests('/')).filter(
      (call) => call.method === 'GET' && /^\/(services|idp)\//.test(call.path),
    );
    // The query is part of the address: the same path read with two different parameters is two
    // resources, not a repeat.
    const addresses = gets.map((call) => call.path + JSON.stringify(call.query ?? {}));
    // `indexOf` gives the first position of an address, so what stays are the later copies: `['a',
    // 'b', 'a']` leaves `['a']`, and the failure names the resource read twice.
    expect(addresses.filter((address, index) => addresses.indexOf(address) !== index)).toEqual([]);
    // An empty log would pass the check for repeats, so two reads that signing in must cause are
    // also required to be there, once each.
    expect(addresses.filter((address) => address.startsWith('/services/qal/api/v1/persons/user/current'))).toHaveLength(
      1,
    );
    expect(
      addresses.filter((address) => address.startsWith('/services/dov/api/v1/utilities/schoolYears')),
    ).toHaveLength(1);
  });

  test('coming back signed in, the home moves nothing as its cards take the place of the loading notice', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await acceptCookies(page);
    // Each page life keeps its own list: the one that counts starts with the return from the identity provider.
    await recordShifts(page);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const shifts = await recordedShifts(page);
    // The scores are added up, so many small shifts count as much as one large one: 0.002 and
    // 0.001 pass with 0.003, while 0.004 and 0.002 fail with 0.006. The second argument is printed
    // on failure and names the nodes that moved.
    expect(
      shifts.reduce((sum, shift) => sum + shift.value, 0),
      JSON.stringify(shifts),
    ).toBeLessThan(0.005);
  });

  test('the login page starts from the scripts the shell names, the login page inside the main one', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      // The type alone is not enough, since a script file can be asked for by a preload or a
      // fetch; a path ending in `.js` counts as well.
      if (request.resourceType() === 'script' || /\.js$/.test(new URL(request.url()).pathname))
        scripts.push(new URL(request.url()).pathname.slice(1));
    });
    // The shell is read as raw text, before any script has changed it, so `named` holds what the
    // server's HTML says and not what was inserted later.
    const shell = await (await page.request.get('/it/login')).text();
    await page.goto('/it/login');
    await expect(page.locator('app-login .Entrypoint-item button').first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    // Names are taken as the shell writes them and compared with paths stripped of their leading
    // slash, so the two agree only while the shell writes its files without one.
    const named = [...shell.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(named.filter((file) => /main.*bundle.*js/i.test(file))).toHaveLength(1);
    // A separate login chunk would show up here by name; none may, since that page travels inside
    // the main script.
    expect(scripts.filter((file) => /login-page/.test(file))).toEqual([]);
    // Nothing else is found only once a script has run: each file is named by the shell, is the font loader
    // that the shell's own script inserts, or is the SPID control's code, which the page asks for with the
    // provider list, its own imports preloaded with it (one round trip).
    const late = scripts.filter((file) => !named.includes(file) && file !== 'shared/assets/js/webfontloader.js');
    const spidCode = late.filter((file) => /^spid-button\.component-[\w-]+\.js$/.test(file));
    expect(spidCode).toHaveLength(1);
    const imports = await ownImports(page, '/' + spidCode[0]);
    // Sorted lists are compared, not sets: a missing file, one too many and one asked for twice
    // all fail. The order in which the files were asked for does not matter.
    expect(late.sort()).toEqual([...spidCode, ...imports].sort());
    const preloaded = await preloadedFiles(page);
    for (const file of imports) expect(preloaded).toContain(file);
  });

  test('the SPID button takes the place kept for it: the card does not grow when its code arrives', async ({
    page,
  }) => {
    // The control's code is held back until the card is drawn, then let through.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is the real resolver before the route
    // below can be used. The empty function it starts with gives the variable a value until then.
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/spid-button\.component-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // On a phone the cards stand one under the other, so a card's height is its own content's.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/it/login');
    const card = page.locator('.Entrypoint-item[data-idp="spid"]');
    // The slot has to be in the document but need not be visible, since its content is still held
    // back. Once it is there the card has its starting height and can be measured.
    await expect(card.locator('.SpidButton-slot')).toBeAttached();
    const before = await card.boundingBox();
    release();
    await expect(card.getByRole('button', { name: /Entra con SPID/ })).toBeVisible();
    const after = await card.boundingBox();
    // With precision 0 the heights may differ by less than half a pixel, which leaves room for
    // rounding: 120 against 120.4 passes, 120 against 120.6 does not. Had the card no box after
    // the release, the undefined height would fail.
    expect(after?.height).toBeCloseTo(before?.height ?? 0, 0);
    // The control also has to work once its late code has arrived, not merely fill its place.
    await card.getByRole('button', { name: /Entra con SPID/ }).click();
    await expect(card.locator('.SpidButton-item').first()).toBeVisible();
  });

  test("the account windows' code comes with the family menu that offers them; a window is drawn on its first request", async ({
    page,
  }) => {
    const windowCode: string[] = [];
    // `fetched` takes in all requests of the page, `windowCode` just those for the windows' file.
    // The second keeps repeats, so its length shows whether the file was asked for again.
    const fetched = new Set<string>();
    page.on('request', (request) => {
      fetched.add(new URL(request.url()).pathname.slice(1));
      if (/\/account-windows\.component-[\w-]+\.js$/.test(request.url())) windowCode.push(request.url());
    });
    await signIn(page);
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
    await page.waitForLoadState('networkidle');
    // The windows come in one file.
    expect(windowCode).toHaveLength(1);
    // The code has been fetched by now, yet the element is not in the document: fetching and
    // drawing are checked apart.
    await expect(page.locator('app-profilo')).toHaveCount(0);

    await page.locator('#main-menu-command').click();
    await page.locator('#MainMenuContainer').getByText('Profilo personale', { exact: true }).click();
    await expect(page.locator('#modal-profilo')).toBeVisible();
    await expect(page.locator('#modal-profilo input').first()).toHaveValue('Rossi');
    // The click asked for no code: it had come.
    expect(windowCode).toHaveLength(1);

    // Each window's own imports were asked for with it, not once it had arrived: one round trip.
    const preloaded = await preloadedFiles(page);
    for (const url of windowCode) {
      const later = await ownImports(page, url);
      // A chunk without imports would make the loop below pass with nothing checked, so at least
      // one is required.
      expect(later.length).toBeGreaterThan(0);
      for (const file of later) {
        // Two facts are needed: `fetched` proves that the file was asked for, `preloaded` that a
        // `modulepreload` link named it instead of the browser finding it inside the arrived
        // chunk.
        expect(fetched.has(file)).toBe(true);
        expect(preloaded).toContain(file);
      }
    }
  });

  test("the login page fetches none of the signed-in frame's code, which comes with the sign-in and works", async ({
    page,
  }) => {
    const frameCode: string[] = [];
    page.on('request', (request) => {
      // The captured group keeps the bare name, so `/help-hint.component-Ab1.js` is noted as
      // `help-hint` and the build's hash never enters a comparison.
      const name = /\/(menu-famiglia|help-hint)\.component-[\w-]+\.js$/.exec(request.url());
      if (name) frameCode.push(name[1]);
    });
    // Every layout shift of the page life that moved the header's commands, where the hint keeps its place.
    await recordShifts(page, '.Header-commands');

    await page.goto('/it/login');
    await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(frameCode).toEqual([]);
    await expect(page.locator('#MainMenuContainer')).toHaveCount(0);
    // No tolerance here, unlike the sum taken for the home: a single recorded shift inside the
    // header's commands fails, however small.
    expect(await recordedShifts(page)).toEqual([]);
    // The hint's place is kept, as wide as the hint.
    expect((await page.locator('.HelpHintSlot').boundingBox())?.width).toBe(44);

    await signIn(page, 'maria.rossi', page.url());
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
    await page.waitForLoadState('networkidle');
    // Containment is enough, because the hint's code is noted in the same list and may come before
    // or after the menu's.
    expect(frameCode).toContain('menu-famiglia');
    await page.locator('#main-menu-command').click();
    await expect(page.locator('#MainMenuContainer').getByText('Profilo personale', { exact: true })).toBeVisible();
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Supporto' }).click();
    await expect(page.locator('#modal-supporto')).toContainText('Richiedi supporto');

    // A returning user: the stored session brings the menu along; closed, it stands over the page and moves nothing.
    await page.reload();
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
    // A fixed element is out of the page's flow, so the menu takes no room there whether it is
    // open or closed. The next line then makes sure that it is not seen until the command is
    // clicked.
    await expect(page.locator('#MainMenuContainer')).toHaveCSS('position', 'fixed');
    await expect(page.locator('#MainMenuContainer')).toBeHidden();
    await page.locator('#main-menu-command').click();
    await expect(page.locator('#MainMenuContainer').getByText('Profilo personale', { exact: true })).toBeVisible();
  });

  test("the first pages draw with the start style sheet alone: none asks for the pages' sheet or uses its classes", async ({
    page,
  }) => {
    const sheets: string[] = [];
    page.on('request', (request) => {
      // Requests are judged by path, so a query after `.css` does not hide a sheet.
      if (/\.css$/.test(new URL(request.url()).pathname)) sheets.push(new URL(request.url()).pathname.slice(1));
    });
    await page.goto('/it/login');
    // The shell names the pages' sheet in a `meta` element, which loads nothing by itself. The
    // test takes the name from there to read the sheet beside the page, without adding to
    // `sheets`.
    const named = await page.locator('meta[name="page-styles"]').getAttribute('content');
    expect(named).toMatch(/^page-styles-[\w-]{8}\.css$/);
    const start = await page.locator('link[rel="stylesheet"]').first().getAttribute('href');
    const startClasses = classesOf(await (await page.request.get('/' + start)).text());
    // Classes found in both sheets are dropped, as the start sheet already styles them: with `btn`
    // in the start sheet and `btn`, `table` in the other, `table` stays. An element using one of
    // the classes that remain would lack rules the start sheet does not have.
    const pageOnly = [...classesOf(await (await page.request.get('/' + named)).text())].filter(
      (name) => !startClasses.has(name),
    );
    // What moved: the tables, forms, cards, accordions, dialogs, popovers and spinners, and the pages' icons.
    for (const name of [
      'table',
      'form-select',
      'card',
      'accordion-button',
      'modal-dialog',
      'popover',
      'spinner-border',
    ])
      expect(pageOnly).toContain(name);
    // These names also guard the method: were `pageOnly` empty through a wrong address or pattern,
    // the comparisons further down would pass without proving anything.
    expect(pageOnly).toContain('bi-chevron-left');

    const used = new Set<string>();
    // Adds the classes in the document at this moment. Elements that come later or go away are
    // missed, so it has to be called again after each state worth checking.
    const collect = async () => {
      for (const name of await page.evaluate(() =>
        [...document.querySelectorAll('[class]')].flatMap((element) => [...element.classList]),
      ))
        used.add(name);
    };
    // Both a narrow and a wide window are tried, since the layout can draw different elements in
    // each. The set of used classes grows over all the rounds and is compared once at the end.
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      for (const path of [
        '/it/login',
        '/it/pagina-che-non-esiste',
        '/it/non-autorizzato',
        '/it/error',
        '/it/cookie',
        '/it/privacy',
        '/it/note-legali',
        '/it/note-legali-app',
        '/it/privacy-app',
        '/it/push-notification-advice',
      ]) {
        await page.goto(path);
        // The router inserts a page beside its `router-outlet`, so waiting for another child of
        // the container means waiting for the page itself and not for the empty frame.
        await expect(page.locator('#Main-Container > :not(router-outlet)').first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        await collect();
        // The provider list enters the document after a click, so the login page is collected
        // twice: closed and open.
        if (path === '/it/login') {
          await page.getByRole('button', { name: /Entra con SPID/ }).click();
          await expect(page.locator('app-spid-button .SpidButton-item').first()).toBeVisible();
          await collect();
        }
      }
    }
    expect([...used].filter((name) => pageOnly.includes(name))).toEqual([]);
    expect(sheets.filter((file) => file.startsWith('page-styles'))).toEqual([]);

    // Signed in, a first page opened at once draws the signed-in frame and its menu with the start sheet too.
    await signIn(page);
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
    // Signing in passes through pages that may use the pages' sheet, so what was noted until now
    // is thrown away. The array is emptied in place because the request listener goes on filling
    // this same one.
    sheets.length = 0;
    used.clear();
    await page.goto('/it/pagina-che-non-esiste');
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
    await page.locator('#main-menu-command').click();
    await expect(page.locator('#MainMenuContainer').getByText('Profilo personale', { exact: true })).toBeVisible();
    await collect();
    expect([...used].filter((name) => pageOnly.includes(name))).toEqual([]);
    expect(sheets.filter((file) => file.startsWith('page-styles'))).toEqual([]);
  });

  test("a popover, a dialog and a signed-in page are drawn once the pages' sheet applies", async ({ page }) => {
    // `app-home` is watched but missing from the answer expected below: on the login page it must
    // not appear at all.
    await recordSheetAtArrival(page, ['.popover', '.modal', 'app-home']);
    await page.goto('/it/login');
    await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
    // The popover and then the dialog opened from it are the first elements here that need the
    // pages' sheet, so each is caught at its very first arrival.
    await page.locator('#popover-account-command').click();
    await page.locator('.popover').getByRole('button', { name: 'Supporto' }).click();
    await expect(page.locator('#modal-supporto')).toContainText('Richiedi supporto');
    // The dialog's own look, from the pages' sheet: no border, rounded.
    await expect(page.locator('#modal-supporto .modal-content')).toHaveCSS('border-top-width', '0px');
    expect(await sheetAtArrival(page)).toEqual({ '.popover': true, '.modal': true });

    // A fresh browser signing in: the home waits for the sheet too.
    const fresh = await page.context().browser()!.newContext({ baseURL: test.info().project.use.baseURL });
    // The new context has its own storage and cache, so the sheet the first page fetched is not at
    // hand and the home has to wait for a real download.
    const next = await fresh.newPage();
    await recordSheetAtArrival(next, ['app-home']);
    await signIn(next);
    await expect(next.locator('.Entrypoint-item').first()).toBeVisible();
    expect(await sheetAtArrival(next)).toEqual({ 'app-home': true });
    await fresh.close();
  });

  test("Bootstrap's popover and dialog code comes with the first popover and the first dialog", async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      // The pattern asks for exactly eight characters between the hyphen and `.js`, so a longer
      // name that merely starts with `modal-` is not taken for Bootstrap's file.
      const name = /\/(modal|popover)-[\w-]{8}\.js$/.exec(request.url());
      if (name) fetched.push(name[1]);
    });
    await page.goto('/it/login');
    await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(fetched).toEqual([]);

    await page.locator('#popover-account-command').click();
    const support = page.locator('.popover').getByRole('button', { name: 'Supporto' });
    await expect(support).toBeVisible();
    // The whole list is compared, so this shows both that the popover's code came and that the
    // dialog's did not come along with it.
    expect(fetched).toEqual(['popover']);
    await support.click();
    await expect(page.locator('#modal-supporto')).toContainText('Richiedi supporto');
    expect(fetched).toEqual(['popover', 'modal']);
  });

  test.describe('the family pages after the home', () => {
    // The pattern begins with a slash, while the lists hold names without one; that is why the
    // tests below match it against `'/' + file`.
    const pageCode = /\/(student-absences|student-evaluations|media-voti|agenda-eventi)\.component-[\w-]+\.js$/;

    /** From the home, through the first student's hub. */
    async function openAbsences(page: Page): Promise<void> {
      await page.locator('.Entrypoint-item[role="link"]').first().click();
      await page.getByRole('link', { name: /^Assenze/ }).click();
    }

    /** The page's clock, from which `scriptsFromNetwork` counts. */
    function pageNow(page: Page): Promise<number> {
      // `performance.now()` and the `startTime` of resource entries count from the same origin,
      // the start of the document, so they can be compared directly. A mark taken before a reload
      // means nothing after it.
      return page.evaluate(() => performance.now());
    }

    /** The scripts the page has taken from the network since the mark, not from the browser's cache, by file name. */
    function scriptsFromNetwork(page: Page, since: number): Promise<string[]> {
      // `transferSize` is 0 for a file served from the browser's cache, so such files drop out.
      // With a mark of 5000, a script started at 4900 is ignored, and so is one started at 5200
      // that the cache answered.
      return page.evaluate(
        (mark) =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => entry.startTime >= mark && entry.transferSize > 0)
            .map((entry) => new URL(entry.name).pathname.slice(1))
            .filter((file) => file.endsWith('.js')),
        since,
      );
    }

    /** Every script the page asks for from now on, by file name. */
    function scriptsAsked(page: Page): string[] {
      // The array returned is live: it keeps growing after the call, and a caller can empty it
      // with `length = 0` to start a new count. Unlike `scriptsFromNetwork`, it does not look at
      // where the answer came from.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (/\.js$/.test(new URL(request.url()).pathname)) asked.push(new URL(request.url()).pathname.slice(1));
      });
      return asked;
    }

    test('once the home has been idle, opening absences takes no script from the network; the sign-in page asked for none', async ({
      page,
    }) => {
      await acceptCookies(page);
      const asked = scriptsAsked(page);
      await page.goto('/it/login');
      await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(asked.filter((file) => pageCode.test('/' + file))).toEqual([]);

      // The wait is set up before the sign-in that causes the request and awaited after it; set up
      // later, it could miss a request already gone by.
      const absencesCode = page.waitForRequest(/\/student-absences\.component-[\w-]+\.js$/);
      await signIn(page, 'maria.rossi', page.url());
      await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      await absencesCode;
      await page.waitForLoadState('networkidle');

      // The mark is taken once the prefetch has settled, so its own downloads lie before it and
      // what is found later belongs to the opening of the page.
      const since = await pageNow(page);
      await openAbsences(page);
      await expect(page).toHaveURL(/\/it\/studenti\/\d+\/assenze$/);
      await expect(page.locator('app-student-absences')).toBeVisible();
      await page.waitForLoadState('networkidle');
      // The prefetch put the page's files in the cache; it imported none.
      expect(await scriptsFromNetwork(page, since)).toEqual([]);
    });

    test("once the home has been idle, a notice, payment or note list and its first row's dialog take no script from the network", async ({
      page,
    }) => {
      await acceptCookies(page);
      const asked = scriptsAsked(page);
      // The last of the three lists in the prefetch's order.
      const notesCode = page.waitForRequest(/\/student-notes\.component-[\w-]+\.js$/);
      await signIn(page);
      await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      await notesCode;
      await page.waitForLoadState('networkidle');

      // Each row gives the student's position on the home, the link to follow, the first row to
      // open and the dialog expected. The rounds share one document, so the code loaded in one
      // stays loaded for the next.
      for (const [student, link, row, dialog] of [
        [0, /^Comunicazioni di classe/, 'app-notice-table tr.NoticeTable-row', '#modal-comunicazione-generale'],
        [1, /^Note disciplinari/, 'tr[id^="nota-"]', '#modal-nota-generale'],
        [1, /^Avvisi di pagamento/, 'tr[id^="richiesta-pagamento-"]', '#modal-richiesta-pagamento'],
      ] as const) {
        await page.locator('.Entrypoint-item[role="link"]').nth(student).click();
        await expect(page.locator('app-student-detail')).toBeVisible();
        await page.waitForLoadState('networkidle');
        const since = await pageNow(page);
        asked.length = 0;
        await page.getByRole('link', { name: link }).click();
        await expect(page.locator(row).first()).toBeVisible();
        // The row's dialog came with the page: the click asks for no code at all.
        const beforeClick = asked.length;
        // Two different claims follow: after this click no script may be asked for at all, while
        // over the whole round since the mark scripts may be asked for as long as the cache serves
        // them.
        await page.locator(row).first().click();
        await expect(page.locator(dialog)).toBeVisible();
        expect(asked.slice(beforeClick), String(link)).toEqual([]);
        expect(await scriptsFromNetwork(page, since), String(link)).toEqual([]);
        await page
          .locator(dialog)
          .getByRole('button', { name: /Chiudi|Annulla/ })
          .last()
          .click();
        await expect(page.locator(dialog)).toBeHidden();
        // Back within the app: a reload would drop the code fetched.
        await page.goBack();
        // Two steps back undo the two steps in: from the list to the student's page, and from
        // there to the home.
        await page.goBack();
        await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      }
    });

    test("the prefetch asks for one route's files at a time, the next once the last of them has come", async ({
      page,
    }) => {
      // Each script takes a while: files asked for together are seen on their way together.
      await page.route(/\.js$/, async (route) => {
        // Without a delay, files sent together could finish so fast that they would look like
        // files sent one after the other.
        await new Promise((done) => setTimeout(done, 400));
        await route.continue();
      });
      // The prefetch's own requests (it fetches, it imports nothing), each followed to its end; a file the app
      // imports meanwhile (the account windows' code) is not the prefetch's.
      const scripts: { file: string; sent: number; ended: number; request: Request }[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (/\.js$/.test(path) && request.resourceType() === 'fetch') {
          // `ended` starts at Infinity, so a file still on its way counts as unfinished in the
          // comparisons below.
          scripts.push({ file: path.slice(1), sent: Date.now(), ended: Infinity, request });
        }
      });
      page.on('requestfinished', (request) => {
        // Matched by the request object and not by name, so two requests for one file would each
        // get their own end.
        const script = scripts.find((entry) => entry.request === request);
        if (script) script.ended = Date.now();
      });
      await signIn(page);
      await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      // In the order expected of the prefetch. The first four are pages; the last is an extra file
      // that has to share the turn of `agenda-eventi`.
      const prefetched = [
        /\/student-absences\.component-/,
        /\/media-voti\.component-/,
        /\/student-notes\.component-/,
        /\/agenda-eventi\.component-/,
        /\/full-calendar-kit-/,
      ];
      await expect
        .poll(() => prefetched.every((name) => scripts.some((script) => name.test('/' + script.file))), {
          timeout: 25_000,
        })
        .toBe(true);
      await page.waitForLoadState('networkidle');

      // The prefetch's turns: a file asked for once a file of the turn under way has come opens the next one.
      const start = scripts.findIndex((script) => /\/student-absences\.component-/.test('/' + script.file));
      const turns: (typeof scripts)[] = [];
      // A file joins the current turn if it was sent before any file of that turn had ended. Say A
      // runs from 0 to 400 and B from 5 to 410: C sent at 405 opens a new turn because A has
      // ended, and then fails below since 405 is less than 410. Sent at 412, C passes.
      for (const script of scripts.slice(start)) {
        const current = turns.at(-1);
        if (current && current.every((earlier) => earlier.ended > script.sent)) current.push(script);
        else turns.push([script]);
      }
      const names = (turn: typeof scripts) => turn.map((script) => script.file).join(', ');
      for (const [index, turn] of turns.entries()) {
        if (index === 0) continue;
        const lastOfBefore = Math.max(...turns[index - 1].map((script) => script.ended));
        expect(
          turn[0].sent,
          `${names(turn)} asked for while ${names(turns[index - 1])} were on their way`,
        ).toBeGreaterThanOrEqual(lastOfBefore);
      }
      // Gives the position of the turn holding a matching file, or -1. The poll above has already
      // seen all five names, so a -1 would mean that the file was sent before `start`.
      const turnOf = (name: RegExp) => turns.findIndex((turn) => turn.some((script) => name.test('/' + script.file)));
      // Each page in a turn of its own; a page's extra files in its own turn.
      const pageTurns = prefetched.slice(0, 4).map(turnOf);
      // Four different positions mean that no two pages shared a turn. On failure the message
      // lists the turns with their files.
      expect(new Set(pageTurns).size, turns.map(names).join(' | ')).toBe(4);
      expect(turnOf(/\/full-calendar-kit-/)).toBe(turnOf(/\/agenda-eventi\.component-/));
    });

    test('a prefetch that fails offline is silent, and the page opens once back online', async ({ page }) => {
      await acceptCookies(page);
      // The prefetch's files (from the first page's on) are still on their way when the link drops.
      let prefetching = false;
      let offline = false;
      let dropped = 0;
      await page.route(/\.js$/, async (route) => {
        // Works as a latch: scripts before the first prefetched page pass at once, and from that
        // page on all are held for a second. `offline` is read after the wait, so a file sent
        // while online can still be dropped.
        prefetching ||= /\/student-absences\.component-[\w-]+\.js$/.test(route.request().url());
        if (!prefetching) return route.continue();
        await new Promise((done) => setTimeout(done, 1000));
        if (offline) dropped++;
        await (offline ? route.abort('internetdisconnected') : route.continue());
      });
      await signIn(page);
      await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      await page.waitForRequest(/\/student-absences\.component-[\w-]+\.js$/, { timeout: 25_000 });
      // The flag is set before the browser goes offline, so that a held file whose second runs out
      // in between is dropped too.
      offline = true;
      await page.context().setOffline(true);
      // Three seconds outlast the one-second hold, so the files held when the link dropped have
      // failed by now and a message about them would have had time to show.
      await page.waitForTimeout(3000);
      // Shows that the failure really happened; with nothing dropped, the missing message would
      // prove nothing.
      expect(dropped).toBeGreaterThan(0);
      const failure = /problema imprevisto|Riattivare la rete dati/;
      await expect(page.locator('app-user-notify')).not.toContainText(failure);
      offline = false;
      await page.context().setOffline(false);
      await page.locator('.Entrypoint-item[role="link"]').first().click();
      await page.getByRole('link', { name: /^Agenda eventi/ }).click();
      await expect(page.locator('app-agenda-eventi')).toBeVisible();
      await expect(page.locator('app-agenda-eventi .PageStatus--loading')).toHaveCount(0);
      await expect(page.locator('app-user-notify')).not.toContainText(failure);
    });

    test('a browser that spares its data gets no page code it has not asked for', async ({ page }) => {
      // Defined on `navigator` itself and before the app's scripts run, so the app reads this
      // value in place of the browser's own connection data.
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } }),
      );
      const asked = scriptsAsked(page);
      await signIn(page);
      await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Proving that nothing comes takes some patience: the extra second leaves room for a
      // prefetch that would start only after the network has gone quiet.
      await page.waitForTimeout(1000);
      expect(asked.filter((file) => pageCode.test('/' + file))).toEqual([]);

      await openAbsences(page);
      await expect(page.locator('app-student-absences')).toBeVisible();
      // One match is the absences page itself, now asked for by the visit. Its shared imports may
      // come too, but their names do not match `pageCode`.
      expect(asked.filter((file) => pageCode.test('/' + file))).toHaveLength(1);
    });

    test('without the prefetch, a family page asks for its code in one round: at most six files, all at once', async ({
      page,
    }) => {
      await page.addInitScript(() =>
        Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } }),
      );
      // Send and arrival times come from the same clock in the test process, so they can be
      // compared with each other.
      const sent: { file: string; at: number }[] = [];
      const done: number[] = [];
      // The footer's code comes when the footer scrolls into view, whatever page is shown.
      const counted = (path: string) => /\.js$/.test(path) && !/\/footer\.component-/.test(path);
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (counted(path)) sent.push({ file: path.slice(1), at: Date.now() });
      });
      page.on('requestfinished', (request) => {
        if (counted(new URL(request.url()).pathname)) done.push(Date.now());
      });
      await signIn(page);
      await page.locator('.Entrypoint-item[role="link"]').first().click();
      await expect(page.locator('app-student-detail')).toBeVisible();
      await page.waitForLoadState('networkidle');
      for (const [link, element] of [
        [/^Assenze/, 'app-student-absences'],
        [/^Valutazioni giornaliere/, 'app-student-evaluations'],
        [/^Agenda eventi/, 'app-agenda-eventi'],
        [/^Udienze/, 'app-add-prenotazione'],
      ] as const) {
        // Both arrays are emptied before each link, so a page is charged only with files not
        // loaded earlier in the same document.
        sent.length = 0;
        done.length = 0;
        await page.getByRole('link', { name: link }).click();
        await expect(page.locator(element)).toBeVisible();
        await page.waitForLoadState('networkidle');
        // The lower bound shows that the page really had code to fetch; with none sent, the check
        // of times below would have nothing to test.
        expect(sent.length, `${element}: ${sent.map((s) => s.file)}`).toBeGreaterThan(0);
        expect(sent.length, `${element}: ${sent.map((s) => s.file)}`).toBeLessThanOrEqual(6);
        // Asked for together: none waits for another file to arrive first.
        const firstArrival = Math.min(...done);
        // With the first file in at 140, files sent at 100, 103 and 105 pass. One sent at 150
        // would mean that it was discovered inside a file that had already arrived, which is a
        // second round trip.
        for (const request of sent) expect(request.at, request.file).toBeLessThanOrEqual(firstArrival);
        await page.goBack();
        await expect(page.locator('app-student-detail')).toBeVisible();
      }
    });

    test("the sign-in return asks for the home's code and the pages' sheet before the answer about its user has come", async ({
      page,
    }) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      let answered = false;
      // The answer is held before the request reaches the backend, and `answered` turns true only
      // when the test releases it.
      await page.route(/\/idp\/api\/v1\/users\/current/, async (route) => {
        await held;
        answered = true;
        await route.continue();
      });
      // Both waits exist before the sign-in starts, as either request may go out while `signIn` is
      // still running.
      const homeCode = page.waitForRequest(/\/student-pages-[\w-]+\.js$/);
      const homeSheet = page.waitForRequest(/\/page-styles-[\w-]+\.css$/);
      await signIn(page);
      await homeCode;
      await homeSheet;
      // Both files have been asked for by now while the user's answer is still held, which proves
      // that they did not wait for it.
      expect(answered).toBe(false);
      release();
      await expect(page).toHaveURL(/\/it\/home/);
      await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      // Shows that the route did catch the request; had its pattern matched nothing, `answered`
      // would be false above for the wrong reason.
      expect(answered).toBe(true);
    });
  });
});
