import type { FilesBridge, NativeBridge, NetworkBridge, PrinterBridge, PushBridge, WynBridge } from './native-bridge';

function notInBrowser(what: string): Promise<never> {
  return Promise.reject(new Error(what + ': disponibile solo nell\u2019app'));
}

/** The page runs in a browser: no plugin exists; reads answer "nothing", actions fail. */
export class BrowserNativeBridge implements NativeBridge {
  readonly isNative = false;
  readonly platform = 'browser' as const;

  whenReady(): Promise<void> {
    return Promise.resolve();
  }

  readonly wyn: WynBridge = {
    login: () => notInBrowser('WYN.login'),
    clearData: () => Promise.resolve(),
    getPrivacy: () => notInBrowser('WYN.getPrivacy'),
    savePrivacy: () => Promise.resolve(),
  };

  checkUpdate(): Promise<number> {
    return Promise.resolve(0);
  }

  manageNotificationSettings(): Promise<void> {
    return notInBrowser('MSN.manageSettings');
  }

  readonly push: PushBridge = {
    hasPermission: () => Promise.resolve(false),
    grantPermission: () => Promise.resolve(false),
    getToken: () => notInBrowser('push.getToken'),
    onTokenRefresh: () => undefined,
    onMessageReceived: () => undefined,
    getInitialPayload: () => Promise.resolve(null),
  };

  readonly files: FilesBridge = {
    writeFile: () => notInBrowser('files.writeFile'),
    open: () => notInBrowser('files.open'),
  };

  readonly printer: PrinterBridge = {
    print: () => notInBrowser('printer.print'),
  };

  readonly network: NetworkBridge = {
    type: () => (typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown'),
  };
}
