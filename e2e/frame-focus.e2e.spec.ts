/*
 * Guards where the focus ends up after a control of the frame is used at phone size. Each test
 * starts signed in on the home, moves the focus by script, acts by key or pointer, then asks the
 * document which element is active.
 */
import { expect, test } from '@playwright/test';
import { Backend, acceptCookies, focusedElement, pinClock, signIn } from './support';

test.describe('the focus around the frame controls', () => {
  test.beforeEach(async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset();
    await pinClock(page, backend);
    await acceptCookies(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
  });

  test('closing the notification bar from the keyboard gives the focus back to the control it came from', async ({
    page,
  }) => {
    const bar = page.locator('.UserNotify');
    await expect(bar).toContainText('Hai comunicazioni dirette non lette');
    const card = page.getByRole('link', { name: /Luca/ }).first();
    // The card takes the focus first, so that the bar has an earlier place to give it back to.
    await card.focus();
    await bar.getByRole('button', { name: /chiudi/i }).focus();
    await page.keyboard.press('Enter');
    await expect(bar).toHaveCount(0);
    // The element itself is compared, as another link with the same name would not do.
    expect(await card.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  test('switching the theme, by key or pointer, leaves the main menu open with the focus on the switch', async ({
    page,
  }) => {
    const menu = page.locator('#MainMenuContainer');
    await page.locator('#main-menu-command').focus();
    await page.keyboard.press('Enter');
    await expect(menu).toBeVisible();
    await page.locator('#darkModeSelector').focus();
    await page.keyboard.press('Space');
    await expect(page.locator('body')).toHaveClass(/darkMode/);
    // The click on the label undoes what Space did, so both ways are shown to flip the same
    // setting.
    await page.locator('label[for=darkModeSelector]').click();
    await expect(page.locator('body')).not.toHaveClass(/darkMode/);
    await expect(menu).toHaveClass(/MainMenuContainer--open/);
    await expect(page.locator('#main-menu-command')).toHaveAttribute('aria-expanded', 'true');
    expect(await focusedElement(page)).toBe('#darkModeSelector');
  });
});
