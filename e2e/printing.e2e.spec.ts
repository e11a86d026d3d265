/*
 * Checks how pages come out on paper, in two ways: by switching the browser to print media and
 * looking at what is shown or hidden, and by producing a PDF and counting its sheets. Tests open a
 * page through openOnPaper at the width of an A4 sheet, still in screen media, and switch to print
 * themselves. Several look at the screen state first, so that a difference on paper is known to
 * come from the print styles.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

/** A4 portrait, as the browser lays a page out for paper without side margins. */
const A4 = { width: 794, height: 1123 };

/**
 * The viewport is set here because switching to print media changes the styles but not the width
 * of the layout. The landing page is awaited before going to the address, so that the navigation
 * does not cut the sign-in short.
 */
async function openOnPaper(page: Page, backend: Backend, url: string, user = 'maria.rossi'): Promise<void> {
  await page.setViewportSize(A4);
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page, user);
  await expect(page).toHaveURL(/\/it\/(home|studenti)/);
  await page.goto(url);
}

/** The sheets of the page printed on A4 portrait with the given side margins. */
async function sheets(page: Page, margin?: string): Promise<number> {
  // Prints with print media whatever is being emulated. Without a margin the option is left out
  // and the library's default applies.
  const pdf = await page.pdf({
    format: 'A4',
    ...(margin ? { margin: { top: margin, bottom: margin, left: margin, right: margin } } : {}),
  });
  // Counts the page objects in the raw PDF. The word boundary keeps out "/Type /Pages", the node
  // that groups them, and latin1 turns each byte into one character so that binary parts do no
  // harm. No match counts as 0.
  return (pdf.toString('latin1').match(/\/Type\s*\/Page\b/g) ?? []).length;
}

/** Whether every text of the elements shows whole (nothing cut at the element's edge). */
function wholeTexts(page: Page, selector: string): Promise<boolean[]> {
  // Text cut at the edge makes an element's scroll width exceed its client width; one pixel is
  // allowed for rounding. The result has one entry per element and is empty when nothing matches,
  // so callers must check that there is something to judge.
  return page
    .locator(selector)
    .evaluateAll((elements) => elements.map((element) => element.scrollWidth <= element.clientWidth + 1));
}

