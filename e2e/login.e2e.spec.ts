/*
 * Checks the login page from the outside: the order of its cards, the way to an identity provider,
 * and the messages after a failed, expired or unauthorised sign-in. Each test starts from a reset
 * back end and a fresh browser context, so counters kept in localStorage do not leak from one test
 * to the next.
 */
import { expect, test } from '@playwright/test';
import { Backend, expectAccessible } from './support';

test.describe('login page', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('shows the provider cards in the order of the route, then by use', async ({ page }) => {
    await page.goto('/it/login');
    const cards = page.locator('.Entrypoint-item h2');
    await expect(cards).toHaveText(['Utente e password', 'SPID', 'KZO oppure CNS', 'CIE']);
    await expect(page.getByRole('button', { name: /Google|Microsoft/ })).toHaveCount(0);
    await expectAccessible(page, 'login');

    // A card used more often moves ahead.
    await page.evaluate(() => {
      // The card that came last now has the only counter set here, so it moves to the front. The
      // reload lets the page start again with the stored value.
      localStorage.setItem('ViewButtonUsage.cie', '3');
    });
    await page.reload();
    await expect(cards.first()).toHaveText('CIE');
  });

  test('the SPID card lists the providers of the identity provider', async ({ page }) => {
    await page.goto('/it/login');
    await page.getByRole('button', { name: /Entra con SPID/ }).click();
    const providers = page.locator('app-spid-button .SpidButton-item');
    await expect(providers.first()).toBeVisible();
    expect(await providers.count()).toBeGreaterThanOrEqual(8);
    // Choosing a provider departs to the identity provider's SPID start with our return address.
    const departure = page.waitForRequest(/\/idp\/flowLogin\/initSpid\?/);
    // The request is awaited from before the click, or a fast departure could be missed. Its
    // return address is percent-encoded inside the query, hence the decoding below.
    await providers.first().click();
    expect(decodeURIComponent((await departure).url())).toContain('/it/login;');
  });

  test('a failed sign-in shows its message and keeps it', async ({ page }) => {
    await page.goto('/it/login');
    await page
      .getByRole('button', { name: /Entra con Utente/ })
      .first()
      .click();
    // Cancelling at the user choice is what makes this sign-in fail; the browser then comes back
    // to the login page.
    await page.getByRole('button', { name: 'Annulla' }).click();
    await expect(page).toHaveURL(/\/it\/login/);
    await expect(page.locator('app-user-notify')).toContainText('Accesso fallito');
  });

  test('an expired session says so for ten seconds', async ({ page }) => {
    // The fake clock must be in place before the page loads so that the page's timers run on it.
    // runFor then passes 11 seconds, just over the ten of the message, without really waiting.
    await page.clock.install();
    await page.goto('/it/login;sessionState=expired');
    const message = page.locator('app-user-notify');
    await expect(message).toContainText('La sessione è scaduta');
    await page.clock.runFor(11_000);
    await expect(message).not.toContainText('La sessione è scaduta');
  });

  test('a user without the family role gets the 401 page with the links of their roles', async ({ page }) => {
    await page.goto('/it/login');
    await page
      .getByRole('button', { name: /Entra con Utente/ })
      .first()
      .click();
    await page.locator('button[name="user"][value="anna.neri"]').click();
    await expect(page).toHaveURL(/\/it\/non-autorizzato/);
    await expect(page.locator('app-page-401')).toContainText(/registro|Registro|docent/);
  });
});
