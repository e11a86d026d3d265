/*
 * Drives the student's monthly attendance page in a browser, against a test back end that can be
 * reset, scripted with answers and asked which requests it received. Most tests go in through
 * `open`, which leaves the page on December 2026, so the month steps that follow count from there.
 * What the page tells the family is checked by its texts and titles; what it asked for is checked
 * by `windowsAsked`, which turns the recorded reads into short comparable lines.
 */
import { Page, expect, test } from '@playwright/test';
import { checkLooks } from './page-checks';
import { Backend, pinClock, signIn } from './support';

const PAGE = '/it/studenti/5/presenze-studente-periodo';
const ATTENDANCES = '/services/qal/api/v1/attendances/byStudentAndPeriod';

/** From the student's hub, as a family reaches the page. */
async function open(page: Page, backend: Backend): Promise<void> {
  await pinClock(page, backend);
  await signIn(page, 'maria.rossi', '/it/studenti/5');
  await page.getByRole('link', { name: 'Frequenze per mese' }).click();
  // The expression has no end anchor, so parameters after the path would still match.
  await expect(page).toHaveURL(new RegExp(PAGE));
  // The month arrows are relative: callers may press them only once the starting month stands in
  // the label.
  await expect(page.locator('.SceltaMese-label')).toHaveText('dicembre 2026');
}

const label = (page: Page) => page.locator('.SceltaMese-label');
const dates = (page: Page) => page.locator('tbody .PresenzeStudentePeriodo-date');

/**
 * Writes each recorded read as "student start end", so one `toEqual` checks the student, both ends
 * of the month, the number of reads and their order. A parameter left out would read "undefined"
 * and fail the comparison.
 */
async function windowsAsked(backend: Backend): Promise<string[]> {
  const asked = await backend.requests(ATTENDANCES);
  return asked.map((r) => {
    const query = r.query as unknown as Record<string, string>;
    return `${query['idStudent']} ${query['startDate']} ${query['endDate']}`;
  });
}

