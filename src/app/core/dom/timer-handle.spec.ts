/*
 * Checks with fake timers that clearing a handle stops its timeout from firing and empties its
 * field, so a second clear finds nothing to cancel.
 */
import { TimerHandle } from './timer-handle';

describe('TimerHandle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('cancels and forgets its pending timeout, and clearing twice is harmless', () => {
    const handle = new TimerHandle();
    const callback = vi.fn();
    handle.timer = setTimeout(callback, 100);
    handle.clear();
    expect(handle.timer).toBeUndefined();
    handle.clear();
    vi.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
  });
});
