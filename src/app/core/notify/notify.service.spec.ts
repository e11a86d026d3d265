/*
 * Builds a NotifyService by hand under fake timers and checks what it holds and what its stream
 * emits. One subscriber, attached before any message is shown, turns each emission into a tuple in
 * `seen`, so a test can compare the full sequence of states. Expiry is tested by moving the clock,
 * which needs the fake timers in place before a message is shown.
 */
import { NotifyService } from './notify.service';

type Snapshot = [string | null, string | null, boolean, boolean];

describe('NotifyService', () => {
  let notify: NotifyService;
  let seen: Snapshot[];

  beforeEach(() => {
    vi.useFakeTimers();
    notify = new NotifyService();
    seen = [];
    // The stream emits the service itself, whose fields change later, so the state is copied at
    // once; kept references would all show the last state.
    notify.notifications.subscribe((state) =>
      seen.push([state.getMessageType(), state.getMessage(), state.isUnexpectedError(), state.clickCallback !== null]),
    );
  });

  afterEach(() => vi.useRealTimers());

  it('emits the empty state before each message: two messages give four emissions', () => {
    notify.info('primo');
    notify.error('secondo', -1, true);
    expect(seen).toEqual([
      [null, null, false, false],
      ['info', 'primo', false, false],
      [null, null, false, false],
      ['error', 'secondo', true, false],
    ]);
  });

  it('does not replay the current message to a late subscriber', () => {
    notify.success('fatto');
    const late: unknown[] = [];
    notify.notifications.subscribe((state) => late.push(state.getMessage()));
    expect(late).toEqual([]);
  });

  it.each([
    ['success without seconds', (n: NotifyService) => n.success('ok')],
    ['error by default', (n: NotifyService) => n.error('ko')],
    ['info with 0 seconds', (n: NotifyService) => n.info('i', 0)],
    ['warning with -1', (n: NotifyService) => n.warning('w', -1)],
    ['info with a value that is no number', (n: NotifyService) => n.info('i', Number.NaN)],
  ])('%s stays until the next message', (_case, show) => {
    // Zero, -1, NaN and a missing value all fail the service's test for a finite number above
    // zero, so no timer is set and a whole day changes nothing.
    show(notify);
    vi.advanceTimersByTime(24 * 3600 * 1000);
    expect(notify.getMessage()).not.toBeNull();
  });

  it('resets itself when the seconds run out', () => {
    // 10 seconds become 10000 ms: the message is still there at 9999 and gone one millisecond
    // later.
    notify.success('salvato', 10);
    vi.advanceTimersByTime(9999);
    expect(notify.getMessage()).toBe('salvato');
    vi.advanceTimersByTime(1);
    expect(notify.getMessage()).toBeNull();
    expect(notify.getMessageType()).toBeNull();
    expect(seen.at(-1)).toEqual([null, null, false, false]);
  });

  it('never lets the timer of a replaced message remove the newer one', () => {
    notify.info('info', 10);
    vi.advanceTimersByTime(5000);
    notify.error('errore', -1);
    vi.advanceTimersByTime(10000);
    expect(notify.getMessage()).toBe('errore');
    // Two emissions for each message, a reset and the new state. The info's timer was due at 10000
    // ms and the clock now stands at 15000, so a timer left running would have added a fifth.
    expect(seen).toHaveLength(4);
  });

  it('keeps the click action only for info and warning, and the unexpected flag only for errors', () => {
    const click = vi.fn();
    notify.info('apri', 10, click);
    expect(notify.clickCallback).toBe(click);
    notify.warning('attenzione', 10, click);
    expect(notify.clickCallback).toBe(click);
    notify.success('ok');
    expect(notify.clickCallback).toBeNull();
    expect(notify.isUnexpectedError()).toBe(false);
    notify.error('imprevisto', -1, true);
    expect(notify.isUnexpectedError()).toBe(true);
    notify.reset();
    expect([notify.getMessage(), notify.isUnexpectedError(), notify.clickCallback]).toEqual([null, false, null]);
  });
});
