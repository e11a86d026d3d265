import { TimerHandle } from './timer-handle';

const CHECK_INTERVAL_MS = 500;

/**
 * Runs the action once, on the next turn of the event loop, as soon as the page holds an element
 * matching the selector; checks at once and then every 500 ms until the time limit, then gives up
 * silently. Widgets of other libraries need their host element to exist before they can attach.
 */
export function whenElementPresent(selector: string, action: () => void, limitMs = 5000): void {
  const pending = new TimerHandle();
  const check = (remainingMs: number): void => {
    if (document.querySelector(selector)) {
      setTimeout(action, 0);
      return;
    }
    if (remainingMs > 0) {
      pending.clear();
      pending.timer = setTimeout(() => check(remainingMs - CHECK_INTERVAL_MS), CHECK_INTERVAL_MS);
    }
  };
  check(limitMs);
}
