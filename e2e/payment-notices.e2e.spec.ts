/*
 * Follows a family through the payment notices of two students: the list by month, the dialog of
 * one notice, its PDF, and what is shown when the list cannot be loaded. Tests share a backend
 * that is reset before each one, and reach the list through openList, except the last, which must
 * script a failure between sign-in and opening the page. Rows are found by notice id, so the ids
 * 801 to 804 and their texts depend on the backend's data.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { checkLooks } from './page-checks';
import { Backend, acceptCookies, expectAccessible, pinClock, signIn } from './support';

const GIULIA = '/it/studenti/6/avvisi-pagamento';
const LUCA = '/it/studenti/5/avvisi-pagamento';
const ADD_READ = '/services/qal/api/v1/paymentRequests/addRead';

/**
 * The shape the logged requests are cast to, so that their bodies can be compared.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

async function openList(page: Page, backend: Backend, address = GIULIA): Promise<void> {
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page);
  // Sign-in may end on the home or directly on a student's page. Waiting for either keeps the next
  // navigation from cutting the sign-in short.
  await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
  await page.goto(address);
}

function row(page: Page, id: number): Locator {
  return page.locator(`#richiesta-pagamento-${id}`);
}

function dialog(page: Page): Locator {
  return page.locator('#modal-richiesta-pagamento');
}

test.describe('payment notices', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('lists the notices by month with amounts and states, and looks finished', async ({ page }, testInfo) => {
    await openList(page, backend);
    await expect(page.getByRole('heading', { name: 'Avvisi di pagamento per Giulia Bianchi' })).toBeVisible();
    const lines = page.locator('app-elenco-richieste-pagamento tbody tr');
    // Month headings are rows too: two headings and two notices make four. Index 0 is December,
    // followed by 802, and index 2 is September, followed by 801.
    await expect(lines).toHaveCount(4);
    await expect(lines.nth(0)).toHaveText('dicembre 2026');
    await expect(lines.nth(2)).toHaveText('settembre 2026');
    // An array must match the cells in number and order, so an extra or a missing column fails as
    // well.
    await expect(row(page, 801).locator('td.d-md-table-cell')).toHaveText([
      'Contributo volontario a.s. 2026/2027',
      '€1.234,50',
      '15/10/2026',
      'PAGATO',
    ]);
    await expect(row(page, 802).locator('td.d-md-table-cell').last()).toHaveText('DA PAGARE');
    await expect(row(page, 802)).toHaveClass(/TableRow--notRead/);
    await expect(row(page, 801)).not.toHaveClass(/TableRow--notRead/);

    // The page is reloaded for each width, so the row has to be awaited again before colours are
    // checked and screenshots taken.
    await checkLooks(page, testInfo, 'payment-notices', async () => {
      await expect(row(page, 801)).toBeVisible();
    });
  });

  test('opening an unread notice marks it with the bare id; once closed the row is no longer bold', async ({
    page,
  }) => {
    await openList(page, backend);
    // Empties the log first, so that what is read below comes from opening the notice.
    await backend.clearRequests();
    await row(page, 802).click();
    await expect(dialog(page).locator('legend')).toHaveText('Avviso di pagamento del 01/12/2026');
    await expect(dialog(page)).toContainText('€150,00');
    // The request leaves on its own after the click, hence the polling. The body must be the
    // number 802 itself, not an object holding it, and must be sent exactly once.
    await expect
      .poll(async () => ((await backend.requests(ADD_READ)) as unknown as LoggedRequest[]).map((r) => r.body))
      .toEqual([802]);

    await dialog(page).getByRole('button', { name: 'Chiudi' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(row(page, 802)).not.toHaveClass(/TableRow--notRead/);

    // A notice already read sends nothing.
    await backend.clearRequests();
    await row(page, 801).click();
    await expect(dialog(page).locator('legend')).toHaveText('Avviso di pagamento del 15/09/2026');
    await dialog(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(dialog(page)).toBeHidden();
    // Read once, without polling, after the dialog has opened and closed: by then a request sent
    // on opening would be expected in the log.
    expect(await backend.requests(ADD_READ)).toEqual([]);
  });

  test('"Scarica Avviso" opens the notice document in a new tab', async ({ page }, testInfo) => {
    await openList(page, backend);
    await row(page, 802).click();
    await expectAccessible(page, 'the payment notice dialog');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: testInfo.outputPath('payment-dialog-390.png') });
    await page.setViewportSize({ width: 1280, height: 800 });
    const link = dialog(page).getByRole('link', { name: 'Scarica Avviso' });
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(link).toHaveAttribute('target', '_blank');
    const href = (await link.getAttribute('href'))!;
    expect(new URL(href).pathname).toBe('/services/qal/public/api/v1/paymentRequests/notice/802.pdf');
    // page.request shares the cookies of the browser context, so the document is fetched with the
    // same session as the page.
    const document = await page.request.get(href);
    expect(document.headers()['content-type']).toBe('application/pdf');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // popup event.
    const tab = page.waitForEvent('popup');
    await link.click();
    expect((await tab).url()).toBe(href);
  });

  test("Luca's cancelled notice is struck through and offers no link", async ({ page }) => {
    await openList(page, backend, LUCA);
    await expect(row(page, 803)).toHaveClass(/deleted/);
    await expect(row(page, 803).locator('td.d-md-table-cell').last()).toHaveText('ANNULLATO');
    // Notice 804 has "--" in the state column, where others say PAGATO, DA PAGARE or ANNULLATO.
    await expect(row(page, 804).locator('td.d-md-table-cell')).toHaveText([
      'Assicurazione integrativa',
      '€7,50',
      '31/01/2027',
      '--',
    ]);
    await row(page, 803).click();
    await expect(dialog(page).getByText('Richiesta annullata')).toBeVisible();
    await expect(dialog(page).getByRole('link', { name: 'Scarica Avviso' })).toHaveCount(0);
  });

  test("another student's address drops the list at once, and a failed load shows none of the previous one", async ({
    page,
  }) => {
    await openList(page, backend);
    await expect(page.getByRole('heading', { name: 'Avvisi di pagamento per Giulia Bianchi' })).toBeVisible();
    // The placeholder is replaced at once, since a Promise runs its executor synchronously.
    // Calling release() later lets the held answer go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The ending (&|$) makes the id match whole: idStudent=5 is caught, idStudent=50 is not.
    const lucasList = /\/paymentRequests\/byStudent\?idStudent=5(&|$)/;
    await page.route(lucasList, async (route) => {
      await held;
      await route.fulfill({ status: 500, body: '' });
    });

    // Changes the address without loading the document again, so Giulia's list is still in memory
    // when Luca's is asked for. A page.goto would start empty and prove nothing.
    await page.evaluate((address) => {
      history.pushState({}, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, LUCA);
    await expect(page.getByRole('status').filter({ hasText: 'Caricamento in corso...' })).toBeVisible();
    // Checked while Luca's answer is still held: the old rows must go when the address changes,
    // not when the reply arrives.
    await expect(row(page, 802)).toHaveCount(0);
    await expect(page.getByText('Avvisi di pagamento per Giulia Bianchi')).toHaveCount(0);

    release();
    await expect(page.getByRole('button', { name: 'Riprova' })).toBeVisible();
    await expect(page.locator('app-elenco-richieste-pagamento tbody tr')).toHaveCount(0);
    await expect(page.getByText('Avvisi di pagamento per Giulia Bianchi')).toHaveCount(0);
    // The text that announces an earlier list kept on screen must not appear either, because that
    // list belongs to another student.
    await expect(page.getByText('è mostrato l’elenco caricato prima')).toHaveCount(0);

    // The route goes before the retry, otherwise "Riprova" would meet the same 500 again.
    await page.unroute(lucasList);
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(page.getByRole('heading', { name: 'Avvisi di pagamento per Luca Bianchi' })).toBeVisible();
    await expect(row(page, 803)).toBeVisible();
  });

  test('a failed list is reported with "Riprova", which reads it again', async ({ page }) => {
    await pinClock(page, backend);
    await acceptCookies(page);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
    // Set after sign-in and before the list is opened, so the list's first read is the one that
    // fails.
    await backend.script({ method: 'GET', path: '^/services/qal/api/v1/paymentRequests/byStudent', status: 500 });
    await page.goto(GIULIA);
    await expect(page.getByRole('button', { name: 'Riprova' })).toBeVisible();
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(row(page, 802)).toBeVisible();
    await expect(page).toHaveURL(GIULIA);
  });
});
