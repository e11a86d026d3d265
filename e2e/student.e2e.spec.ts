/*
 * Drives the student area in a browser against the local back end and checks what a user sees,
 * from the choice of a student to the hub and the pages behind it. Before each test the back end
 * is reset and both clocks are pinned; the test then signs in as a demo user, whose number of
 * students decides whether home or a hub opens. Some tests also script slow or failing replies, or
 * read the back end's request record to prove how often something was asked. Full loads and in-app
 * navigations are used on purpose: only the latter keep the state of the page shown before.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, expectAccessible, layoutShift, lateRepliesWithShifts, pinClock, signIn } from './support';

/**
 * Checked both ways: it must appear after a scripted status 500, and must stay away when the page
 * itself explains a refusal.
 */
const UNEXPECTED = "Si è verificato un problema imprevisto, prova a rifare l'operazione";

/**
 * A locator is looked up again at each use, so the same helper serves before and after a
 * navigation.
 */
const blockHeadings = (page: Page) => page.locator('.AreaTematica-Block > h3');

/** An in-app navigation to the address, as a link or the history makes it: the page stays loaded. */
async function goInApp(page: Page, address: string): Promise<void> {
  // The callback runs in the browser and can't see this function's variables, so the address is
  // handed over as an argument.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // a router that listens to it.
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/**
 * Answers the bar by a click, so a page showing it must already be open; the helper of the same
 * name in the support file sets a cookie beforehand instead.
 */
async function acceptCookies(page: Page): Promise<void> {
  await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
}

test.describe('student home, hub and pages', () => {
  let backend: Backend;

  test.beforeEach(async ({ page, request }) => {
    backend = new Backend(request);
    // The reset comes before the pinning because it also undoes a clock set earlier. Both come
    // before `signIn`, which makes the first navigation.
    await backend.reset();
    await pinClock(page, backend);
  });

  test('a family with two students chooses one; the hub opens and Back returns home', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home$/);
    const cards = page.locator('.Entrypoint-item');
    // An array checks number, order and text together: two students give three cards, since Luca
    // has two enrolments.
    await expect(cards.locator('h3')).toHaveText(['Luca Bianchi', 'Giulia Bianchi', 'Luca Bianchi']);
    // Luca's enrolment of next year is shown, not opened.
    await expect(cards.nth(2)).toHaveClass(/Entrypoint-item--readonly/);
    await expect(cards.nth(2)).toContainText('a.s. 2027/28');
    await expect(cards.nth(2)).not.toHaveAttribute('role', 'link');
    await acceptCookies(page);
    await expectAccessible(page, 'home');

    // By keyboard: the first card opens on Enter.
    await cards.first().focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/it\/studenti\/5$/);
    await expect(page.locator('app-breadcrumbs')).toContainText('Studente - Luca Bianchi');
    await expect(blockHeadings(page).first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/it\/home$/);
    await expect(cards).toHaveCount(3);
  });

  test('an adult student lands on her hub, with the INVALSI card, and gets her credentials once', async ({ page }) => {
    // Collected from before the sign-in, so the password search further down covers the console
    // output of the whole visit. Inside this test the name hides the global `console`.
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    await signIn(page, 'giulia.bianchi');
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    const invalsi = page.getByRole('link', { name: /INVALSI 2021\/2022/ });
    await expect(invalsi).toContainText('Richiedi utente e password');
    await acceptCookies(page);
    await expectAccessible(page, 'hub of an adult student');
    // The home page was replaced: Back leaves the application's home behind.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/it\/home/);
    await page.goForward();
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);

    await page.getByRole('link', { name: /INVALSI 2021\/2022/ }).click();
    await expect(page).toHaveURL(/\/it\/studenti\/6\/richiesta-credenziali-invalsi$/);
    await expect(page.getByText("Invia richiesta credenziali per accedere all'INVALSI")).toBeVisible();
    await expect(page.locator('form')).toHaveAttribute('autocomplete', 'off');
    await expectAccessible(page, 'INVALSI request');
    // Emptied just before sending, so the record read below holds only what the click and its
    // aftermath caused.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Invia' }).click();

    const box = page.locator('.RichiestaInvalsi .Alert--success');
    await expect(box).toContainText('Credenziali INVALSI generate');
    await expect(box).toContainText('username: bianchi.giulia.6');
    const password = (await box.locator('.RichiestaInvalsi-value').nth(1).textContent())!.trim();
    // Makes sure a real value was read before it is searched for below; a text of one or two
    // characters could turn up elsewhere by chance.
    expect(password.length).toBeGreaterThan(5);
    await expect(page.locator('app-user-notify')).toContainText('Credenziali INVALSI generate correttamente');
    // With both buttons gone, the same page offers no second sending.
    await expect(page.getByRole('button', { name: /Invia|Annulla/ })).toHaveCount(0);
    await expectAccessible(page, 'INVALSI credentials');

    const posts = (await backend.requests()).filter((r) => r.path.endsWith('/generateINVALSICredential'));
    expect(posts.length).toBe(1);
    // The prefix `/` widens the record beyond the default `/services/`, and the whole entries are
    // searched, so the password may not come back in a path, query or header either.
    expect(JSON.stringify(await backend.requests('/'))).not.toContain(password);
    expect(console.join('\n')).not.toContain(password);
    // Both storages are spread into one object to search keys and values in one go.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toContain(password);

    // Leaving the page drops them: coming back starts again.
    await page.goBack();
    await page.goForward();
    await expect(page.getByRole('button', { name: 'Invia' })).toBeVisible();
    await expect(page.getByText(password)).toHaveCount(0);
  });

  test('a parent sees no INVALSI card, and a request of hers is refused with its message', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home$/);
    await page.goto('/it/studenti/6');
    await expect(blockHeadings(page).first()).toBeVisible();
    await expect(page.locator('.Header-student-detail .Entrypoint-item h3')).toHaveText(['Giulia Bianchi']);
    await expect(page.getByText('INVALSI 2021/2022')).toHaveCount(0);

    // The address is opened directly, since the hub gives a parent no card for it. The form still
    // shows; the refusal comes only when the request is sent.
    await page.goto('/it/studenti/6/richiesta-credenziali-invalsi');
    await page.getByRole('button', { name: 'Invia' }).click();
    const box = page.locator('.RichiestaInvalsi .Alert--error');
    await expect(box).toContainText('Non è stato possibile generare le tue credenziali');
    await expect(box).toContainText('Nessuno studente associato');
    // A refusal takes the send button away, whereas after an unexpected failure it stays for
    // another try.
    await expect(page.getByRole('button', { name: 'Invia' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Annulla' }).click();
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
  });

  test('a failed credentials request says so and lets the student send again', async ({ page }) => {
    await signIn(page, 'giulia.bianchi');
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await page.goto('/it/studenti/6/richiesta-credenziali-invalsi');
    // No `times` is given and the entry serves a single request: the first click gets the 500, the
    // second the normal reply with the credentials.
    await backend.script({
      method: 'POST',
      path: '/services/qal/api/v1/student/current/generateINVALSICredential',
      status: 500,
      body: { code: 'Boom' },
    });
    await page.getByRole('button', { name: 'Invia' }).click();
    await expect(page.locator('app-user-notify')).toContainText(UNEXPECTED);
    await page.getByRole('button', { name: 'Invia' }).click();
    await expect(page.locator('.RichiestaInvalsi .Alert--success')).toContainText('bianchi.giulia.6');
  });

  test('each hub shows what its unit allows, with one list and one student request a load', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home$/);
    await acceptCookies(page);
    // Home's last requests must be over before the record is emptied, or they would be counted as
    // the hub's.
    await page.waitForLoadState('networkidle');
    await backend.clearRequests();
    await page.goto('/it/studenti/6');
    // The upper secondary school of 5B: results, exam outcomes, formative deficiencies, teachers and meetings.
    await expect(blockHeadings(page)).toHaveText([
      'ANDAMENTO SCOLASTICO',
      'RISULTATI SCOLASTICI',
      'COMUNICAZIONI',
      'Docenti',
      'EVENTI',
    ]);
    // A string has to match the whole link text, while a pattern may match part of it and leaves
    // room for more, such as a counter.
    await expect(page.locator('.AreaTematica-Block').nth(1).locator('a')).toHaveText([
      /Valutazioni giornaliere/,
      'Valutazioni periodiche e finali',
      'Esiti di classe',
      'Esiti esame',
      'Carenze formative',
    ]);
    await expect(page.getByRole('link', { name: 'Elenco docenti' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Compiti per casa' })).toHaveCount(0);
    // The unread counters: a badge only above 0.
    await expect(page.getByRole('link', { name: /^Assenze/ }).locator('.Item-Error')).toHaveText(/^\d+/);
    // At zero the badge is absent altogether, rather than showing a 0.
    await expect(page.getByRole('link', { name: /^Annotazioni/ }).locator('.Item-Error')).toHaveCount(0);

    const requests = await backend.requests();
    // Matching the end of the path ignores the service in front and leaves out longer paths:
    // `/v1/student/6/x` would not count for `/v1/student/6`.
    const count = (end: string) => requests.filter((r) => r.path.endsWith(end)).length;
    expect(count('/v1/customizations/findByTeachingUnit')).toBe(1);
    expect(count('/v1/student/6')).toBe(1);
    expect(count('/v1/familyread-query/new/countBySection')).toBe(1);
    // The page, its header and the frame share every read.
    await page.waitForLoadState('networkidle');
    const reads = (await backend.requests())
      .filter((r) => r.method === 'GET')
      .map((r) => r.path + '?' + new URLSearchParams((r.query ?? {}) as unknown as Record<string, string>).toString());
    // Keeps the repeats only: in [a, b, a] the last a has index 2 but is first found at 0, so it
    // stays. Comparing with an empty list makes a failure name the repeated reads.
    expect(reads.filter((read, index) => reads.indexOf(read) !== index)).toEqual([]);
    await expectAccessible(page, 'hub of student 6');

    // Another student by address, in the same page: the gates decide again for her unit.
    await goInApp(page, '/it/studenti/5');
    // Luca's name is awaited first because the five headings below are the same for both students
    // and would also match the earlier hub still on screen.
    await expect(page.locator('app-breadcrumbs')).toContainText('Studente - Luca Bianchi');
    await expect(blockHeadings(page)).toHaveText([
      'ANDAMENTO SCOLASTICO',
      'RISULTATI SCOLASTICI',
      'COMUNICAZIONI',
      'Docenti',
      'EVENTI',
    ]);
    await expect(page.locator('.AreaTematica-Block').nth(0).locator('a')).toHaveText([
      /Assenze/,
      'Frequenze per mese',
      'Argomenti',
      'Compiti per casa',
    ]);
    await expect(page.getByRole('link', { name: 'Elenco docenti' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Udienze' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Esiti di classe' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Carenze formative' })).toHaveCount(0);
    // The links must carry the new student's id, not that of the hub shown before.
    await expect(page.getByRole('link', { name: /^Assenze/ })).toHaveAttribute('href', '/it/studenti/5/assenze');
  });

  test('from the documents list to a document, the profile is read once, for the page that opens', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home$/);
    await page.goto('/it/studenti/5/valutazioni-periodiche-finali');
    await expect(page.locator('.DocumentCard').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await backend.clearRequests();
    // The list marks the card in its own address, then the document replaces it.
    await page.locator('.DocumentCard').first().click();
    await expect(page).toHaveURL(/\/valutazione;/);
    await expect(page.locator('app-documenti-valutazione .RowMostImportantData').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Two address changes follow the click, so a profile read for each would give 2 here.
    const reads = (await backend.requests()).filter((r) => r.path.endsWith('/v1/persons/profile/current'));
    expect(reads).toHaveLength(1);
  });

  test('the teachers page lists the teachers by discipline', async ({ page }) => {
    await signIn(page, 'giulia.bianchi');
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await acceptCookies(page);
    await page.getByRole('link', { name: 'Elenco docenti' }).click();
    await expect(page.locator('#docenti-studente')).toHaveText('Docenti discipline per Giulia Bianchi');
    // A discipline's row is followed by its teachers' rows, so Neri Anna appears twice, under
    // Italiano and Storia, and Matematica has two teachers.
    await expect(page.locator('tbody tr')).toHaveText([
      'Italiano',
      'Neri Anna',
      'Matematica',
      'Ferrari Marco',
      'Bruno Luisa',
      'Storia',
      'Neri Anna',
    ]);
    await expect(page.locator('app-breadcrumbs')).toContainText('Elenco docenti');
    await expectAccessible(page, 'teachers');
  });

  test('a user without students is told so', async ({ page }) => {
    await signIn(page, 'paolo.verdi');
    await expect(page).toHaveURL(/\/it\/home$/);
    await expect(page.getByText('Non sono presenti studenti associati alla tua anagrafica.')).toBeVisible();
    await expectAccessible(page, 'home without students');
  });

  test('another family\u2019s student is refused in place, with nothing of hers; a bad id the 404 page', async ({
    page,
  }) => {
    await signIn(page, 'giulia.bianchi');
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    // The frame's notice of unread messages comes with the sign-in; the error must not be taken for it.
    await expect(page.locator('app-user-notify')).toContainText('Hai comunicazioni dirette non lette');
    // Going there in-app keeps Giulia's data in the page's memory, the case where it could linger;
    // the full load further down repeats the check from a fresh start.
    await goInApp(page, '/it/studenti/5');
    // Told once, in the page: not a second time by the global message.
    await expect(
      page.getByText('Questo studente o questo contenuto non è disponibile per il tuo account.'),
    ).toBeVisible();
    await expect(page.locator('app-user-notify')).not.toContainText(UNEXPECTED);
    await expect(page).toHaveURL(/\/it\/studenti\/5$/);
    await expect(page.getByText('Luca')).toHaveCount(0);
    // Nothing of the student shown before stays under the other's address: neither her card nor her links.
    await expect(page.locator('app-breadcrumbs, #Main-Container').getByText('Giulia')).toHaveCount(0);
    await expect(page.locator('.AreaTematica-Block')).toHaveCount(0);

    await page.goto('/it/studenti/5');
    // Refused: said plainly, not as a load that goes on.
    await expect(
      page.getByText('Questo studente o questo contenuto non è disponibile per il tuo account.'),
    ).toBeVisible();
    await expect(page.getByText('Caricamento in corso...')).toHaveCount(0);
    // Asking again can't lift a refusal, so no retry is offered, unlike on the failed home.
    await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
    await expect(page.getByText('Luca')).toHaveCount(0);
    await expect(page.locator('.AreaTematica-Block')).toHaveCount(0);

    await page.goto('/it/studenti/abc');
    await expect(page.getByText('Pagina non trovata')).toBeVisible();
    await expect(page).toHaveURL(/\/it\/studenti\/abc$/);
  });

  test('a slow home says it is still working, a failing one says what happened', async ({ page, request }) => {
    // The frame asks for the same persons: every reply of the kind is slow, then failing.
    const persons = '/services/qal/api/v1/persons/user/current';
    // Twenty seconds outlast both checks below, so the replies are still pending when the two
    // waiting messages are looked for.
    await backend.script({ path: persons, delayMs: 20_000, times: 5 });
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home$/);
    await expect(page.getByText('Caricamento in corso...')).toBeVisible();
    await expect(page.getByText(/più tempo del solito/)).toBeVisible({ timeout: 8_000 });

    // Slow entries may be left over from the five; they are dropped so that the failing ones
    // answer next.
    await request.delete('/__test/script');
    await backend.script({ path: persons, status: 500, body: { code: 'Boom' }, times: 5 });
    await page.goto('/it/home');
    // A failure of the back end, not of the connection.
    await expect(page.getByText('Non è stato possibile caricare i dati. Riprova tra qualche istante.')).toBeVisible();
    await expect(page).toHaveURL(/\/it\/home$/);
    await expectAccessible(page, 'failed home');
    await request.delete('/__test/script');
    // With the script removed, the button alone must bring the cards back, without a reload.
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(page.locator('.Entrypoint-item')).toHaveCount(3);
  });

  for (const width of [390, 1280]) {
    test(`at ${width} px the hub draws its blocks once, with every reply 300 ms late`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page);
      await expect(page).toHaveURL(/\/it\/home$/);
      await acceptCookies(page);
      // Called after the sign-in because the sum of shifts lives in the window and a full load
      // would lose it. For the same reason the hub is opened in-app.
      await lateRepliesWithShifts(page);
      await goInApp(page, '/it/studenti/6');
      await expect(blockHeadings(page).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Leaves time for blocks that still move after the last reply, so their shifts enter the
      // sum.
      await page.waitForTimeout(500);
      // The limit applies to the sum: shifts of 0.01 and 0.008 give 0.018 and pass, a single one
      // of 0.03 fails.
      expect(await layoutShift(page)).toBeLessThanOrEqual(0.02);
    });
  }

  // `as const` keeps each pair a tuple, so `name` stays a string and `size` an object instead of
  // both being a mix of the two.
  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 900 }],
  ] as const) {
    test(`screenshots of the student pages on a ${name}`, async ({ page }, testInfo) => {
      await page.setViewportSize(size);
      await signIn(page, 'giulia.bianchi');
      await expect(page).toHaveURL(/\/it\/studenti\/6$/);
      await acceptCookies(page);
      for (const address of [
        '/it/studenti/6',
        '/it/studenti/6/docenti',
        '/it/studenti/6/richiesta-credenziali-invalsi',
      ]) {
        await page.goto(address);
        // Attached means present in the document, not necessarily visible; the short pause after
        // it gives the page time to settle.
        await expect(page.locator('app-header-student-detail')).toBeAttached();
        await page.waitForTimeout(300);
        const file = address.split('/').slice(3).join('-') || 'hub';
        // The pictures go to the test's own output folder and are compared with nothing, so a
        // changed look doesn't fail the test.
        await page.screenshot({ path: testInfo.outputPath(`student-${name}-${file}.png`), fullPage: true });
      }
    });
  }
});
