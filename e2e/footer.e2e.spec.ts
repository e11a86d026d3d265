/*
 * Checks that the footer's code is fetched late and that its arrival moves nothing on the page. On
 * two pages and at two wide viewports, a test records requests, opens the page, scrolls to the end
 * while the script is held back, measures the placeholder, then releases the script and compares
 * the real footer with that measurement. At phone width the same scroll must lead to no request
 * and a placeholder of no height. The last test walks the loaded footer by keyboard. Recording and
 * holding have to be in place before the page is opened, or an early request would go unseen.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, expectAccessible, signIn } from './support';

const footerCode = /\/footer\.component-[\w-]+\.js$/;

/** Every request for the footer's code from now on. */
function footerCodeAsked(page: Page): string[] {
  // The caller gets this same array back and the listener keeps filling it, so a later look at its
  // length sees requests made since.
  const asked: string[] = [];
  page.on('request', (request) => {
    // The pattern ends in `$`, so it is tested on the path alone; a query string after `.js` would
    // otherwise hide a match.
    if (footerCode.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  return asked;
}

/** The footer's or its placeholder's box, in page coordinates, and the page's height. */
function footerPlace(page: Page, selector: string) {
  // The callback runs in the browser and cannot see this function's variables, which is why the
  // selector travels as an argument. With no matching element the call rejects.
  return page.evaluate((within) => {
    const box = document.querySelector(within)!.getBoundingClientRect();
    // The box is relative to the viewport, so the scroll offset is added: a top of 200 at a scroll
    // of 1500 gives 1700, whatever the scroll at the next measurement.
    return { top: box.top + scrollY, height: box.height, page: document.documentElement.scrollHeight };
  }, selector);
}

test.describe('the footer', () => {
  test.beforeEach(async ({ page, request }) => {
    await new Backend(request).reset();
    await acceptCookies(page);
  });

  // Each opener returns once an entry of the page is visible, so a test goes on from a drawn page.
  const frames: [string, (page: Page) => Promise<void>][] = [
    [
      'the login page',
      async (page) => {
        await page.goto('/it/login');
        await expect(page.locator('app-login .Entrypoint-item').first()).toBeVisible();
      },
    ],
    [
      'the home',
      async (page) => {
        await signIn(page);
        await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
      },
    ],
  ];

  for (const [name, open] of frames) {
    for (const width of [1100, 1280]) {
      test(`on ${name} at ${width} px its code comes once it is scrolled to, in the place kept for it`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        const asked = footerCodeAsked(page);
        // The code is held back until the place kept for it has been measured in view, then let through.
        let release: () => void = () => undefined;
        // The promise runs its function at once, so `release` already points to the real resolver
        // when the route below can first be hit.
        const held = new Promise<void>((done) => (release = done));
        await page.route(footerCode, async (route) => {
          await held;
          await route.continue();
        });
        await open(page);
        await page.waitForLoadState('networkidle');
        // It starts below the first screen: the first page is drawn without it.
        expect(asked).toEqual([]);

        await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
        // The request is reported when it is sent, so it counts here although its answer is still
        // held.
        await expect.poll(() => asked.length).toBe(1);
        // The header settles into its scrolled form.
        await page.waitForTimeout(500);
        // With no footer element yet, the box measured next can belong to nothing but the
        // placeholder.
        await expect(page.locator('app-footer')).toHaveCount(0);
        const kept = await footerPlace(page, '.FooterPlaceholder');
        expect(kept.height).toBeGreaterThan(300);
        release();
        await expect(page.getByRole('contentinfo')).toContainText('Recapiti e contatti');
        await expect(page.locator('.FooterPlaceholder')).toHaveCount(0);
        // Top, height and page height must all be unchanged, so the swap shifts neither the footer
        // nor the end of the page.
        expect(await footerPlace(page, 'footer.Footer')).toEqual(kept);
      });
    }

    test(`on ${name} at 390 px it takes no room and its code is never asked for`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const asked = footerCodeAsked(page);
      await open(page);
      await page.evaluate(() => scrollTo(0, document.documentElement.scrollHeight));
      await page.waitForLoadState('networkidle');
      // The placeholder must still be in the document here, at height 0; if it were missing, the
      // measurement would fail instead.
      expect((await footerPlace(page, '.FooterPlaceholder')).height).toBe(0);
      expect(asked).toEqual([]);
    });
  }

  test('is reached by the keyboard once the page is scrolled to its end, and is accessible', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page);
    await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
    await page.keyboard.press('End');
    const footer = page.getByRole('contentinfo');
    await expect(footer.getByRole('link', { name: 'Info Cookies' })).toBeVisible();
    // The way back to the top follows the footer's links.
    const back = page.getByRole('button', { name: "Torna all'inizio del contenuto" });
    await expect(back).toBeVisible();
    await back.focus();
    // Going backwards from the button lands on the last footer link, which proves the Tab order as
    // well as the links' ability to take focus.
    await page.keyboard.press('Shift+Tab');
    await expect(footer.getByRole('link', { name: 'Info Cookies' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(footer.getByRole('link', { name: 'Social Media Policy' })).toBeFocused();
    await expectAccessible(page, 'the home with its footer');

    await footer.getByRole('button', { name: 'Richiedi supporto' }).press('Enter');
    await expect(page.locator('#modal-supporto')).toContainText('Richiedi supporto');
  });
});
