/*
 * Checks the root module's start-up step against a fake bridge and spied callbacks. The
 * environment object is the real shared one: start() overwrites its two flags, and the hooks save
 * and restore them around each case so that no case leaks into the next.
 */
import { environment } from '../environments/environment';
import { AppStartParts, startAppModule } from './app-start';
import { NativeBridge } from './core/native/native-bridge';
import { LocalizePipe } from './core/texts/localize.pipe';

type Flags = Pick<typeof environment, 'isNativeApp' | 'mocks'>;

/** Lets the update check's promise and its handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('startAppModule', () => {
  let saved: Flags;
  let alert: ReturnType<typeof vi.fn<(text?: string) => void>>;

  beforeEach(() => {
    saved = { isNativeApp: environment.isNativeApp, mocks: environment.mocks };
    alert = vi.fn<(text?: string) => void>();
    vi.spyOn(window, 'alert').mockImplementation(alert);
  });

  afterEach(() => {
    Object.assign(environment, saved);
    vi.restoreAllMocks();
  });

  // The flags go in before the call because startAppModule reads them while it runs. The parts are
  // returned so that a case can inspect the spies.
  function start(flags: Flags, checkUpdate: () => Promise<number>) {
    Object.assign(environment, flags);
    const parts: AppStartParts = {
      localize: { transform: (key: string) => 'text of ' + key } as unknown as LocalizePipe,
      bridge: { checkUpdate: vi.fn(checkUpdate) } as unknown as NativeBridge,
      startPush: vi.fn(),
      cleanMocks: vi.fn(),
    };
    startAppModule(parts);
    return parts;
  }

  // After the label come the flags, the number the update check answers, the expected count of
  // checks and the expected alerts. In the first row the answer 3 is never asked for, so there are
  // 0 checks and no alert.
  it.each([
    ['in a browser, asking the store nothing', { isNativeApp: false, mocks: false }, 3, 0, []],
    ['in the app with a new release', { isNativeApp: true, mocks: false }, 2, 1, ['text of famiglia.new.release']],
    ['in the app without a new release', { isNativeApp: true, mocks: false }, 0, 1, []],
  ])('starts push %s', async (_case, flags, updates, checks, alerts) => {
    const parts = start(flags, () => Promise.resolve(updates));
    await settle();
    expect(parts.startPush).toHaveBeenCalledTimes(1);
    expect(parts.bridge.checkUpdate).toHaveBeenCalledTimes(checks);
    expect(alert.mock.calls.map(([text]) => text)).toEqual(alerts);
    expect(parts.cleanMocks).not.toHaveBeenCalled();
  });

  it('goes on when the store cannot be asked', async () => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    try {
      const parts = start({ isNativeApp: true, mocks: false }, () => Promise.reject(new Error('store down')));
      await settle();
      // The browser reports an unhandled rejection in a later task, so a second turn gives that
      // event time to arrive before its absence is asserted.
      await settle();
      expect(parts.startPush).toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      window.removeEventListener('unhandledrejection', unhandled);
    }
  });

  it('clears the stored mock rules only in a build with mocks', () => {
    expect(start({ isNativeApp: false, mocks: true }, () => Promise.resolve(0)).cleanMocks).toHaveBeenCalledTimes(1);
  });
});
