/*
 * Checks the agenda and homework pages of one student as lists, as calendars, at a phone width and
 * under failing or slow replies. `openAs` prepares the session and loads the page, `listed` reads
 * a list in order, and `closeDialog` leaves the page free for the next click. The request helpers
 * count readings of events and homework; tests clear the record just before an action, so the
 * count belongs to that action. Each test works on a `Backend` it has reset.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { Backend, expectAccessible, pinClock, signIn } from './support';

const AGENDA = '/it/studenti/5/agenda-eventi';
const HOMEWORK = '/it/studenti/5/compiti';
/**
 * File names are appended directly, so the final slash is needed.
 */
const SHOTS = 'test-results/shots/';

/**
 * Signs in to the home page first and closes the cookie bar there, then loads `path` as a new
 * page. The wait for the home address keeps that load from cutting the sign-in short.
 */
async function openAs(page: Page, backend: Backend, path: string): Promise<void> {
  await pinClock(page, backend);
  await signIn(page);
  await expect(page).toHaveURL(/\/it\/home/);
  await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
  await page.goto(path);
}

/** Month headings and row titles of a list, in order. */
async function listed(page: Page): Promise<string[]> {
  // Reads at once without waiting, so callers first wait for a heading. The single selector for
  // both classes returns headings and titles mixed as they stand on the page, which lets a test
  // check under which month a row falls.
  return page.locator('.AgendaRows-month, .AgendaRows-title').allInnerTexts();
}

async function closeDialog(dialog: Locator): Promise<void> {
  // A window can hold more than one button named "Chiudi"; the last one is taken.
  await dialog.getByRole('button', { name: 'Chiudi', exact: true }).last().click();
  await expect(dialog).toBeHidden();
  // Waits for the backdrop too, because one still fading out would catch the next click on the
  // page.
  await expect(dialog.page().locator('.modal-backdrop')).toHaveCount(0);
}

const ITEM_PATHS = ['/services/qal/api/v1/calendarEvents/', '/services/qal/api/v1/homeworks/'];

/**
 * Used as the sign of a reload, since homework is asked for each time while events may be answered
 * from the cache.
 */
async function homeworkRequests(backend: Backend): Promise<number> {
  return (await itemRequests(backend)).filter((path) => path.includes('/homeworks/')).length;
}

async function itemRequests(backend: Backend): Promise<string[]> {
  // Matches by the start of the path, so readings by period and of single items both count, while
  // other calls such as the profile are left out.
  return (await backend.requests()).filter((r) => ITEM_PATHS.some((p) => r.path.startsWith(p))).map((r) => r.path);
}

