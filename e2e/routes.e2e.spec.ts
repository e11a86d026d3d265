/*
 * Checks where an address leads: to the home page, to the sign-in, to the 401 or 404 page, or
 * straight to a page open to all. The tests drive the browser by address and judge by the final
 * URL or by the page component on screen. Playwright gives each test a fresh browser context, so
 * one that does not call signIn starts with empty storage. Where a role or an odd address is
 * tested after a sign-in, the landing page is usually awaited first, so that a failed sign-in is
 * not mistaken for the result.
 */
import { expect, test } from '@playwright/test';
import { Backend, signIn } from './support';

test.describe('routes and guards', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  for (const start of ['/', '/it/']) {
    test(`"${start}" ends at the home page`, async ({ page }) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/it\/home/);
      await page.goto(start);
      // The "$" allows nothing after the page's name, unlike the looser check made after the
      // sign-in.
      await expect(page).toHaveURL(/\/it\/home$/);
    });
  }

  test('a guarded page with empty storage asks for a sign-in and remembers the address', async ({ page }) => {
    await page.goto('/it/studenti/5/assenze');
    await expect(page).toHaveURL(/\/it\/login;requestedurl=[^;]+;sessionState=none/);
    // The value is base64 under two layers of URL encoding. The address has 22 bytes, so its
    // base64 ends in "=="; each "=" encoded twice reads "%253D", which the first pass turns into
    // "%3D" and the second into "=".
    const requested = decodeURIComponent(decodeURIComponent(/requestedurl=([^;]+)/.exec(page.url())![1]));
    expect(Buffer.from(requested, 'base64').toString()).toBe('/it/studenti/5/assenze');
  });

  test('after the sign-in the page first asked for opens', async ({ page }) => {
    await page.goto('/it/studenti/5/assenze');
    // Clicks through the very login page the guard opened, because the address to return to
    // travels in its URL.
    await page
      .getByRole('button', { name: /Entra con Utente/ })
      .first()
      .click();
    await page.locator('button[name="user"][value="maria.rossi"]').click();
    await expect(page).toHaveURL(/\/it\/studenti\/5\/assenze$/);
  });

  test('a user without the role of the route reaches the 401 page', async ({ page }) => {
    await signIn(page, 'anna.neri');
    await expect(page).toHaveURL(/\/it\/non-autorizzato/);
  });

  test('a family user on a support-only page reaches the 401 page', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await page.goto('/it/studenti/5/diario');
    await expect(page).toHaveURL(/\/it\/non-autorizzato/);
  });

  test('unknown addresses and non-numeric ids get the 404 page', async ({ page }) => {
    // The encoded slash keeps "..%2Fadmin" in one segment, so it stands where the student's id
    // belongs and fails as not numeric.
    for (const address of ['/it/abc', '/it/studenti/..%2Fadmin/assenze']) {
      await page.goto(address);
      await expect(page.locator('app-page-404')).toBeVisible();
    }
  });

  test('a pasted address the router cannot read opens the page it names, or the 404 page, inside the frame', async ({
    page,
  }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    // The first two are broken in a parameter, so the path still names its page. The last two are
    // broken in the path: "%zz" is not hexadecimal, and "%E0%A4" is a three-byte UTF-8 character
    // cut after its second byte.
    for (const [address, shown] of [
      ['/it/studenti/6/voti;filterText=(mat', 'app-student-evaluations'],
      ['/it/studenti/6/voti;filterText=mat%', 'app-student-evaluations'],
      ['/it/studenti/6/assenze%zz', 'app-page-404'],
      ['/it/%E0%A4', 'app-page-404'],
    ]) {
      await page.goto(address);
      await expect(page.locator(shown)).toBeVisible();
      await expect(page.getByText("Impossibile avviare l'applicazione")).toHaveCount(0);
    }
  });

  for (const address of [
    '/it/cookie',
    '/it/privacy',
    '/it/note-legali',
    '/it/push-notification-advice',
    '/it/non-autorizzato',
    '/it/error',
  ]) {
    test(`"${address}" opens without sign-in`, async ({ page }) => {
      await page.goto(address);
      // The address must come out unchanged to its end; a redirect to the login page would not
      // match.
      await expect(page).toHaveURL(new RegExp(address.replace(/\//g, '\\/') + '$'));
      // The router places a page right after its outlet, so this finds whichever component was
      // opened.
      await expect(page.locator('router-outlet + *')).toBeVisible();
    });
  }

  test('the native shell address opens the route behind its "#"', async ({ page }) => {
    await page.goto('/index-native.html#/it/cookie');
    await expect(page).toHaveURL(/\/it\/cookie$/);
  });
});
