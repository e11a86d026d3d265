/*
 * Checks the wrapper around the phone's notification settings and its registration with the phone
 * bridge. The first cases drive the class directly with a fake `exec`, whose callbacks settle the
 * returned promise. The others go through the installer, once with a small module system in place
 * of the bridge and once with an empty window.
 */
import {
  CordovaExec,
  MSN_PLUGIN_ID,
  ManageSettingsNotifications,
  installManageSettingsNotifications,
} from './manage-settings-notifications';

describe('ManageSettingsNotifications', () => {
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it.each([
    ['resolves with the native result', (ok: (v: unknown) => void) => ok('done'), 'done', null],
    ['rejects with the native error', (_ok: unknown, fail: (e: unknown) => void) => fail('denied'), null, 'denied'],
  ] as const)('runs the native action and %s', async (_case, answer, result, error) => {
    // The fake answers within the call itself, through one of the two callbacks. The cast is
    // needed because the table's rows declare different parameter lists.
    const exec = vi.fn<CordovaExec>((ok, fail) => (answer as (o: typeof ok, f: typeof fail) => void)(ok, fail));
    const msn = new ManageSettingsNotifications(exec);
    const outcome = msn.manageSettings();
    if (error) await expect(outcome).rejects.toBe(error);
    else await expect(outcome).resolves.toBe(result);
    expect(exec).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      'manageSettingsNotifications',
      'manageSettings',
      [],
    );
    // The order holds without waiting for the native answer: a promise runs its executor
    // synchronously, so the third text is logged before `manageSettings` returns.
    expect(log.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'MSN: has been created',
      'MSN: manageSettings',
      'MSN: execAsPromise',
    ]);
  });

  it('registers with the bridge\u2019s module system and becomes the page\u2019s MSN', () => {
    const modules = new Map<string, (...args: unknown[]) => void>();
    const exec = vi.fn();
    const cordova = {
      define: (id: string, factory: (...args: unknown[]) => void) => modules.set(id, factory),
      require: (id: string) => {
        if (id === 'cordova/exec') return exec;
        const module = { exports: undefined as unknown };
        // Each `require` runs the factory again and would build another instance, so the identity
        // check below also shows that the installer hands out the one it put on the window.
        modules.get(id)!((name: string) => cordova.require(name), {}, module);
        return module.exports;
      },
    };
    const win = { cordova } as unknown as Window & { MSN?: unknown };
    const msn = installManageSettingsNotifications(win);
    expect(modules.has(MSN_PLUGIN_ID)).toBe(true);
    expect(msn).toBeInstanceOf(ManageSettingsNotifications);
    expect(win.MSN).toBe(msn);
  });

  it('does nothing without the phone bridge', () => {
    expect(installManageSettingsNotifications({} as Window)).toBeNull();
  });
});