test.describe('agenda', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('lists the running items by month, and everything of the year on "vedi tutti gli eventi"', async ({ page }) => {
    await openAs(page, backend, AGENDA);
    await expect(page.locator('.AgendaRows-month').first()).toHaveText('dicembre 2026');
    // Compares the whole list, so a missing, extra or misplaced row fails. The title "..." is a
    // literal subject text in the data, not an omission in this test.
    expect(await listed(page)).toEqual([
      'dicembre 2026',
      'Matematica',
      'Italiano',
      '...',
      'Lingua inglese',
      'Vacanze di Natale',
      'gennaio 2027',
      'Verifica di matematica',
      'Incontro con l’autore',
      'Uscita didattica al Museo di Scienze Naturali',
      'Giornata della memoria',
      'febbraio 2027',
      'Inizio del secondo quadrimestre',
      'Vacanze di Carnevale',
      'Visita al Museo Egizio',
      'marzo 2027',
      'Vacanze di Pasqua',
      'Settimana dello sport',
      'giugno 2027',
      'Festa della Repubblica',
    ]);
    // A homework without due day shows its day alone, and no due day in its tooltip.
    const english = page.locator('.AgendaRows-row').filter({ hasText: 'Lingua inglese' });
    await expect(english).toHaveAttribute('title', 'Compiti di Lingua inglese');
    // Anchored at both ends with only blanks allowed around it, so a second date in the cell would
    // fail.
    await expect(english.locator('.AgendaRows-date')).toHaveText(/^\s*mar, 22\/12\s*$/);
    const maths = page.getByTitle('Compiti di Matematica per gio 07/01');
    await expect(maths.locator('.AgendaRows-end')).toHaveText('gio, 07/01');
    const sport = page.getByRole('button', { name: /Settimana dello sport/ });
    // Both ends count: from 26 to 30 March makes 5 days.
    await expect(sport).toHaveAttribute('title', 'Settimana dello sport, evento di classe di 5 giorni');
    await expect(sport).toContainText('dal 26/03/2027 al 30/03/2027');
    await expect(page.getByRole('button', { name: /Visita al Museo Egizio/ }).locator('.bi-building')).toHaveCount(1);
    await page.screenshot({ path: SHOTS + 'agenda-list-1280.png', fullPage: true });
    await expectAccessible(page, 'agenda list');

    // Cleared just before the switch, so any request recorded afterwards was caused by it.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'vedi tutti gli eventi' }).click();
    // The choice is kept in the address as a matrix parameter; the anchor makes sure nothing
    // follows it.
    await expect(page).toHaveURL(/agenda-eventi;tutti=true$/);
    // The first heading moves from December back to October because items already over are now
    // included.
    await expect(page.locator('.AgendaRows-month').first()).toHaveText('ottobre 2026');
    await expect(page.getByText('Assemblea di classe')).toBeVisible();
    await expect(page.getByText('Ponte dell’Immacolata')).toBeVisible();
    // Only the matrix parameter changed: the items are filtered again, not asked for again.
    expect(await itemRequests(backend)).toEqual([]);
    await page.getByRole('button', { name: 'vedi solo gli eventi attivi' }).click();
    // `toHaveCount(0)` retries until the row has gone, so no separate wait is needed after the
    // click.
    await expect(page.getByText('Assemblea di classe')).toHaveCount(0);
  });

  test('opens events and homework from the list, with their days, description and author', async ({ page }) => {
    await openAs(page, backend, AGENDA);
    await page.getByRole('button', { name: /Verifica di matematica/ }).click();
    const event = page.locator('#modal-evento-agenda');
    await expect(event).toBeVisible();
    await expect(event.locator('legend')).toHaveText('Verifica di matematica');
    // An event with hours shows them after the day; the holiday opened further down has none.
    await expect(event).toContainText('Data inizio 12/01/2027 alle 08:00');
    await expect(event).toContainText('Data fine 12/01/2027 alle 09:00');
    await expect(event).toContainText('Equazioni di primo grado e teorema di Pitagora');
    await expect(event.locator('.EventoAgenda-creator')).toHaveText('Evento di Ferrari Marco');
    await page.screenshot({ path: SHOTS + 'agenda-event-1280.png' });
    await expectAccessible(page, 'event detail');
    await closeDialog(event);

    // By keyboard too.
    await page.getByRole('button', { name: /Vacanze di Natale/ }).focus();
    await page.keyboard.press('Enter');
    // Waiting for the new dates first matters, because both events use the same window: the check
    // that "alle" is absent must not read the previous one.
    await expect(event).toContainText('Data inizio 23/12/2026');
    await expect(event).toContainText('Data fine 06/01/2027');
    await expect(event).not.toContainText('alle');
    await expect(event.locator('.EventoAgenda-creator')).toHaveText('Evento di sistema');
    await closeDialog(event);

    // A teacher no longer in the class leaves the name empty, with no error over the detail.
    await page.getByRole('button', { name: /Incontro con l’autore/ }).click();
    await expect(event).toContainText('Data inizio 14/01/2027 alle 10:00');
    // Compares the whole text with blanks trimmed, so any name after "Evento di" would fail.
    await expect(event.locator('.EventoAgenda-creator')).toHaveText('Evento di');
    await expect(page.locator('app-user-notify')).not.toContainText('problema imprevisto');
    await closeDialog(event);

    // Homework opens in a window of its own, with another id than the one for events.
    await page.getByTitle('Compiti di Matematica per gio 07/01').click();
    const homework = page.locator('#modal-studente-compito');
    await expect(homework.locator('legend')).toHaveText('Compiti di Matematica');
    await expect(homework).toContainText('Assegnati il 18/12/2026');
    await expect(homework).toContainText('Consegna il 07/01/2027');
    await expect(homework).toContainText('Esercizi da 12 a 20 a pagina 148 sul teorema di Pitagora');
    await expect(homework).toContainText('Docente Marco Ferrari');
    await expect(homework.getByRole('button', { name: 'Annulla' })).toBeVisible();
    await expectAccessible(page, 'homework detail');
    await closeDialog(homework);
  });

  test('shows the month grid in three colours, paged by the arrows and "oggi", and back to the list', async ({
    page,
  }) => {
    await openAs(page, backend, AGENDA);
    await expect(page.locator('.AgendaRows-month').first()).toBeVisible();
    await page.getByRole('button', { name: 'calendario' }).click();
    const toolbar = page.locator('#frontespizio-agenda-eventi');
    await expect(toolbar.locator('.FrontespizioAgenda-title')).toHaveText('dicembre 2026');
    await expect(page.locator('#calendario-eventi-302').first()).toBeVisible();
    // Reads the computed background of the first match. It does not retry on the value, so the
    // item has to be drawn in its final colour by then.
    const colour = (locator: Locator) => locator.first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour(page.locator('#calendario-eventi-302'))).toBe('rgb(255, 0, 0)');
    expect(await colour(page.locator('.fc-event', { hasText: 'Matematica' }))).toBe('rgb(151, 151, 151)');
    // The homework without due day keeps its placement on its own day, and says no due day.
    const english = page.locator('.fc-event', { hasText: 'Lingua inglese' });
    await expect(english).toHaveCount(1);
    // The item must sit in the cell of its own day: one on the page in all, and that one in the
    // cell of 22 December.
    await expect(page.locator('td[data-date="2026-12-22"] .fc-event', { hasText: 'Lingua inglese' })).toHaveCount(1);
    // Calendar items end on the day after their last one, so an item of 22/12 has 23/12 as its
    // technical end. The tooltip must show neither that date nor the "per" that introduces a due
    // day.
    await expect(english).not.toHaveAttribute('title', /23\/12|per /);
    await page.screenshot({ path: SHOTS + 'agenda-calendar-1280.png', fullPage: true });
    await expectAccessible(page, 'agenda calendar');

    // From here the homework count runs on through two steps: 1 after the change of month, 2 after
    // the event window is closed.
    await backend.clearRequests();
    await toolbar.getByRole('button', { name: 'Periodo successivo' }).click();
    await expect(toolbar.locator('.FrontespizioAgenda-title')).toHaveText('gennaio 2027');
    const today = toolbar.getByRole('button', { name: /oggi/ });
    // The button is marked only while the month on show holds today, so it loses the mark in
    // January and regains it below.
    await expect(today).not.toHaveClass(/TableFilter-Item--set/);
    // Hides the imported `test` function inside this body; here the name stands for the calendar
    // item.
    const test = page.locator('#calendario-eventi-5501');
    await expect(test).toBeVisible();
    // A timed item is drawn as a dot of its colour.
    const dot = test.locator('.fc-daygrid-event-dot');
    // The library draws the dot with its border, so the colour is read there and not from the
    // background.
    expect(await dot.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(58, 135, 173)');
    await expect(test).toContainText('8:00');
    // Homework is asked again on every reload; class events come from the cache within its lifetime.
    await expect.poll(() => homeworkRequests(backend)).toBe(1);

    await test.click();
    await expect(page.locator('#modal-evento-agenda')).toContainText('Evento di Ferrari Marco');
    await closeDialog(page.locator('#modal-evento-agenda'));
    // Closing the event detail reads the items again.
    await expect.poll(() => homeworkRequests(backend)).toBe(2);

    await today.click();
    await expect(toolbar.locator('.FrontespizioAgenda-title')).toHaveText('dicembre 2026');
    await expect(today).toHaveClass(/TableFilter-Item--set/);
    await page.locator('.fc-event', { hasText: 'Matematica' }).first().click();
    const homework = page.locator('#modal-studente-compito');
    await expect(homework).toContainText('Docente Marco Ferrari');
    await closeDialog(homework);

    // A day click reloads the items and opens nothing.
    await backend.clearRequests();
    // The date attribute picks the cell regardless of its place in the grid.
    await page.locator('.fc-daygrid-day[data-date="2026-12-16"]').click();
    await expect.poll(() => homeworkRequests(backend)).toBe(1);
    // Checked after the reload was seen, so a window opened by the click would have had time to
    // appear.
    await expect(page.locator('.modal.show')).toHaveCount(0);

    await page.getByRole('button', { name: 'lista' }).click();
    // Switching back removes the calendar from the page instead of hiding it.
    await expect(page.locator('#calendario-eventi')).toHaveCount(0);
    await expect(page.locator('.AgendaRows-month').first()).toHaveText('dicembre 2026');
  });

  test('in dark mode today is told apart from the homework bars; the calendar follows the breakpoint', async ({
    page,
  }) => {
    await openAs(page, backend, HOMEWORK);
    await page.getByRole('button', { name: 'calendario' }).click();
    await expect(page.locator('#calendario-eventi.fc .fc-event').first()).toBeVisible();
    // The class is set by hand on the body, so the test depends on the styles alone and not on how
    // a user turns the mode on.
    await page.evaluate(() => document.body.classList.add('darkMode'));
    const today = await page
      .locator('#calendario-eventi .fc-day-today')
      .first()
      .evaluate((cell) => getComputedStyle(cell).backgroundColor);
    // Items with a dot are left out because they have no bar whose background could be compared.
    const bar = await page
      .locator('#calendario-eventi .fc-daygrid-event:not(.fc-daygrid-dot-event)')
      .first()
      .evaluate((event) => getComputedStyle(event).backgroundColor);
    // Equal colours would make today's cell look like one filled by a homework bar.
    expect(today).not.toBe(bar);
    expect(today).not.toBe('rgb(136, 136, 136)');
    // Items are buttons named by their whole text.
    const item = page.locator('#calendario-eventi .fc-event').first();
    await expect(item).toHaveAttribute('role', 'button');
    // An empty string would fail as well as a missing attribute.
    expect(await item.getAttribute('title')).toBeTruthy();
    await page.evaluate(() => document.body.classList.remove('darkMode'));
    // Turned upright, the phone gets the list and no switch; turned back, the calendar again.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator('#calendario-eventi')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'calendario' })).toHaveCount(0);
    // The calendar must come back without another click, so the choice made earlier has to outlive
    // the narrow width.
    await page.setViewportSize({ width: 1280, height: 900 });
    await expect(page.locator('#calendario-eventi.fc')).toBeVisible();
  });

  test('list mode downloads no calendar code', async ({ page }) => {
    const scripts: string[] = [];
    // Listens from before the sign-in, so every script asked for on the way to the list is in the
    // starting count.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await openAs(page, backend, AGENDA);
    await expect(page.locator('.AgendaRows-month').first()).toBeVisible();
    // Taken only once the list is drawn; a script requested after the click must then raise the
    // number.
    const before = scripts.length;
    await page.getByRole('button', { name: 'calendario' }).click();
    await expect(page.locator('#calendario-eventi.fc')).toBeVisible();
    expect(scripts.length).toBeGreaterThan(before);
  });
});