test.describe('pages on paper', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('the entry sheet prints its labels and every period, without the period tabs', async ({ page }) => {
    await openOnPaper(page, backend, '/it/studenti/6/scheda-valutazione');
    // On screen the second period is the open one; on paper the other two must appear as well.
    await expect(page.getByRole('tab', { name: 'Secondo periodo' })).toHaveAttribute('aria-selected', 'true');
    await page.emulateMedia({ media: 'print' });

    for (const [label, value] of [
      ['Studente', 'Bianchi Giulia'],
      ['Data di nascita', '05/03/2008'],
      ['Località di nascita', 'Roma'],
      ['Anno scolastico', '2026/2027'],
    ]) {
      // The row is found by its value and then asked for its heading, which ties each label to the
      // right value.
      const row = page.locator('.SchedaValutazione-data tr', { hasText: value });
      await expect(row.locator('th'), label).toBeVisible();
      await expect(row.locator('th')).toHaveText(label);
    }
    await expect(page.getByRole('tablist')).toBeHidden();
    for (const [legend, discipline] of [
      ['Discipline primo periodo', 'Lingua e letteratura italiana'],
      ['Discipline secondo periodo', 'Matematica'],
      ['Discipline terzo periodo', 'Storia'],
    ]) {
      const period = page.locator('.SchedaValutazione-small fieldset', { hasText: legend });
      await expect(period.locator('legend')).toBeVisible();
      // A list with one entry also requires that the period holds exactly one discipline, so none
      // is printed under the wrong heading.
      await expect(period.locator('.SchedaValutazione-cardTitle')).toHaveText([discipline]);
    }
    await expect(
      page.locator('.SchedaValutazione-card', { hasText: 'Competenza: Comprensione del testo' }),
    ).toBeVisible();
    expect(await sheets(page)).toBeGreaterThanOrEqual(1);

    // On screen, the open tab only.
    await page.emulateMedia({ media: 'screen' });
    await expect(page.locator('.SchedaValutazione-card', { hasText: 'Lingua e letteratura italiana' })).toBeHidden();
    await expect(page.getByRole('tabpanel').locator('.SchedaValutazione-cardTitle')).toHaveText(['Matematica']);
  });

  test("the diary prints the day's texts whole, without its links to the detail pages", async ({ page }) => {
    await openOnPaper(page, backend, '/it/studenti/6/diario', 'paolo.verdi');
    await expect(page.getByText('Calcolare i limiti degli esercizi 45-60 a pagina 312')).toBeVisible();
    // On screen a long text is cut, its whole text in the tooltip.
    expect(await wholeTexts(page, '.AgendaRows-detail')).toContain(false);

    await page.emulateMedia({ media: 'print' });
    const texts = await wholeTexts(page, '.AgendaRows-detail');
    // "every" is true for an empty list, so the number of texts is checked first.
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.every(Boolean), JSON.stringify(texts)).toBe(true);
    // The links remain in the document and are merely hidden. Counting them first keeps the loop
    // below from passing over an empty list.
    await expect(page.getByText('dettagli', { exact: true })).toHaveCount(5);
    for (const link of await page.getByText('dettagli', { exact: true }).all()) await expect(link).toBeHidden();
    await expect(page.locator('.Breadcrumbs-paper')).toContainText('Studente - Giulia Bianchi');
  });

  test('a list names its student, its page and the day of printing; the agenda commands stay off paper', async ({
    page,
  }) => {
    await openOnPaper(page, backend, '/it/studenti/6/assenze');
    await expect(page.getByRole('button', { name: /calendario/ })).toBeVisible();
    const line = page.locator('.Breadcrumbs-paper');
    await expect(line).toBeHidden();

    await page.emulateMedia({ media: 'print' });
    await expect(line).toBeVisible();
    await expect(line).toContainText('Studente - Giulia Bianchi / Assenze');
    // The day comes from the pinned clock, so the expected text does not change with the day of
    // the run.
    await expect(line).toContainText('Stampato il 21 dicembre 2026');
    await expect(page.locator('.Breadcrumbs nav')).toBeHidden();
    await expect(page.getByRole('button', { name: /calendario/ })).toBeHidden();

    // The grades list too, from the same frame line.
    await page.emulateMedia({ media: 'screen' });
    await page.goto('/it/studenti/6/voti');
    await page.emulateMedia({ media: 'print' });
    // The same locator works here because it is looked up again in the new page.
    await expect(line).toContainText('Studente - Giulia Bianchi / Valutazioni');
  });

  test('the evaluation document keeps its own print header, without the crumb line beside it', async ({ page }) => {
    await openOnPaper(
      page,
      backend,
      '/it/studenti/6/valutazioni-periodiche-finali/valutazione;idClasse=4;idSessione=33',
    );
    // Waits for the document itself, so that the header and the crumb line are judged on a loaded
    // page.
    await expect(page.getByText('GIUDIZIO GLOBALE')).toBeVisible();
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('app-print-header h1')).toBeVisible();
    await expect(page.locator('.Breadcrumbs-paper')).toBeHidden();
  });

  test('a short list fits one sheet: the frame on paper is as high as its content', async ({ page }) => {
    await openOnPaper(page, backend, '/it/studenti/5/annotazioni');
    await expect(page.locator('.Breadcrumbs')).toBeVisible();
    // The measurement below is taken once, without retrying, so the content has to be there
    // already.
    await page.waitForLoadState('networkidle');
    await page.emulateMedia({ media: 'print' });
    // Runs in the browser, where "page" is the content element and not the test's page. The result
    // is the distance from the lowest visible content to the bottom of the main area.
    const room = await page.evaluate(() => {
      const main = document.querySelector('main')!.getBoundingClientRect();
      const page = document.querySelector('#Main-Container')!;
      // The last element in the document need not be the lowest one drawn, so the greatest bottom
      // edge is searched for.
      const last = [...page.querySelectorAll('*')]
        .filter((element) => getComputedStyle(element).display !== 'none')
        .reduce((bottom, element) => Math.max(bottom, element.getBoundingClientRect().bottom), 0);
      return main.bottom - last;
    });
    // Only the content's own padding is left below it, not a screen's height.
    expect(room).toBeLessThan(100);
    // Wider margins leave less room, so a list that fits without them could still spill over at
    // 2cm, where 257 of the 297 mm of height remain.
    for (const margin of [undefined, '1cm', '2cm']) expect(await sheets(page, margin), `margin ${margin}`).toBe(1);
  });
});
