import { Locator, Page, expect, test } from '@playwright/test';
import { Backend, pinClock, signIn } from './support';

// The fixed bars at the window's foot (the cookie bar until "Ho capito", the notification bar) and the header.
const FIXED_BARS = '#cookie-bar:not([hidden]), .UserNotify, app-header .Header';

/** The foot controls of a dialog that the points of which some other element lies on top of. */
async function coveredControls(controls: Locator): Promise<string[]> {
  const covered: string[] = [];
  for (const control of await controls.all()) {
    await control.scrollIntoViewIfNeeded();
    const hidden = await control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + 2, box.top + 2],
        [box.right - 2, box.top + 2],
        [box.left + 2, box.bottom - 2],
        [box.right - 2, box.bottom - 2],
      ];
      return points.some(([x, y]) => !element.contains(document.elementFromPoint(x, y)));
    });
    if (hidden) covered.push((await control.textContent())!.trim());
  }
  return covered;
}

async function openFromMenu(page: Page, item: string, kind: 'link' | 'button' = 'link'): Promise<void> {
  await page.locator('#main-menu-command').click();
  const entry = page.locator('#MainMenuContainer').getByRole(kind, { name: item, exact: true });
  await entry.focus();
  await page.keyboard.press('Enter');
}

/**
 * The element with the focus and the fixed bars it lies under, if any: a bar that covers any part of it.
 * Elements inside the bars themselves, the menu and the skip links are left out.
 */
function focusUnderBars(page: Page): Promise<string> {
  return page.evaluate((bars) => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body || active.closest(`${bars}, #MainMenuContainer, .SkipLinks`)) return '';
    const box = active.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return '';
    const under = Array.from(document.querySelectorAll<HTMLElement>(bars)).filter((bar) => {
      const cover = bar.getBoundingClientRect();
      return cover.top < box.bottom && cover.bottom > box.top && cover.height > 0;
    });
    const name = (active.textContent ?? '').trim().slice(0, 40) || active.id || active.className;
    return under.length
      ? `"${name}" under ${under.map((bar) => bar.id || bar.className.split(' ')[0]).join(', ')}`
      : '';
  }, FIXED_BARS);
}