test.describe('agenda and homework under failing and slow replies', () => {
  test('a failed first read says so, keeps the address, and reads again on "Riprova"', async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset();
    // Set before the page opens. The failure covers the first read alone, as the retry below gets
    // its rows without any new script.
    await backend.script({ method: 'GET', path: '/services/qal/api/v1/homeworks/byStudentAndPeriod', status: 500 });
    await openAs(page, backend, HOMEWORK);
    await expect(page.getByRole('alert').filter({ hasText: 'Non è stato possibile caricare i dati' })).toBeVisible();
    // The error is shown in place: the address must not turn into an error page, or "Riprova"
    // would have nothing to read again.
    await expect(page).toHaveURL(/\/it\/studenti\/5\/compiti$/);
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(page.locator('.AgendaRows-title').first()).toHaveText('Lingua inglese');
  });

  test('a slow reply shows the loading state, then says it takes longer', async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset();
    // The reply takes 20 seconds, far longer than the 6 the test lets pass on the page, so the
    // page is still waiting at the last check.
    await backend.script({ method: 'GET', path: '/services/qal/api/v1/homeworks/byStudentAndPeriod', delayMs: 20_000 });
    await openAs(page, backend, AGENDA);
    await expect(page.getByRole('status').filter({ hasText: 'Caricamento in corso...' })).toBeVisible();
    // Moves the page's timers on by 6 seconds without a real wait of that length. The loading
    // state is awaited first, so the wait is already under way.
    await page.clock.runFor(6_000);
    await expect(page.getByText('La risposta sta richiedendo più tempo del solito')).toBeVisible();
  });
});

