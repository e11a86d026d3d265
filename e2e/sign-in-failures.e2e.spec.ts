/*
 * Checks where the user ends up when the identity provider fails during sign-in or impersonation.
 * A server error or lost connection while reading the user leads to the error page, a 403 to the
 * not-authorised page, and a failed impersonation step back to the sign-in page. The moment of
 * scripting decides which read fails: before signIn for the sign-in itself, after reaching home
 * for the impersonation.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, signIn, storedToken } from './support';

const CURRENT_USER = '^/idp/api/v1/users/current';

/**
 * Needs a signed-in user whose menu offers the entry. It returns right after the last click, so
 * callers wait for the outcome themselves.
 */
async function impersonate(page: Page, identifier: string): Promise<void> {
  await page.locator('#main-menu-command').click();
  await page.locator('#MainMenuContainer').getByText('Impersona utente', { exact: true }).click();
  const dialog = page.locator('#modal-impersonifica-utente');
  await expect(dialog).toBeVisible();
  await dialog.locator('#identificativo').fill(identifier);
  await dialog.getByRole('button', { name: 'Impersona' }).click();
}

test.describe('a failing identity provider at sign-in', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('a server error reading the user is an error with a way home, and the next attempt signs in', async ({
    page,
  }) => {
    // No number of uses is given, and the retry at the end has to succeed, so this reply must be
    // spent by the first read.
    await backend.script({ path: CURRENT_USER, status: 500, body: { code: 'InternalError' } });
    await signIn(page, 'maria.rossi');
    await expect(page).toHaveURL(/\/it\/error$/);
    await expect(page.getByRole('heading', { name: 'Errore imprevisto' })).toBeVisible();
    await expect(page.getByText('Utente non abilitato')).toHaveCount(0);
    // The provider did not refuse the token: it is kept for the next attempt.
    expect(await storedToken(page)).not.toBeNull();

    await page.getByRole('button', { name: 'Torna alla home' }).click();
    await expect(page).toHaveURL(/\/it\/home/);
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
  });

  test('a lost connection reading the user is an error too, not a refusal', async ({ page }) => {
    let dropped = false;
    await page.route(/\/idp\/api\/v1\/users\/current/, (route) => {
      // Only the first read is cut off. Later ones fall through to the normal handling, which lets
      // the retry succeed.
      if (dropped) return route.fallback();
      dropped = true;
      // An aborted request has no HTTP status at all, so this takes a different path from the
      // scripted 500.
      return route.abort('internetdisconnected');
    });
    await signIn(page, 'maria.rossi');
    await expect(page).toHaveURL(/\/it\/error$/);
    await page.getByRole('button', { name: 'Torna alla home' }).click();
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
  });

  test('a refused user read still gives the not-authorised page', async ({ page }) => {
    await backend.script({ path: CURRENT_USER, status: 403, body: { code: 'Forbidden' } });
    await signIn(page, 'maria.rossi');
    await expect(page).toHaveURL(/\/it\/non-autorizzato$/);
    await expect(page.getByText('Utente non abilitato')).toBeVisible();
  });

  test('a server error at the end of an impersonation is told in the application', async ({ page }) => {
    await signIn(page, 'paolo.verdi');
    await expect(page).toHaveURL(/\/it\/home/);
    // Set only after home is reached; the first user's own sign-in would otherwise use up the
    // failure.
    await backend.script({ path: CURRENT_USER, status: 500, body: {} });
    await impersonate(page, 'maria.rossi@posta.example.it');
    await expect(page).toHaveURL(/\/it\/error$/);
    await expect(page.getByRole('heading', { name: 'Errore imprevisto' })).toBeVisible();
    await page.getByRole('button', { name: 'Torna alla home' }).click();
    // The name is now that of the impersonated user, so the impersonation outlived the failed read
    // and needed only another attempt.
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
  });

  test("a failing impersonation step is told on the sign-in page, not left to the provider's bare page", async ({
    page,
  }) => {
    await signIn(page, 'paolo.verdi');
    await expect(page).toHaveURL(/\/it\/home/);
    await backend.script({ path: '^/idp/flowLogin/initImpersonate', status: 500, body: 'Errore' });
    await impersonate(page, 'maria.rossi@posta.example.it');
    await expect(page).toHaveURL(/\/it\/login;error=true$/);
    await expect(page.locator('app-user-notify')).toContainText('Accesso fallito');
    await expect(page.getByRole('button', { name: /Entra con Utente/ }).first()).toBeVisible();
    // Unlike after a failed user read, nothing is kept here: the first user's session is gone too,
    // and a new sign-in is needed.
    expect(await storedToken(page)).toBeNull();
  });
});