test.describe('monthly attendance', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    // The lists of `windowsAsked` are compared whole, so a test needs a record with nothing in it
    // from the test before.
    await backend.reset();
  });

  test("the server's month newest first, hour by hour, with each day's state", async ({ page }) => {
    await open(page, backend);
    await expect(page.getByText('Frequenze per Luca Bianchi nel mese')).toBeVisible();
    await expect(dates(page).first()).toHaveText('21/12/2026');
    // 21 December 2026 is a Monday and the 18th the Friday before it, so these two rows are
    // neighbours although the dates lie three days apart.
    await expect(dates(page).nth(1)).toHaveText('18/12/2026');
    const firstDay = page.locator('tbody tr').first();
    await expect(firstDay.locator('.PresenzaOra')).toHaveCount(5);
    await expect(firstDay.locator('.PresenzaOra').first()).toHaveAttribute('title', "1ª ora: PRESENTE all'appello");
    await expect(page.locator('tbody tr', { hasText: '18/12/2026' })).toHaveAttribute(
      'title',
      "Bianchi\u00a0Luca ESCLUSO dall'appello",
    );
    await expect(page.locator('tbody tr', { hasText: '17/12/2026' })).toHaveAttribute(
      'title',
      'Bianchi\u00a0Luca Nessuna informazione disponibile',
    );
    await expect(page.locator('tbody tr', { hasText: '16/12/2026' })).toHaveAttribute(
      'title',
      "Bianchi\u00a0Luca ASSENTE all'appello",
    );
    expect(await windowsAsked(backend)).toEqual(['5 2026-12-01 2026-12-31']);
  });

  test('tells every state in words as well as colours: a legend beside the grid, each day\u2019s state by its date', async ({
    page,
  }) => {
    // Set before the page opens, so the visibility checks below hold for a narrow screen.
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, backend);
    const legend = page.getByRole('list', { name: 'Legenda' });
    await expect(legend).toBeVisible();
    // Given a list, `toHaveText` also checks number and order: exactly seven entries, the five
    // states first and then entry and exit.
    await expect(legend.getByRole('listitem')).toHaveText([
      "PRESENTE all'appello",
      "ASSENTE all'appello",
      "PRESENTE FUORI AULA all'appello",
      "ESCLUSO dall'appello",
      'Nessuna informazione disponibile',
      'entrata',
      'uscita',
    ]);
    // A day without a roll call shows so, though its hours are green like a present day's.
    const noInfo = page.locator('tbody tr', { hasText: '17/12/2026' });
    await expect(noInfo.locator('.PresenzeStudentePeriodo-state')).toBeVisible();
    await expect(noInfo.locator('.PresenzeStudentePeriodo-state')).toHaveText('Nessuna informazione disponibile');
    await expect(
      page.locator('tbody tr', { hasText: '18/12/2026' }).locator('.PresenzeStudentePeriodo-state'),
    ).toHaveText("ESCLUSO dall'appello");
  });

  test('steps back and forward by whole months; a month without days and a failed one read differently', async ({
    page,
  }) => {
    await open(page, backend);
    await page.getByRole('button', { name: 'Seleziona mese precedente' }).click();
    await expect(label(page)).toHaveText('novembre 2026');
    await expect(dates(page).first()).toHaveText('30/11/2026');
    await expect(dates(page).last()).toHaveText('02/11/2026');

    await page.getByRole('button', { name: 'Seleziona mese successivo' }).click();
    // Two presses with no wait between them: from November over December to January. December is
    // read on the way too, as the list at the end shows.
    await page.getByRole('button', { name: 'Seleziona mese successivo' }).click();
    await expect(label(page)).toHaveText('gennaio 2027');
    await expect(page.getByText('Nessun risultato trovato')).toBeVisible();

    // Scripted before the press that sends the read. The path is a regular expression that takes
    // in the query, hence the escaped question mark; the start date limits the failure to
    // February.
    await backend.script({ method: 'GET', path: '^' + ATTENDANCES + '\\?.*2027-02-01', status: 500 });
    await page.getByRole('button', { name: 'Seleziona mese successivo' }).click();
    await expect(label(page)).toHaveText('febbraio 2027');
    await expect(page.getByText('Non è stato possibile caricare le frequenze del mese')).toBeVisible();
    await expect(page.getByText('Nessun risultato trovato')).toBeHidden();

    await page.getByRole('button', { name: 'Seleziona mese precedente' }).click();
    await expect(label(page)).toHaveText('gennaio 2027');
    await expect(page.getByText('Nessun risultato trovato')).toBeVisible();
    // Six reads: one on opening and one for each of the five presses. December and January stand
    // twice because returning to a month reads it again.
    expect(await windowsAsked(backend)).toEqual([
      '5 2026-12-01 2026-12-31',
      '5 2026-11-01 2026-11-30',
      '5 2026-12-01 2026-12-31',
      '5 2027-01-01 2027-01-31',
      '5 2027-02-01 2027-02-28',
      '5 2027-01-01 2027-01-31',
    ]);
  });

  test('"Riprova" reads a failed month again at once, past the result cache', async ({ page }) => {
    // The connection drops for the month's first read.
    await page.route('**' + ATTENDANCES + '*', (route) => route.abort('internetdisconnected'), { times: 1 });
    await pinClock(page, backend);
    // Goes straight to the month page, so its first read is the one that the route above drops.
    await signIn(page, 'maria.rossi', PAGE);
    await expect(page.getByText('Non è stato possibile caricare le frequenze del mese')).toBeVisible();
    await page.getByRole('button', { name: 'Riprova' }).click();
    // The three-second limit is what checks "at once".
    await expect(dates(page).first()).toBeVisible({ timeout: 3_000 });
    // The dropped read never reached the back end, so only the one from "Riprova" is recorded.
    expect(await windowsAsked(backend)).toEqual(['5 2026-12-01 2026-12-31']);
  });

  test('the month chooser works from the keyboard, and a slow reply shows the loading notice', async ({ page }) => {
    await open(page, backend);
    // Scripted after `open`, so December loads undelayed and only the next read waits. Without the
    // delay the notice could be gone before the check sees it.
    await backend.script({ method: 'GET', path: '^' + ATTENDANCES, delayMs: 1500 });
    await page.getByRole('button', { name: 'Seleziona mese precedente' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Caricamento in corso...')).toBeVisible();
    await expect(label(page)).toHaveText('novembre 2026');
    await expect(dates(page).first()).toHaveText('30/11/2026');
  });

  test('looks finished on a phone and a desktop, light and dark', async ({ page }, testInfo) => {
    await open(page, backend);
    await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
    await checkLooks(page, testInfo, 'monthly-attendance', async () => {
      await expect(dates(page).first()).toHaveText('21/12/2026');
    });
  });

  test('a path id that is no whole number shows the not-found page', async ({ page }) => {
    await pinClock(page, backend);
    await signIn(page);
    // Waits for the sign-in's own navigation to end, so that it can't cut across the `goto` below.
    await expect(page).toHaveURL(/\/it\/home/);
    // "5x" starts with a digit on purpose: a lenient parse such as `parseInt` would read 5 and
    // open that student's page.
    await page.goto('/it/studenti/5x/presenze-studente-periodo');
    await expect(page.getByText('Pagina non trovata')).toBeVisible();
  });
});
