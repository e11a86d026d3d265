/*
 * Drives the notes page of two students in a browser and compares the rows, the dialog and the
 * POST requests the back end logged. Each test starts from a reset Backend, because the ids,
 * counts and unread rows it expects belong to that starting state. openNotes signs in and goes to
 * an address, row and dialog find what is on screen, and marks reads the log. The log keeps
 * growing during a test, so it is cleared just before the step whose requests are to be counted.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { checkLooks } from './page-checks';
import { Backend, acceptCookies, expectAccessible, pinClock, signIn } from './support';

const LUCA = '/it/studenti/5/note';

/**
 * The wait for the landing address comes before goto, since leaving while the sign-in is still
 * redirecting could cut it short. Either the home page or a student's hub counts as landed.
 */
async function openNotes(page: Page, backend: Backend, address = LUCA): Promise<void> {
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
  await page.goto(address);
}

function row(page: Page, id: number): Locator {
  return page.locator(`#nota-${id}`);
}

function dialog(page: Page): Locator {
  return page.locator('#modal-nota-generale');
}

/**
 * Keeps the order of the log and drops the query. Callers compare the whole array, so a mark sent
 * twice fails as surely as a missing one.
 */
async function marks(backend: Backend): Promise<string[]> {
  return (await backend.requests('/services/qal/api/v1/familyread/'))
    .filter((r) => r.method === 'POST')
    .map((r) => r.path);
}

test.describe('disciplinary notes', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('lists the notes of the school year by month, unread in bold, and looks finished', async ({
    page,
  }, testInfo) => {
    await openNotes(page, backend);
    const lines = page.locator('app-student-notes tbody tr');
    await expect(lines).toHaveCount(6);
    await expect(lines.nth(0)).toHaveText('dicembre 2026');
    await expect(row(page, 7305).locator('td.d-md-table-cell').first()).toHaveText('--');
    await expect(row(page, 7302).locator('td.d-md-table-cell').first()).toHaveText('Neri Anna');
    await expect(row(page, 7302)).toHaveClass(/TableRow--notRead/);
    await expect(row(page, 7301)).not.toHaveClass(/TableRow--notRead/);
    await expect(row(page, 7302)).toContainText('<anche dopo i richiami>');

    await checkLooks(page, testInfo, 'disciplinary-notes', async () => {
      await expect(row(page, 7301)).toBeVisible();
    });
  });

  test('opening an unread note marks it read and un-bolds it', async ({ page }) => {
    await openNotes(page, backend);
    await backend.clearRequests();
    await row(page, 7302).click();
    await expect(dialog(page).locator('legend')).toHaveText('18/11/2026');
    await expect(dialog(page)).toContainText('Anna Neri');
    await expect(dialog(page)).toContainText('Collettiva');
    await expect(row(page, 7302)).not.toHaveClass(/TableRow--notRead/);
    expect(await marks(backend)).toEqual(['/services/qal/api/v1/familyread/7302/read']);
    await expectAccessible(page, 'the note dialog');
    // Playwright refuses to click a locator that matches several elements, so last() settles on
    // one "Chiudi" button.
    await dialog(page).getByRole('button', { name: 'Chiudi' }).last().click();
    await expect(dialog(page)).toBeHidden();

    await row(page, 7305).click();
    await expect(dialog(page).locator('dd').nth(1)).toHaveText('--');
    await dialog(page).getByRole('button', { name: 'Chiudi' }).last().click();

    // The hub counts the notes still unread.
    await page.goto('/it/studenti/5');
    // Both notes opened above are read by now, and the badge has to be gone, not show a zero.
    await expect(page.getByRole('link', { name: /^Note disciplinari/ }).locator('.Item-Error')).toHaveCount(0);
  });

  test("the hub's badges count the unread notes and payment notices", async ({ page }) => {
    await openNotes(page, backend, '/it/studenti/6');
    await expect(page.getByRole('link', { name: /^Note disciplinari/ }).locator('.Item-Error')).toHaveText(/^1/);
    await expect(page.getByRole('link', { name: /^Avvisi di pagamento/ }).locator('.Item-Error')).toHaveText(/^1/);
    await page.getByRole('link', { name: /^Note disciplinari/ }).click();
    await row(page, 7303).click();
    await expect(row(page, 7303)).not.toHaveClass(/TableRow--notRead/);
    await dialog(page).getByRole('button', { name: 'Chiudi' }).last().click();
    await page.goBack();
    // Awaiting the payment badge first shows that the hub is drawing badges again, which gives the
    // zero count of the next line its meaning.
    await expect(page.getByRole('link', { name: /^Avvisi di pagamento/ }).locator('.Item-Error')).toHaveText(/^1/);
    await expect(page.getByRole('link', { name: /^Note disciplinari/ }).locator('.Item-Error')).toHaveCount(0);
  });

  test('the address opens the note it names at once and marks it', async ({ page }) => {
    await openNotes(page, backend, '/it/studenti/6/note;idDisciplinaryNote=7303');
    await expect(dialog(page).locator('legend')).toHaveText('09/12/2026');
    await expect(dialog(page)).toContainText('Ingresso in aula con venti minuti di ritardo');
    // Polled because the dialog can be on screen before the request has reached the log.
    await expect.poll(() => marks(backend)).toEqual(['/services/qal/api/v1/familyread/7303/read']);
    await expect(row(page, 7303)).not.toHaveClass(/TableRow--notRead/);

    // A note of another school year, or an id that is not only digits, opens nothing.
    await backend.clearRequests();
    for (const address of [
      '/it/studenti/6/note;idDisciplinaryNote=7304',
      '/it/studenti/5/note;idDisciplinaryNote=7302abc',
    ]) {
      await page.goto(address);
      // The dialog's absence would hold on a blank page too, so a drawn row is awaited first. In
      // the second address a lenient parse of "7302abc" would give 7302, a note this student does
      // have.
      await expect(page.locator('app-student-notes tbody tr').first()).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
    }
    expect(await marks(backend)).toEqual([]);
  });
});
