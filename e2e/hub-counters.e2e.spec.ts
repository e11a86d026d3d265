/*
 * Compares the unread numbers on a student's hub with what the linked pages mark as new. A test
 * reads all the badges in one pass, checks them against fixed numbers, then opens each page and
 * counts there. The badges are collected first because visiting the pages leaves the hub.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

/** The hub's counted links, and where each page tells what is new. */
const COUNTED = [
  { link: 'Assenze', path: 'assenze', told: 'rows' },
  { link: 'Note disciplinari', path: 'note', told: 'rows' },
  { link: 'Valutazioni giornaliere', path: 'voti', told: 'rows' },
  { link: 'Comunicazioni di classe', path: 'comunicazioni-generali', told: 'counter' },
  { link: 'Comunicazioni dalla scuola', path: 'comunicazioni-individuali', told: 'counter' },
  { link: 'Annotazioni', path: 'annotazioni', told: 'rows' },
  { link: 'Avvisi di pagamento', path: 'avvisi-pagamento', told: 'rows' },
] as const;

/** What a page shows as new: its "N nuove" counter, or its rows marked unread. */
async function newOnPage(page: Page, told: 'rows' | 'counter'): Promise<number> {
  if (told === 'rows') return page.locator('.TableRow--notRead').count();
  const counter = page.locator('.NoticeFilterBar-counter');
  // `parseInt` stops at the first character that is no digit, so "3 nuove" gives 3. A page without
  // the counter has nothing new and gives 0.
  return (await counter.count()) ? parseInt((await counter.innerText()).trim(), 10) : 0;
}

test.describe('the hub\u2019s unread counters', () => {
  let backend: Backend;

  test.beforeEach(async ({ page, request }) => {
    backend = new Backend(request);
    await backend.reset();
    await pinClock(page, backend);
    await acceptCookies(page);
  });

  // The numbers follow the order of `COUNTED`, without the links a hub lacks: five for student 5,
  // all seven for student 6, whose 0 belongs to "Annotazioni".
  for (const [idStudent, shown] of [
    [5, [2, 3, 3, 2, 3]],
    [6, [3, 1, 7, 1, 4, 0, 1]],
  ] as const) {
    test(`each counter of student ${idStudent} equals what its page shows as new`, async ({ page }) => {
      await signIn(page);
      await expect(page).toHaveURL(/\/it\/home$/);
      await page.goto(`/it/studenti/${idStudent}`);
      await expect(page.locator('.AreaTematica-Block').first()).toBeVisible();
      // The counters come last: wait for them before reading the badges.
      await page.waitForLoadState('networkidle');
      const hub: { link: string; path: string; told: 'rows' | 'counter'; badge: number }[] = [];
      for (const counted of COUNTED) {
        // The label must open the link's text, while a badge number may follow it.
        const link = page.locator('.AreaTematica-Block a').filter({ hasText: new RegExp(`^\\s*${counted.link}`) });
        if (!(await link.count())) continue;
        const badge = link.locator('.Item-Error');
        // A link without a badge counts as 0, unlike a missing link, which is left out above.
        hub.push({ ...counted, badge: (await badge.count()) ? parseInt(await badge.innerText(), 10) : 0 });
      }
      expect(hub.map((entry) => entry.badge)).toEqual(shown);

      for (const entry of hub) {
        await page.goto(`/it/studenti/${idStudent}/${entry.path}`);
        await expect(page.locator('h1, h2').filter({ hasText: /\S/ }).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        // Rows can still be drawn after the network falls quiet, so the count is repeated until it
        // matches or time runs out.
        await expect
          .poll(() => newOnPage(page, entry.told), { message: `${entry.link} of student ${idStudent}` })
          .toBe(entry.badge);
      }
    });
  }
});
