/*
 * Switches from one student to another inside the running app and checks that nothing of the
 * first, Luca (5), stays on screen while the data or code of the second, Giulia (6), is slow or
 * fails. A typical test opens a page of Luca's, scripts the backend's answers for Giulia, changes
 * the address without a reload and looks at the frame and the page. It then takes the script away
 * and has "Riprova" bring her data. The script has to be in place before the change of address,
 * and gone before the retry.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

/**
 * The text of the app's global message. Most tests require it to be absent, because a failed read
 * has to be told inside the page that needed it.
 */
const UNEXPECTED = 'Si è verificato un problema imprevisto';
// Every read that names Giulia (6) in a path segment or in any parameter of its query, and none of Luca's (5).
const GIULIA_READS = '^/services/[^?]*(/6(/|\\?|$)|\\?([^#]*&)?[A-Za-z.]+=6(&|$))';
// Giulia's own record, which the frame reads for every page of hers.
const GIULIA_RECORD = '/services/qal/api/v1/student/6';

/** A change of address made inside the running app, as its own links and the chooser make it. */
async function goInApp(page: Page, address: string): Promise<void> {
  // `pushState` changes the address without an event, so the router would not notice; the
  // `popstate` sent by hand makes it read the new one. A `page.goto` would load a new document and
  // drop the very state these tests are about.
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, address);
}

/** What the screen shows of a student: the frame's crumbs and the page below them. */
function shown(page: Page) {
  // The header lies outside this locator; tests that care about it name `app-header` themselves.
  return page.locator('app-breadcrumbs, #Main-Container');
}

// The student pages that show one student's data, by the path under `/it/studenti/:id`.
const PAGES = [
  '',
  'assenze',
  'voti',
  'annotazioni',
  'compiti',
  'agenda-eventi',
  'docenti',
  'note',
  'argomenti-lezioni',
  'avvisi-pagamento',
  'comunicazioni-generali',
  'comunicazioni-individuali',
  'richieste-permessi',
  'valutazioni-periodiche-finali',
  'andamento',
  'udienze/prenotazioni',
  'presenze-studente-periodo',
  'esiti-classe',
  'carenze-formative',
];