test.describe('agenda and homework at a phone width', () => {
  // Applies to this group alone and is set before the page is created, so the first drawing is
  // already the narrow one.
  test.use({ viewport: { width: 390, height: 844 } });

  test('show only their lists', async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset();
    await openAs(page, backend, AGENDA);
    await expect(page.locator('.AgendaRows-month').first()).toHaveText('dicembre 2026');
    // The bar with the calendar controls must not exist at this width, though the switch between
    // running and all items stays.
    await expect(page.locator('#frontespizio-agenda-eventi')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'vedi tutti gli eventi' })).toBeVisible();
    await page.screenshot({ path: SHOTS + 'agenda-list-390.png', fullPage: true });
    await expectAccessible(page, 'agenda on a phone');

    // A full load of the second page in the same session, so no new sign-in is needed.
    await page.goto(HOMEWORK);
    await expect(page.locator('.AgendaRows-month').first()).toHaveText('dicembre 2026');
    await expect(page.locator('#frontespizio-agenda-eventi')).toHaveCount(0);
    await page.getByTitle('Dettaglio Compiti per casa per Lingua inglese').click();
    await expect(page.locator('#modal-studente-compito')).toContainText('Docente Elena Costa');
    // The `show` class is awaited as well, so the picture is not taken before the window is being
    // shown.
    await expect(page.locator('#modal-studente-compito.show')).toBeVisible();
    await page.screenshot({ path: SHOTS + 'homework-modal-390.png' });
  });
});

