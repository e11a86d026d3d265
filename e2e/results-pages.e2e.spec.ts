/*
 * Checks the pages that show a student's results: class outcomes, exam outcomes, formative
 * deficiencies and the entry sheet. Each test goes through openAs, which pins the clock, signs in
 * and only then opens the page. Whatever the page must meet on loading, such as a window size, a
 * scripted reply or a rewritten one, is therefore set up before that call. The expected texts rest
 * on the seed data and on the pinned day together, so a change to either can alter them. Several
 * tests end with an accessibility check and a full-page screenshot saved in the test's output
 * folder.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, SCHOOL_DAY, acceptCookies, expectAccessible, pinClock, signIn } from './support';

const SUMMARY_BY_CLASS = '/services/qal/api/v1/summaries/byClass';

async function openAs(
  page: Page,
  backend: Backend,
  url: string,
  user = 'maria.rossi',
  now = SCHOOL_DAY,
): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Pinned before the first page loads, because the day decides what is published: the same exam
  // page is all "--" on the default day and shows results in July.
  await pinClock(page, backend, now);
  await acceptCookies(page);
  await signIn(page, user);
  // Waits for the sign-in to land; opening the next address earlier could cut it short.
  await expect(page).toHaveURL(/\/it\/(home|studenti)/);
  await page.goto(url);
}

/**
 * Row and cell indexes start at zero, and only td cells count. A cell's text can include its own
 * column label, so the tests mostly match a part of it.
 */
const cells = (page: Page, row: number) => page.locator('tbody tr').nth(row).locator('td');

