import { APIRequestContext, Page, expect } from '@playwright/test';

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