/** Once the page has stopped scrolling for a while. */
function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = window.scrollY;
        let still = 0;
        const look = () => {
          still = window.scrollY === last ? still + 1 : 0;
          last = window.scrollY;
          if (still >= 10) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

test.describe('the bars at the window\u2019s foot', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  const dialogs: [string, (page: Page) => Promise<void>, string, string][] = [
    [
      'Cambio password',
      (page) => openFromMenu(page, 'Cambio password'),
      '#modal-cambio-password',
      '.Form-buttons button',
    ],
    ['Profilo personale', (page) => openFromMenu(page, 'Profilo personale'), '#modal-profilo', '.Form-buttons button'],
    ['Supporto', (page) => openFromMenu(page, 'Supporto', 'button'), '#modal-supporto', '.Form-buttons button'],
    [
      'a class notice',
      async (page) => {
        await page.goto('/it/studenti/6/comunicazioni-generali');
        await page.locator('app-notice-table tbody tr.NoticeTable-row').first().click();
      },
      '#modal-comunicazione-generale',
      '.Form-buttons button, .Form-buttons a',
    ],
  ];
  for (const width of [320, 390]) {
    for (const [what, open, dialogId, foot] of dialogs) {
      test(`the cookie bar leaves the foot of "${what}" in reach at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 640 });
        await pinClock(page, backend);
        await signIn(page, 'giulia.bianchi');
        await expect(page).toHaveURL(/\/it\/studenti\/6$/);
        await expect(page.locator('#cookie-bar')).toBeVisible();
        await open(page);
        const dialog = page.locator(dialogId);
        await expect(dialog.locator('.modal-content')).toBeVisible();
        // Wait for the dialog to have slid in.
        await expect.poll(() => dialog.evaluate((element) => element.getAnimations({ subtree: true }).length)).toBe(0);
        const controls = dialog.locator(foot);
        expect(await controls.count()).toBeGreaterThan(0);
        expect(await coveredControls(controls)).toEqual([]);
        // The bar is back in reach once the dialog is closed by its way out, the first of its foot controls.
        await controls.first().click();
        await expect(dialog.locator('.modal-content')).toBeHidden();
        await expect(page.locator('body > .modal-backdrop')).toHaveCount(0);
        await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
        await expect(page.locator('#cookie-bar')).toBeHidden();
      });
    }
  }

  const pages: [string, string, number][] = [
    ['Giulia\u2019s hub', '/it/studenti/6', 390],
    ['Giulia\u2019s hub', '/it/studenti/6', 1280],
    ['the grades', '/it/studenti/6/voti', 390],
  ];
  for (const [what, address, width] of pages) {
    test(`Tab down ${what} at ${width} px never leaves the focus under a fixed bar`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await pinClock(page, backend);
      await signIn(page, 'giulia.bianchi');
      await expect(page).toHaveURL(/\/it\/studenti\/6$/);
      if (address !== '/it/studenti/6') await page.goto(address);
      await expect(page.locator('#cookie-bar')).toBeVisible();
      await expect(page.locator('.UserNotify')).toContainText('Hai comunicazioni dirette non lette');
      await expect(page.locator('.PageState--loading, .Loading')).toHaveCount(0);
      await page.locator('#main').focus();
      let checked = 0;
      for (let press = 0; press < 80; press++) {
        await page.keyboard.press('Tab');
        // The page scrolls smoothly and the header slides away as it goes down: what counts is where they settle.
        await settled(page);
        await expect.poll(() => focusUnderBars(page), { timeout: 2000 }).toBe('');
        const step = await page.evaluate(() => {
          const walked = ((window as unknown as { walked?: Set<Element> }).walked ??= new Set<Element>());
          const active = document.activeElement!;
          if (active.closest('app-footer, .Footer')) return 'footer';
          if (walked.has(active)) return 'again';
          walked.add(active);
          return 'new';
        });
        if (step !== 'new') break;
        checked++;
      }
      // The page's own controls were walked, not just one or two.
      expect(checked).toBeGreaterThan(5);
    });
  }

  // The direct notices are the page the notification bar points to: there the cookie bar shows alone.
  const longPages: [string, string, boolean][] = [
    ['the absences', '/it/studenti/6/assenze', true],
    ['the homework', '/it/studenti/6/compiti', true],
    ['the agenda', '/it/studenti/6/agenda-eventi', true],
    ['the direct notices', '/it/comunicazioni', false],
    ['Giulia\u2019s hub', '/it/studenti/6', true],
  ];
  for (const [what, address, notified] of longPages) {
    test(`at 1280 px the back-to-top control of ${what} stands above the bars: Tab shows it, a click reaches it`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 700 });
      await pinClock(page, backend);
      await signIn(page, 'giulia.bianchi');
      await expect(page).toHaveURL(/\/it\/studenti\/6$/);
      if (address !== '/it/studenti/6') await page.goto(address);
      await expect(page.locator('#cookie-bar')).toBeVisible();
      if (notified) await expect(page.locator('.UserNotify')).toContainText('Hai comunicazioni dirette non lette');
      await expect(page.locator('.PageState--loading, .Loading')).toHaveCount(0);
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const control = page.locator('.ScrollTop');
      await expect(control).toHaveClass(/ScrollTop--visible/);
      // By the keyboard: from the footer's last control, Tab reaches it in sight.
      await page.locator('app-footer').locator('a, button').last().focus();
      for (let press = 0; press < 5 && !(await control.evaluate((c) => c === document.activeElement)); press++) {
        await page.keyboard.press('Tab');
      }
      await expect(control).toBeFocused();
      await settled(page);
      expect(await focusUnderBars(page)).toBe('');
      // By the pointer: the click lands on the control itself, not on a bar.
      await control.click({ timeout: 3000 });
      await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    });
  }

  test('the notification bar keeps its icon in dark mode, in a colour that stands out', async ({ page }) => {
    await pinClock(page, backend);
    await signIn(page, 'giulia.bianchi');
    await expect(page.locator('.UserNotify')).toContainText('Hai comunicazioni dirette non lette');
    await page.evaluate(() => document.body.classList.add('darkMode'));
    const icon = page.locator('.UserNotify .UserNotify-icon');
    await expect(icon).toBeVisible();
    await expect(icon).toHaveClass(/bi-exclamation-triangle-fill/);
    const ratio = await icon.evaluate(async (element) => {
      // Colours fade from one mode to the other: read them once the fades are over (endless ones aside).
      const fades = document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity);
      await Promise.all(fades.map((animation) => animation.finished.catch(() => undefined)));
      const rgb = (colour: string) =>
        colour
          .match(/[\d.]+/g)!
          .slice(0, 3)
          .map(Number);
      const luminance = (colour: string) => {
        const [r, g, b] = rgb(colour).map((channel) => {
          const c = channel / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const fore = luminance(getComputedStyle(element).color);
      const back = luminance(getComputedStyle(element.closest('.Alert')!).backgroundColor);
      return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
    });
    expect(ratio).toBeGreaterThanOrEqual(3);
  });
});
