/*
 * Drives the permission requests page of a student through a browser, against a back end whose
 * state, answers and request log the tests control. A test resets the back end, opens the list
 * through openList with the clock pinned, and then works on the table rows and on one dialog that
 * serves both as insert form and as detail card. What the user sees is checked on the page, and
 * what was really sent is checked in the back end's log. Scripted answers stand in for failures
 * and delays, and must be set before the step that triggers the request.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page, TestInfo, expect, test } from '@playwright/test';
import { Backend, pinClock, signIn } from './support';

/**
 * Also the base to which tests append parameters, as in ";idRequestPermission=605" or
 * ";filtro=...".
 */
const LIST = '/it/studenti/5/richieste-permessi';
const ADD = '/services/qal/api/v1/requestPermissions/add';
const REVOKE = '/services/qal/api/v1/requestPermissions/revoke';
const LIST_READ = '/services/qal/api/v1/requestPermissions/byStudentTeachingUnitAndPeriod';

/**
 * The body stays unknown because its shape depends on the call: filing sends an object, revoking
 * sends a bare number.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * Leaves the page on the given address, signed in and with the notice dismissed. The clock is
 * pinned before signing in because later expectations hang on the day: the insert form proposes
 * 21/12/2026, and "past" and "today" are counted from it.
 */
async function openList(page: Page, backend: Backend, user = 'maria.rossi', address = LIST): Promise<void> {
  await pinClock(page, backend);
  await signIn(page, user);
  // A family with one student lands on that student's hub.
  await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
  // A family reads the cookie notice once, where it lands: a dialog the address opens stands above the notice.
  await page.getByRole('button', { name: 'Ho capito' }).click();
  await page.goto(address);
}

/**
 * A locator is looked up again at each use, so the same call gives the current rows after a
 * search, a filing or a reload.
 */
function rows(page: Page): Locator {
  return page.locator('app-elenco-richieste-permesso-famiglia tbody tr');
}

/**
 * The insert form and the card of an existing request open in this same element, so tests tell
 * them apart by their content.
 */
function dialog(page: Page): Locator {
  return page.locator('#modal-dettaglio-richiesta-permesso');
}

/**
 * Keeps the POST entries logged for the path. Refused attempts count as well, which is why callers
 * that file several times look at the last entry.
 */
async function writes(backend: Backend, path: string): Promise<LoggedRequest[]> {
  return ((await backend.requests(path)) as unknown as LoggedRequest[]).filter((r) => r.method === 'POST');
}

/**
 * Fails on serious and critical findings; lesser ones pass. Animations that repeat forever are
 * left out of the wait, since they never stop running and would hold it until the timeout.
 */