test.describe('class and exam outcomes, deficiencies and the entry sheet', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test("class outcomes: the class's students by name, with outcome and credits", async ({ page }, testInfo) => {
    await openAs(page, backend, '/it/studenti/6/esiti-classe');
    await expect(page.getByText('Classe 5B - Liceo Scientifico "Galileo Galilei" - ')).toBeVisible();
    await expect(page.locator('thead th')).toHaveText(['Nome', 'Esito', 'Crediti scolastici']);
    // A list given to toHaveText fixes both the number of rows and their order. The second and
    // third share a surname, so this also checks that first names settle a tie.
    await expect(page.locator('tbody tr td:first-child')).toHaveText([
      /Bianchi Giulia/,
      /Conti Andrea/,
      /Conti Chiara/,
      /Moretti Sara/,
    ]);
    // The latest summary is the first term's: outcomes and credits come with the final one.
    await expect(cells(page, 0).nth(1)).toContainText('--');
    await expect(cells(page, 0).nth(2)).toContainText('--');
    await expect(page.getByText('I dati personali consultabili')).toBeVisible();
    await expectAccessible(page, 'class outcomes');
    await page.screenshot({ path: testInfo.outputPath('class-outcomes-1280.png'), fullPage: true });
  });

  test('class outcomes: a classmate not admitted shows the outcome alone, whatever credit the summary carries', async ({
    page,
  }) => {
    // The browser's request is let through and its real reply altered on the way back, so only the
    // outcome and the credit differ from the seed. The route must be in place before openAs, since
    // the page reads the summary while loading.
    await page.route(`**${SUMMARY_BY_CLASS}**`, async (route) => {
      const reply = await route.fetch();
      const summary = (await reply.json()) as { studentsComponents: Record<string, unknown>[] };
      // Credits go by position in the reply: 16 for the first entry, which is not admitted, then
      // 17, 18 and 19 for the admitted. The 16 is there to prove that the page holds it back.
      summary.studentsComponents = summary.studentsComponents.map((entry, index) => ({
        ...entry,
        outcome: index === 0 ? 'NON AMMESSO' : 'AMMESSO',
        credit: 16 + index,
      }));
      await route.fulfill({ response: reply, json: summary });
    });
    await openAs(page, backend, '/it/studenti/6/esiti-classe');
    await expect(page.locator('thead th')).toHaveText(['Nome', 'Esito', 'Crediti scolastici']);
    // Found by its text, not by its position: the table is sorted by name and need not follow the
    // order of the reply.
    const refused = page.locator('tbody tr', { hasText: 'NON AMMESSO' });
    await expect(refused).toHaveCount(1);
    await expect(refused.locator('td').nth(2)).toContainText('--');
    await expect(refused).not.toContainText('16');
    // The admitted keep their credits.
    const admitted = page.locator('tbody tr', { hasText: 'AMMESSO', hasNotText: 'NON AMMESSO' });
    // "NON AMMESSO" contains "AMMESSO", so without hasNotText the refused student would match too
    // and the count would be 4.
    await expect(admitted).toHaveCount(3);
    // Any of 17, 18 and 19 will do, as which admitted student comes first depends on the sorting
    // by name.
    await expect(admitted.first().locator('td').nth(2)).toContainText(/1[7-9]/);
  });

  test('class outcomes: a missing summary reads as no data yet, a 500 is reported, and a route change still loads', async ({
    page,
  }) => {
    // Scripted before the page opens, so that its first read of the summary meets the 404.
    await backend.script({
      method: 'GET',
      path: SUMMARY_BY_CLASS,
      status: 404,
      body: { code: 'SummaryException_13', message: 'Summary not found' },
    });
    await openAs(page, backend, '/it/studenti/6/esiti-classe');
    await expect(page.getByRole('alert', { name: 'Non sono ancora disponibili dati per la classe' })).toBeVisible();
    // Missing data is an ordinary state here, so the global error must stay away; after the 500
    // below, the opposite holds and the "no data yet" text must not show.
    await expect(page.getByText('Si è verificato un problema imprevisto')).toHaveCount(0);

    // The 404 has been spent by the first page, so the next read, made for another student, meets
    // this 500.
    await backend.script({ method: 'GET', path: SUMMARY_BY_CLASS, status: 500 });
    await page.goto('/it/studenti/5/esiti-classe');
    await expect(page.getByText('Non è stato possibile caricare gli esiti della classe')).toBeVisible();
    await expect(page.getByText('Non sono ancora disponibili dati per la classe')).toHaveCount(0);

    // Another student from the same page: the route is still followed.
    await page.getByRole('link', { name: 'Scegli studente' }).click();
    await page.goto('/it/studenti/6/esiti-classe');
    // Nothing is scripted any more, so the seed answers with the same four students as in the
    // first test. It also shows that neither earlier message sticks to the page.
    await expect(page.locator('tbody tr')).toHaveCount(4);
  });

  test('exam outcomes: "--" for all in December, before the exam', async ({ page }) => {
    await openAs(page, backend, '/it/studenti/6/esiti-esame');
    await expect(page.locator('tbody tr')).toHaveCount(4);
    for (let row = 0; row < 4; row++) {
      // Cell 0 holds the name, cell 1 the outcome and cell 2 the grade.
      await expect(cells(page, row).nth(1)).toContainText('--');
      await expect(cells(page, row).nth(2)).toContainText('--');
    }
  });

  test('exam outcomes in July: diploma, grade with honours, and "--" while unpublished', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The day is the fifth argument, so the user has to be given as well, though it is the default
    // one.
    await openAs(page, backend, '/it/studenti/6/esiti-esame', 'maria.rossi', '2027-07-10T10:00');
    await expect(page.getByText('Esiti esame per 5B - ').first()).toBeVisible();
    const giulia = page.locator('tbody tr', { hasText: 'Bianchi Giulia' });
    await expect(giulia.locator('td').nth(1)).toContainText('Diplomato');
    await expect(giulia.locator('td').nth(2)).toContainText('100 e lode');
    // A failed candidate is published with the outcome alone, though the reply carries his grade.
    const andrea = page.locator('tbody tr', { hasText: 'Conti Andrea' });
    await expect(andrea.locator('td').nth(1)).toContainText('Non diplomato');
    // The cell holds only its column label. The anchors reject anything after it, so even a "--"
    // would fail: a failed candidate has no grade to wait for, unlike the unpublished one below.
    await expect(andrea.locator('td').nth(2)).toHaveText(/^\s*Voto finale\s*$/);
    // Searched in the whole row, so the grade cannot turn up in another cell either.
    await expect(andrea).not.toContainText('52');
    const sara = page.locator('tbody tr', { hasText: 'Moretti Sara' });
    await expect(sara.locator('td').nth(1)).toContainText('--');
    await expect(sara.locator('td').nth(2)).toContainText('--');
    await expect(page.locator('tbody tr td:first-child')).toHaveText([
      /Bianchi Alessio/,
      /Bianchi Giulia/,
      /Conti Andrea/,
      /Moretti Sara/,
    ]);
    await expectAccessible(page, 'exam outcomes at phone width');
    await page.screenshot({ path: testInfo.outputPath('exam-outcomes-390.png'), fullPage: true });
  });

  test('formative deficiencies by school year, with their outcomes', async ({ page }, testInfo) => {
    await openAs(page, backend, '/it/studenti/6/carenze-formative');
    await expect(page.locator('tbody tr')).toHaveCount(3);
    // Five patterns also mean exactly five cells. Each fits a part of its cell, since a label can
    // come before the value, as in "Esito verifiche Superata".
    await expect(cells(page, 1)).toHaveText([
      /2025\/2026/,
      /Lingua inglese/,
      /31\/08\/2026/,
      /4/,
      /Esito verifiche Superata/,
    ]);
    // This year's, given at the first-term summary before the demo day; its outcome still to come.
    await expect(cells(page, 2).nth(2)).toHaveText(/17\/12\/2026/);
    await expect(cells(page, 2).nth(4)).toContainText('--');
    await expectAccessible(page, 'formative deficiencies');
    await page.screenshot({ path: testInfo.outputPath('deficiencies-1280.png'), fullPage: true });
  });

  test('the entry sheet at phone width: tabs and cards', async ({ page }, testInfo) => {
    // Set before the page opens, so that it is laid out for a phone from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await openAs(page, backend, '/it/studenti/6/scheda-valutazione');
    await expect(page.getByRole('tab', { name: 'Secondo periodo' })).toHaveAttribute('aria-selected', 'true');
    // Every period's cards are drawn for paper; the screen shows the open tab's.
    const shown = page.getByRole('tabpanel');
    // A lookup by role leaves out hidden elements, so this finds the open panel alone. The locator
    // is resolved again at each use, which is why the same one finds the other panel after the tab
    // changes.
    await expect(shown.locator('.SchedaValutazione-card')).toHaveCount(1);
    await expect(shown.locator('.SchedaValutazione-card')).toContainText('Matematica');
    await expect(page.locator('.SchedaValutazione-card', { hasText: 'Storia' })).toBeHidden();
    await expect(page.locator('.SchedaValutazione-period').first()).toBeHidden();
    // Focus and Enter in place of a click, so the tab is shown to work from the keyboard.
    await page.getByRole('tab', { name: 'Primo periodo' }).focus();
    await page.keyboard.press('Enter');
    await expect(shown.locator('.SchedaValutazione-card')).toContainText('Lingua e letteratura italiana');
    await expect(shown.locator('.SchedaValutazione-uda')).toHaveCount(2);
    await expectAccessible(page, 'the entry sheet at phone width');
    await page.screenshot({ path: testInfo.outputPath('sheet-390.png'), fullPage: true });
  });

  test('the entry sheet at desktop width: three tables with their totals', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openAs(page, backend, '/it/studenti/6/scheda-valutazione');
    // The same elements that are hidden at phone width: both layouts stand in the page, and the
    // width decides which one shows.
    const tables = page.locator('.SchedaValutazione-period');
    await expect(tables).toHaveCount(3);
    // Found by attribute because the tabs are hidden at this width; a lookup by role would skip
    // them and count none.
    await expect(page.locator('[role="tab"]')).toHaveCount(3);
    await expect(page.locator('[role="tab"]').first()).toBeHidden();
    await expect(tables.nth(0).locator('.SchedaValutazione-totals')).toContainText('Totale');
    await expect(tables.nth(0).locator('.SchedaValutazione-totals td').first()).toHaveText('198');
    // Indexes start at zero, so this is the third table and its third heading row.
    await expect(tables.nth(2).locator('thead tr').nth(2).locator('th')).toHaveCount(4);
    await expectAccessible(page, 'the entry sheet at desktop width');
    await page.screenshot({ path: testInfo.outputPath('sheet-1280.png'), fullPage: true });
  });

  test('a student without a sheet is told so', async ({ page }) => {
    await openAs(page, backend, '/it/studenti/5/scheda-valutazione');
    await expect(page.getByText('Non è presente una scheda di valutazione in ingresso per lo studente')).toBeVisible();
    // Having no sheet is an ordinary state with a sentence of its own, not a failure, so the
    // global error must not appear beside it.
    await expect(page.getByText('Si è verificato un problema imprevisto')).toHaveCount(0);
  });
});
