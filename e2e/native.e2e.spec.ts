import { Page, expect, test } from '@playwright/test';
import { Backend } from './support';

const DUMMY_TOKEN = process.env.QOR_E2E_DUMMY_TOKEN ?? 'EZEZEDUMMYTOKENTEST';

/** A stand-in phone bridge: plugin globals the native app reads, and "deviceready" once the page has loaded. */
async function installPhoneBridge(page: Page): Promise<void> {
  // The function runs inside the page ahead of its scripts, and again on each full load. It is
  // sent over as text, so it can't use variables of the test.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const pushListeners: ((payload: unknown) => void)[] = [];
    w['cordova'] = { platformId: 'android', plugins: {} };
    w['WYN'] = {
      getPrivacy: () => Promise.resolve(1),
      savePrivacy: () => Promise.resolve(),
      clearData: () => Promise.resolve(),
      login: () => Promise.reject(new Error('not used')),
    };
    w['CU'] = { checkUpdate: () => Promise.resolve(0) };
    w['FCM'] = {
      hasPermission: () => Promise.resolve(true),
      requestPushPermission: () => Promise.resolve(true),
      getToken: () => Promise.resolve('device-token-1'),
      onTokenRefresh: () => undefined,
      onNotification: (listener: (payload: unknown) => void) => pushListeners.push(listener),
      getInitialPushPayload: () => Promise.resolve(null),
    };
    // Hands a push to the listeners registered so far and keeps nothing for later ones: a push
    // sent before the app has registered is lost.
    w['__deliverPush'] = (payload: unknown) => pushListeners.forEach((listener) => listener(payload));
    // Like the phone's bridge, "deviceready" reaches listeners added after it fired.
    let ready = false;
    // Kept bound to the document, since the browser refuses the bare function, and kept under
    // another name, since the replacement below would otherwise call itself.
    const listen = document.addEventListener.bind(document);
    // A listener that comes late is called once through a timer, after its caller has finished,
    // and is not registered. One that comes early is registered and gets the dispatched event, so
    // neither is called twice.
    document.addEventListener = ((type: string, listener: EventListener, options?: boolean) => {
      if (type === 'deviceready' && ready) setTimeout(() => listener(new Event('deviceready')));
      else listen(type, listener, options);
    }) as typeof document.addEventListener;
    window.addEventListener('load', () =>
      setTimeout(() => {
        // Set before the dispatch: a listener added while the event is being handled would miss
        // it, and gets its call through the timer instead.
        ready = true;
        document.dispatchEvent(new Event('deviceready'));
      }, 50),
    );
  });
}

async function signInWithHook(page: Page, request: Backend, address: string): Promise<void> {
  // Awaited before the event, so the token already stands for the user when the app moves to the
  // address.
  await request.bindToken('maria.rossi', DUMMY_TOKEN);
  await page.evaluate((target) => window.dispatchEvent(new CustomEvent('navigate', { detail: target })), address);
}

test.describe('native app', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('a foreground push shows its message and a click opens its page; a tapped one opens at once', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await installPhoneBridge(page);
    await page.goto('/index-native.html#/it/cookie');
    await expect(page).toHaveURL(/\/it\/cookie$/);
    // The address ends in "/it/cookie" from the start, as a fragment, so it is this text that
    // shows the app is running and can hear the sign-in event.
    await expect(page.getByText('Che cosa sono i cookie')).toBeVisible();
    await signInWithHook(page, backend, '/it/home');
    await expect(page).toHaveURL(/\/it\/home$/);
    // The unread-notices warning of the page arrives first; the push message replaces it.
    await expect(page.getByText('Hai comunicazioni dirette non lette')).toBeVisible();

    // `wasTapped: false` makes the app ask first. The student 5 and evaluation 7 given here come
    // back in the address after the click.
    await page.evaluate(() =>
      (window as unknown as { __deliverPush: (p: unknown) => void }).__deliverPush({
        entityType: 'assessment',
        idStudent: 5,
        idEvaluation: 7,
        title: 'Nuovo voto',
        wasTapped: false,
      }),
    );
    const message = page.getByText('Nuovo voto. Aprire i voti?');
    await expect(message).toBeVisible();
    await message.click();
    await expect(page).toHaveURL(/\/it\/studenti\/5\/voti;.*idEvaluation=7/);

    // No click follows: `wasTapped: true` has to lead straight to the page. Student 6 differs from
    // the first push, so the old address can't satisfy the check.
    await page.evaluate(() =>
      (window as unknown as { __deliverPush: (p: unknown) => void }).__deliverPush({
        entityType: 'absence',
        idStudent: 6,
        title: 'Nuova assenza',
        wasTapped: true,
      }),
    );
    await expect(page).toHaveURL(/\/it\/studenti\/6\/assenze/);
  });
});

