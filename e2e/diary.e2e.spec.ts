/*
 * Opens the day diary of one student and checks its figures, its narrow layout, its heading while
 * the server's day is still on the way, and the refusal of a family user. Each test starts from a
 * reset back end. Three of them go through openDiary; the heading test repeats its steps, since
 * the delay has to be set between the sign-in and the opening of the page.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, expectAccessible, pinClock, signIn } from './support';

/**
 * Leaving /login is awaited before goto, which could otherwise cut the sign-in short. The diary
 * itself is not awaited: callers start with an expectation of their own, and the family user ends
 * up on another page.
 */
async function openDiary(page: Page, backend: Backend, user = 'paolo.verdi'): Promise<void> {
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page, user);
  await expect(page).not.toHaveURL(/\/login/);
  await page.goto('/it/studenti/6/diario');
}

test.describe('day diary', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  // The six marks that count add up to 38.5, and 38.5 / 6 = 6.41..., shown as 6,4.
  test("the year's figures and the day's diary of a student", async ({ page }, testInfo) => {
    await openDiary(page, backend);
    await expect(page.getByRole('heading', { name: 'Bianchi Giulia' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'DIARIO DEL GIORNO 21/12/2026' })).toBeVisible();

    // One ring per started official term: the first trimester only, on 21 December.
    const terms = page.locator('.Diario-term');
    await expect(terms).toHaveCount(1);
    await expect(terms.first().locator('.Diario-termName')).toHaveText('Primo trimestre');
    await expect(terms.first().locator('.Diario-termDays')).toHaveText('14/09/2026 - 22/12/2026');
    // 8, 5, 6, 5.5, 8 and 6 count; the symbol-only judgement does not.
    await expect(terms.first().locator('.Diario-average')).toHaveText('6,4');
    await expect(page.locator('.Diario-trend canvas')).toBeVisible();

    const counts = page.locator('.Diario-count');
    // An array asks for exactly these three counters in this order; \s* bridges whatever space
    // lies between label, number and note.
    await expect(counts).toHaveText([
      /ASSENZE\s*2\s*1 da giustificare/,
      /RITARDI\s*2\s*2 da giustificare/,
      /USCITE\s*0/,
    ]);

    for (const heading of ['PRESENZE', 'EVENTI', 'LEZIONI', 'COMPITI']) {
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    await expect(page.getByText('Assemblea di classe')).toBeVisible();
    await expect(page.getByText('Limiti di funzioni: forme indeterminate')).toBeVisible();
    // Two entries and no more: the second hour, without a lesson, gets no row.
    await expect(page.locator('.Diario-hour')).toHaveText([/1ª ora/, /3ª ora/]);
    await expect(page.getByText('Calcolare i limiti degli esercizi 45-60 a pagina 312')).toBeVisible();

    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath('diary-1280.png'), fullPage: true });
    await expectAccessible(page, 'the diary');
  });

  test('below 792 px the columns stack', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await openDiary(page, backend);
    await expect(page.locator('.Diario-term')).toHaveCount(1);
    // all() does not wait for elements, so the term check above has to come first.
    const [left, right] = await page.locator('.Diario-column').all();
    const leftBox = (await left.boundingBox())!;
    const rightBox = (await right.boundingBox())!;
    // Stacked means the right column starts where the left one ends or lower: with the left at 200
    // and 600 high, at 800 or more. Side by side, it would start well above that.
    expect(rightBox.y).toBeGreaterThanOrEqual(leftBox.y + leftBox.height);
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath('diary-390.png'), fullPage: true });
    await expectAccessible(page, 'the diary at 390 px');
  });

  test('the heading waits for the server day', async ({ page }) => {
    await pinClock(page, backend);
    await signIn(page, 'paolo.verdi');
    await expect(page).not.toHaveURL(/\/login/);
    await backend.script({ path: '/services/dov/api/v1/utilities/dates/current', delayMs: 3000 });
    await page.goto('/it/studenti/6/diario');
    await expect(page.getByRole('heading', { name: 'DIARIO DEL GIORNO ...' })).toBeVisible();
    // The longer timeout leaves room for the 3-second delay on top of the page's own loading.
    await expect(page.getByRole('heading', { name: 'DIARIO DEL GIORNO 21/12/2026' })).toBeVisible({ timeout: 8000 });
  });

  test('a family user gets the not-authorised page', async ({ page }) => {
    await openDiary(page, backend, 'maria.rossi');
    await expect(page).toHaveURL(/non-autorizzato|401/);
  });
});
