/*
 * Drives the absences page of one student in a browser and checks both what the page shows and
 * what it asked of the back end. Before each test the shared `backend` is created anew and reset;
 * `open` then fixes the clock, signs in and waits for the page. The small locator functions and
 * `openDetail` lead from a row to its dialog, while `windowsAsked` and `backend.requests` read the
 * recorded calls. Replies scripted before `open` shape the first load; those scripted after it
 * touch only what the test does next.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { checkLooks } from './page-checks';
import { Backend, pinClock, signIn } from './support';

/**
 * Also used as a regular expression in URL checks, which works because the path holds no
 * characters special to a pattern.
 */
const PAGE = '/it/studenti/5/assenze';
/**
 * Serves both as the plain path for looking up recorded requests and, with a leading `^` and a
 * query part added, as a pattern for scripted replies.
 */
const ABSENCES = '/services/qal/api/v1/absences/byStudentAndPeriod';
const JUSTIFY = '/services/qal/api/v1/justifications/lessontimes/responsible/5';
const PROFILE = '/services/qal/api/v1/persons/profile/current';

/**
 * The clock is pinned before the sign-in, so the first load already runs on the fixed day that the
 * expected dates and windows rest on.
 */
async function open(page: Page, backend: Backend, user = 'maria.rossi'): Promise<void> {
  await pinClock(page, backend);
  await signIn(page, user, PAGE);
  // The pattern has no anchors, so a host before the path or parameters after it do not matter.
  await expect(page).toHaveURL(new RegExp(PAGE));
}

/**
 * These helpers return locators, not elements: each use searches the page again, so they stay
 * valid after the list is redrawn.
 */
const rows = (page: Page) => page.locator('.AbsencesList-row');
/**
 * `hasText` matches a part of the row's text, so the text must single out one row: a click on two
 * matches would throw.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const dialog = (page: Page) => page.locator('#modal-assenza-studente');
const notice = (page: Page) => page.locator('app-user-notify');

/**
 * Turns each recorded request into one string such as "2026-09-01 2026-09-30". Repeated requests
 * stay in the result, so tests can count them as well as compare them.
 */
async function windowsAsked(backend: Backend): Promise<string[]> {
  return (await backend.requests(ABSENCES)).map((r) => {
    // A parameter missing from the request would come out as the word "undefined" in the string,
    // and the comparison would then fail visibly.
    const query = r.query as unknown as Record<string, string>;
    return `${query['startDate']} ${query['endDate']}`;
  });
}

/**
 * Waits until the dialog shows, then hands back its locator. The id is the same for every absence,
 * so the result follows whichever detail is open.
 */
async function openDetail(page: Page, text: string): Promise<Locator> {
  await row(page, text).click();
  await expect(dialog(page)).toBeVisible();
  return dialog(page);
}

