/*
 * Drives the notice lists for families, class notices, direct notices and school messages, against
 * a test back end that can be scripted and asked for its recorded requests. `open` signs in and
 * loads a list, `rows` and `counter` read the table and its unread count, and `posts` tells which
 * read marks were sent. The tests set these side by side, so a notice has to change on the screen
 * and be marked on the right back end. Answers have to be scripted before the request they are
 * meant for. The last group opens dialogs with the network off and takes in payment notices as
 * well.
 */
import { Locator, Page, TestInfo, expect, test } from '@playwright/test';
import { Backend, acceptCookies, expectAccessible, keepFailedModules, pinClock, signIn } from './support';

const CLASS_NOTICES = '/it/studenti/5/comunicazioni-generali';
const SCHOOL_MESSAGES = '/it/studenti/6/comunicazioni-individuali';
/**
 * Two back ends keep the read marks: family notices are marked under `QAL`, teacher messages under
 * `TIV`.
 */
const QAL = '/services/qal/api/v1';
const TIV = '/services/tiv/api/v1';

async function open(page: Page, backend: Backend, address: string): Promise<void> {
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page);
  // Sign-in may end on the home page or on a student's hub. Waiting for either keeps the `goto`
  // below from cutting it short.
  await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
  // A full page load, not a step within the app, so nothing the start page held in memory is
  // carried over.
  await page.goto(address);
}

/**
 * The row class keeps the month headings out of the count: the class notices have 6 rows under 3
 * headings.
 */
function rows(page: Page): Locator {
  return page.locator('app-notice-table tbody tr.NoticeTable-row');
}

function counter(page: Page): Locator {
  return page.locator('.NoticeFilterBar-counter');
}

/**
 * Reading a list is a GET and marking a notice is a POST, so an empty result means that nothing
 * was marked. The prefix sets the reach: "/services/" takes in both back ends.
 */
async function posts(backend: Backend, prefix: string): Promise<string[]> {
  return (await backend.requests(prefix)).filter((r) => r.method === 'POST').map((r) => r.path);
}

/**
 * Leaves the page at the last width, so callers set the size they need afterwards.
 */