async function expectNoSeriousViolations(page: Page): Promise<void> {
  // Colours are judged once fades have ended.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing readable strings with an empty list, rather than a count with zero, makes a failure
  // print the rule and the elements concerned.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Runs the check in light and then in dark mode and takes a full-page picture after each. The name
 * goes into the file name, "list-390" giving list-390-light.png and list-390-dark.png, so it must
 * differ between calls within a test.
 */
async function inBothModes(page: Page, testInfo: TestInfo, name: string, check: () => Promise<void>): Promise<void> {
  for (const dark of [false, true]) {
    // The second argument forces the class on or off, so the first pass is light whatever the page
    // had before.
    await page.evaluate((on) => document.body.classList.toggle('darkMode', on), dark);
    await check();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${dark ? 'dark' : 'light'}.png`), fullPage: true });
  }
  // Later steps of the test expect the light page. A failing check skips this line, but it also
  // ends the test.
  await page.evaluate(() => document.body.classList.remove('darkMode'));
}

/** The insert form, filled with a request the back end takes unless the day says otherwise. */
async function fillRequest(form: Locator, day: string, hour: string): Promise<void> {
  await form.getByLabel('Tipo').selectOption({ label: 'Uscita' });
  // Labels match by substring and without regard to case unless exact is set; here the field must
  // be the one labelled just "Data".
  await form.getByLabel('Data', { exact: true }).fill(day);
  await form.getByLabel('Ora').fill(hour);
  await form.getByLabel('Descrizione').fill('Visita dal dentista');
  // This choice travels as reason "1", as the body expected in the filing test shows.
  await form.getByLabel('Motivazione').selectOption({ label: 'Visita medica' });
}

test.describe('permission requests', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    // Tests file and revoke requests, so without a reset the row counts and states would depend on
    // which tests ran before.
    await backend.reset();
  });

  test('lists the year newest first and narrows it by a search kept in the address', async ({ page }, testInfo) => {
    await openList(page, backend);
    await expect(rows(page)).toHaveCount(4);
    // A list of patterns must match the cells in number and in order, so this proves the sorting
    // as well as the content.
    await expect(rows(page).locator('td:first-child')).toHaveText([
      /18\/01\/2027\s*08:00/,
      /11\/01\/2027\s*11:30/,
      /10\/12\/2026\s*10:00/,
      /20\/11\/2026\s*09:45/,
    ]);
    // A request with no decision yet shows "--"; here it is the newest one.
    await expect(rows(page).locator('td:nth-child(5)')).toHaveText(['--', 'Accettato', 'Revocato', 'Accettato']);
    await expect(page.locator('app-breadcrumbs')).toContainText('Richieste permessi');
    await expect(page.getByRole('button', { name: 'Aggiungi nuova' })).toBeVisible();

    await inBothModes(page, testInfo, 'list-1280', () => expectNoSeriousViolations(page));
    await page.setViewportSize({ width: 390, height: 844 });
    await inBothModes(page, testInfo, 'list-390', () => expectNoSeriousViolations(page));
    await page.setViewportSize({ width: 1280, height: 800 });

    const search = page.getByRole('searchbox', { name: 'Ricerca' });
    // Empties the log after the page has loaded, so that whatever it holds below was caused by
    // typing.
    await backend.clearRequests();
    // Typed key by key, not filled at once, so that the filter and the address react to single
    // keystrokes.
    await search.pressSequentially('visita');
    await expect(page).toHaveURL(/;filtro=visita$/);
    await expect(rows(page)).toHaveCount(3);
    // While typing, everything comes from the result cache: a keystroke changes the page's own parameters only, so
    // neither the page nor its student header reads the profile again.
    expect(await backend.requests()).toEqual([]);
    await expect(rows(page).first().locator('strong.Text--high').first()).toHaveText(/visita/i);

    // Back, with the box still focused, shows the text of the address it returns to.
    await search.press('End');
    // Two keystrokes make two steps in the history, "visita " and "visita m". Going back once
    // therefore returns to the text with its trailing space, not to "visita".
    await search.pressSequentially(' m');
    await expect(page).toHaveURL(/;filtro=visita%20m$/);
    await page.goBack();
    await expect(page).toHaveURL(/;filtro=visita%20$/);
    await expect(search).toHaveValue('visita ');

    await search.fill('palestra');
    await expect(page.getByText('Nessun risultato per i filtri impostati')).toBeVisible();
    await search.fill('');
    await expect(page).toHaveURL(/;filtro=$/);
    await expect(rows(page)).toHaveCount(4);
  });

  test('files a future request and refuses bad input, a past day and a late one of today', async ({ page }) => {
    await openList(page, backend);
    await page.getByRole('button', { name: 'Aggiungi nuova' }).click();
    const form = dialog(page);
    await expect(form).toBeVisible();
    await expect(form.getByLabel('Data', { exact: true })).toHaveValue('21/12/2026');
    // A select with nothing chosen carries a value containing "null".
    await expect(form.getByLabel('Tipo')).toHaveValue(/null/);

    await form.getByRole('button', { name: 'Salva' }).click();
    // The form has five fields and the date is already filled in, so four are reported: type,
    // hour, description and reason.
    await expect(form.getByText('Campo obbligatorio')).toHaveCount(4);
    // Three ways to be wrong: a day and month without leading zeros, a word, and a date of the
    // right shape that does not exist.
    for (const day of ['1/5/2027', 'domani', '31/02/2027']) {
      await form.getByLabel('Data', { exact: true }).fill(day);
      await form.getByRole('button', { name: 'Salva' }).click();
      await expect(form.getByText('Formato data deve essere gg/mm/aaaa')).toBeVisible();
    }
    // Incomplete and malformed forms are stopped in the page, before anything is sent.
    expect(await writes(backend, ADD)).toEqual([]);

    // A past day: the back end refuses, every value stays.
    await fillRequest(form, '18/12/2026', '10:30');
    await form.getByRole('button', { name: 'Salva' }).click();
    await expect(page.getByText('La richiesta di permesso può essere inserita solo nel futuro')).toBeVisible();
    await expect(form.getByLabel('Descrizione')).toHaveValue('Visita dal dentista');
    await expect(form.getByLabel('Data', { exact: true })).toHaveValue('18/12/2026');

    // Today, after the school's 07:45 limit.
    await form.getByLabel('Data', { exact: true }).fill('21/12/2026');
    // This hour stays in the form to the end of the test, which is why the filed body carries
    // 12:00 and not the 10:30 entered first.
    await form.getByLabel('Ora').fill('12:00');
    await form.getByRole('button', { name: 'Salva' }).click();
    await expect(
      page.getByText(
        'Non è più possibile inserire una richiesta di permesso online, rivolgersi alla segreteria scolastica',
      ),
    ).toBeVisible();

    // A failing back end: the general message, the values kept, "Salva" usable again.
    await backend.script({ method: 'POST', path: ADD, status: 500, body: { code: 'InternalError' } });
    await form.getByLabel('Data', { exact: true }).fill('12/01/2027');
    await form.getByRole('button', { name: 'Salva' }).click();
    await expect(page.getByText("Si è verificato un problema imprevisto, prova a rifare l'operazione")).toBeVisible();
    await expect(form.getByLabel('Ora')).toHaveValue('12:00');
    await expect(form.getByRole('button', { name: 'Salva' })).toBeEnabled();

    await form.getByRole('button', { name: 'Salva' }).click();
    await expect(page.getByText('Salvataggio effettuato')).toBeVisible();
    await expect(form).toBeHidden();
    await expect(rows(page)).toHaveCount(5);
    // 12/01 falls between 18/01 and 11/01 in the newest-first order, hence the second row.
    await expect(rows(page).nth(1)).toContainText('12/01/2027');
    // The refused attempts went to the same path, so the accepted one is the last.
    const sent = await writes(backend, ADD);
    // The whole body is compared: the typed 12/01/2027 leaves as 2027-01-12, and the fields a new
    // request does not have yet are sent as null.
    expect(sent.at(-1)?.body).toEqual({
      idStudent: 5,
      date: '2027-01-12',
      hour: '12:00',
      type: 'Uscita',
      description: 'Visita dal dentista',
      reason: '1',
      status: null,
      idTeachingUnit: 11,
      id: null,
      version: null,
    });
  });

  test('a typed day keeps its text as the field is left, and Enter files the day it shows', async ({ page }) => {
    await openList(page, backend);
    await page.getByRole('button', { name: 'Aggiungi nuova' }).click();
    const form = dialog(page);
    await fillRequest(form, '12/01/2027', '10:30');
    const data = form.getByLabel('Data', { exact: true });
    // Real key presses are used from here on, because fill would skip the selection, blur and
    // Enter handling this test is about.
    await data.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('3/1/2027');
    await page.keyboard.press('Tab');
    await expect(data).toHaveValue('3/1/2027');
    // Back from the day picker's button, which selects the field's text.
    await page.keyboard.press('Shift+Tab');
    // The typing replaces the old text because coming back selected it; otherwise the two dates
    // would run together.
    await page.keyboard.type('8/1/2027');
    await page.keyboard.press('Enter');
    await expect(data).toHaveValue('8/1/2027');
    await expect(form.getByText('Formato data deve essere gg/mm/aaaa')).toBeVisible();
    expect(await writes(backend, ADD)).toEqual([]);
    // The refused Enter left the focus in the field, so the keyboard can go on correcting it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('09/01/2027');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Salvataggio effettuato')).toBeVisible();
    expect((await writes(backend, ADD)).at(-1)?.body).toMatchObject({ date: '2027-01-09', hour: '10:30' });
  });

  test('the insert form passes the accessibility checks', async ({ page }, testInfo) => {
    await openList(page, backend);
    await page.getByRole('button', { name: 'Aggiungi nuova' }).click();
    const form = dialog(page);
    await expect(form.getByLabel('Tipo')).toBeVisible();
    // Saving the empty form brings up the error messages, so the accessibility checks cover them
    // too.
    await form.getByRole('button', { name: 'Salva' }).click();
    await expect(form.getByText('Campo obbligatorio').first()).toBeVisible();
    // Each required label shows its mark, in a colour that reads on the dialog in both themes.
    const mark = () =>
      form
        .locator('label.is-required')
        .first()
        .evaluate((label) => {
          // The mark is a pseudo-element, which no locator can reach, so its computed style is
          // read instead.
          const after = getComputedStyle(label, '::after');
          return { content: after.content, color: after.color, label: getComputedStyle(label).color };
        });
    const day = await mark();
    // Computed content includes its own quotes, so they are part of the expected string.
    expect(day.content).toBe('" *"');
    // Switched by hand rather than through inBothModes, because the colours of the two modes are
    // compared with each other.
    await page.evaluate(() => document.body.classList.add('darkMode'));
    const night = await mark();
    await page.evaluate(() => document.body.classList.remove('darkMode'));
    expect(night.content).toBe('" *"');
    expect(night.color).not.toBe(day.color);
    await inBothModes(page, testInfo, 'form-1280', () => expectNoSeriousViolations(page));
    await page.setViewportSize({ width: 390, height: 844 });
    await inBothModes(page, testInfo, 'form-390', () => expectNoSeriousViolations(page));
    // More than one button in the dialog answers to this name; the last one is used.
    await form.getByRole('button', { name: 'Annulla' }).last().click();
    await expect(form).toBeHidden();
    expect(await writes(backend, ADD)).toEqual([]);
  });

  test('revokes her own future request; another filer and a past one offer no "Revoca"', async ({ page }, testInfo) => {
    await openList(page, backend);
    const card = dialog(page);

    await page.locator('#richiesta-604').click();
    await expect(card.getByText('Marco Bianchi')).toBeVisible();
    // Checked after the card's text has appeared, since an absence would also hold while the card
    // is still empty.
    await expect(card.getByRole('button', { name: 'Revoca' })).toHaveCount(0);
    await inBothModes(page, testInfo, 'card-1280', () => expectNoSeriousViolations(page));
    await card.getByRole('button', { name: 'Annulla' }).last().click();
    await expect(card).toBeHidden();

    // The keyboard opens a row too.
    await page.locator('#richiesta-606').focus();
    await page.keyboard.press('Enter');
    await expect(card.getByText('Visita pediatrica')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Revoca' })).toHaveCount(0);
    await card.getByRole('button', { name: 'Annulla' }).last().press('Enter');
    await expect(card).toBeHidden();
    // Closing gives the focus back to the row that opened the card, so a keyboard user keeps the
    // place in the list.
    await expect(page.locator('#richiesta-606')).toBeFocused();

    await page.locator('#richiesta-605').click();
    await card.getByRole('button', { name: 'Revoca' }).click();
    await expect(card).toBeHidden();
    await expect(page.locator('#richiesta-605')).toContainText('Revocato');
    const sent = await writes(backend, REVOKE);
    // One call, whose body is the bare id and not an object around it.
    expect(sent.map((r) => r.body)).toEqual([605]);
  });

  test('a failed revocation keeps the card open with its message', async ({ page }) => {
    await openList(page, backend);
    await backend.script({ method: 'POST', path: REVOKE, status: 400, body: { code: 'RequestPermissionException_1' } });
    await page.locator('#richiesta-605').click();
    const card = dialog(page);
    await card.getByRole('button', { name: 'Revoca' }).click();
    await expect(
      page.getByText("La revoca può essere richiesta solamente dall'utente che ha inserito la richiesta di permesso"),
    ).toBeVisible();
    await expect(card.getByRole('button', { name: 'Revoca' })).toBeEnabled();
    // Closed afterwards, the list is read again from the back end.
    const listReads = async () => (await backend.requests(LIST_READ)).length;
    // Taken while the card is still open, so the difference below comes from closing it.
    const before = await listReads();
    await card.getByText('Annulla', { exact: true }).click();
    await expect(card).toBeHidden();
    // Polled because the read starts after the card closes; exactly one more is expected.
    await expect.poll(listReads).toBe(before + 1);
    // The back end refused, so the state it returns is unchanged.
    await expect(page.locator('#richiesta-605')).toContainText('Accettato');
  });

  test('the address opens a named request, and nothing for an id that is no number', async ({ page }) => {
    await openList(page, backend, 'maria.rossi', `${LIST};idRequestPermission=605`);
    await expect(dialog(page).getByText('Visita oculistica di controllo')).toBeVisible();

    await page.goto(`${LIST};idRequestPermission=abc`);
    // The rows are awaited first: a dialog that has not had time to open would pass as hidden.
    await expect(rows(page)).toHaveCount(4);
    await expect(dialog(page)).toBeHidden();
  });

  test('a search text with markup in the address is shown as text', async ({ page }) => {
    const markup = '<img src=x onerror=alert(1)>';
    let alerted = false;
    // Registered before the page opens, so an alert during loading is noticed. With a listener in
    // place the test must dismiss the alert itself, or the page would stay blocked.
    page.on('dialog', (question) => {
      alerted = true;
      void question.dismiss();
    });
    // encodeURIComponent leaves parentheses as they are, so they are escaped by hand. Each replace
    // changes the first match, enough for the one pair in this text.
    await openList(
      page,
      backend,
      'maria.rossi',
      `${LIST};filtro=${encodeURIComponent(markup).replace('(', '%28').replace(')', '%29')}`,
    );
    await expect(page.getByRole('searchbox', { name: 'Ricerca' })).toHaveValue(markup);
    await expect(page.getByText('Nessun risultato per i filtri impostati')).toBeVisible();
    await expect(page.locator('app-elenco-richieste-permesso-famiglia img')).toHaveCount(0);
    // Read last, once the search box and the empty result are drawn and the markup has had its
    // chance to run.
    expect(alerted).toBe(false);
  });

  test('a failing list says so and offers to try again; a slow one says it is still working', async ({ page }) => {
    // Set before the page opens so that the first read of the list fails; the retry below then
    // gets the normal answer.
    await backend.script({
      path: '^/services/qal/api/v1/requestPermissions/byStudentTeachingUnitAndPeriod',
      status: 500,
      body: { code: 'InternalError' },
    });
    await openList(page, backend);
    await expect(page.getByText('Non è stato possibile caricare i dati')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${LIST}$`));
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(rows(page)).toHaveCount(4);

    await backend.script({
      path: '^/services/qal/api/v1/student/6',
      delayMs: 20_000,
    });
    await page.goto('/it/studenti/6/richieste-permessi');
    await expect(page.getByText('Caricamento in corso...')).toBeVisible();
    // Moves the page's pinned clock on by six seconds, firing the timers due in that span without
    // really waiting, while the answer is still held back.
    await page.clock.runFor(6_000);
    await expect(page.getByText('La risposta sta richiedendo più tempo del solito', { exact: false })).toBeVisible();
  });

  test('a student of age signed in with her user name sees no "Aggiungi nuova"', async ({ page }) => {
    await openList(page, backend, 'giulia.bianchi', '/it/studenti/6/richieste-permessi');
    // The rows show that the page has loaded, so the missing button is not just a page still on
    // its way.
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Aggiungi nuova' })).toHaveCount(0);
  });
});
