/*
 * Takes full-page screenshots of a student's attendance page in the light and then the dark theme,
 * and logs the start of its first table's markup.
 */
import { expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

test('explore', async ({ page, request }) => {
  const backend = new Backend(request);
  await backend.reset();
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page, 'maria.rossi');
  await expect(page).toHaveURL(/\/it\/(home|studenti)/);
  await page.goto('/it/studenti/6/presenze-studente-periodo');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/a11y-month.png', fullPage: true });
  // The class is set on the loaded document, so navigating again would drop it.
  await page.evaluate(() => document.body.classList.add('darkMode'));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/a11y-month-dark.png', fullPage: true });
  console.log(await page.locator('table').first().evaluate((t) => t.outerHTML.slice(0, 3000)));
});
