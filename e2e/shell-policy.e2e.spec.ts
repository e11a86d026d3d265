/*
 * Checks the build as it is served: the security headers of the shell pages, the cache header of
 * each built file, and whether ordinary use of the pages makes the browser report a refusal. The
 * header and cache tests work on plain responses, while the others drive a page. Those call
 * watchPolicy before the first navigation, because its listeners must be in place when the page
 * loads, and read its result at the end. The build and the README are read from disk by relative
 * path, so the run needs a finished build and the project root as working directory.
 */
import { Page, expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Backend, pinClock, signIn } from './support';

const BUILD = 'dist/qorapp-e2e/browser';

/** Every file of the build as served, without the compressed copies beside them. */
function builtFiles(dir = BUILD): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return builtFiles(path);
    // The path is taken relative to BUILD and not to dir, so a file found deep in the recursion
    // keeps its folders and can be requested by putting "/" before it.
    return /\.(br|gz)$/.test(entry.name) ? [] : [relative(BUILD, path)];
  });
}

// What the build copies as it is (public/, the assets folders) and the shells keep their names and are revalidated.
const copiedAsIs = (file: string) =>
  /^(assets|shared)\//.test(file) || /^index(-native)?\.html$/.test(file) || existsSync(join('public', file));

/**
 * Records what the shell's policy refuses: the console's reports and the page's violation events
 * (registered before any script of the page runs).
 */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|sandbox/i.test(message.text())) reports.push(message.text());
  });
  // Uncaught errors count as well, so a page that breaks fails the test even when no policy
  // message was written.
  page.on('pageerror', (error) => reports.push('page error: ' + error.message));
  // This runs again in every new document, so the list in the page starts empty after each full
  // load. Console reports are gathered on the test's side and survive navigation, which is how
  // refusals on earlier pages still reach the final check.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}`),
    );
  });
  // A function is returned, not a list, so each call reads the state of that moment and can be
  // polled. The fallback covers a document without the list.
  return async () => [
    ...reports,
    ...(await page.evaluate(() => (window as unknown as { __refused?: string[] }).__refused ?? [])),
  ];
}

