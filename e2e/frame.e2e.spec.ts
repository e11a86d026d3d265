/*
 * Exercises what surrounds each page: cookie bar, notices, breadcrumbs, menu, theme, dialogs and
 * offline messages. Most tests sign in, wait for the landing address, then act and read the result
 * from the page, its storage or its cookies. The backend is reset before each test, so a scripted
 * failure or a changed record does not reach the next one. The offline tests first load a page in
 * full and then change route inside it, because a fresh load without a network would lose the
 * running application.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, markPageLife, pinClock, samePageLife, signIn } from './support';

/** An in-app navigation, as the browser's history does it (a link would be the same). */
async function routeTo(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    // `pushState` changes the address without firing an event, so the router would not notice it;
    // the event below tells it. The address has to change first, since it is what the router reads
    // when the event arrives.
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Maria Rossi on the absences of Luca, on the demo day. */
async function openLucasAbsences(page: Page, request: APIRequestContext): Promise<void> {
  await pinClock(page, new Backend(request));
  await acceptCookies(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/it\/home/);
  await page.goto('/it/studenti/5/assenze');
  // This row shows that the page's code and data have arrived, which the callers need before they
  // cut the network.
  await expect(page.getByText('uscita alle ore 12:10')).toBeVisible();
}

async function openFamilyMenu(page: Page): Promise<void> {
  await page.locator('#main-menu-command').click();
  await expect(page.locator('#MainMenuContainer')).toBeVisible();
}

test.describe('page frame', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('the cookie bar goes for good once accepted', async ({ page, context }) => {
    await page.goto('/it/cookie');
    const bar = page.locator('#cookie-bar');
    await expect(bar).toBeVisible();
    await bar.getByRole('button', { name: 'Ho capito' }).click();
    await expect(bar).toBeHidden();
    const cookie = (await context.cookies()).find((c) => c.name === 'Z4M_NG_ACCEPT_COOKIES');
    expect(cookie?.value).toBe('true');
    // Cookie expiry is in seconds and the clock in milliseconds, hence the factor of 1000. The
    // rest must exceed 29 days, or 2,505,600,000 ms. A session cookie, whose expiry is reported as
    // -1, would fail here.
    expect(cookie!.expires * 1000 - Date.now()).toBeGreaterThan(29 * 24 * 3600 * 1000);
    await page.reload();
    await expect(bar).toBeHidden();
  });

  test('the unread badge and its warning lead to the direct notices', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    const badge = page.locator('.HeaderCommand-badge');
    await expect(badge).toHaveText(/\d+/);
    const warning = page.getByText('Hai comunicazioni dirette non lette, clicca qui per vederle');
    await expect(warning).toBeVisible();
    await warning.click();
    await expect(page).toHaveURL(/\/it\/comunicazioni$/);
  });

  test('breadcrumbs follow the route and lead back', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await page.goto('/it/studenti/5/assenze');
    const crumbs = page.locator('app-breadcrumbs');
    await expect(crumbs).toContainText('Assenze');
    // The pattern allows two names and may match more than one link; a click needs a single
    // target, so the first is taken.
    await crumbs
      .getByRole('link', { name: /Scegli studente|Home/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/it\/home$/);
  });

  test('the family menu offers the account windows, and "Esci" signs out', async ({ page }) => {
    // Password and account removal belong to accounts with a password of their own.
    await signIn(page, 'giulia.bianchi');
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await openFamilyMenu(page);
    for (const item of ['Profilo personale', 'Cambio password', 'Cancella account']) {
      await expect(page.locator('#MainMenuContainer').getByText(item)).toBeVisible();
    }
    // A count of 0 means that the entry is absent from the document, which is stricter than being
    // hidden.
    await expect(page.locator('#MainMenuContainer').getByText('Impersona utente')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('#MainMenuContainer')).toBeHidden();

    await openFamilyMenu(page);
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Esci' }).click();
    await expect(page).toHaveURL(/\/it\/login/);
    // Storage is read after the login address is reached, so the sign-out has run its course; a
    // missing key reads as `null`.
    expect(await page.evaluate(() => localStorage.getItem('Z4M_NG_AUTHENTICATION_TOKEN'))).toBeNull();
    await expect(page.locator('.HeaderCommand-badge')).toHaveCount(0);
  });

  test('dark mode stays across a reload', async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await openFamilyMenu(page);
    await page.locator('label[for=darkModeSelector]').click();
    await expect(page.locator('body')).toHaveClass(/darkMode/);
    await page.reload();
    await expect(page.locator('body')).toHaveClass(/darkMode/);
    expect(await page.evaluate(() => localStorage.getItem('darkMode'))).toBe('true');
  });

  test('an unexpected failure shows the sticky message with reload and support links', async ({ page, request }) => {
    const backend = new Backend(request);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    // The failure is set up after sign-in has ended on the home, and the full load below makes the
    // frame ask for the count again and meet it.
    await backend.script({ path: '^/services/qal/api/v1/family-notice-query/currentuser/countToRead', status: 500 });
    await page.goto('/it/home');
    const bar = page.locator('app-user-notify');
    await expect(bar).toContainText("Si è verificato un problema imprevisto, prova a rifare l'operazione");
    await expect(bar).toContainText('Prova a ricaricare la pagina');
    await expect(bar).toContainText('Se il problema persiste richiedi supporto');
  });

  test('Escape closes an open popover', async ({ page }) => {
    // Without a signed-in user the header offers its account popover.
    await page.goto('/it/cookie');
    await page.locator('#popover-account-command').click();
    const body = page.locator('.popover #popover-account-body');
    await expect(body).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(body).toBeHidden();
  });

  test('a navigation closes an open dialog', async ({ page }) => {
    await signIn(page, 'giulia.bianchi');
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await page.getByRole('link', { name: 'Elenco docenti' }).click();
    await expect(page).toHaveURL(/\/it\/studenti\/6\/docenti$/);
    // The mark is set after the last forward step, so the closing check tells whether going back
    // kept the same document. A full reload would also remove the dialog, and prove nothing about
    // the router.
    await markPageLife(page);
    await openFamilyMenu(page);
    await page.locator('#MainMenuContainer').getByText('Cambio password').click();
    const dialog = page.locator('#modal-cambio-password');
    await expect(dialog).toBeVisible();
    // The browser's back button, which the router follows inside the same page life.
    await page.goBack();
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    await expect(dialog).toBeHidden();
    // A backdrop left behind would go on covering the page after its dialog has gone.
    await expect(page.locator('.modal-backdrop')).toHaveCount(0);
    expect(await samePageLife(page)).toBe(true);
  });

  test('back online, the offline messages go and "Riprova" brings the page back', async ({ page, request }) => {
    await openLucasAbsences(page, request);
    const bar = page.locator('app-user-notify');

    await page.context().setOffline(true);
    await expect(bar).toContainText('Il sistema è in modalità offline');
    // Past the cache of the frame's count, which the next page asks for again and cannot get.
    await page.clock.runFor(21_000);
    // The other student's absences are not on the screen yet, so this route needs data that the
    // cut network cannot deliver.
    await routeTo(page, '/it/studenti/6/assenze');
    await expect(page.getByText('Non è stato possibile caricare')).toBeVisible();
    await expect(bar).toContainText('Riattivare la rete dati o cercare copertura, quindi riprovare');

    await page.context().setOffline(false);
    // The messages must go by themselves as the network returns, which is why this comes before
    // the click on "Riprova".
    await expect(bar.locator('.UserNotify')).toHaveCount(0);
    await page.getByRole('button', { name: 'Riprova' }).click();
    // This entry belongs to the page that failed to load, so it shows that the retry fetched the
    // new student's data and did not go back to the old page.
    await expect(page.getByText('entrata alle ore 08:55')).toBeVisible();
    await expect(bar.locator('.UserNotify')).toHaveCount(0);
  });

  test('a page whose code cannot be loaded leaves the title and the trail of the page that stays', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openLucasAbsences(page, request);
    await page.context().setOffline(true);
    // The grades page's code has not been asked for yet.
    await routeTo(page, '/it/studenti/5/voti');
    // The warning is awaited first because it shows that the navigation was tried and failed. The
    // title reads "Assenze" before the attempt too, so the checks below would pass too early
    // without it.
    await expect(page.locator('app-user-notify')).toContainText('Riattivare la rete dati');
    await expect(page.locator('.Header-titleLink--page .Header-titleMain')).toHaveText('Assenze');
    await expect(page.locator('h2.HiddenTitle')).toHaveText('Assenze');
    await expect(page.locator('app-breadcrumbs .Breadcrumb-item--current')).toHaveText('Assenze');
    await expect(page.getByText('uscita alle ore 12:10')).toBeVisible();
  });

  test('on a phone an open window stands above the unread-notices bar', async ({ page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await pinClock(page, new Backend(request));
    await acceptCookies(page);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    const reminder = page.locator('.UserNotify');
    await expect(reminder).toContainText('Hai comunicazioni dirette non lette');
    await openFamilyMenu(page);
    await page.locator('#MainMenuContainer').getByText('Profilo personale').click();
    const window = page.locator('#modal-profilo .modal-content');
    await expect(window).toBeVisible();
    await expect(reminder).toBeVisible();
    // Where the two meet, the window is on top.
    const [inWindow, met] = await page.evaluate(() => {
      const bar = document.querySelector('.UserNotify')!.getBoundingClientRect();
      const dialog = document.querySelector('#modal-profilo .modal-content')!.getBoundingClientRect();
      // Picks a height near the lower edge of the visible window but not above the bar. With a bar
      // top of 780, a dialog bottom of 900 and a viewport of 844, it is max(780, 844 - 4) = 840.
      const y = Math.max(bar.top, Math.min(dialog.bottom, innerHeight) - 4);
      // The middle of the width that both share: a bar from 0 to 390 and a dialog from 8 to 382
      // give (8 + 382) / 2 = 195.
      const x = (Math.max(bar.left, dialog.left) + Math.min(bar.right, dialog.right)) / 2;
      // `elementFromPoint` returns the topmost element at that spot, and `closest` climbs from it
      // to the window if it lies inside. The second value tells whether the two overlap at all.
      return [!!document.elementFromPoint(x, y)?.closest('.modal-content'), dialog.bottom > bar.top];
    });
    // Without an overlap the window would have nothing to stand above, and the next check would
    // say nothing about stacking.
    expect(met).toBe(true);
    expect(inWindow).toBe(true);
  });

  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1366, height: 900 }],
  ] as const) {
    test(`screenshots of the frame on a ${name}, light and dark`, async ({ page }, testInfo) => {
      await page.setViewportSize(size);
      await signIn(page);
      await expect(page).toHaveURL(/\/it\/home/);
      // Accepting the cookies once keeps their bar out of all four pictures of this size.
      await page.locator('#cookie-bar').getByRole('button', { name: 'Ho capito' }).click();
      for (const mode of ['light', 'dark']) {
        // The theme is written to storage as the text "true" or "false", and the reload makes the
        // page start with it. The reload also gives the dark round a new document after the light
        // round ended with the menu open.
        await page.evaluate((dark) => {
          localStorage.setItem('darkMode', String(dark));
        }, mode === 'dark');
        await page.reload();
        await expect(page.locator('header').first()).toBeVisible();
        // The pictures are saved in the test's own output folder and are not compared with a
        // reference, so a change of look does not fail the test. This one covers the full page,
        // the one with the menu just the viewport.
        await page.screenshot({ path: testInfo.outputPath(`frame-${name}-${mode}.png`), fullPage: true });
        await openFamilyMenu(page);
        // The menu slides in for 400 ms.
        await page.waitForTimeout(600);
        await page.screenshot({ path: testInfo.outputPath(`frame-${name}-${mode}-menu.png`) });
      }
    });
  }
});
