import { PageLocation } from '../browser/page-location';

/**
 * The provider's impersonation step, read from the page when it lives on this site, so that a failing step is
 * told in the application instead of leaving the operator on the provider's bare error page; its return address
 * (the sign-in page with the new token) is then opened as the provider's redirect would have. A provider on
 * another site cannot be read from here: the page leaves for it. `failed` gets the cause, never the address.
 */
export async function startImpersonationStep(
  start: string,
  page: Pick<PageLocation, 'origin' | 'assign'>,
  base: string,
  failed: (cause: string) => void,
): Promise<void> {
  const origin = page.origin();
  if (new URL(start, base).origin !== origin) return page.assign(start);
  let reply: Response;
  try {
    reply = await fetch(start, { credentials: 'same-origin' });
  } catch (error) {
    return failed(error instanceof Error ? error.name : 'unknown');
  }
  if (!reply.ok) return failed('status ' + reply.status);
  // A return to this site is opened; a page of the provider's own is shown as it came.
  page.assign(reply.redirected && new URL(reply.url).origin === origin ? reply.url : reply.url || start);
}