async function screenshots(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 900 });
    await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`), fullPage: true });
  }
}

test.describe('class notices', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('lists newest first by month, filters in the address without history, and marks an opened notice read', async ({
    page,
  }, testInfo) => {
    // Starts from the hub so that the history holds an entry before the list, which the step back
    // at the end of the test returns to.
    await open(page, backend, '/it/studenti/5');
    await page.getByRole('link', { name: /Comunicazioni di classe/ }).click();
    await expect(page).toHaveURL(new RegExp(`${CLASS_NOTICES}$`));

    await expect(rows(page)).toHaveCount(6);
    await expect(page.locator('.TableRow-Separator')).toHaveText(['dicembre 2026', 'novembre 2026', 'ottobre 2026']);
    await expect(rows(page).first()).toContainText('gio, 17/12');
    await expect(rows(page).first()).toHaveAttribute(
      'title',
      'Dettaglio della comunicazione di classe da Dirigente scolastico, del 17/12/2026',
    );
    await expect(page.locator('.TableRow--notRead')).toHaveCount(3);
    await expect(counter(page)).toHaveText('3 nuove');
    const reads = (await backend.requests(`${QAL}/notices`)).map((r) => r.path);
    // Compared as a whole list, so a second read of the same notices would fail.
    expect(reads).toEqual([`${QAL}/notices/student/5/onlyFamily`]);
    await expectAccessible(page, 'class notices');
    await screenshots(page, testInfo, 'class-notices');
    await page.setViewportSize({ width: 1280, height: 900 });

    // Emptied here so that the count of 0 below covers the typing alone.
    await backend.clearRequests();
    const search = page.getByRole('searchbox', { name: 'Ricerca' });
    // Typed key by key: "dirigente" makes nine changes of the filter, where `fill` would make one.
    await search.pressSequentially('dirigente');
    await expect(page).toHaveURL(/;filtro=dirigente;solononlette=false$/);
    await expect(rows(page)).toHaveCount(3);
    // The part of the text that matches is set in strong type in the row, whatever its case.
    await expect(rows(page).first().locator('strong.Text--high').first()).toHaveText(/dirigente/i);
    // Keystrokes within the cache's lifetime ask nothing of the notices' back end.
    expect((await backend.requests(`${QAL}/notices`)).length).toBe(0);
    await search.fill('');
    // An emptied filter stays in the address as "filtro=" and does not go back to the bare path.
    await expect(page).toHaveURL(/;filtro=;solononlette=false$/);

    await page.getByRole('button', { name: 'Nascondi già lette' }).click();
    await expect(page).toHaveURL(/;filtro=;solononlette=true$/);
    await expect(rows(page)).toHaveCount(3);

    await rows(page).first().click();
    const dialog = page.locator('#modal-comunicazione-generale');
    await expect(dialog.getByText('Concerto di Natale in auditorium')).toBeVisible();
    await expect(rows(page).first()).not.toHaveClass(/TableRow--notRead/);
    // Opening one of the three unread notices lowers the count to 2, and the single POST below is
    // the mark behind it.
    await expect(counter(page)).toHaveText('2 nuove');
    expect(await posts(backend, `${QAL}/familyread`)).toEqual([`${QAL}/familyread/7205/read`]);
    // The files come in the order sent.
    await expect(dialog.locator('app-download-attattachment')).toHaveText([
      'programma-concerto.pdf',
      'Autorizzazione uscita auditorium.pdf',
    ]);
    await expectAccessible(page, 'class notice dialog');
    await page.screenshot({ path: testInfo.outputPath('class-notice-dialog.png') });
    // The wait is started before the click and awaited after it; started later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await dialog.getByTitle('Scarica programma-concerto.pdf').click();
    expect((await download).suggestedFilename()).toBe('programma-concerto.pdf');

    // Read meanwhile, the notice stays listed until the dialog closes.
    await expect(rows(page)).toHaveCount(3);
    // `last()` settles on one button, since Playwright refuses to click a name that fits several.
    await dialog.getByRole('button', { name: 'Chiudi' }).last().click();
    await expect(dialog).toBeHidden();
    await expect(rows(page)).toHaveCount(2);
    // The focus goes on to the row that took its place.
    await expect(rows(page).first()).toBeFocused();

    // Every filter change replaced the entry: one step back leaves the page.
    await page.goBack();
    // The typing and the switch changed the address many times; had each change added an entry,
    // this step would land on an earlier filter instead of the hub.
    await expect(page).toHaveURL(/\/it\/studenti\/5$/);
  });

  test('one unread notice reads "1 nuova"; reopening a read one sends no mark', async ({ page }) => {
    // "TRUE" in capitals does not count as `true`: the switch stays off and all three rows are
    // listed, read ones included.
    await open(page, backend, '/it/studenti/6/comunicazioni-generali;filtro=;solononlette=TRUE');
    await expect(page.getByRole('button', { name: 'Nascondi già lette' })).toHaveAttribute('aria-pressed', 'false');
    await expect(rows(page)).toHaveCount(3);
    await expect(counter(page)).toHaveText('1 nuova');
    await backend.clearRequests();
    // Opened with Enter on the row itself, so this also covers the keyboard.
    await page.locator('#comunicazione-7203').press('Enter');
    const dialog = page.locator('#modal-comunicazione-generale');
    await expect(dialog.getByText('Assemblea di classe di dicembre')).toBeVisible();
    // A Windows line end gives two line breaks.
    await expect(dialog.locator('.ComunicazioneDettaglio-testo br')).toHaveCount(2);
    await dialog.getByRole('button', { name: 'Chiudi' }).last().click();
    expect(await posts(backend, QAL)).toEqual([]);
  });

  test('a hostile body and filter run nothing and show as text', async ({ page }) => {
    // Each trap sets its own number, 1 for the image, 2 for the script and 3 for the link, so a
    // value left on the window tells which one ran.
    const hostile = '<img src=x onerror="window.hacked=1">';
    await backend.script({
      method: 'GET',
      path: `${QAL}/notices/student/5/onlyFamily`,
      status: 200,
      times: 5,
      body: [
        {
          id: 7205,
          title: `Titolo ${hostile}`,
          sender: 'Dirigente <b>scolastico</b>',
          startDate: '2026-12-17',
          read: false,
          description:
            '<p>Testo</p><script>window.hacked=2</script>' +
            hostile +
            '<a href="javascript:window.hacked=3">falso</a><iframe src="https://example.org"></iframe>' +
            '<a href="https://example.org" target="_blank">sito</a>',
          attachments: [],
        },
      ],
    });
    const dialogs: string[] = [];
    // Catches an `alert` from the filter in the address. It is dismissed because an open dialog
    // would hold up the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // `encodeURIComponent` leaves parentheses as they are, and these have a meaning of their own
    // in the router's addresses, so they are encoded by hand. `replace` with a string changes the
    // first match only, which is enough for the one pair here.
    await open(
      page,
      backend,
      `${CLASS_NOTICES};filtro=${encodeURIComponent('<img src=x onerror=alert(1)>').replace('(', '%28').replace(')', '%29')}`,
    );
    // The filter is compared as plain text: the title holds a similar image tag, but with
    // "window.hacked=1" and not "alert(1)", so no row matches.
    await expect(page.getByText('Nessuna comunicazione presente con i filtri selezionati')).toBeVisible();
    await expect(page.getByRole('searchbox', { name: 'Ricerca' })).toHaveValue('<img src=x onerror=alert(1)>');
    await page.getByRole('searchbox', { name: 'Ricerca' }).fill('titolo');
    // The check is on the text shown, so the tag has to stand there letter by letter; a tag taken
    // as markup would leave no such text.
    await expect(rows(page).first()).toContainText(`Titolo ${hostile}`);
    await expect(rows(page).first()).toContainText('Dirigente <b>scolastico</b>');
    await rows(page).first().click();
    const dialog = page.locator('#modal-comunicazione-generale');
    await expect(dialog.getByText('Testo', { exact: true }).last()).toBeVisible();
    // The body gives this link only a `target`, so the `rel` has to come from the app.
    await expect(dialog.getByRole('link', { name: 'sito' })).toHaveAttribute('rel', 'noopener noreferrer');
    // Searched in the whole page, so a live tag in the list counts as well as one in the dialog.
    expect(await page.locator('[onerror]').count()).toBe(0);
    expect(await dialog.locator('script, iframe').count()).toBe(0);
    // The words of the link remain; clicking them shows that its address does nothing.
    await dialog.getByText('falso').click();
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a refused mark leaves the row bold and the counter as it was, with the global message', async ({ page }) => {
    // Only the mark is refused. The list itself still loads, so the row and the counter start from
    // the usual three unread.
    await backend.script({
      method: 'POST',
      path: `${QAL}/familyread/7205/read`,
      status: 403,
      body: { code: 'Forbidden' },
    });
    await open(page, backend, CLASS_NOTICES);
    await rows(page).first().click();
    await expect(page.getByText("Si è verificato un problema imprevisto, prova a rifare l'operazione")).toBeVisible();
    await page.locator('#modal-comunicazione-generale').getByRole('button', { name: 'Chiudi' }).last().click();
    // The state follows the back end's answer and not the click: with the mark refused, the row
    // stays unread and the counter stays at 3.
    await expect(rows(page).first()).toHaveClass(/TableRow--notRead/);
    await expect(counter(page)).toHaveText('3 nuove');
  });

  test('a failed first load says so, keeps the address, and reads again on "Riprova"', async ({ page }) => {
    // Without `times` the failure covers one request, and the test relies on that: the read after
    // "Riprova" has to bring the usual six rows.
    await backend.script({ method: 'GET', path: `${QAL}/notices/student/5/onlyFamily`, status: 500 });
    await open(page, backend, CLASS_NOTICES);
    await expect(page.getByRole('alert').filter({ hasText: 'Non è stato possibile caricare' })).toBeVisible();
    // Told in the page, not a second time by the global message.
    await expect(page.getByText("Si è verificato un problema imprevisto, prova a rifare l'operazione")).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${CLASS_NOTICES}$`));
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(rows(page)).toHaveCount(6);
  });
});

