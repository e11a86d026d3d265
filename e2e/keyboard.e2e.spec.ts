/*
 * Drives the frame by keyboard and checks where the focus goes: into dialogs and the menu, around
 * inside them, and back to the menu button on closing. Other tests count Tab stops in the header
 * and breadcrumbs, and measure the header against the space the body keeps for it. Focus often
 * moves a moment after a window appears, so several checks poll for it before any key is pressed.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, expectAccessible, focusedElement, signIn } from './support';

async function signedIn(page: Page, user = 'maria.rossi'): Promise<void> {
  await signIn(page, user);
  // A family lands on its home; an adult student, its only student, on her own hub.
  await expect(page).toHaveURL(user === 'giulia.bianchi' ? /\/it\/studenti\/6$/ : /\/it\/home/);
  // The cookie bar is dismissed so that its button is not among the controls the tests walk
  // through.
  await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
}

test.describe('keyboard and focus in the frame', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  // The second value is the role the entry has in the menu, since some are links and others
  // buttons. `as const` keeps it a literal that `getByRole` accepts.
  for (const [item, kind, dialogId] of [
    ['Profilo personale', 'link', 'modal-profilo'],
    ['Cambio password', 'link', 'modal-cambio-password'],
    ['Cancella account', 'link', 'modal-rimuovi-account'],
    ['Manuali', 'button', 'modal-manuali'],
    ['Supporto', 'button', 'modal-supporto'],
  ] as const) {
    test(`closing the window "${item}" gives the focus back to the menu it was opened from`, async ({ page }) => {
      await signedIn(page, 'giulia.bianchi');
      const command = page.locator('#main-menu-command');
      await command.focus();
      await page.keyboard.press('Enter');
      await page.locator('#MainMenuContainer').getByRole(kind, { name: item, exact: true }).focus();
      await page.keyboard.press('Enter');
      const dialog = page.locator('#' + dialogId);
      await expect(dialog).toBeVisible();
      // The window is visible before the focus is sure to be in it, hence the poll.
      await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);

      // Its own way out: "Annulla" or "Chiudi", first of the window's buttons.
      await dialog.locator('.Form-buttons button').first().click();
      await expect(dialog).toBeHidden();
      // The focus is expected on the button that opens the menu, not on the entry that was pressed
      // inside it.
      await expect.poll(() => focusedElement(page)).toBe('#main-menu-command');
    });
  }

  test('Tab stays inside an open dialog', async ({ page }) => {
    await signedIn(page, 'giulia.bianchi');
    await page.locator('#main-menu-command').click();
    await page.locator('#MainMenuContainer').getByText('Cambio password', { exact: true }).click();
    const dialog = page.locator('#modal-cambio-password');
    await expect(dialog).toBeVisible();
    await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await expectAccessible(page, 'open dialog');
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < 12; i++) {
        await page.keyboard.press(key);
        // Tested after every key press, so a focus that slips out once and comes back is still
        // caught. Both directions matter because the focus can leave by either end.
        expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      }
    }
  });

  test('the open main menu keeps Tab inside, and Escape returns to the menu button', async ({ page }) => {
    await signedIn(page);
    const menu = page.locator('#MainMenuContainer');
    await page.locator('#main-menu-command').focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    for (const key of ['Tab', 'Shift+Tab']) {
      for (let i = 0; i < 15; i++) {
        await page.keyboard.press(key);
        expect(await menu.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      }
    }
    // The trap's Tab stops around the menu are no violation of their own.
    await expectAccessible(page, 'open main menu');
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    expect(await focusedElement(page)).toBe('#main-menu-command');
  });

  test('the banner link takes a Tab stop only while the banner is shown', async ({ page }) => {
    const tabStops = async () => {
      // Each run starts with no control focused, then notes where eight Tab presses land.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const stops: string[] = [];
      for (let i = 0; i < 8; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focusedElement(page));
      }
      return stops;
    };
    await page.goto('/it/cookie');
    await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(page.locator('.Header-owner')).toBeVisible();
    expect(await tabStops()).toContain('.Header-owner');

    // A signed-in user sees the compact header: the banner row is 0 px high.
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    // A height of 0 alone would leave the link in the Tab order; hidden visibility takes it out.
    // It is awaited here so that the walk below does not start on the old header.
    await expect(page.locator('.Header-banner')).toHaveCSS('visibility', 'hidden');
    expect(await tabStops()).not.toContain('.Header-owner');
  });

  test('the way back to the choice of student is one Tab stop, on a phone and a desktop', async ({ page }) => {
    await signedIn(page);
    for (const address of ['/it/comunicazioni', '/it/studenti/5']) {
      await page.goto(address);
      await expect(page.locator('.Breadcrumb-item--current')).toBeVisible();
      for (const width of [390, 1280]) {
        await page.setViewportSize({ width, height: 900 });
        // From the top of the page to the first control of its content.
        await page.locator('body').evaluate((body) => {
          // The body cannot take focus by itself. A tabindex of -1 lets a script focus it, and it
          // is removed again so that the page under test stays as it was.
          body.tabIndex = -1;
          body.focus();
          body.removeAttribute('tabindex');
        });
        const names: string[] = [];
        for (let i = 0; i < 12; i++) {
          await page.keyboard.press('Tab');
          names.push(
            await page.evaluate(() => {
              const active = document.activeElement as HTMLElement;
              // The label wins over the text when there is one, so a control showing just an icon
              // still gets a name.
              return (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
            }),
          );
        }
        // The name must match in full: exactly one such stop at 1280 px and none at 390 px. The
        // names gathered on the way go into the message of a failure.
        expect(
          names.filter((name) => name === 'Scegli studente'),
          `${address} at ${width} px: ${names}`,
        ).toHaveLength(width === 1280 ? 1 : 0);
      }
    }
  });

  for (const width of [390, 1280]) {
    test(`at ${width} px the body padding equals the header's final height and a long name ends in an ellipsis`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      // The real reply is fetched and just the first name is replaced, so the status, the headers
      // and the other fields stay genuine while the name is far too long for its place.
      await page.route('**/idp/api/v1/users/current', async (route) => {
        const reply = await route.fetch();
        const user = (await reply.json()) as Record<string, unknown>;
        user['firstName'] = 'Mariaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
        await route.fulfill({ response: reply, json: user });
      });
      await page.goto('/it/login');
      // The gap in pixels between the body's inline top padding and the header's height: a padding
      // of 120px and a header of 119.6 give 0.4, which passes. With no padding set, the gap is the
      // whole height.
      const padding = () =>
        page.evaluate(() => {
          const header = document.querySelector('app-header .Header')!.getBoundingClientRect().height;
          return Math.abs(parseFloat(document.body.style.paddingTop || '0') - header);
        });
      await expect.poll(padding).toBeLessThan(1);
      const firstCard = page.locator('.Entrypoint-item').first();
      const headerBottom = await page.locator('app-header .Header').evaluate((h) => h.getBoundingClientRect().bottom);
      // Both values are measured from the top of the viewport. One pixel is allowed for fractions
      // in the layout.
      expect((await firstCard.boundingBox())!.y).toBeGreaterThanOrEqual(headerBottom - 1);

      await signedIn(page);
      // Measured again because the header takes another form after sign-in, and the padding has to
      // follow it.
      await expect.poll(padding).toBeLessThan(1);
      const button = (await page.locator('#main-menu-command').boundingBox())!;
      expect(button.x).toBeGreaterThanOrEqual(0);
      // With the lower bound above, this keeps the whole button on the screen, so the long name
      // cannot push it out.
      expect(button.x + button.width).toBeLessThanOrEqual(width);
      if (width >= 992) {
        const name = page.locator('.HeaderCommand-user');
        await expect(name).toHaveCSS('text-overflow', 'ellipsis');
        // The style is set even when a name fits; content wider than its box shows that this one
        // is really cut.
        expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
      }
    });
  }
});
