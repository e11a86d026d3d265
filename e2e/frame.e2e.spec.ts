import { Page, expect, test } from '@playwright/test';
import { Backend, markPageLife, samePageLife, signIn } from './support';

async function openFamilyMenu(page: Page): Promise<void> {
  await page.locator('#main-menu-command').click();
  await expect(page.locator('#MainMenuContainer')).toBeVisible();
}

test.describe('page frame', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('the cookie bar goes for good once accepted', async ({ page, context }) => {
    await page.goto('/it/cookie');
    const bar = page.locator('#cookie-bar');
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: 'Ho capito' }).click();
    await expect(bar).toBeHidden();
    const cookie = (await context.cookies()).find((c) => c.name === 'Z4M_NG_ACCEPT_COOKIES');
    expect(cookie?.value).toBe('true');
    expect(cookie!.expires * 1000 - Date.now()).toBeGreaterThan(29 * 24 * 3600 * 1000);
    await page.reload();
    await expect(bar).toBeHidden();
  });

  test('the unread badge and its warning lead to the direct notices', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    const badge = page.locator('.HeaderCommand-badge');
    await expect(badge).toHaveText(/\d+/);
    const warning = page.getByText('Hai comunicazioni dirette non lette, clicca qui per vederle');
    await expect(warning).toBeVisible();
    await warning.click();
    await expect(page).toHaveURL(/\/it\/comunicazioni$/);
  });

  test('breadcrumbs follow the route and lead back', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await page.goto('/it/studenti/5/assenze');
    const crumbs = page.locator('app-breadcrumbs');
    await expect(crumbs).toContainText('Assenze');
    await crumbs
      .getByRole('link', { name: /Scegli studente|Home/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/it\/home$/);
  });

  test('the family menu offers the account windows, and "Esci" signs out', async ({ page }) => {
    // Password and account removal belong to accounts with a password of their own.
    await signIn(page, 'giulia.bianchi');
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await openFamilyMenu(page);
    for (const item of ['Profilo personale', 'Cambio password', 'Cancella account']) {
      await expect(page.locator('#MainMenuContainer').getByText(item)).toBeVisible();
    }
    await expect(page.locator('#MainMenuContainer').getByText('Impersona utente')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('#MainMenuContainer')).toBeHidden();

    await openFamilyMenu(page);
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Esci' }).click();
    await expect(page).toHaveURL(/\/it\/login/);
    expect(await page.evaluate(() => localStorage.getItem('Z4M_NG_AUTHENTICATION_TOKEN'))).toBeNull();
    await expect(page.locator('.HeaderCommand-badge')).toHaveCount(0);
  });

  test('dark mode stays across a reload', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await openFamilyMenu(page);
    await page.locator('label[for=darkModeSelector]').click();
    await expect(page.locator('body')).toHaveClass(/darkMode/);
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/darkMode/);
    expect(await page.evaluate(() => localStorage.getItem('darkMode'))).toBe('true');
  });

  test('an unexpected failure shows the sticky message with reload and support links', async ({ page, request }) => {
    const backend = new Backend(request);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await backend.script({ path: '^/services/qal/api/v1/family-notice-query/currentuser/countToRead', status: 500 });
    await page.goto('/it/home');
    const bar = page.locator('app-user-notify');
    await expect(bar).toContainText("Si è verificato un problema imprevisto, prova a rifare l'operazione");
    await expect(bar).toContainText('Prova a ricaricare la pagina');
    await expect(bar).toContainText('Se il problema persiste richiedi supporto');
  });

  test('Escape closes an open popover', async ({ page }) => {
    // Without a signed-in user the header offers its account popover.
    await page.goto('/it/cookie');
    await page.locator('#popover-account-command').click();
    const body = page.locator('.popover #popover-account-body');
    await expect(body).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(body).toBeHidden();
  });

  test('a navigation closes an open dialog', async ({ page }) => {
    await signIn(page, 'giulia.bianchi');
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await page.getByRole('link', { name: 'Elenco docenti' }).click();
    await expect(page).toHaveURL(/\/it\/studenti\/6\/docenti$/);
    await markPageLife(page);
    await openFamilyMenu(page);
    await page.locator('#MainMenuContainer').getByText('Cambio password').click();
    const dialog = page.locator('#modal-cambio-password');
    await expect(dialog).toBeVisible();
    // The browser's back button, which the router follows inside the same page life.
    await page.goBack();
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await expect(dialog).toBeHidden();
    await expect(page.locator('.modal-backdrop')).toHaveCount(0);
    expect(await samePageLife(page)).toBe(true);
  });

  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1366, height: 900 }],
  ] as const) {
    test(`screenshots of the frame on a ${name}, light and dark`, async ({ page }, testInfo) => {
      await page.setViewportSize(size);
      await signIn(page);
      await expect(page).toHaveURL(/\/it\/home/);
      await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
      for (const mode of ['light', 'dark']) {
        await page.evaluate((dark) => {
          localStorage.setItem('darkMode', String(dark));
        }, mode === 'dark');
        await page.reload();
        await expect(page.locator('header').first()).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`frame-${name}-${mode}.png`), fullPage: true });
        await openFamilyMenu(page);
        // The menu slides in for 400 ms.
        await page.waitForTimeout(600);
        await page.screenshot({ path: testInfo.outputPath(`frame-${name}-${mode}-menu.png`) });
      }
    });
  }
});