test.describe('the shell policy', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  for (const address of ['/', '/it/login', '/it/studenti/5/agenda-eventi', '/index-native.html']) {
    test(`${address} carries the policy and frame protection, which allow its two head scripts alone`, async ({
      request,
    }) => {
      const reply = await request.get(address);
      // A missing header becomes an empty text, so the comparisons below fail with a readable
      // difference instead of an exception here.
      const policy = reply.headers()['content-security-policy'] ?? '';
      // Each directive is keyed by its first word and kept whole: "object-src 'none'; base-uri
      // 'self'" gives the keys object-src and base-uri, with the full texts as values.
      const directives = new Map(policy.split(/;\s*/).map((part) => [part.split(' ')[0], part] as const));
      const html = await reply.text();
      const head = html.slice(0, html.indexOf('</head>'));
      // The first inline script stands before the bridge's, the font loader after it; the body has none.
      const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)];
      // The pattern matches script tags without attributes, so those with a src are not counted.
      // Comparing with two values demands exactly two matches, and the offsets are comparable
      // because head starts at the beginning of html.
      expect(inline.map((match) => match.index! < head.length)).toEqual([true, true]);
      expect(head.indexOf(inline[0][0])).toBeLessThan(head.indexOf('<script src="phone-bridge.js">'));
      expect(inline[0][1]).toContain("replace('no-js', 'js')");
      expect(head.indexOf(inline[1][0])).toBeGreaterThan(head.indexOf('</noscript>'));
      expect(inline[1][1]).toContain('WebFontConfig');
      // The browser hashes the exact text between the tags, white space included, so changing a
      // single space in an inline script calls for a new hash in the policy.
      const hashes = inline.map(([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
      // The whole directive is compared, so an added source fails the test, and so do the same
      // hashes in another order.
      expect(directives.get('script-src')).toBe(`script-src 'self' ${hashes.join(' ')}`);
      expect(directives.get('object-src')).toBe("object-src 'none'");
      expect(directives.get('base-uri')).toBe("base-uri 'self'");
      expect(directives.get('form-action')).toBe("form-action 'self'");
      expect(directives.get('frame-ancestors')).toBe("frame-ancestors 'none'");
      expect(reply.headers()['x-frame-options']).toBe('DENY');
      expect(reply.headers()['x-content-type-options']).toBe('nosniff');
      // What the README tells a production server to send is what is sent.
      expect(readFileSync('README.md', 'utf8')).toContain(`\`Content-Security-Policy: ${policy}\``);
    });
  }

  test("an inline script that is not one of the shell's own is refused", async ({ page }) => {
    const refused = await watchPolicy(page);
    await page.goto('/it/login');
    await expect(page.locator('app-login')).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true;';
      document.head.appendChild(script);
    });
    // The report arrives as an event after the script was added, so it is polled for. Browsers may
    // name either script-src or script-src-elem as the directive.
    await expect
      .poll(refused)
      .toEqual(expect.arrayContaining([expect.stringMatching(/^script-src(-elem)? refused inline/)]));
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  test('every file of the build that carries a content hash is served immutable, the rest revalidated', async ({
    request,
  }) => {
    const files = builtFiles();
    // Guards the loop below: an empty or wrong directory would otherwise yield no findings and
    // pass.
    expect(files).toContainEqual(expect.stringMatching(/^main\.[a-z0-9]+\.bundle\.js$/));
    const wrong: string[] = [];
    for (const file of files) {
      const cache = (await request.head('/' + file)).headers()['cache-control'];
      const hashed = cache === 'public, max-age=31536000, immutable';
      // Equal values are the error in both directions. A hashed bundle gives true and false, which
      // is right; index.html served immutable gives true and true, and a bundle without the
      // immutable header gives false and false, so both are listed.
      if (hashed === copiedAsIs(file)) wrong.push(`${file}: ${cache}`);
    }
    expect(wrong).toEqual([]);
  });

  test('the calendar, the charts, the dark theme and signing out run under it with nothing refused', async ({
    page,
  }) => {
    const refused = await watchPolicy(page);
    await pinClock(page, backend);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
    // The fonts' loader, started by an inline script of the shell, comes and marks the page.
    await expect(page.locator('html')).toHaveClass(/\bjs\b/);
    // typeof gives "undefined" for a global that is not there yet, so polling can begin before the
    // loader has arrived.
    await expect.poll(() => page.evaluate(() => typeof (window as { WebFont?: unknown }).WebFont)).toBe('object');

    await page.locator('#main-menu-command').click();
    await page.locator('label[for=darkModeSelector]').click();
    await expect(page.locator('body')).toHaveClass(/darkMode/);
    await page.keyboard.press('Escape');

    await page.goto('/it/studenti/5/agenda-eventi');
    await page.getByRole('button', { name: 'calendario' }).click();
    await expect(page.locator('.fc-daygrid-day').first()).toBeVisible();
    // The calendar's own style elements apply: its root is laid out as a column of flex boxes.
    expect(
      await page
        .locator('.fc')
        .first()
        .evaluate((root) => getComputedStyle(root).display),
    ).toBe('flex');

    await page.goto('/it/studenti/6/andamento');
    await expect(page.locator('.MediaVoti-general canvas:visible')).toHaveCount(1);
    await page.locator('.MediaVoti-panelButton').filter({ hasText: 'Matematica' }).click();
    await expect(page.locator('.MediaVoti-chart canvas')).toHaveCount(1);

    await page.locator('#main-menu-command').click();
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Esci' }).click();
    await expect(page).toHaveURL(/\/it\/login/);
    await expect(page.locator('#crossDomainGet iframe')).toHaveCount(1);
    // contentDocument is null for a frame the page may not look into, so true means that the frame
    // has loaded a body within the page's reach.
    await expect
      .poll(() =>
        page.locator('#crossDomainGet iframe').evaluate((frame: HTMLIFrameElement) => !!frame.contentDocument?.body),
      )
      .toBe(true);
    expect(await refused()).toEqual([]);
  });

  for (const [what, address] of [
    ['the showcase', '/it/_templates'],
    ['the phone shell', '/index-native.html#/it/cookie'],
  ]) {
    test(`${what} runs under it with nothing refused`, async ({ page }) => {
      const refused = await watchPolicy(page);
      await pinClock(page, backend);
      await page.goto(address);
      await expect(page.locator('main, #main').first()).toBeVisible();
      // Gives late requests time to finish or be refused before the reports are read once.
      await page.waitForLoadState('networkidle');
      expect(await refused()).toEqual([]);
    });
  }
});
