/*
 * Checks the document title in two ways: on pages opened by address, and while moving by link and
 * Back inside the application. A titled page reads as its own name, a hyphen and the application's
 * name; otherwise the application's name stands alone. Both tests start from a reset backend.
 */
import { expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

const APP = 'Sistema informativo della scuola norvalese';

test.describe("each page's document title", () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('names the page first, then the application; a page without a title has the application\u2019s', async ({
    page,
  }) => {
    await acceptCookies(page);
    await pinClock(page, backend);
    // Opened before sign-in, so a title is also checked for a visitor without a session.
    await page.goto('/it/privacy');
    await expect(page).toHaveTitle(`Privacy - ${APP}`);
    await signIn(page, 'maria.rossi');
    await expect(page).toHaveURL(/\/it\/home$/);
    await expect(page).toHaveTitle(`Scegli studente - ${APP}`);

    // The last two addresses expect the bare application name, with no leading hyphen.
    const pages: [string, string][] = [
      ['/it/studenti/6', `Studente - ${APP}`],
      ['/it/studenti/6/assenze', `Assenze - ${APP}`],
      ['/it/studenti/6/voti', `Valutazioni - ${APP}`],
      ['/it/comunicazioni', `Comunicazioni dirette - ${APP}`],
      ['/it/pagina-che-non-esiste', APP],
      ['/it/_templates', APP],
    ];
    for (const [address, title] of pages) {
      await page.goto(address);
      // The address is passed as the message, so a failure tells which entry of the list broke.
      await expect(page, address).toHaveTitle(title);
    }
  });

  test('follows the page as the family moves inside the application, and back', async ({ page }) => {
    await acceptCookies(page);
    await pinClock(page, backend);
    await signIn(page, 'maria.rossi', '/it/studenti/6');
    await expect(page).toHaveTitle(`Studente - ${APP}`);
    await page.getByRole('link', { name: 'Esiti di classe' }).click();
    await expect(page).toHaveURL(/\/it\/studenti\/6\/esiti-classe/);
    await expect(page).toHaveTitle(`Esiti di classe - ${APP}`);
    // Going back must restore the earlier title, not leave "Esiti di classe" standing.
    await page.goBack();
    await expect(page).toHaveTitle(`Studente - ${APP}`);
  });
});
