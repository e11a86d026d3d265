import AxeBuilder from '@axe-core/playwright';
import { APIRequestContext, Page, expect } from '@playwright/test';
import { DEMO_DAY } from '../local-backend/lib/demo-clock.mjs';

export interface RecordedRequest {
  method: string;
  path: string;
  query?: string;
  headers: Record<string, string>;
  status?: number;
}

/** The local back end's test hooks. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset');
  }

  async script(entry: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    times?: number;
  }) {
    const reply = await this.request.post('/__test/script', { data: entry });
    expect(reply.ok()).toBeTruthy();
  }

  /** Binds a chosen token (such as the test build's dummy token) to a demo user. */
  async bindToken(user: string, token: string): Promise<void> {
    const reply = await this.request.post('/__test/token', { data: { user, token } });
    expect(reply.ok()).toBeTruthy();
  }

  async requests(pathPrefix = '/services/'): Promise<RecordedRequest[]> {
    const reply = await this.request.get('/__test/requests', { params: { path: pathPrefix } });
    return (await reply.json()) as RecordedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.request.delete('/__test/requests');
  }

  /** Moves the back end's clock to a local date-time of Rome ("2026-12-21T10:00"); a reset undoes it. */
  async setClock(now: string): Promise<void> {
    const reply = await this.request.post('/__test/clock', { data: { now } });
    expect(reply.ok()).toBeTruthy();
  }
}

/** The school day the demo data are laid out around (Monday 21 December 2026), at 10:00 in Rome. */
export const SCHOOL_DAY = `${DEMO_DAY}T10:00`;

/**
 * Pins the back end's clock and the browser's to one local instant of Rome (both run on from there).
 * Call it before the first navigation of the test.
 */
export async function pinClock(page: Page, backend: Backend, now = SCHOOL_DAY): Promise<void> {
  await backend.setClock(now);
  await page.clock.install({ time: romeInstant(now) });
}

/** The instant of a local date-time text of Rome ("2026-12-21T10:00"): one hour before UTC in winter, two in summer. */
export function romeInstant(localDateTime: string): Date {
  const wanted = new Date(`${localDateTime}Z`);
  const rome = new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Rome',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  for (const hours of [1, 2]) {
    const candidate = new Date(wanted.getTime() - hours * 3_600_000);
    if (new Date(`${rome.format(candidate).replace(' ', 'T')}Z`).getTime() === wanted.getTime()) {
      return candidate;
    }
  }
  throw new Error(`${localDateTime} is no time of day in Rome`);
}

/** The cookie notice answered beforehand: its bar would cover the page's lower part. */
export async function acceptCookies(page: Page): Promise<void> {
  const origin = `http://127.0.0.1:${process.env.E2E_PORT ?? 4311}`;
  await page.context().addCookies([{ name: 'Z4M_NG_ACCEPT_COOKIES', value: 'true', url: origin }]);
}

/** Signs in through the login page and the local identity provider's chooser. */
export async function signIn(page: Page, user = 'maria.rossi', start = '/it/login'): Promise<void> {
  await page.goto(start);
  await page
    .getByRole('button', { name: /Entra con Utente/ })
    .first()
    .click();
  await page.locator(`button[name="user"][value="${user}"]`).click();
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('Z4M_NG_AUTHENTICATION_TOKEN'));
}

/**
 * Fails on any serious or critical accessibility violation of the page as shown, in day and in dark mode
 * (the frame's dark mode is one class on the body). The page's own mode is restored afterwards.
 */
export async function expectAccessible(page: Page, what = page.url()): Promise<void> {
  const wasDark = await page.evaluate(() => document.body.classList.contains('darkMode'));
  // Colours are read at once after the switch, not halfway through a transition.
  const still = await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; }' });
  for (const dark of [false, true]) {
    await page.evaluate((on) => document.body.classList.toggle('darkMode', on), dark);
    // Colours fade from one mode to the other: measure them once the fades have ended (endless ones aside).
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    );
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    expect(serious, `${what} in ${dark ? 'dark' : 'day'} mode`).toEqual([]);
  }
  await page.evaluate((on) => document.body.classList.toggle('darkMode', on), wasDark);
  await still.evaluate((style) => style.remove());
}

/** Marks the page's life: `samePageLife` tells afterwards that no full load came in between. */
export async function markPageLife(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { pageLifeMark?: number }).pageLifeMark = 1));
}

export async function samePageLife(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { pageLifeMark?: number }).pageLifeMark === 1);
}

/** The id, or else the class, of the element that has the focus. */
export async function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return active?.id ? '#' + active.id : '.' + (active?.className ?? '');
  });
}

/**
 * From now on every back-end reply of the page comes `delayMs` late, and the page life sums its layout shifts not
 * caused by input; `layoutShift` reads the sum.
 */
export async function lateRepliesWithShifts(page: Page, delayMs = 300): Promise<void> {
  await page.route('**/services/**', async (route) => {
    await new Promise((done) => setTimeout(done, delayMs));
    await route.continue();
  });
  await page.evaluate(() => {
    const record = window as unknown as { shift: number };
    record.shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) record.shift += entry.value;
      }
    }).observe({ type: 'layout-shift' });
  });
}

export function layoutShift(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { shift: number }).shift);
}

/**
 * Makes the browser keep a module script that failed to come failed for the rest of the page's life, as some
 * engines do (Chromium 150 among them), whatever the engine under test does: a later ask for it fails at once,
 * until a full load of the page.
 */
export async function keepFailedModules(page: Page): Promise<void> {
  const failed = new Set<string>();
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') failed.add(request.url());
  });
  // A file the server no longer has fails the module as much as a lost connection does.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script' && !response.ok()) failed.add(response.url());
  });
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) failed.clear();
  });
  await page.route(/\.js(\?.*)?$/, (route) =>
    route.request().resourceType() === 'script' && failed.has(route.request().url())
      ? route.abort('failed')
      : route.fallback(),
  );
}
