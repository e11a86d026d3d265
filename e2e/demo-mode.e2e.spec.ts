/*
 * Walks the demo account through its pages in a real browser and judges it by two things: the
 * canned texts on screen and the request log of the local back end. The log is cleared at the
 * moment the counting should start and read at the end, so an empty list speaks only for the
 * stretch in between. Two tests expect that stretch to be empty; the last one signs out, signs in
 * as another user and expects the opposite. The shared set-up resets the back end and prepares
 * clock and cookies before any page is opened.
 */
import { expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

const DEMO_STUDENT = 7301;

test.describe('the store-review demo account', () => {
  let backend: Backend;

  test.beforeEach(async ({ page, request }) => {
    backend = new Backend(request);
    await backend.reset();
    await pinClock(page, backend);
    await acceptCookies(page);
  });

  test('sees the canned family, and none of its back-end calls reach the network', async ({ page }) => {
    // The user is picked by hand here, not through signIn, because the log has to be cleared
    // between the chooser's appearance and the click on it.
    await page.goto('/it/login');
    await page
      .getByRole('button', { name: /Entra con Utente/ })
      .first()
      .click();
    const chooser = page.locator('button[name="user"][value="demo.store.review"]');
    await expect(chooser).toBeVisible();
    // From the sign-in on, every back-end call of the demo user is answered by the app itself.
    await backend.clearRequests();
    await chooser.click();
    await expect(page).toHaveURL(/\/it\/home$/);
    await expect(page.locator('.Entrypoint-item h3')).toHaveText(['Sara Fontana']);

    // Each goto loads the app afresh, so the demo session has to outlast a reload for these pages
    // to fill.
    await page.goto(`/it/studenti/${DEMO_STUDENT}`);
    await expect(page.locator('app-breadcrumbs')).toContainText('Sara Fontana');
    await page.goto(`/it/studenti/${DEMO_STUDENT}/voti`);
    await expect(page.getByText('Novembre 2019')).toBeVisible();
    await expect(page.getByText('OTT+').first()).toBeVisible();
    await page.goto(`/it/studenti/${DEMO_STUDENT}/note`);
    await expect(page.getByRole('button', { name: 'lun, 30/09 Benedetti Lucia' })).toBeVisible();
    await page.goto(`/it/studenti/${DEMO_STUDENT}/comunicazioni-generali`);
    await expect(page.getByText('Uscita didattica al museo di scienze naturali').first()).toBeVisible();
    await page.goto(`/it/studenti/${DEMO_STUDENT}/comunicazioni-individuali`);
    await expect(page.getByText('Annullamento prenotazione udienza').first()).toBeVisible();
    await page.goto(`/it/studenti/${DEMO_STUDENT}/docenti`);
    await expect(page.getByText('Docenti discipline per Sara Fontana')).toBeVisible();
    await expect(page.locator('app-docenti-studente tbody tr')).toHaveCount(12);
    await expect(page.locator('app-docenti-studente tbody')).toContainText('Cattani Marco');
    // The class summaries are canned as not there yet.
    await page.goto(`/it/studenti/${DEMO_STUDENT}/esiti-classe`);
    await expect(page.getByText('Non sono ancora disponibili dati per la classe').first()).toBeVisible();

    // Mapped to method and path, so that a failure prints the calls that slipped through. The log
    // is not cleared before the next check, which finds an /idp/ call in it: requests() without a
    // prefix therefore has to leave those out.
    expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([]);
    // The sign-in itself went to the identity provider.
    expect((await backend.requests('/idp/')).map((r) => r.path)).toContain('/idp/api/v1/users/current');
  });

  test('fills the meetings page with the week’s periods and the absences page with the two to justify', async ({
    page,
  }) => {
    await signIn(page, 'demo.store.review');
    await expect(page.locator('.Entrypoint-item h3')).toHaveText(['Sara Fontana']);
    await backend.clearRequests();
    await page.goto(`/it/studenti/${DEMO_STUDENT}/udienze/prenotazioni`);
    const rows = page.locator('app-booking-grid-table tbody tr');
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(1)).toContainText('Benedetti Lucia');
    await expect(rows.nth(1)).toContainText('(Italiano)');
    // The demo's server day is Monday 2 December 2019 at 10:08: the 11:00 period still offers its free slots.
    await expect(rows.nth(1).locator('[app-booking-slot-chip]')).toHaveCount(6);
    // A count of 0 also holds on a page still loading; it means something here because the row
    // checks above have already waited for the grid.
    await expect(page.getByText('Nessuna agenda attiva')).toHaveCount(0);

    await page.goto(`/it/studenti/${DEMO_STUDENT}/assenze`);
    for (const day of ['il 14/10/2019', 'il 29/10/2019']) {
      await expect(page.locator('.AbsencesList-row').filter({ hasText: day })).toHaveClass(/TableRow--notRead/);
    }
    expect((await backend.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });

  test('leaves demo mode at sign-out, and other users reach the back end with their token', async ({ page }) => {
    await signIn(page, 'demo.store.review');
    await expect(page.locator('.Entrypoint-item h3')).toHaveText(['Sara Fontana']);
    await page.locator('#main-menu-command').click();
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Esci' }).click();
    await expect(page).toHaveURL(/\/it\/login/);
    // Cleared once the login page is reached, so the loop below judges the second user's calls and
    // not the demo session's.
    await backend.clearRequests();
    await signIn(page, 'maria.rossi');
    await expect(page.locator('.Entrypoint-item h3').first()).toHaveText('Luca Bianchi');
    const requests = await backend.requests();
    // With an empty log the loop would pass without checking a single header.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(request.headers['authorization'], request.path).toMatch(/^Bearer /);
      expect(request.headers['from-client'], request.path).toBeTruthy();
    }
  });
});
