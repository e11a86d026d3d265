import { Page, Request, Route, expect, test } from '@playwright/test';
import { Backend, acceptCookies, expectAccessible, keepFailedModules, pinClock, signIn } from './support';

// Every test runs as in an engine that keeps a module that failed to come failed until the page is loaded afresh.
const FAILURE = /problema imprevisto|Riattivare la rete dati/;

async function signedIn(page: Page, backend: Backend): Promise<void> {
  // The header's envelope wobbles while there is something to read; a click waits for it to stand still.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await backend.reset();
  await pinClock(page, backend);
  await acceptCookies(page);
  await keepFailedModules(page);
  await signIn(page);
  await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
}

/** From the home, through the first student's hub, to one of its pages. */
async function openFromHub(page: Page, link: RegExp): Promise<void> {
  await page.locator('.Entrypoint-item[role="link"]').first().click();
  await expect(page.locator('app-student-detail')).toBeVisible();
  await page.getByRole('link', { name: link }).click();
}

/** The full loads of the page from now on, by address. */
function fullLoads(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      loads.push(new URL(request.url()).pathname);
    }
  });
  return loads;
}

test.describe('code that failed to come', () => {
  test('a prefetch that failed offline imported nothing, and absences and both notice lists open once back online', async ({
    page,
    request,
  }) => {
    // The family pages' own files, which the home does not need: held until the link drops, then failed.
    const familyCode =
      /\/(student-absences|comunicazioni-dirette|comunicazioni-generali|student-notes|media-voti|agenda-eventi)\.component-[\w-]+\.js$|\/full-calendar-kit-[\w-]+\.js$/;
    const held: { route: Route; request: Request }[] = [];
    let phase: 'hold' | 'fail' | 'pass' = 'hold';
    await page.route(familyCode, async (route) => {
      if (phase === 'hold') held.push({ route, request: route.request() });
      else if (phase === 'fail') await route.abort('internetdisconnected');
      else await route.fallback();
    });
    await signedIn(page, new Backend(request));
    await expect.poll(() => held.length, { timeout: 25_000 }).toBeGreaterThan(0);
    // Into the cache, never imported: a module that failed would stay failed.
    expect(held.map(({ request: asked }) => asked.resourceType())).toEqual(held.map(() => 'fetch'));

    await page.context().setOffline(true);
    phase = 'fail';
    for (const { route } of held.splice(0)) await route.abort('internetdisconnected');
    await page.waitForTimeout(1500);
    await expect(page.locator('app-user-notify')).not.toContainText(FAILURE);
    await page.context().setOffline(false);
    phase = 'pass';

    const loads = fullLoads(page);
    await openFromHub(page, /^Assenze/);
    await expect(page.locator('app-student-absences')).toBeVisible();
    await expect(page).toHaveURL(/\/it\/studenti\/\d+\/assenze$/);
    await page.goBack();
    await page.getByRole('link', { name: /^Comunicazioni di classe/ }).click();
    await expect(page.locator('app-comunicazioni-generali app-notice-table')).toBeVisible();
    await page.getByRole('link', { name: /^Apri le comunicazioni dirette/ }).click();
    await expect(page).toHaveURL(/\/it\/comunicazioni$/);
    await expect(page.locator('app-comunicazioni-dirette app-notice-table')).toBeVisible();
    await expect(page.locator('app-user-notify')).not.toContainText(FAILURE);
    // Each opened within the app, from the cache or the network: no full load was needed.
    expect(loads).toEqual([]);
  });

  for (const { build, missing, opens } of [
    { build: 'a new build replaced it', missing: 1, opens: true },
    { build: 'the server has it no longer', missing: Infinity, opens: false },
  ]) {
    test(`a page whose file does not come as ${build}: the app is loaded afresh at its address once, never in a loop`, async ({
      page,
      request,
    }) => {
      await signedIn(page, new Backend(request));
      // Opened before the prefetch could bring it: the file is asked for by the page itself.
      let asked = 0;
      await page.route(/\/student-absences\.component-[\w-]+\.js$/, (route) =>
        route.request().resourceType() === 'script' && ++asked <= missing
          ? route.fulfill({ status: 404, body: 'Not found' })
          : route.fallback(),
      );
      const loads = fullLoads(page);
      await openFromHub(page, /^Assenze/);
      await expect(page).toHaveURL(/\/it\/studenti\/\d+\/assenze$/);
      const address = new URL(page.url()).pathname;
      if (opens) {
        await expect(page.locator('app-student-absences')).toBeVisible();
        await expect(page.locator('app-user-notify')).not.toContainText(FAILURE);
      } else {
        // Told in the page area, under the address asked for.
        await expect(page.locator('app-page-unavailable')).toContainText('Questa pagina non può essere aperta ora');
        await page.waitForTimeout(2000);
        await expect(page).toHaveURL(/\/it\/studenti\/\d+\/assenze$/);
      }
      expect(loads).toEqual([address]);
    });
  }

  test('offline, a page whose code does not come says so; once back online the next try opens it', async ({
    page,
    request,
  }) => {
    await page.addInitScript(() =>
      // No prefetch: the page's code is asked for by the page itself.
      Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
    );
    await signedIn(page, new Backend(request));
    await page.locator('.Entrypoint-item[role="link"]').first().click();
    await expect(page.getByRole('link', { name: /^Assenze/ })).toBeVisible();
    await page.context().setOffline(true);
    await page.getByRole('link', { name: /^Assenze/ }).click();
    await expect(page.locator('app-user-notify')).toContainText('La connessione non è al momento disponibile');
    await expect(page).toHaveURL(/\/it\/studenti\/\d+$/);

    await page.context().setOffline(false);
    const loads = fullLoads(page);
    await page.getByRole('link', { name: /^Assenze/ }).click();
    await expect(page.locator('app-student-absences')).toBeVisible();
    await expect(page).toHaveURL(/\/it\/studenti\/\d+\/assenze$/);
    // An engine that kept the module failed needs a full load; one that did not, none.
    expect(loads.length).toBeLessThanOrEqual(1);
  });

  test('"Profilo personale" opens offline with the code the menu brought, and again once the connection is back', async ({
    page,
    request,
  }) => {
    // A first visit straight onto a list, with no prefetch.
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }));
    await signedIn(page, new Backend(request));
    await page.goto('/it/comunicazioni');
    await expect(page.locator('app-comunicazioni-dirette app-notice-table')).toBeVisible();
    await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
    await page.waitForLoadState('networkidle');

    const openProfile = async () => {
      await page.locator('#main-menu-command').click();
      await page.locator('#MainMenuContainer').getByText('Profilo personale', { exact: true }).click();
      await expect(page.locator('#modal-profilo')).toBeVisible();
      await page
        .locator('#modal-profilo')
        .getByRole('button', { name: /Chiudi|Annulla/ })
        .last()
        .click();
      await expect(page.locator('#modal-profilo')).toBeHidden();
    };
    await page.context().setOffline(true);
    await openProfile();
    await page.context().setOffline(false);
    await openProfile();
  });

  test("after a drop the family menu and the profile's window are asked for again at their next use, and sign-out is reached", async ({
    page,
    request,
  }) => {
    // The menu's and the profile's code fail while the link is down; the engine fetches a failed module again.
    const frameCode = /\/(menu-famiglia|profilo)\.component-[\w-]+\.js$/;
    let down = true;
    await page.route(frameCode, (route) => (down ? route.abort('internetdisconnected') : route.fallback()));
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const backend = new Backend(request);
    await backend.reset();
    await pinClock(page, backend);
    await acceptCookies(page);
    await signIn(page);
    await expect(page.locator('.Entrypoint-item').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The frame's own tries fail in silence.
    await expect(page.locator('app-user-notify')).not.toContainText(FAILURE);

    await page.context().setOffline(true);
    await page.locator('#main-menu-command').click();
    await expect(page.locator('app-user-notify')).toContainText('La connessione non è al momento disponibile');

    await page.context().setOffline(false);
    down = false;
    await page.locator('#main-menu-command').click();
    const menu = page.locator('#MainMenuContainer');
    await expect(menu.getByText('Profilo personale', { exact: true })).toBeVisible();
    await expect(menu.getByText('Esci', { exact: true })).toBeVisible();
    await menu.getByText('Profilo personale', { exact: true }).click();
    await expect(page.locator('#modal-profilo')).toBeVisible();
  });

  test('a server that cannot be reached while the browser says online: the missing connection is told, address kept, no fresh load', async ({
    page,
    request,
  }) => {
    // No prefetch: the page's code is asked for by the page itself.
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }));
    await signedIn(page, new Backend(request));
    await page.locator('.Entrypoint-item[role="link"]').first().click();
    await expect(page.getByRole('link', { name: /^Assenze/ })).toBeVisible();
    const hub = page.url();
    const loads = fullLoads(page);
    const unreachable = (route: Route) => route.abort('connectionrefused');
    await page.route('**/*', unreachable);
    await page.getByRole('link', { name: /^Assenze/ }).click();
    await expect(page.locator('app-user-notify')).toContainText('La connessione non è al momento disponibile');
    await page.waitForTimeout(1000);
    expect(page.url()).toBe(hub);
    expect(loads).toEqual([]);
    await expect(page.locator('app-student-detail')).toBeVisible();

    // The server is back: the next try opens the page (afresh at its address, in an engine that kept it failed).
    await page.unroute('**/*', unreachable);
    await page.getByRole('link', { name: /^Assenze/ }).click();
    await expect(page.locator('app-student-absences')).toBeVisible();
    await expect(page).toHaveURL(/\/it\/studenti\/\d+\/assenze$/);
    expect(loads.length).toBeLessThanOrEqual(1);
  });

  test('a page file gone for good: after the one fresh load the address and its filters stay, the frame works and the page area offers to try again', async ({
    page,
    request,
  }) => {
    // No prefetch: the file is asked for by the page itself, and the server has it no longer.
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true } }));
    await page.route(/\/comunicazioni-generali\.component-[\w-]+\.js$/, (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await signedIn(page, new Backend(request));
    await page.locator('.Entrypoint-item[role="link"]').first().click();
    await expect(page.locator('app-student-detail')).toBeVisible();
    const hub = new URL(page.url()).pathname;
    const asked = `${hub}/comunicazioni-generali;filtro=classe%203%2FA;solononlette=true`;
    const loads = fullLoads(page);
    // As Back or Forward would go there.
    await page.evaluate((address) => {
      history.pushState(null, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, asked);

    const notice = page.locator('app-page-unavailable');
    await expect(notice).toContainText('Questa pagina non può essere aperta ora');
    expect(new URL(page.url()).pathname).toBe(asked);
    expect(loads).toEqual([asked]);
    await expect(page.locator('app-user-notify')).not.toContainText(FAILURE);
    await expectAccessible(page, 'the notice of a page that cannot be opened');

    // Trying again asks for the page within the app: no fresh load, the notice and the address stay.
    await notice.getByRole('button', { name: 'Riprova' }).click();
    await page.waitForTimeout(1000);
    await expect(notice).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(asked);
    expect(loads).toEqual([asked]);

    // The frame stays usable: the menu opens and leads home.
    await page.locator('#main-menu-command').click();
    await expect(page.locator('#MainMenuContainer').getByText('Esci', { exact: true })).toBeVisible();
  });
});