test.describe('native app, a push while a dialog is open', () => {
  test.use({ viewport: { width: 390, height: 800 } });
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  test('its question stands above the dialog and a tap on it opens its page', async ({ page, request }) => {
    const backend = new Backend(request);
    await installPhoneBridge(page);
    await page.goto('/index-native.html#/it/cookie');
    await expect(page).toHaveURL(/\/it\/cookie$/);
    // The app listens for the shell's navigation once it has started: its first page is drawn by then.
    await expect(page.getByText('Che cosa sono i cookie')).toBeVisible();
    await signInWithHook(page, backend, '/it/home');
    await expect(page).toHaveURL(/\/it\/home$/);
    await page.locator('#main-menu-command').click();
    await page.locator('#MainMenuContainer').getByRole('button', { name: 'Supporto', exact: true }).click();
    const dialog = page.locator('#modal-supporto .modal-content');
    await expect(dialog).toBeVisible();

    await page.evaluate(() =>
      (window as unknown as { __deliverPush: (p: unknown) => void }).__deliverPush({
        entityType: 'directNotice',
        title: 'Nuova comunicazione',
        wasTapped: false,
      }),
    );
    const question = page.getByText('Nuova comunicazione. Aprire le comunicazioni dirette?');
    await expect(question).toBeVisible();
    // A tap lands on the question itself, not on the dialog's layer.
    await question.click({ timeout: 3000 });
    await expect(page).toHaveURL(/\/it\/comunicazioni/);
    await expect(dialog).toBeHidden();
  });
});

test.describe("the phone bridge's code", () => {
  for (const [where, phone, address] of [
    ['a browser page', false, '/it/cookie'],
    ['the phone shell', true, '/index-native.html#/it/cookie'],
  ] as const) {
    test(`${phone ? 'is asked for before the app starts' : 'is never asked for'} in ${where}`, async ({ page }) => {
      const asked: string[] = [];
      // Attached before the page is opened, so the requests of the first load count too.
      page.on('request', (request) => {
        if (/\/cordova-native-bridge-[\w-]+\.js$/.test(request.url())) asked.push(request.url());
      });
      if (phone) await installPhoneBridge(page);
      await page.goto(address);
      await expect(page.getByText('Che cosa sono i cookie')).toBeVisible();
      // That nothing was asked for can be told only once the network has gone quiet; an earlier
      // count of 0 would prove nothing.
      await page.waitForLoadState('networkidle');
      expect(asked).toHaveLength(phone ? 1 : 0);
      // The second expression looks ahead over the whole class list and matches only if
      // `NativeApp` is nowhere in it.
      await expect(page.locator('.Frame')).toHaveClass(phone ? /\bNativeApp\b/ : /^(?!.*\bNativeApp\b)/);
    });
  }
});

test.describe('version check', () => {
  test.beforeEach(async ({ request }) => {
    await new Backend(request).reset();
  });

  for (const [status, asks] of [
    [404, true],
    [503, false],
  ] as const) {
    test(`a ${status} of the main script ${asks ? 'asks' : 'does not ask'} to reload`, async ({ page, request }) => {
      const backend = new Backend(request);
      // Installed before the page loads, so the app's timers are created on the fake clock and
      // `runFor` can fire them.
      await page.clock.install();
      await page.goto('/it/cookie');
      await expect(page.locator('app-root')).not.toBeEmpty();
      // Only HEAD requests are answered this way, so an ordinary GET of the script is left alone.
      await backend.script({ method: 'HEAD', path: '^/main\\.', status, times: 5 });
      let questions = 0;
      // Once a listener is attached, Playwright no longer closes dialogs itself: left unanswered,
      // the question would block the page. Dismissing it declines the reload.
      page.on('dialog', (dialog) => {
        questions++;
        void dialog.dismiss();
      });
      // The failing check comes after one period; the question one period later.
      await page.clock.runFor(301_000);
      // Real time, not the fake clock: the check's reply travels over the network and must have
      // arrived before the next period runs.
      await page.waitForTimeout(200);
      await page.clock.runFor(301_000);
      await page.waitForTimeout(300);
      expect(questions).toBe(asks ? 1 : 0);
    });
  }

  test('a network failure of the check does not ask', async ({ page, context }) => {
    await page.clock.install();
    await page.goto('/it/cookie');
    await expect(page.locator('app-root')).not.toBeEmpty();
    let questions = 0;
    page.on('dialog', (dialog) => {
      questions++;
      void dialog.dismiss();
    });
    // The check gets no status at all here, unlike the 503 above. The route is set once the app is
    // drawn, so it doesn't stop the app's own start.
    await context.route(/\/main\..*\.bundle\.js$/, (route) => route.abort('internetdisconnected'));
    await page.clock.runFor(301_000);
    await page.waitForTimeout(200);
    await page.clock.runFor(301_000);
    await page.waitForTimeout(300);
    expect(questions).toBe(0);
  });
});