test.describe('direct notices', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('the header envelope opens the year\u2019s notices; reading one lowers the badge', async ({
    page,
  }, testInfo) => {
    // The envelope wobbles while there is something to read; a click waits for it to stand still.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await open(page, backend, '/it/studenti/5');
    const badge = page.locator('.HeaderCommand-badge');
    // Only the start of the text is checked, since more words may follow the number.
    await expect(badge).toHaveText(/^6/);
    await page.getByRole('link', { name: /^Apri le comunicazioni dirette/ }).click();
    await expect(page).toHaveURL(/\/it\/comunicazioni$/);
    await expect(rows(page)).toHaveCount(8);
    await expect(page.getByText('Hai comunicazioni dirette non lette')).toBeHidden();
    await expect(page.locator('app-notice-table thead')).toContainText('Istituto');
    await expect(page.locator('#comunicazione-7007 td').nth(1)).toHaveText('--');
    await expect(counter(page)).toHaveText('6 nuove');
    await expectAccessible(page, 'direct notices');
    await screenshots(page, testInfo, 'direct-notices');
    await page.setViewportSize({ width: 1280, height: 900 });

    await page.getByRole('searchbox', { name: 'Ricerca' }).pressSequentially('galilei');
    await expect(page).toHaveURL(/;filtro=galilei;solononlette=false$/);
    await expect(rows(page)).toHaveCount(4);
    // Forgets the reads so far, so that `posts` below tells only what opening this notice sent.
    await backend.clearRequests();
    await page.locator('#comunicazione-7008').click();
    const dialog = page.locator('#modal-comunicazione-diretta');
    await expect(dialog.getByText('Sportello di ascolto psicologico')).toBeVisible();
    await expect(dialog.getByText('Istituto', { exact: true })).toBeVisible();
    // Attachments by file name.
    await expect(dialog.locator('app-download-attattachment')).toHaveText([
      'Calendario sportello.pdf',
      'modulo-consenso.pdf',
    ]);
    // The badge in the header and the counter of the list are separate displays: both have to fall
    // from 6 to 5 after the one mark.
    await expect(badge).toHaveText(/^5/);
    await expect(counter(page)).toHaveText('5 nuove');
    expect(await posts(backend, QAL)).toEqual([`${QAL}/familyread/7008/read`]);
    await expectAccessible(page, 'direct notice dialog');
  });

  test('a slow reply says so while the page waits, and the list comes', async ({ page }) => {
    // The reply is held back for seven seconds, long enough for both waiting texts to show one
    // after the other.
    await backend.script({ method: 'GET', path: `^${QAL}/family-notice-query/currentuser\\?`, delayMs: 7000 });
    await open(page, backend, '/it/comunicazioni');
    await expect(page.getByText('Caricamento in corso...')).toBeVisible();
    // The limit stays under the seven seconds of the delay, as the text has to come while the
    // reply is still out.
    await expect(page.getByText('La risposta sta richiedendo più tempo del solito')).toBeVisible({ timeout: 6500 });
    // Ten seconds cover what is left of the delay and the drawing of the rows.
    await expect(rows(page)).toHaveCount(8, { timeout: 10_000 });
    await expect(page).toHaveURL(/\/it\/comunicazioni$/);
  });

  test('a failed first load and "Riprova"', async ({ page }) => {
    await backend.script({ method: 'GET', path: `^${QAL}/family-notice-query/currentuser\\?`, status: 500 });
    await open(page, backend, '/it/comunicazioni');
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(rows(page)).toHaveCount(8);
  });
});

