/*
 * Measures the contrast of texts in list rows while the pointer hovers over them and while it
 * presses them. One test is made for each entry of the table of lists, and it runs
 * rowsStayReadable first in day mode and then in dark mode on the same page. The function returns
 * its findings instead of asserting, so a failed run names each poor text with its row and state.
 */
import { Page, expect, test } from '@playwright/test';
import { lowContrastTexts } from './contrast';
import { Backend, acceptCookies, pinClock, signIn } from './support';

/** The first few rows of a list, hovered and then pressed: every text of the row as drawn keeps 4.5:1. */
async function rowsStayReadable(page: Page, rows: string, dark: boolean): Promise<string[]> {
  // The second argument sets the state outright, so false also removes the class and a repeated
  // call does no harm.
  await page.evaluate((on) => document.body.classList.toggle('darkMode', on), dark);
  const low: string[] = [];
  const all = page.locator(rows);
  await expect(all.first()).toBeVisible();
  // The wait above matters here: counting does not wait, and a list not yet drawn would give 0,
  // skip the loop and pass with nothing measured.
  const count = Math.min(await all.count(), 4);
  for (let i = 0; i < count; i++) {
    const row = all.nth(i);
    await row.scrollIntoViewIfNeeded();
    await row.hover();
    low.push(...(await lowContrastTexts(row)).map((text) => `row ${i} hovered: ${text}`));
    // The button is held down while the texts are measured, since the pressed look lasts only that
    // long.
    await page.mouse.down();
    low.push(...(await lowContrastTexts(row)).map((text) => `row ${i} pressed: ${text}`));
    // Let go away from the row: a press is no click there.
    await page.mouse.move(2, 2);
    await page.mouse.up();
  }
  return low;
}

test.describe('rows in every state keep their texts readable', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  // Title, address, row selector and window width. The title and width make up the test's name, so
  // two entries may share one but not both.
  const lists: [string, string, string, number][] = [
    ['the grades', '/it/studenti/6/voti', 'tr.EvaluationRow', 1280],
    ['the grades', '/it/studenti/6/voti', 'tr.EvaluationRow', 390],
    ['the absences', '/it/studenti/6/assenze', 'tr.AbsencesList-row', 1280],
    ['the payment notices', '/it/studenti/6/avvisi-pagamento', 'tr.FamilyTable-row', 390],
    ['the school messages', '/it/studenti/6/comunicazioni-individuali', 'tbody tr', 1280],
    ['the showcase table', '/it/_templates', 'tr.Clickable', 1280],
  ];
  for (const [what, address, rows, width] of lists) {
    test(`${what} at ${width} px, in day and dark mode`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      // With motion reduced, colours are less likely to be measured halfway through a transition.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await pinClock(page, backend);
      await acceptCookies(page);
      // The showcase page is opened without a sign-in.
      if (!address.includes('_templates')) {
        await signIn(page, 'maria.rossi');
        await expect(page).toHaveURL(/\/it\/(home|studenti)/);
      }
      await page.goto(address);
      // The notification bar would lie over the lower rows.
      await page.addStyleTag({ content: '.UserNotify { display: none !important; }' });
      for (const dark of [false, true]) {
        expect(await rowsStayReadable(page, rows, dark), dark ? 'dark' : 'day').toEqual([]);
      }
    });
  }
});
