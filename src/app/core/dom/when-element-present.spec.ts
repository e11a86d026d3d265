/*
 * Drives the polling with fake timers, so that each check falls at a known millisecond. The cases
 * cover an element present from the start, one that appears between two checks, one that comes
 * just before the last check, and one that comes too late.
 */
import { whenElementPresent } from './when-element-present';

describe('whenElementPresent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  function addTarget(): void {
    const element = document.createElement('div');
    element.id = 'target';
    document.body.appendChild(element);
  }

  it('runs the action on the next turn when the element is already there', () => {
    addTarget();
    const action = vi.fn();
    whenElementPresent('#target', action);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs the action once, just after the check that follows the element appearing', () => {
    const action = vi.fn();
    whenElementPresent('#target', action);
    vi.advanceTimersByTime(1200);
    addTarget();
    vi.advanceTimersByTime(299);
    expect(action).not.toHaveBeenCalled();
    // The check at 1.5 s finds it and leaves the action to the next turn.
    vi.advanceTimersByTime(2);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('checks eleven times over the default five seconds and then gives up silently', () => {
    const query = vi.spyOn(document, 'querySelector');
    const action = vi.fn();
    whenElementPresent('#target', action);
    vi.advanceTimersByTime(5000);
    // The remaining time runs 5000, 4500, down to 0, and a check happens at each value, 0
    // included: eleven in all, with no timer set after the last.
    expect(query).toHaveBeenCalledTimes(11);
    expect(vi.getTimerCount()).toBe(0);
    addTarget();
    vi.advanceTimersByTime(10000);
    expect(action).not.toHaveBeenCalled();
    query.mockRestore();
  });

  it('still finds an element added at the last check of a shorter limit', () => {
    const action = vi.fn();
    whenElementPresent('#target', action, 1000);
    vi.advanceTimersByTime(900);
    addTarget();
    // With a limit of 1000 the checks fall at 0, 500 and 1000 ms; the extra millisecond lets the
    // action's own zero-delay timeout run.
    vi.advanceTimersByTime(101);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