test.describe('school messages', () => {
  test('without a connection another student\u2019s messages say so, and come back on "Riprova"', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await backend.reset();
    await open(page, backend, SCHOOL_MESSAGES);
    // The first student's list has to be complete before the network goes, or the failure would
    // belong to that read.
    await expect(rows(page)).toHaveCount(5);
    await page.context().setOffline(true);
    // Past the result cache, and to another student within the same page.
    await page.clock.runFor(21_000);
    // `pushState` alone tells the app nothing, so the event that a back or forward button would
    // cause is sent by hand. A `goto` would load the whole page again, which can't work offline.
    await page.evaluate(() => {
      history.pushState({}, '', '/it/studenti/5/comunicazioni-individuali');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.locator('app-user-notify')).toContainText('Riattivare la rete dati');
    // The address stays with the student asked for although the read failed, so "Riprova" reads
    // that student's messages and not the earlier ones.
    await expect(page).toHaveURL(/\/it\/studenti\/5\/comunicazioni-individuali$/);
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(page.locator('app-notice-table')).toContainText('Materiale per la verifica di storia');
  });

  let backend: Backend;

  // A hook holds for its whole group wherever it is written, so this reset also runs before the
  // test above.
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('merges teacher messages and family notices and marks each on its own back end', async ({ page }, testInfo) => {
    await open(page, backend, SCHOOL_MESSAGES);
    await expect(rows(page)).toHaveCount(5);
    // On the same day the teacher's message stands above the notice.
    await expect(rows(page).locator('td:last-child span')).toHaveText([
      'Conferma prenotazione udienza',
      'Sportello di ascolto psicologico',
      'Conferma prenotazione udienza',
      'Esito del colloquio individuale',
      /Simulazione della prima prova/,
    ]);
    // Counts over both sources at once: four of the five merged rows are unread.
    await expect(counter(page)).toHaveText('4 nuove');
    await expectAccessible(page, 'school messages');
    await screenshots(page, testInfo, 'school-messages');
    await page.setViewportSize({ width: 1280, height: 900 });

    await backend.clearRequests();
    const dialog = page.locator('#modal-comunicazione-generale');
    // The fourth row is a teacher's message and the fifth a family notice of the same day. The
    // message shows its time, 16:45, while the notice shows the day alone.
    await rows(page).nth(3).click();
    await expect(dialog.locator('legend')).toHaveText('3 novembre 2026 16:45');
    // This dialog names no school, unlike the one for direct notices, which shows an "Istituto"
    // field.
    await expect(dialog.getByText('Istituto', { exact: true })).toHaveCount(0);
    await expect(rows(page).nth(3)).not.toHaveClass(/TableRow--notRead/);
    await dialog.getByRole('button', { name: 'Chiudi' }).last().click();
    await rows(page).nth(4).click();
    await expect(dialog.locator('legend')).toHaveText('3 novembre 2026');
    await expect(rows(page).nth(4)).not.toHaveClass(/TableRow--notRead/);
    await dialog.getByRole('button', { name: 'Chiudi' }).last().click();
    // Two of the four unread rows were opened, one from each source, and both come off the same
    // counter.
    await expect(counter(page)).toHaveText('2 nuove');

    // Pressed with the space bar, so the switch is covered for the keyboard as well.
    await page.getByRole('button', { name: 'Nascondi già lette' }).press('Space');
    await expect(page).toHaveURL(/;filtro=;solononlette=true$/);
    await page.getByRole('searchbox', { name: 'Ricerca' }).pressSequentially('ferrari');
    await expect(page).toHaveURL(/;filtro=ferrari;solononlette=true$/);
    // Both filters apply together: of the two rows still unread, one matches "ferrari".
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toContainText('Conferma prenotazione udienza');
    // One mark for each opened row, in the order opened: 9104 as a teacher message, 7003 as a
    // family notice. The prefix spans both back ends, so a mark sent to the wrong one, or sent
    // twice, would show here.
    expect(await posts(backend, '/services/')).toEqual([
      `${TIV}/communications/currentuser/9104/read`,
      `${QAL}/familyread/7003/read`,
    ]);
  });
});

