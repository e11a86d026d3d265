/*
 * Breaks chosen back-end reads once with a 500 and checks that a single "Riprova" button brings
 * the page back. Each test passes its failing paths to openFailing, which signs in, scripts the
 * failures and opens the page; retryOnce then presses the button, and the test looks for content
 * that needs the repeated reads. The back end keeps a log of requests, and asked counts them by
 * path to tell which reads were repeated. Scripted failures and the log live in the back end, so
 * it is reset before each test.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

const UNEXPECTED = 'Si è verificato un problema imprevisto';
const DOCUMENT = '/it/studenti/6/valutazioni-periodiche-finali/valutazione;idClasse=4;idSessione=33';
const SHEET = '/it/studenti/6/scheda-valutazione';

async function openFailing(page: Page, backend: Backend, address: string, failing: readonly string[]) {
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page, 'maria.rossi');
  await expect(page).toHaveURL(/\/it\/(home|studenti)/);
  // The failures are scripted only once the sign-in has landed. The tests count on each being
  // spent by one request, so a read of the same path by the landing page would use it up before
  // the page under test opens.
  for (const path of failing) await backend.script({ method: 'GET', path, status: 500 });
  // Emptied just before the page opens, so that a count covers its first read and the retry and
  // nothing from the sign-in.
  await backend.clearRequests();
  await page.goto(address);
}

/**
 * The path is compared whole: a pattern starting with "^", which script accepts, would count
 * nothing here.
 */
const asked = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((request) => request.path === path).length;

/** One "Riprova" on screen and no global message; after it, no error of any kind is left. */
async function retryOnce(page: Page): Promise<void> {
  const retry = page.getByRole('button', { name: 'Riprova' });
  await expect(retry).toHaveCount(1);
  // Checked after the button has appeared. On a page still loading, a count of zero would pass at
  // once and prove nothing.
  await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
  await retry.click();
  // Waits for the button to go, so callers go on with a page that has taken in the repeated reads.
  await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
}

test.describe('one "Riprova" reads again every read that failed', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('the evaluation document, with the class read by the page and by the frame failing once', async ({ page }) => {
    const classGroup = '/services/dov/api/v1/classesGroups/byId';
    const configuration = '/services/qal/api/v1/summaries/configurations/byClassAndSession';
    await openFailing(page, backend, DOCUMENT, [classGroup, configuration]);
    await expect(page.getByRole('alert').filter({ hasText: 'Non è stato possibile' })).toBeVisible();
    await retryOnce(page);

    await expect(page.locator('.DocumentoValutazione-grades')).toContainText('Italiano');
    await expect(page.getByText('GIUDIZIO GLOBALE')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Non è stato possibile' })).toHaveCount(0);
    await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
    // The failed reads were asked once more (the frame's and the page's class read share one request); the
    // session, which had answered, was not.
    expect(await asked(backend, classGroup)).toBe(2);
    expect(await asked(backend, configuration)).toBe(2);
    expect(await asked(backend, '/services/jeb/api/v1/sessions/33')).toBe(1);
  });

  test('the entry sheet, with the profile and the server day failing once', async ({ page }) => {
    const profile = '/services/qal/api/v1/persons/profile/byStudentId';
    const day = '/services/dov/api/v1/utilities/dates/current';
    await openFailing(page, backend, SHEET, [profile, day]);
    await retryOnce(page);

    const data = page.locator('.SchedaValutazione-data').first();
    for (const row of ['Studente', 'Data di nascita', 'Località di nascita', 'Cittadinanza', 'Residenza']) {
      await expect(data.getByRole('rowheader', { name: row, exact: true })).toBeVisible();
    }
    await expect(page.getByText('Studente - --')).toHaveCount(0);
    await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
    expect(await asked(backend, profile)).toBe(2);
  });

  test('the entry sheet, with only the profile failing: told in place, not as the global message', async ({ page }) => {
    await openFailing(page, backend, SHEET, ['/services/qal/api/v1/persons/profile/byStudentId']);
    await retryOnce(page);
    await expect(page.locator('.SchedaValutazione-data').first()).toContainText('Cittadinanza');
    await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
  });

  test('the documents list, with the school of a card failing once: told in place, not lost without a word', async ({
    page,
  }) => {
    // The leading "^" makes this a pattern, so it fits whatever follows the prefix in the card's
    // request.
    await openFailing(page, backend, '/it/studenti/6/valutazioni-periodiche-finali', [
      '^/services/pim/api/v1/teaching-units/active/',
    ]);
    await retryOnce(page);
    const cards = page.locator('.DocumentCard');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('AS 2026/27');
    // The school's name is the piece the failed read supplies, so it can stand here only after the
    // retry.
    await expect(cards.first()).toContainText('Liceo Scientifico "Galileo Galilei" - ');
    await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
  });
});