test.describe('one student on screen at a time', () => {
  let backend: Backend;
  // The backend is reset first, and the clock and the cookie choice are set before signing in, so
  // the app finds them in place when it starts. The user may land on the home or on the students'
  // pages; both are accepted.
  test.beforeEach(async ({ page, request }) => {
    backend = new Backend(request);
    await backend.reset();
    await pinClock(page, backend);
    await acceptCookies(page);
    await signIn(page, 'maria.rossi');
    await expect(page).toHaveURL(/\/it\/(home|studenti)/);
  });

  // Three tests for each of the 19 paths, 57 in all: slow and failing reads, her record failing
  // alone, and slow code.
  for (const path of PAGES) {
    // `under(6)` gives `/it/studenti/6/voti` for `voti`, and `/it/studenti/6` without a trailing
    // slash for the empty path, the hub.
    const under = (id: number) => `/it/studenti/${id}${path ? '/' + path : ''}`;
    test(`${path || 'the hub'}: nothing of Luca while Giulia's reads are slow, then fail; "Riprova" brings hers`, async ({
      page,
    }) => {
      await page.goto(under(5));
      await expect(page.locator('app-breadcrumbs')).toContainText('Luca Bianchi');
      // The pattern takes `/services/a/student/6?x=1` by its path and
      // `/services/a/list?y=2&studentId=6` by its query, but not `/services/a/60`. The delay
      // leaves a stretch of loading to look at before the 503 arrives, and 100 times leaves room
      // for reads made more than once.
      await backend.script({ method: 'GET', path: GIULIA_READS, status: 503, delayMs: 1_500, times: 100 });
      await goInApp(page, under(6));

      await expect(page.getByText('Caricamento in corso...').first()).toBeVisible();
      await expect(shown(page).getByText('Luca')).toHaveCount(0);
      const retry = page.getByRole('button', { name: 'Riprova' }).first();
      await expect(retry).toBeVisible({ timeout: 10_000 });
      // Looked for a second time because the failure redraws the page, and the earlier check
      // covered the loading state alone.
      await expect(shown(page).getByText('Luca')).toHaveCount(0);
      await expect(shown(page).getByText('3A')).toHaveCount(0);

      // Has to come before the click, or the retry would run into the scripted 503 again.
      await request(page).delete('/__test/script');
      await retry.click();
      await expect(page.locator('app-breadcrumbs')).toContainText('Giulia Bianchi');
      await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
      await expect(shown(page).getByText('Luca')).toHaveCount(0);
    });

    test(`${path || 'the hub'}: her own record failing alone is told in place with "Riprova", no global message`, async ({
      page,
    }) => {
      await page.goto(under(5));
      await expect(page.locator('app-breadcrumbs')).toContainText('Luca Bianchi');
      // Just the one record fails here, so the page's other reads succeed and its content may well
      // arrive. The failure still has to show inside the main container.
      await backend.script({ method: 'GET', path: GIULIA_RECORD, status: 503, times: 100 });
      await goInApp(page, under(6));

      const retry = page.locator('#Main-Container').getByRole('button', { name: 'Riprova' }).first();
      await expect(retry).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
      await expect(shown(page).getByText('Luca')).toHaveCount(0);

      await request(page).delete('/__test/script');
      await retry.click();
      await expect(page.locator('app-breadcrumbs')).toContainText('Giulia Bianchi');
      await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
    });

    test(`${path || 'the hub'}: reached from another page of Luca with slow code, nothing of him on the way`, async ({
      page,
    }) => {
      // Another page of Luca's, so the page's own code comes with the change.
      const from = path === 'docenti' ? '/it/studenti/5/note' : '/it/studenti/5/docenti';
      // This page is loaded before the scripts are slowed, so the delay falls on the code fetched
      // for the change and not on this first load.
      await page.goto(from);
      await expect(page.locator('app-breadcrumbs')).toContainText('Luca Bianchi');
      await page.route(
        (url) => url.pathname.endsWith('.js'),
        async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1_500));
          await route.continue();
        },
      );
      // No status is given, only a delay: the reads are to succeed late, so this test expects no
      // "Riprova" at the end.
      await backend.script({ method: 'GET', path: GIULIA_READS, delayMs: 1_000, times: 100 });
      await goInApp(page, under(6));

      await expect(shown(page).getByText('Luca')).toHaveCount(0);
      await expect(shown(page).getByText('3A')).toHaveCount(0);
      // The longer timeout covers the 1.5 seconds added to each script, which add up if one is
      // found inside another, and the second added to her reads.
      await expect(page.locator('app-breadcrumbs')).toContainText('Giulia Bianchi', { timeout: 15_000 });
      await expect(page.getByText('Caricamento in corso...')).toHaveCount(0, { timeout: 15_000 });
      await expect(shown(page).getByText('Luca')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
    });
  }

  for (const width of [1280, 390]) {
    test(`at ${width} px the crumb and the title follow the address when only Giulia's student read fails`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      // The crumbs on a wide screen, the frame's header on a phone.
      const title = page.locator(width > 400 ? 'app-breadcrumbs' : 'app-header');
      await page.goto('/it/studenti/5/note');
      await expect(title).toContainText('Luca Bianchi');
      await backend.script({ method: 'GET', path: '/services/qal/api/v1/student/6', status: 503, times: 20 });
      await goInApp(page, '/it/studenti/6/note');
      // Either way of telling the failure is accepted here; which one appears depends on what the
      // page already had to show.
      await expect(page.getByRole('button', { name: 'Riprova' }).or(page.getByText(UNEXPECTED)).first()).toBeVisible();
      await expect(title).not.toContainText('Luca');
      await expect(page.locator('.Header-student-detail')).not.toContainText('Luca');
      await request(page).delete('/__test/script');
      // Counted and not awaited: the line above has already waited for one of the two outcomes, so
      // the button is either there by now or not part of this one.
      const retry = page.getByRole('button', { name: 'Riprova' });
      // With the page's own list in, the header's failure is told by the global message alone.
      if ((await retry.count()) > 0) await retry.first().click();
      else await goInApp(page, '/it/studenti/6/avvisi-pagamento');
      await expect(title).toContainText('Giulia Bianchi');
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
    });
  }

  // The INVALSI request is not among `PAGES`, so its own failure case is covered here alone.
  for (const [path, what] of [
    ['compiti', 'homework'],
    ['note', 'notes'],
    ['richiesta-credenziali-invalsi', 'the INVALSI request'],
  ]) {
    test(`${what}, with only Giulia's own read failing: told in place with "Riprova", no global message, mended`, async ({
      page,
    }) => {
      await page.goto(`/it/studenti/5/${path}`);
      await expect(page.locator('app-breadcrumbs')).toContainText('Luca Bianchi');
      await backend.script({ method: 'GET', path: '/services/qal/api/v1/student/6', status: 503, times: 20 });
      await goInApp(page, `/it/studenti/6/${path}`);
      // No `.first()` here: Playwright refuses a locator that matches several elements, so a
      // second "Riprova" in the container would fail the test.
      const retry = page.locator('#Main-Container').getByRole('button', { name: 'Riprova' });
      await expect(retry).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
      await expect(shown(page).getByText('Luca')).toHaveCount(0);
      await request(page).delete('/__test/script');
      await retry.click();
      await expect(page.locator('app-breadcrumbs')).toContainText('Studente - Giulia Bianchi');
      await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
    });
  }

  for (const width of [1280, 390]) {
    test(`at ${width} px nothing of Luca stays while the code of Giulia's page comes`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      // The code of the absences is held back (the prefetch's request too) until the test lets it come.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/student-absences\.component-[\w-]+\.js$/, async (route) => {
        await held;
        // `fallback` hands the request on to other matching handlers, if there are any, before it
        // goes to the network.
        await route.fallback();
      });
      await page.goto('/it/studenti/5/voti');
      await expect(page.locator('app-breadcrumbs')).toContainText('Luca Bianchi');
      await goInApp(page, '/it/studenti/6/assenze');
      // Wider than `shown`, as it takes in the header, where a phone shows the student's name.
      const frame = page.locator('app-breadcrumbs, app-header, #Main-Container');
      await expect(page.locator('#Main-Container').getByRole('status')).toContainText('Caricamento in corso...');
      // At once and for the whole wait: no count that waits for Luca to go.
      for (let check = 0; check < 3; check++) {
        // `count()` answers at once, while `toHaveCount` would retry until Luca had gone and so
        // hide a short stay. The three rounds look at about 0, 500 and 1000 ms.
        expect(await frame.getByText('Luca').count()).toBe(0);
        // `:visible` lets the old page stay in the document as long as it is not shown.
        expect(await page.locator('#Main-Container app-student-evaluations:visible').count()).toBe(0);
        await page.waitForTimeout(500);
      }
      release();
      await expect(page.locator('app-student-absences')).toBeVisible();
      await expect(page.locator('app-breadcrumbs')).toContainText('Giulia Bianchi');
      await expect(frame.getByText('Luca')).toHaveCount(0);
    });
  }

  test("the browser's Back to another student drops the one shown while hers is read and when it fails", async ({
    page,
  }) => {
    await page.goto('/it/studenti/5/avvisi-pagamento');
    await expect(page.locator('app-breadcrumbs')).toContainText('Studente - Luca Bianchi');
    // One step back leads to Giulia's page, never read in this tab, so nothing of hers comes from the cache.
    await page.evaluate(() => {
      // Luca's entry is rewritten to Giulia's address and a new one for Luca is put on top.
      // Neither call fires `popstate`, so the screen still shows Luca until Back moves to the
      // entry below and the router is told.
      history.replaceState({}, '', '/it/studenti/6/avvisi-pagamento');
      history.pushState({}, '', '/it/studenti/5/avvisi-pagamento');
    });
    // Scripted after the history is arranged and before Back, so her first read meets the delay
    // and the 503.
    await backend.script({ method: 'GET', path: GIULIA_READS, status: 503, delayMs: 1_500, times: 100 });
    await page.goBack();
    await expect(page).toHaveURL(/\/it\/studenti\/6\/avvisi-pagamento$/);
    await expect(shown(page).getByText('Luca')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Riprova' }).first()).toBeVisible({ timeout: 10_000 });
    await expect(shown(page).getByText('Luca')).toHaveCount(0);
    await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
  });
});

/**
 * Requests made this way share the page's cookies but bypass its routes and scripts, so a test can
 * clear the backend's script whatever state the app is in.
 */
function request(page: Page) {
  return page.request;
}