test.describe('a notice opened without a connection', () => {
  // The same steps run for three lists; only the address, the row, the dialog and the text
  // expected in it differ.
  for (const { list, address, row, dialog, text } of [
    {
      list: 'direct notices',
      address: '/it/comunicazioni',
      row: '#comunicazione-7008',
      dialog: '#modal-comunicazione-diretta',
      text: 'Sportello di ascolto psicologico',
    },
    {
      list: 'class notices',
      address: CLASS_NOTICES,
      row: '#comunicazione-7205',
      dialog: '#modal-comunicazione-generale',
      text: 'Concerto di Natale in auditorium',
    },
    {
      list: 'payment notices',
      address: '/it/studenti/6/avvisi-pagamento',
      row: '#richiesta-pagamento-802',
      dialog: '#modal-richiesta-pagamento',
      text: 'Avviso di pagamento del 01/12/2026',
    },
  ]) {
    test(`${list}: a row opens offline with the code its page brought, and again once the connection is back`, async ({
      page,
      request,
    }) => {
      const backend = new Backend(request);
      await backend.reset();
      await keepFailedModules(page);
      // Straight to the list: its dialog's code came with it, whether or not a prefetch ran.
      await open(page, backend, address);
      // The row has to be there before the network goes: from here on the test needs nothing more
      // from the list's own read.
      await expect(page.locator(row)).toBeVisible();
      const scripts: string[] = [];
      // Listens only from now on, so the scripts that came with the page are not counted, while
      // one asked for by the click would be.
      page.on('request', (asked) => {
        // The footer's code comes once the footer is scrolled into view, the account windows' once the page's
        // reads have answered: neither is the dialog's.
        const frames = /\/(footer|account-windows)\.component-/;
        if (asked.resourceType() === 'script' && !frames.test(asked.url())) scripts.push(asked.url());
      });
      await page.context().setOffline(true);
      await page.locator(row).click();
      await expect(page.locator(dialog)).toContainText(text);
      await expect(page.locator(dialog)).toBeVisible();
      // A request is noted when it is sent, even if it then fails, so an empty list means that the
      // dialog did not so much as try to load code.
      expect(scripts).toEqual([]);
      // Either name is accepted for the button that closes the dialog.
      await page
        .locator(dialog)
        .getByRole('button', { name: /Chiudi|Annulla/ })
        .last()
        .click();
      await expect(page.locator(dialog)).toBeHidden();

      // With the network back, the same row has to open again after its offline round.
      await page.context().setOffline(false);
      await page.locator(row).click();
      await expect(page.locator(dialog)).toContainText(text);
      await expect(page.locator(dialog)).toBeVisible();
      // The list was not emptied in between, so it covers both openings: the second one, with a
      // connection, fetches no code either.
      expect(scripts).toEqual([]);
    });
  }
});
