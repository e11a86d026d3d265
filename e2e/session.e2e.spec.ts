/*
 * Walks through the life of a session in a real browser: signing in, forged returns, an expired
 * token, a forwarded address, full page loads and signing out. The checks look at the address, at
 * the stored token and at the calls the back end recorded. Tests that need a failing or slow reply
 * script it through Backend only once the home page has been reached, so that the sign-in itself
 * is not hit by it.
 */
import { expect, test } from '@playwright/test';
import { Backend, signIn, storedToken } from './support';

test.describe('sign-in session', () => {
  test.beforeEach(async ({ request }) => {
    // A scripted reply is given a number of uses, such as the 401 with times: 20, and could
    // outlast the test that set it; hence the reset before each one.
    await new Backend(request).reset();
  });

  test('the identity provider return stores the token encrypted and lands on the page asked for', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    // Only the opening characters are compared, so the rest of the stored text may differ from one
    // sign-in to the next.
    expect(await storedToken(page)).toMatch(/^U2FsdGVkX1/);
    // The token left the address and the history.
    expect(page.url()).not.toContain('token=');
  });

  test('a return without the one-time value of this browser is refused', async ({ page }) => {
    // No signIn comes first, so this browser holds no value that "forged" could match.
    await page.goto('/it/login;nonce=forged;token=STOLENTOKEN');
    await expect(page.getByRole('alert')).toContainText('Accesso non riuscito');
    expect(await storedToken(page)).toBeNull();
    expect(page.url()).not.toContain('STOLENTOKEN');
  });

  test('back-end calls carry the bearer token, the JSON content type and From-client', async ({ page, request }) => {
    const backend = new Backend(request);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    // The address can change before a call is recorded. Without this wait the loop below could run
    // over an empty list and pass with nothing checked.
    await expect.poll(async () => (await backend.requests()).length).toBeGreaterThan(0);
    // The list asked for without a path must leave out the provider's user call: this loop demands
    // a JSON content type, which that call is expected to lack.
    for (const call of await backend.requests()) {
      expect(call.headers['authorization']).toBe('Bearer <present>');
      expect(call.headers['from-client']).toBe('FAMIGLIA');
      expect(call.headers['content-type']).toBe('application/json');
    }
    // The identity provider's user call sets its own header and gets no JSON content type.
    const idpCalls = await backend.requests('/idp/api/v1/users/current');
    expect(idpCalls.length).toBeGreaterThan(0);
    expect(idpCalls[0].headers['content-type']).toBeUndefined();
  });

  test('a 401 opens the login route as expired and removes the token', async ({ page, request }) => {
    const backend = new Backend(request);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    // The pattern matches the application's services alone, so the provider still answers
    // normally. The 20 uses leave room for several calls during one page load.
    await backend.script({ path: '^/services/', status: 401, body: { code: 'Unauthorized' }, times: 20 });
    await page.evaluate(() => window.history.pushState({}, '', '/it/home'));
    await page.goto('/it/home');
    await expect(page).toHaveURL(/\/it\/login;.*sessionState=/);
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  test('the forwarded road signs in once and the address never keeps the token', async ({ page, request }) => {
    const backend = new Backend(request);
    const addresses: string[] = [];
    // Registered before signIn so that the journey is recorded from its first page, in order;
    // frames inside the page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    // The slashes are percent-encoded so that the whole target stays one parameter value; decoded,
    // it is the address awaited next.
    await signIn(page, 'maria.rossi', '/it/login;forwardedurl=it%2Fstudenti%2F105%2Fassenze');
    await expect(page).toHaveURL(/\/it\/studenti\/105\/assenze$/);
    await expect(page.locator('#main-menu-command')).toContainText('Maria');
    expect(await storedToken(page)).toMatch(/^U2FsdGVkX1/);
    // One trip to the provider: no second sign-in page after the return.
    expect(addresses.filter((address) => address.includes('/idp/')).length).toBe(1);
    // With addresses [login, idp, assenze], findIndex gives 1 and slice(2) keeps only what
    // followed the provider. A result of -1 would keep the whole list, but the count of one above
    // rules that out.
    expect(addresses.slice(addresses.findIndex((address) => address.includes('/idp/')) + 1).join(' ')).not.toMatch(
      /\/it\/login/,
    );
    expect(page.url()).not.toMatch(/token=|nonce=/);
    // The first back-end call already went out from an address without the token.
    const calls = await backend.requests();
    expect(calls.length).toBeGreaterThan(0);
    for (const call of calls) expect(call.headers['referer'] ?? '').not.toContain('token=');
  });

  test('a forwarded return without the one-time value of this browser signs nobody in', async ({ page }) => {
    await page.goto('/it/studenti/105/assenze;token=STOLENTOKEN');
    await expect(page).toHaveURL(/\/it\/login/);
    expect(page.url()).not.toContain('STOLENTOKEN');
    expect(await storedToken(page)).toBeNull();
  });

  for (const address of [
    '/it/privacy',
    '/it/cookie',
    '/it/error',
    '/it/push-notification-advice',
    '/it/pagina-inesistente',
  ]) {
    test(`a full load of ${address} while signed in shows the name, the envelope and the menu`, async ({ page }) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/it\/home/);
      await page.goto(address);
      await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
      await expect(page.locator('.HeaderCommand--notices')).toBeVisible();
      await page.locator('#main-menu-command').click();
      await expect(page.locator('#MainMenuContainer').getByRole('button', { name: 'Esci' })).toBeVisible();
      // The closing $ makes the test fail on a redirect and also on any parameter left behind the
      // path.
      await expect(page).toHaveURL(new RegExp(address + '$'));
    });
  }

  test('a full load of a public page with a refused stored token stays there, signed out', async ({
    page,
    request,
  }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await new Backend(request).script({ path: '^/idp/api/v1/users/current', status: 401, body: {}, times: 5 });
    await page.goto('/it/privacy');
    await expect(page.locator('#popover-account-command')).toBeVisible();
    await expect(page).toHaveURL(/\/it\/privacy$/);
  });

  test('signing out with a provider that never answers completes within seconds', async ({ page, request }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    // The delay of 120 seconds lies far beyond the 8 allowed below, so signing out cannot pass by
    // waiting for the reply.
    await new Backend(request).script({ path: '^/idp/api/v1/globalLogout$', delayMs: 120_000 });
    await page.locator('#main-menu-command').click();
    const started = Date.now();
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Esci' }).click();
    await expect(page).toHaveURL(/\/it\/login/, { timeout: 8000 });
    // The timeout above starts only after the click has returned; this measure also includes the
    // click.
    expect(Date.now() - started).toBeLessThan(8000);
    expect(await storedToken(page)).toBeNull();
  });
});