test.describe('absences', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('the year newest first by month, unjustified rows marked, one request per month', async ({ page }) => {
    await open(page, backend);
    // With an array, `toHaveText` checks number and order as well as the texts: a fifth separator
    // or an ascending order would fail.
    await expect(page.locator('.TableRow-Separator')).toHaveText([
      'dicembre 2026',
      'novembre 2026',
      'ottobre 2026',
      'settembre 2026',
    ]);
    const december = row(page, 'dal 14/12/2026 al 16/12/2026');
    await expect(december).toHaveClass(/TableRow--notRead/);
    await expect(december.locator('.AbsencesList-kind')).toContainText('A!');
    // The mark is checked both ways: this row has it and the next one must not, so marking every
    // row would not pass.
    await expect(row(page, 'entrata alle ore 08:50')).toHaveClass(/TableRow--notRead/);
    await expect(row(page, 'uscita alle ore 12:10')).not.toHaveClass(/TableRow--notRead/);
    // Returned by October and November alike, listed once.
    await expect(row(page, 'dal 30/10/2026 al 02/11/2026')).toHaveCount(1);
    await expect(row(page, 'assenza nelle ore: 2a, 3a')).toContainText('il 15/09/2026');
    // This comparison does not retry. It relies on the checks above having waited for rows of the
    // months concerned. The last window ends on 2026-12-21, not at the month's end.
    expect(await windowsAsked(backend)).toEqual([
      '2026-09-01 2026-09-30',
      '2026-10-01 2026-10-31',
      '2026-11-01 2026-11-30',
      '2026-12-01 2026-12-21',
    ]);
  });

  test('"calendario" shows the items in their colours; a click opens the detail; "lista" goes back', async ({
    page,
  }, testInfo) => {
    // The list alone loads no calendar code: it comes with the first "calendario".
    const scripts: Promise<string>[] = [];
    // Registered before `open` so that no script of the first load is missed. Promises are stored
    // because the bodies arrive later; a body that cannot be read counts as empty text.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
    });
    await open(page, backend);
    await expect(rows(page).first()).toBeVisible();
    const listScripts = await Promise.all(scripts);
    // The marker is a class name of the calendar library, kept as a string in its code, so it
    // gives the library away whatever the script file is called.
    expect(listScripts.filter((text) => text.includes('fc-daygrid-day-frame'))).toHaveLength(0);
    await page.getByRole('button', { name: 'calendario' }).click();
    // The list must be gone from the page, not just hidden.
    await expect(rows(page)).toHaveCount(0);
    const december = page.locator('#calendario-eventi .fc-event', { hasText: 'Assenza' });
    await expect(december.first()).toBeVisible();
    // The browser reports computed colours in this rgb form, whatever notation the style sheet
    // uses.
    await expect(december.first()).toHaveCSS('background-color', 'rgb(250, 102, 0)');
    await page.screenshot({ path: testInfo.outputPath('absences-calendar.png'), fullPage: true });
    await december.first().click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('Data inizio 14 dicembre 2026');
    await dialog(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(dialog(page)).toBeHidden();

    // One step back leads from December to November, the month of the late entry on 2026-11-05.
    await page.getByTitle('Periodo precedente').click();
    const late = page.locator('#calendario-eventi .fc-event', { hasText: 'Entrata in ritardo' });
    await expect(late).toBeVisible();
    await late.click();
    await expect(dialog(page)).toContainText('Entrata in ritardo di Luca Bianchi');
    await dialog(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(dialog(page)).toBeHidden();

    await page.getByRole('button', { name: 'lista' }).click();
    // Going back to the list must bring back the same six rows.
    await expect(rows(page)).toHaveCount(6);
    // The same array now also holds the scripts loaded since. Finding the marker here proves that
    // the earlier count of zero could have failed.
    expect((await Promise.all(scripts)).filter((text) => text.includes('fc-daygrid-day-frame')).length).toBeGreaterThan(
      0,
    );
  });

  test("a parent justifies the December absence; the row is no longer marked and the hub's badge goes down", async ({
    page,
  }) => {
    await open(page, backend);
    // Nothing is searched yet: the locator resolves when it is checked, so it can be built before
    // the hub is open.
    const badge = page.getByRole('link', { name: /^Assenze/ }).locator('.Item-Error');
    await page.getByRole('link', { name: 'Studente - Luca Bianchi' }).click();
    // Only the start of the text is fixed, because other text may follow the number. The count
    // must go from 2 here to 1 after the justification.
    await expect(badge).toHaveText(/^2/);
    await page.getByRole('link', { name: /^Assenze/ }).click();
    const detail = await openDetail(page, 'dal 14/12/2026 al 16/12/2026');
    await expect(detail.locator('legend').first()).toHaveText('Assenza di Luca Bianchi');
    await expect(detail).toContainText('Data inizio 14 dicembre 2026');
    await expect(detail).toContainText('Assenza da giustificare');

    // Sent without a reason on purpose. `exact` keeps the name from matching a longer button name
    // that contains it.
    await detail.getByRole('button', { name: 'Giustifica', exact: true }).click();
    await expect(detail).toContainText('Campo obbligatorio');
    await expect(notice(page)).toContainText('È necessario correggere alcuni errori prima di poter salvare');
    // Both messages are already on the page here, so the missing reason was caught in the browser
    // and no request left it.
    expect(await backend.requests(JUSTIFY)).toHaveLength(0);

    // The choice is made by the visible label; what is sent is the option's code, "SALUTE" in the
    // body checked below.
    await detail.getByLabel('Motivazione').selectOption({ label: 'Motivi di salute' });
    await detail.getByRole('button', { name: 'Giustifica', exact: true }).click();
    await expect(notice(page)).toContainText('Salvataggio effettuato');
    await expect(dialog(page)).toBeHidden();
    await expect(row(page, 'dal 14/12/2026 al 16/12/2026')).not.toHaveClass(/TableRow--notRead/);
    await page.getByRole('link', { name: 'Studente - Luca Bianchi' }).click();
    await expect(badge).toHaveText(/^1/);
    const [post] = await backend.requests(JUSTIFY);
    // An absence of whole days sends its first and last day and an explicit null for the time.
    // `toEqual` would not accept a body where that null is left out or replaced by a time... the
    // late entry in the next test sends one.
    expect((post as unknown as { body: unknown }).body).toEqual({
      type: 'ABSENCE',
      absenceStartDate: '2026-12-14',
      absenceEndDate: '2026-12-16',
      dateTimeEvent: null,
      category: 'SALUTE',
    });
  });

  test('a failed justification keeps the dialog and its reason; a second try succeeds', async ({ page }) => {
    await open(page, backend);
    // Scripted only after the page is open. No `times` is given, and since the second try below
    // succeeds, this failure is used up by the first POST.
    await backend.script({ method: 'POST', path: JUSTIFY, status: 500, body: { code: 'Boom' } });
    const detail = await openDetail(page, 'entrata alle ore 08:50');
    await detail.getByLabel('Motivazione').selectOption({ label: 'Problemi di trasporto' });
    await detail.getByRole('button', { name: 'Giustifica', exact: true }).click();
    await expect(notice(page)).toContainText('Si è verificato un problema imprevisto');
    await expect(detail).toBeVisible();
    // The chosen reason must survive the failure, because the second click sends the form without
    // choosing again.
    await expect(detail.getByLabel('Motivazione')).toHaveValue('TRASPORTO');

    await detail.getByRole('button', { name: 'Giustifica', exact: true }).click();
    await expect(notice(page)).toContainText('Salvataggio effettuato');
    await expect(dialog(page)).toBeHidden();
    await expect(row(page, 'entrata alle ore 08:50')).not.toHaveClass(/TableRow--notRead/);
    const bodies = (await backend.requests(JUSTIFY)).map((r) => (r as unknown as { body: unknown }).body);
    // Index 1 is the second try; the failed one is recorded too, at index 0. An entry delay
    // repeats its day in both dates and puts day and time together as "2026-11-05T08:50", without
    // seconds or zone.
    expect(bodies[1]).toEqual({
      type: 'DELAY_ENTER',
      absenceStartDate: '2026-11-05',
      absenceEndDate: '2026-11-05',
      dateTimeEvent: '2026-11-05T08:50',
      category: 'TRASPORTO',
    });
  });

  test('a justification refused as already made elsewhere: the dialog reads it again at once and shows it justified', async ({
    page,
    request,
  }) => {
    await open(page, backend);
    // The dialog must be open before the other session acts, so that it still holds the
    // unjustified state when "Giustifica" is pressed.
    const detail = await openDetail(page, 'dal 14/12/2026 al 16/12/2026');
    await detail.getByLabel('Motivazione').selectOption({ label: 'Motivi di salute' });
    // Maria's other session justifies it first.
    const token = 'maria-other-session';
    // Ties a second token to the same user, so the direct request below counts as that user
    // without touching the browser's own session.
    await backend.bindToken('maria.rossi', token);
    const other = await request.post(JUSTIFY, {
      headers: { authorization: `Bearer ${token}` },
      data: {
        type: 'ABSENCE',
        absenceStartDate: '2026-12-14',
        absenceEndDate: '2026-12-16',
        dateTimeEvent: null,
        category: 'FAMIGLIA',
      },
    });
    // The rest depends on this success: had it failed, the browser's own justification would be
    // the first and would not be refused.
    expect(other.status()).toBe(200);

    await detail.getByRole('button', { name: 'Giustifica', exact: true }).click();
    await expect(notice(page)).toContainText('Si è verificato un problema imprevisto');
    // The dialog stays open and tells what the back end holds.
    await expect(detail).toContainText('Assenza giustificata');
    await expect(detail).not.toContainText('Assenza da giustificare');
    // The button must be absent altogether, not merely disabled.
    await expect(detail.getByRole('button', { name: 'Giustifica', exact: true })).toHaveCount(0);
    // Limited to the form's buttons so that another control with the same name cannot match. For a
    // justified absence the label is "Chiudi", where an open one shows "Annulla".
    await detail.locator('.Form-buttons').getByRole('button', { name: 'Chiudi' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(row(page, 'dal 14/12/2026 al 16/12/2026')).not.toHaveClass(/TableRow--notRead/);
    // Opened a second time to show that the new state reached the list's data and not just the
    // dialog that was open.
    const reopened = await openDetail(page, 'dal 14/12/2026 al 16/12/2026');
    await expect(reopened).toContainText('Assenza giustificata');
    await expect(reopened.getByRole('button', { name: 'Giustifica', exact: true })).toHaveCount(0);
  });

  test('a minor student sees no "Giustifica", the close button still reads "Annulla"', async ({ page }) => {
    // Must be set before `open`, since the profile may be read during the first load. Born on
    // 2012-05-14, the student is 14 in December 2026. `times: 5` leaves room for repeated reads.
    await backend.script({ method: 'GET', path: PROFILE, body: { id: 5, birthDate: '2012-05-14' }, times: 5 });
    await open(page, backend);
    const detail = await openDetail(page, 'dal 14/12/2026 al 16/12/2026');
    await expect(detail).toContainText('Assenza da giustificare');
    // The visible name and the tooltip differ on this button, so both are fixed here.
    await expect(detail.getByRole('button', { name: 'Annulla' })).toHaveAttribute('title', 'Chiudi');
    await expect(detail.getByRole('button', { name: 'Giustifica', exact: true })).toHaveCount(0);
    await detail.getByRole('button', { name: 'Annulla' }).click();
    await expect(dialog(page)).toBeHidden();
  });

  test('a unit without the key offers "Giustifica" to nobody', async ({ page }) => {
    // The reply carries SHOW_ABSENCES alone: the page stays reachable, but nothing in it allows
    // justifying. The path is a pattern without an end anchor, so a query may follow.
    await backend.script({
      method: 'GET',
      path: '^/services/dov/api/v1/customizations/findByTeachingUnit',
      body: [{ type: 'SHOW_ABSENCES', value: 'true' }],
      times: 5,
    });
    await open(page, backend);
    const detail = await openDetail(page, 'dal 14/12/2026 al 16/12/2026');
    await expect(detail).toContainText('Assenza da giustificare');
    await expect(detail.getByRole('button', { name: 'Annulla' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Giustifica', exact: true })).toHaveCount(0);
    // Without the right to justify, the list of reasons must be missing too, not only the button.
    await expect(detail.locator('select')).toHaveCount(0);
  });

  test('a failed reload keeps the list and tells the error, never "no absences"', async ({ page }) => {
    await open(page, backend);
    await expect(rows(page)).toHaveCount(6);
    // Set after the first load, so it hits the reload that follows the justification, and only the
    // window starting on 2026-10-01. The doubled backslash makes the question mark a literal one.
    await backend.script({ method: 'GET', path: '^' + ABSENCES + '\\?.*2026-10-01', status: 500 });
    const detail = await openDetail(page, 'dal 14/12/2026 al 16/12/2026');
    await detail.getByLabel('Motivazione').selectOption({ label: 'Motivi di famiglia' });
    await detail.getByRole('button', { name: 'Giustifica', exact: true }).click();
    // The justification itself succeeds and closes the dialog; the error checked next comes from
    // the reading after it.
    await expect(dialog(page)).toBeHidden();
    await expect(notice(page)).toContainText('Si è verificato un problema imprevisto');
    await expect(rows(page)).toHaveCount(6);
    // `toBeHidden` also passes when the text is not on the page at all, which is as good here.
    await expect(page.getByText('Non risultano assenze per lo studente')).toBeHidden();
  });

  test('"Riprova" after a failed first read asks the back end again at once', async ({ page }) => {
    // One failing month out of the four is enough to bring up the error. `times: 1` lets the retry
    // through.
    await backend.script({ method: 'GET', path: '^' + ABSENCES + '\\?.*2026-10-01', status: 500, times: 1 });
    await open(page, backend);
    await expect(
      page.getByRole('alert').filter({ hasText: 'Non è stato possibile caricare le assenze' }),
    ).toBeVisible();
    const before = (await windowsAsked(backend)).length;
    await page.getByRole('button', { name: 'Riprova' }).click();
    // The short limit is what checks "at once": a retry held back for longer than three seconds
    // fails.
    await expect(rows(page)).toHaveCount(6, { timeout: 3_000 });
    // Exactly two October requests: the one that failed and the one made by "Riprova".
    expect((await windowsAsked(backend)).filter((w) => w.startsWith('2026-10-01'))).toHaveLength(2);
    // Shows that the retry does not read everything again. If 4 windows were asked at first, the
    // total must stay below 8, so at least one month is kept from the first read.
    expect((await windowsAsked(backend)).length).toBeLessThan(before * 2);
  });

  test('reopening the page within seconds asks for no absence again', async ({ page }) => {
    await open(page, backend);
    await expect(rows(page)).toHaveCount(6);
    // Forgets the requests of the first load, so the final check sees only those made on
    // reopening.
    await backend.clearRequests();
    await page
      .getByRole('link', { name: /Studente/ })
      .first()
      .click();
    // The page must really have been left before going back; otherwise the six rows below could be
    // the ones never removed.
    await expect(page).not.toHaveURL(new RegExp(PAGE));
    await page.goBack();
    await expect(rows(page)).toHaveCount(6);
    expect(await windowsAsked(backend)).toEqual([]);
  });

  test('a school year that has not begun shows no absences, not an endless load', async ({ page }) => {
    // The year starts on 2027-01-11, after the pinned day, so no month lies between its start and
    // today and no window is to be asked.
    await backend.script({
      method: 'GET',
      path: '/services/dov/api/v1/utilities/schoolYears',
      body: { current: { startDate: '2027-01-11', endDate: '2027-08-31' } },
      times: 3,
    });
    await open(page, backend);
    await expect(page.getByText('Non risultano assenze per lo studente')).toBeVisible();
    expect(await windowsAsked(backend)).toEqual([]);
  });

  test("another family's student gives the error; a path id that is no number the not-found page", async ({ page }) => {
    await open(page, backend, 'giulia.bianchi');
    // Refused, not lost: no connection to check, nothing to retry; told in the page, not again globally.
    await expect(
      page.getByText('Questo studente o questo contenuto non è disponibile per il tuo account.'),
    ).toBeVisible();
    await expect(notice(page)).not.toContainText('Si è verificato un problema imprevisto');
    await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
    // `parseInt` would read "6x" as 6, so this address tells a check of the whole segment from a
    // lenient one.
    await page.goto('/it/studenti/6x/assenze');
    await expect(page.getByText('Pagina non trovata')).toBeVisible();
  });

  test('rows open from the keyboard; looks finished on a phone and a desktop, light and dark', async ({
    page,
  }, testInfo) => {
    await open(page, backend);
    // The bar is closed first so that it neither covers the rows nor appears in the pictures.
    await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
    // A row that cannot take the focus would ignore this call, and Enter would then open nothing.
    await row(page, 'entrata alle ore 08:50').focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('Entrata in ritardo 08:50');
    await dialog(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(dialog(page)).toBeHidden();

    await checkLooks(page, testInfo, 'absences', async () => {
      await expect(rows(page).first()).toBeVisible();
    });
    await openDetail(page, 'dal 14/12/2026 al 16/12/2026');
    await expect(dialog(page).locator('select')).toBeVisible();
    await checkLooks(page, testInfo, 'absence-detail', async () => {
      // The dialog may have been closed by the time this runs, so it is opened again if needed.
      // `isVisible` answers at once without waiting, which suits a condition.
      if (!(await dialog(page).isVisible())) await row(page, 'dal 14/12/2026 al 16/12/2026').click();
      await expect(dialog(page).locator('select')).toBeVisible();
    });
  });
});
