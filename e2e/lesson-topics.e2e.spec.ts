/*
 * Drives the weekly list of lesson topics in a browser and checks it against the answers of a
 * scripted back end. Every test resets that back end, then goes through openTopics, which pins the
 * clock, accepts the cookies, signs in and only then loads the list. The displayed week is read
 * from the address, the label of the day chooser and the table rows. weekOf builds the week part
 * of the address both for opening a page and for checking where a button led. Slow, failing or
 * made-up answers are scripted before the action that sends the request.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { checkLooks } from './page-checks';
import { Backend, acceptCookies, expectAccessible, pinClock, signIn } from './support';

/**
 * Week and filter parts are appended straight to this string as ";name=value", so it must not end
 * in a slash or carry a query.
 */
const TOPICS = '/it/studenti/5/argomenti-lezioni';
/**
 * Months count from 1 here, while Date.UTC counts them from 0. UTC midnight makes the number
 * independent of the time zone of the machine, and a date past the end of its month rolls over
 * into the next one.
 */
const day = (year: number, month: number, date: number) => String(Date.UTC(year, month - 1, date));
/**
 * Both ends belong to the week, Monday to Sunday. For (2026, 11, 30) the end is day 36 of
 * November, which Date.UTC turns into 6 December. Nothing checks that the date passed in is a
 * Monday.
 */
const weekOf = (year: number, month: number, monday: number) =>
  `;dataInizio=${day(year, month, monday)};dataFine=${day(year, month, monday + 6)}`;

async function openTopics(page: Page, backend: Backend, address = TOPICS): Promise<void> {
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page);
  // Waits until the sign-in has landed on the home page or a student's page. A goto issued while
  // that navigation is still running could interrupt it.
  await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
  await page.goto(address);
}

/** Day headings and row ids of the list, top to bottom. */
async function shown(page: Page): Promise<string[]> {
  const rows = page.locator('app-argomenti-lezioni tbody tr');
  // evaluateAll does not wait and gives an empty array when nothing matches, hence this wait. It
  // only proves that some row is there, so after a move callers first wait for the new label or
  // address, or they could read the rows of the week before. An empty week fails here; tests look
  // for its message instead.
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((list) =>
    list.map((row) => (row.classList.contains('TableRow-Separator') ? row.textContent!.trim() : row.id)),
  );
}

/**
 * Serves two purposes: its text tells the week on display, and a click on it opens the calendar.
 */
function label(page: Page): Locator {
  return page.locator('#popover-scelta-giorno-command');
}