test.describe('homework', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('lists the open homework, then all of the year, and opens each', async ({ page }) => {
    await openAs(page, backend, HOMEWORK);
    await expect(page.locator('.AgendaRows-month').first()).toHaveText('dicembre 2026');
    // Homework runs newest first: the one of 22/12 leads and the one of 18/12 closes. In the
    // agenda the same two stand the other way round.
    expect(await listed(page)).toEqual(['dicembre 2026', 'Lingua inglese', 'Italiano', '...', 'Matematica']);
    await expect(page.getByText('Se ti interessano i compiti conclusi')).toBeVisible();
    await page.screenshot({ path: SHOTS + 'homework-list-1280.png', fullPage: true });
    await expectAccessible(page, 'homework list');

    // The three dots are the subject text itself and are matched literally, since the title is
    // given as a string and not as a pattern.
    await page.getByTitle('Dettaglio Compiti per casa per ...').click();
    const dialog = page.locator('#modal-studente-compito');
    await expect(dialog.locator('legend')).toHaveText('Compiti di ...');
    await expect(dialog).toContainText('Consegna il 11/01/2027');
    await expect(dialog).toContainText('Docente Elena Costa');
    await closeDialog(dialog);

    await page.getByRole('button', { name: 'vedi tutti i compiti' }).click();
    await expect(page).toHaveURL(/compiti;tutti=true$/);
    // With the finished items included, the older month comes last, in keeping with the
    // newest-first order.
    await expect(page.locator('.AgendaRows-month').last()).toHaveText('novembre 2026');
    await expect(page.getByText('Leggere il capitolo 3 dei Promessi sposi')).toBeVisible();
    await page.getByRole('button', { name: 'vedi solo i compiti ancora in corso' }).click();
    await expect(page.getByText('Leggere il capitolo 3 dei Promessi sposi')).toHaveCount(0);
  });

  test('switches to the calendar, without times, and opens homework from it', async ({ page }) => {
    await openAs(page, backend, HOMEWORK);
    await expect(page.locator('.AgendaRows-month').first()).toBeVisible();
    await page.getByRole('button', { name: 'calendario' }).click();
    await expect(page.locator('#frontespizio-agenda-eventi .FrontespizioAgenda-title')).toHaveText('dicembre 2026');
    const english = page.locator('.fc-event', { hasText: 'Lingua inglese' });
    await expect(english).toBeVisible();
    // Checked only after an item is visible, since an empty calendar would have no times either.
    await expect(page.locator('.fc-event-time')).toHaveCount(0);
    await page.screenshot({ path: SHOTS + 'homework-calendar-1280.png', fullPage: true });
    await expectAccessible(page, 'homework calendar');
    // Calendar items take the keyboard too.
    await english.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#modal-studente-compito')).toContainText('Assegnati il 22/12/2026');
    await closeDialog(page.locator('#modal-studente-compito'));
    await page.getByRole('button', { name: 'lista' }).click();
    await expect(page.locator('.AgendaRows-title').first()).toHaveText('Lingua inglese');
  });
});
