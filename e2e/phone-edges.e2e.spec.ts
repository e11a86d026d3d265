import { Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

/** Every page of a student, as Maria Rossi reaches it for each of her two. */
const STUDENT_PAGES = [
  '',
  '/diario',
  '/assenze',
  '/presenze-studente-periodo',
  '/voti',
  '/andamento',
  '/annotazioni',
  '/richieste-permessi',
  '/compiti',
  '/argomenti-lezioni',
  '/agenda-eventi',
  '/scheda-valutazione',
  '/valutazioni-periodiche-finali',
  '/esiti-classe',
  '/esiti-esame',
  '/carenze-formative',
  '/comunicazioni-generali',
  '/comunicazioni-individuali',
  '/avvisi-pagamento',
  '/note',
  '/udienze/prenotazioni',
  '/docenti',
  '/richiesta-credenziali-invalsi',
];
const STUDENTS = [
  ['Luca', 5],
  ['Giulia', 6],
] as const;
/** The frame's own pages; the direct notices page shows the notices themselves rather than the reminder. */
const FRAME_PAGES = [
  ['/it/home', true],
  ['/it/comunicazioni', false],
  ['/it/_templates', true],
] as const;
const WIDTHS = [320, 360, 390];

/**
 * What is wrong with the page's edges as drawn: sideways scroll, a header command not wholly on the screen, and,
 * with the page scrolled to its end, content still under the notification bar.
 */
async function edgeFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = innerWidth;
    const scrollWidth = document.scrollingElement!.scrollWidth;
    if (scrollWidth > width) faults.push(`scrolls sideways: ${scrollWidth} > ${width}`);
    for (const command of document.querySelectorAll<HTMLElement>('.Header-backLink, .Header-commands > *')) {
      if (!command.checkVisibility()) continue;
      const box = command.getBoundingClientRect();
      if (box.left < 0 || box.right > width) {
        faults.push(`${command.className} at ${Math.round(box.left)}-${Math.round(box.right)}`);
      }
    }
    scrollTo(0, document.scrollingElement!.scrollHeight);
    const bar = document.querySelector('.UserNotify')?.getBoundingClientRect();
    const content = document.getElementById('Main-Container')!.getBoundingClientRect();
    if (bar && content.bottom > bar.top + 1) {
      faults.push(`content ends at ${Math.round(content.bottom)} under the bar from ${Math.round(bar.top)}`);
    }
    return faults;
  });
}

async function expectEdgesOf(page: Page, address: string, reminder = true): Promise<void> {
  await page.goto(address);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.PageStatus--loading')).toHaveCount(0);
  // The unread reminder comes with Maria Rossi's pages.
  if (reminder) await expect(page.locator('.UserNotify')).toContainText('Hai comunicazioni dirette non lette');
  await expect.poll(() => edgeFaults(page), { message: address, timeout: 3_000 }).toEqual([]);
}

test.describe("the phone's edges on every signed-in page", () => {
  test.beforeEach(async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset();
    await pinClock(page, backend);
    await acceptCookies(page);
  });

  for (const width of WIDTHS) {
    test.describe(`at ${width} px`, () => {
      test.beforeEach(async ({ page }) => {
        await page.setViewportSize({ width, height: 740 });
        await signIn(page);
        await expect(page).toHaveURL(/\/it\/home/);
      });

      test('the frame pages', async ({ page }) => {
        for (const [address, reminder] of FRAME_PAGES) await expectEdgesOf(page, address, reminder);
      });

      for (const [name, id] of STUDENTS) {
        test(`the pages of ${name}`, async ({ page }) => {
          test.setTimeout(120_000);
          for (const path of STUDENT_PAGES) await expectEdgesOf(page, `/it/studenti/${id}${path}`);
        });
      }
    });
  }
});