test.describe('lesson topics', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    // Made anew for each test because it wraps the request fixture, which Playwright creates per
    // test.
    backend = new Backend(request);
    await backend.reset();
  });

  test("shows the week of the server's today, and looks finished on a phone and a desktop", async ({
    page,
  }, testInfo) => {
    await openTopics(page, backend);
    await expect(label(page)).toHaveText('21/12 - 27/12');
    // The second heading lies one day after the pinned today, so the list covers the whole week
    // and does not stop at today. The calendar of the day chooser does stop there.
    expect(await shown(page)).toEqual([
      '21 dicembre 2026',
      'argomento-4101',
      'argomento-4102',
      '22 dicembre 2026',
      'argomento-4103',
    ]);
    await expect(page.getByRole('button', { name: 'Settimana successiva' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Settimana precedente' })).toBeEnabled();
    const requests = await backend.requests('/services/qal/api/v1/topics/');
    // Other requests may have been recorded too, so the list only has to contain this one. The
    // back end gets plain ISO days, unlike the address of the page, which carries milliseconds.
    expect(requests.map((r) => r.query)).toContainEqual({
      'filter.startDate': '2026-12-21',
      'filter.endDate': '2026-12-27',
    });

    await checkLooks(page, testInfo, 'lesson-topics', async () => {
      await expect(page.locator('#argomento-4101')).toBeVisible();
    });
  });

  test('moves by weeks as history entries, narrows by a search, goes back to today', async ({ page }) => {
    await openTopics(page, backend);
    await expect(label(page)).toHaveText('21/12 - 27/12');

    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    // An empty filter is still written, as "filtro=" directly before the week. weekOf yields only
    // letters, digits, "=" and ";", so it can go into a regular expression without escaping.
    await expect(page).toHaveURL(new RegExp(`;filtro=${weekOf(2026, 12, 14)}$`));
    await expect(label(page)).toHaveText('14/12 - 20/12');
    // The Saturday has its own heading.
    expect(await shown(page)).toEqual([
      '15 dicembre 2026',
      'argomento-4141',
      '18 dicembre 2026',
      'argomento-4104',
      '19 dicembre 2026',
      'argomento-4142',
    ]);

    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    await expect(label(page)).toHaveText('07/12 - 13/12');
    await expect(page.locator('#argomento-4131')).toBeVisible();

    // Returns from the week of the 7th to that of the 14th, which works only if each press of the
    // button pushed its own history entry.
    await page.goBack();
    await expect(label(page)).toHaveText('14/12 - 20/12');
    await expect(page.locator('#argomento-4104')).toBeVisible();

    await page.getByRole('button', { name: 'Settimana successiva' }).click();
    await expect(label(page)).toHaveText('21/12 - 27/12');

    const search = page.getByPlaceholder('Cerca per disciplina, argomento ...');
    await search.pressSequentially('equazioni');
    await expect(page).toHaveURL(new RegExp(`;filtro=equazioni${weekOf(2026, 12, 21)}$`));
    // The 22nd loses its heading together with its only row: a day without a match leaves no empty
    // heading behind.
    expect(await shown(page)).toEqual(['21 dicembre 2026', 'argomento-4102']);
    // The search was typed in lower case, yet the mark keeps the capital of the topic's own text.
    await expect(page.locator('#argomento-4102 strong.Text--high').first()).toHaveText('Equazioni');
    await search.fill('storia dell’arte');
    // This message speaks of the filters; a week that has no topics at all shows a different one.
    await expect(page.getByText('Nessun argomento presente con i filtri selezionati')).toBeVisible();
    await search.fill('equazioni');

    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    // Three moves back from the 21st pass the 14th and the 7th and end on 30 November. Waiting for
    // the last label is enough, and the filter travels along: one of the four topics of that week
    // remains.
    await expect(label(page)).toHaveText('30/11 - 06/12');
    expect(await shown(page)).toEqual(['1 dicembre 2026', 'argomento-4121']);

    await page.getByTitle('Vai alla data di oggi').click();
    await expect(page).toHaveURL(new RegExp(`;filtro=equazioni${weekOf(2026, 12, 21)}$`));
    await expect(label(page)).toHaveText('21/12 - 27/12');
    await expect(search).toHaveValue('equazioni');
  });

  test('the day chooser offers the school year up to today, and a picked day shows its week', async ({
    page,
  }, testInfo) => {
    await openTopics(page, backend);
    await label(page).click();
    const calendar = page.locator('.popover ngb-datepicker');
    await expect(calendar).toBeVisible();
    // The two neighbouring days pin down the upper limit: today can still be picked, tomorrow
    // cannot.
    await expect(calendar.locator('[aria-label="21-12-2026"]')).not.toHaveClass(/disabled/);
    await expect(calendar.locator('[aria-label="22-12-2026"]')).toHaveClass(/disabled/);
    const [months, years] = [calendar.locator('select').first(), calendar.locator('select').nth(1)];
    await expect(years.locator('option')).toHaveText(['2026']);
    // With a school year starting in September and a today in December, only four months of a
    // single year are on offer.
    await expect(months.locator('option')).toHaveText(['Set', 'Ott', 'Nov', 'Dic']);
    await months.selectOption({ label: 'Set' });
    await expect(calendar.locator('[aria-label="1-9-2026"]')).not.toHaveClass(/disabled/);
    await expect(calendar.locator('.ngb-dp-arrow-prev button')).toBeDisabled();
    await expectAccessible(page, 'the day chooser');
    await page.screenshot({ path: testInfo.outputPath('day-chooser.png') });

    await months.selectOption({ label: 'Dic' });
    await calendar.locator('[aria-label="3-12-2026"]').click();
    await expect(page.locator('.popover')).toHaveCount(0);
    // The picked 3 December is a Thursday, and the address gets the Monday and Sunday around it,
    // not the day itself.
    await expect(page).toHaveURL(new RegExp(`${weekOf(2026, 11, 30)}$`));
    await expect(label(page)).toHaveText('30/11 - 06/12');
    // Two topics of one day and hour, in the order of the answer.
    expect(await shown(page)).toEqual([
      '1 dicembre 2026',
      'argomento-4121',
      'argomento-4122',
      '3 dicembre 2026',
      'argomento-4123',
      '5 dicembre 2026',
      'argomento-4124',
    ]);
  });

  test('a row shows its markup and opens the topic with its line breaks; the first week has no way back', async ({
    page,
  }, testInfo) => {
    await openTopics(page, backend, TOPICS + weekOf(2026, 11, 30));
    // ":visible" drops hidden matches, since comparing with a single string needs exactly one
    // element.
    const markup = page.locator('#argomento-4123 .ellipsed-text:visible b');
    await expect(markup).toHaveText('A Christmas Carol');
    // The tag has to be rendered as bold text; an escaped tag would show up here as literal
    // characters.
    await expect(page.locator('#argomento-4123')).not.toContainText('<b>');
    await page.locator('#argomento-4121').press('Enter');
    const dialog = page.locator('#modal-argomento-lezione');
    await expect(dialog.locator('legend')).toHaveText('Matematica (2ª ora)');
    await expect(dialog).toContainText('01/12/2026');
    await expect(dialog).toContainText('Marco Ferrari');
    await expect(dialog.locator('.ArgomentoLezione-argument br')).toHaveCount(2);
    await expectAccessible(page, 'the topic dialog');
    await page.screenshot({ path: testInfo.outputPath('topic-dialog.png') });
    await dialog.getByRole('button', { name: 'Chiudi' }).last().click();
    await expect(dialog).toBeHidden();

    // The school year begins on Tuesday 1 September.
    await page.goto(TOPICS + weekOf(2026, 8, 31));
    // This week starts in August but contains 1 September, so it counts as the first one and the
    // way back is closed.
    await expect(label(page)).toHaveText('31/08 - 06/09');
    await expect(page.getByRole('button', { name: 'Settimana precedente' })).toBeDisabled();
  });

  test('a failed load is reported with "Riprova", and the next week move loads', async ({ page }) => {
    await openTopics(page, backend, TOPICS + weekOf(2026, 12, 14));
    await expect(page.locator('#argomento-4104')).toBeVisible();
    // "times: 1" limits the failure to the next matching request, so the move after it gets a
    // normal answer.
    await backend.script({ method: 'GET', path: '^/services/qal/api/v1/topics/5', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    await expect(page.getByRole('button', { name: 'Riprova' })).toBeVisible();
    // The label already names the week that failed, and the rows of the week before are gone, so
    // old topics never stand under a new date.
    await expect(label(page)).toHaveText('07/12 - 13/12');
    await expect(page.locator('#argomento-4104')).toHaveCount(0);

    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    await expect(label(page)).toHaveText('30/11 - 06/12');
    await expect(page.locator('#argomento-4121')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);

    // "Riprova" asks the back end again, past the failure the result cache keeps.
    await backend.script({ method: 'GET', path: '^/services/qal/api/v1/topics/5', status: 500, times: 1 });
    await page.goto(TOPICS + weekOf(2026, 11, 23));
    await page.getByRole('button', { name: 'Riprova' }).click();
    // The week of 23 November has no topics, so a successful second request shows this message and
    // not rows.
    await expect(page.getByText('Nessun argomento disponibile per la settimana selezionata')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${weekOf(2026, 11, 23)}$`));
  });

  test('a slow week says so within seconds, and the latest week asked for wins', async ({ page }) => {
    await openTopics(page, backend, TOPICS + weekOf(2026, 12, 21));
    await expect(page.locator('#argomento-4101')).toBeVisible();
    // The pattern includes the start date, with its "?" escaped, so only the week of the 14th is
    // slow.
    await backend.script({
      method: 'GET',
      path: '^/services/qal/api/v1/topics/5\\?filter.startDate=2026-12-14',
      delayMs: 9000,
      times: 1,
    });
    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    // The limit of 7 seconds lies below the delay of 9, so the notice has to appear while the
    // answer is still pending.
    await expect(page.getByText('La risposta sta richiedendo più tempo del solito')).toBeVisible({ timeout: 7000 });
    await expect(page).toHaveURL(new RegExp(`${weekOf(2026, 12, 14)}$`));

    await page.getByRole('button', { name: 'Settimana precedente' }).click();
    await expect(label(page)).toHaveText('07/12 - 13/12');
    await expect(page.locator('#argomento-4131')).toBeVisible();
    // Gives the late answer time to arrive while the newer week is on screen. If the notice came
    // after 5 seconds, this pause ends beyond the ninth second, and the checks below then show
    // that the old rows did not replace the new ones.
    await page.waitForTimeout(4000);
    await expect(page.locator('#argomento-4131')).toBeVisible();
    await expect(page.locator('#argomento-4104')).toHaveCount(0);
  });

  test('markup in a row stays inert and on one line, the filter marked in its text only', async ({ page }) => {
    // All rows share one day inside the week opened below; only the fields that matter to the
    // marking and the row height vary.
    const topic = (id: number, hour: number, discipline: string, argument: string) => ({
      id,
      day: '2026-12-01',
      hour,
      discipline,
      argument,
      idDiscipline: 1,
      idTeacher: 32,
      teacher: 'Marco Ferrari',
    });
    await backend.script({
      method: 'GET',
      path: '^/services/qal/api/v1/topics/5',
      body: [
        topic(1, 1, 'Inglese', 'Reading a book'),
        topic(2, 2, 'Inglese <i>B1</i>', '<p>Reading: <b>A Christmas Carol</b></p><p>Stave one, Marley</p>'),
        topic(3, 3, 'Inglese', '<img src=x onerror="window.hit=1"><a href="javascript:window.hit=2">Reading</a> b'),
      ],
    });
    // The filter decodes to "reading b", two words that are matched separately: the first row
    // passes through "Reading" and the "b" of "book".
    await openTopics(page, backend, TOPICS + weekOf(2026, 11, 30) + ';filtro=reading%20b');
    const argument = (id: number) => page.locator(`#argomento-${id} .ellipsed-text:visible`);
    await expect(argument(2).locator('b')).toHaveText('A Christmas Carol');
    // "b" names a tag of the argument too: only a text is marked.
    await expect(argument(2).locator('strong.Text--high')).toHaveText(['Reading']);
    // Here "b" also stands as text after the link, so both words are marked, the first one inside
    // the link.
    await expect(argument(3).locator('strong.Text--high')).toHaveText(['Reading', 'b']);
    await expect(argument(3).locator('a')).not.toHaveAttribute('href', /javascript/);
    // Two paragraphs make one line, as high as a plain row.
    const height = (id: number) => page.locator(`#argomento-${id}`).evaluate((row) => row.clientHeight);
    expect(await height(2)).toBe(await height(1));
    // The image handler would have set 1 without any click, so an undefined value shows that it
    // did not run. Window has no such property in its type, hence the cast.
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
  });
});
