import { expect, test } from '@playwright/test';
import { Backend, signIn, storedToken } from './support';

test.describe('sign-in session', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('the identity provider return stores the token encrypted and lands on the page asked for', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    expect(await storedToken(page)).toMatch(/^U2FsdGVkX1/);
    // The token left the address and the history.
    expect(page.url()).not.toContain('token=');
  });

  test('a return without the one-time value of this browser is refused', async ({ page }) => {
    await page.goto('/it/login;nonce=forged;token=STOLENTOKEN');
    await expect(page.getByRole('alert')).toContainText('Accesso non riuscito');
    expect(await storedToken(page)).toBeNull();
    expect(page.url()).not.toContain('STOLENTOKEN');
  });

  test('back-end calls carry the bearer token, the JSON content type and From-client', async ({ page, request }) => {
    const backend = new Backend(request);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await expect.poll(async () => (await backend.requests()).length).toBeGreaterThan(0);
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
    await backend.script({ path: '^/services/', status: 401, body: { code: 'Unauthorized' }, times: 20 });
    await page.evaluate(() => window.history.pushState({}, '', '/it/home'));
    await page.goto('/it/home');
    await expect(page).toHaveURL(/\/it\/login;.*sessionState=/);
    await expect.poll(() => storedToken(page)).toBeNull();
  });
});
