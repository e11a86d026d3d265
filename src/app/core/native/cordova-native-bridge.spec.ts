import { CordovaNativeBridge } from './cordova-native-bridge';

interface FakeWriter {
  onwriteend?: () => void;
  onerror?: (event: unknown) => void;
  truncate(size: number): void;
  write(data: Blob): void;
}

function phoneWindow(overrides: Record<string, unknown> = {}) {
  const operations: unknown[][] = [];
  const writer: FakeWriter = {
    truncate(size) {
      operations.push(['truncate', size]);
      queueMicrotask(() => this.onwriteend?.());
    },
    write(data) {
      operations.push(['write', data]);
      queueMicrotask(() => this.onwriteend?.());
    },
  };
  const file = { nativeURL: 'file:///data/pagella.pdf', createWriter: (ok: (w: FakeWriter) => void) => ok(writer) };
  const dir = {
    getFile: (name: string, options: unknown, ok: (f: unknown) => void) => {
      operations.push(['getFile', name, options]);
      ok(file);
    },
  };
  const win = {
    document: document.implementation.createHTMLDocument(),
    navigator: { connection: { type: 'wifi' } },
    WYN: { clearData: vi.fn(() => Promise.resolve()), getPrivacy: vi.fn(() => Promise.resolve(-1)) },
    CU: { checkUpdate: vi.fn(() => Promise.resolve(1)) },
    FCM: {
      hasPermission: vi.fn(() => Promise.resolve(false)),
      requestPushPermission: vi.fn(() => Promise.resolve(true)),
      onNotification: vi.fn(),
    },
    cordova: { platformId: 'android', file: { dataDirectory: 'file:///data/' }, plugins: {} },
    resolveLocalFileSystemURL: (url: string, ok: (d: unknown) => void) => {
      operations.push(['resolve', url]);
      ok(dir);
    },
    ...overrides,
  };
  return { win, bridge: new CordovaNativeBridge(win as unknown as Window), operations, writer, dir };
}

describe('CordovaNativeBridge', () => {
  it('resolves whenReady once the shell raises "deviceready"', async () => {
    const { win, bridge } = phoneWindow();
    let ready = false;
    void bridge.whenReady().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    win.document.dispatchEvent(new Event('deviceready'));
    await bridge.whenReady();
    expect(ready).toBe(true);
  });

  it('calls the firm\u2019s plugins and hands back their answers', async () => {
    const { win, bridge } = phoneWindow();
    expect(await bridge.wyn.getPrivacy()).toBe(-1);
    await bridge.wyn.clearData();
    expect(await bridge.checkUpdate()).toBe(1);
    expect(win.WYN.clearData).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (bridge: CordovaNativeBridge) => Promise<unknown>]>([
    ['WYN.login', (bridge) => bridge.wyn.login('https://idp.example/start')],
    ['MSN.manageSettings', (bridge) => bridge.manageNotificationSettings()],
    ['FCM.getToken', (bridge) => bridge.push.getToken()],
    ['printer.print', (bridge) => bridge.printer.print()],
    ['fileOpener2.open', (bridge) => bridge.files.open('file:///data/x.pdf', 'application/pdf')],
  ])('rejects, without throwing, when %s is missing', async (name, call) => {
    const { bridge } = phoneWindow();
    await expect(call(bridge)).rejects.toThrow(name + ' non disponibile');
  });

  it('turns a plugin that throws into a rejection', async () => {
    const { bridge } = phoneWindow({
      CU: {
        checkUpdate: () => {
          throw new Error('crashed');
        },
      },
    });
    await expect(bridge.checkUpdate()).rejects.toThrow('crashed');
  });

  it('asks Android for the permission, and takes it as given elsewhere until the question', async () => {
    const android = phoneWindow();
    expect(await android.bridge.push.hasPermission()).toBe(false);
    const ios = phoneWindow({ cordova: { platformId: 'ios' } });
    expect(await ios.bridge.push.hasPermission()).toBe(true);
    expect(ios.win.FCM.hasPermission).not.toHaveBeenCalled();
    expect(await ios.bridge.push.grantPermission()).toBe(true);
    expect(ios.win.FCM.requestPushPermission).toHaveBeenCalledWith({ ios9Support: { timeout: 10, interval: 0.3 } });
  });

  it('passes received payloads on', () => {
    const { win, bridge } = phoneWindow();
    const payloads: unknown[] = [];
    bridge.push.onMessageReceived((payload) => payloads.push(payload));
    const handler = win.FCM.onNotification.mock.calls[0][0] as (payload: unknown) => void;
    handler({ entityType: 'GRADE', wasTapped: true });
    expect(payloads).toEqual([{ entityType: 'GRADE', wasTapped: true }]);
  });

  it('writes a file by emptying it first, so an older longer file leaves nothing behind', async () => {
    const { bridge, operations } = phoneWindow();
    const data = new Blob(['%PDF']);
    expect(await bridge.files.writeFile('pagella.pdf', data)).toBe('file:///data/pagella.pdf');
    expect(operations).toEqual([
      ['resolve', 'file:///data/'],
      ['getFile', 'pagella.pdf', { create: true, exclusive: false }],
      ['truncate', 0],
      ['write', data],
    ]);
  });

  it('names the step that failed', async () => {
    const failingFile = phoneWindow();
    failingFile.dir.getFile = (_name: string, _options: unknown, _ok: unknown, fail?: (cause: unknown) => void) =>
      fail?.({ code: 9 });
    await expect(failingFile.bridge.files.writeFile('a.pdf', new Blob())).rejects.toThrow('nativeCreateFile: code 9');

    const failingWrite = phoneWindow();
    failingWrite.writer.write = function () {
      queueMicrotask(() => this.onerror?.({ target: { error: new Error('disk full') } }));
    };
    await expect(failingWrite.bridge.files.writeFile('a.pdf', new Blob())).rejects.toThrow(
      'nativeWriteFile: disk full',
    );
  });

  it('reads the connection kind, "unknown" without the plugin', () => {
    expect(phoneWindow().bridge.network.type()).toBe('wifi');
    expect(phoneWindow({ navigator: {} }).bridge.network.type()).toBe('unknown');
  });
});
