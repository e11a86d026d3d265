import { HttpActivity } from './http-activity';

// A page's reads may take long; past this the work comes anyway.
const QUIET_WAIT_MS = 8000;
// The idle callback comes at the latest this long after the page's reads are in.
const IDLE_TIMEOUT_MS = 2000;

/** Once the page's reads are in (or long enough) and the browser is idle: for work that must never delay them. */
export function readsInThenIdle(http: HttpActivity): Promise<void> {
  let capped: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([http.quiet(), new Promise<void>((done) => (capped = setTimeout(done, QUIET_WAIT_MS)))]).then(
    () => {
      clearTimeout(capped);
      return new Promise<void>((done) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
        else setTimeout(done, 200);
      });
    },
  );
}
