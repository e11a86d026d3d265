/*
 * Adapts the plugin globals of the phone shell, some callback-based and some promise-based, to the
 * promise-based `NativeBridge` contract. Each use reads its plugin from the window again through
 * `lookup`, so nothing is captured at construction and an absent plugin shows up only when it is
 * called. Calls that need nothing but an answer go through `invoke`, while opening, printing and
 * writing files build their own promises around the plugins' callbacks. Raw answers are normalised
 * on the way out. The one thing remembered between calls is the `deviceready` promise.
 */
import type {
  FilesBridge,
  NativeBridge,
  NativePlatform,
  NetworkBridge,
  PrinterBridge,
  PushBridge,
  WynBridge,
} from './native-bridge';

type AnyFunction = (...args: unknown[]) => unknown;
type Loose = Record<string, unknown>;

/** Reads `a.b.c` off an object without trusting any step of the way. */
function lookup(root: unknown, path: string): unknown {
  let value: unknown = root;
  for (const key of path.split('.')) {
    // The null test is needed because `typeof null` is 'object'. Functions may be stepped through
    // as well, since a plugin global can be a function carrying members. With `cordova` null,
    // 'cordova.platformId' reads null first and then stops here with undefined.
    if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return undefined;
    value = (value as Loose)[key];
  }
  return value;
}

function missing(path: string): Error {
  return new Error(path + ' non disponibile');
}

function causeText(cause: unknown): string {
  if (cause instanceof Error) return cause.message;
  if (typeof cause === 'object' && cause !== null) {
    const code = (cause as Loose)['code'];
    // Only undefined counts as absent, so { code: 0 } still gives 'code 0'.
    if (code !== undefined) return 'code ' + String(code);
    try {
      // Throws on a cyclic object, in which case the plain string form is used.
      return JSON.stringify(cause);
    } catch {
      return String(cause);
    }
  }
  return String(cause);
}

// Push replies of the iOS 9 permission question: wait up to 10 s, polling every 0.3 s.
const PUSH_PERMISSION_OPTIONS = { ios9Support: { timeout: 10, interval: 0.3 } };

/**
 * The phone bridge of the native shell: the firm's plugins (`WYN`, `CU`, `MSN`),
 * the push-messaging plugin (`FCM`), the file, file-opener, printer and
 * network-information plugins, all read from the page's globals when used.
 */
export class CordovaNativeBridge implements NativeBridge {
  readonly isNative = true;
  /**
   * Created by the first `whenReady` call and shared by the later ones, so only one listener is
   * registered.
   */
  private ready?: Promise<void>;

  constructor(private readonly win: Window) {}

  get platform(): NativePlatform {
    const id = lookup(this.win, 'cordova.platformId');
    // An absent or unfamiliar id gives 'other'; this class never reports 'browser'.
    return id === 'android' || id === 'ios' ? id : 'other';
  }

  /**
   * Has no timeout and no rejection: the promise stays pending for as long as the event does not
   * come.
   */
  whenReady(): Promise<void> {
    // The bridge also calls listeners added after it fired.
    this.ready ??= new Promise<void>((resolve) =>
      this.win.document.addEventListener('deviceready', () => resolve(), false),
    );
    return this.ready;
  }

  readonly wyn: WynBridge = {
    // A null or undefined answer becomes an empty string, so callers can rely on text.
    login: (startUrl) => this.invoke('WYN.login', startUrl).then((answer) => String(answer ?? '')),
    clearData: () => this.invoke('WYN.clearData').then(() => undefined),
    // Accepts a number or its text: both -1 and '-1' come out as -1.
    getPrivacy: () => this.invoke('WYN.getPrivacy').then((answer) => Number(answer)),
    // Rest arguments keep the argument count: `savePrivacy()` reaches the plugin with no argument
    // instead of an explicit undefined.
    savePrivacy: (...args: unknown[]) => this.invoke('WYN.savePrivacy', ...args).then(() => undefined),
  };

  checkUpdate(): Promise<number> {
    return this.invoke('CU.checkUpdate').then((answer) => Number(answer));
  }

  manageNotificationSettings(): Promise<void> {
    return this.invoke('MSN.manageSettings').then(() => undefined);
  }

  readonly push: PushBridge = {
    hasPermission: () =>
      this.platform === 'android'
        ? this.invoke('FCM.hasPermission').then((answer) => answer === true)
        : Promise.resolve(true),
    // Only a strict true counts as granted; other truthy answers such as 1 or 'true' give false.
    grantPermission: () =>
      this.invoke('FCM.requestPushPermission', PUSH_PERMISSION_OPTIONS).then((answer) => answer === true),
    getToken: () => this.invoke('FCM.getToken').then((answer) => String(answer ?? '')),
    onTokenRefresh: (callback) => {
      // Registration returns nothing to the caller, so a rejection from a missing plugin is
      // dropped here; otherwise it would surface as an unhandled one.
      void this.invoke('FCM.onTokenRefresh', (token: unknown) => callback(String(token ?? ''))).catch(() => undefined);
    },
    onMessageReceived: (callback) => {
      void this.invoke('FCM.onNotification', (payload: unknown) => callback(payload)).catch(() => undefined);
    },
    // Folds undefined into null, leaving callers one value to test for "no payload".
    getInitialPayload: () => this.invoke('FCM.getInitialPushPayload').then((payload) => payload ?? null),
  };

  readonly files: FilesBridge = {
    writeFile: (name, data) => this.writeFile(name, data),
    open: (nativePath, mimeType) =>
      new Promise<void>((resolve, reject) => {
        const opener = lookup(this.win, 'cordova.plugins.fileOpener2');
        const open = lookup(opener, 'open');
        if (typeof open !== 'function') return reject(missing('fileOpener2.open'));
        // Called on its owner, because a detached plugin method would lose its `this`.
        (open as AnyFunction).call(opener, nativePath, mimeType, {
          success: () => resolve(),
          error: (cause: unknown) => reject(new Error(causeText(cause))),
        });
      }),
  };

  readonly printer: PrinterBridge = {
    print: (html?: string) =>
      new Promise<void>((resolve, reject) => {
        const printer = lookup(this.win, 'cordova.plugins.printer');
        const print = lookup(printer, 'print');
        if (typeof print !== 'function') return reject(missing('printer.print'));
        // An undefined `html` is passed on as it is, which stands for the current page.
        const answer = (print as AnyFunction).call(printer, html, {}, () => resolve());
        // Newer printer plugins answer with a promise as well.
        if (answer && typeof (answer as Promise<unknown>).then === 'function') {
          // The callback and the promise may both report; the first to settle wins and the other
          // has no effect.
          (answer as Promise<unknown>).then(() => resolve(), reject);
        }
      }),
  };

  readonly network: NetworkBridge = {
    type: () => {
      const type = lookup(this.win, 'navigator.connection.type');
      return typeof type === 'string' ? type : 'unknown';
    },
  };

  /** Calls `Global.method`; a missing plugin or a throwing call becomes a rejection. */
  private invoke(path: string, ...args: unknown[]): Promise<unknown> {
    // Splits at the last dot, so that the owner can serve as `this`: 'WYN.login' gives owner 'WYN'
    // and method 'login'.
    const dot = path.lastIndexOf('.');
    const owner = lookup(this.win, path.slice(0, dot));
    const method = lookup(owner, path.slice(dot + 1));
    if (typeof method !== 'function') return Promise.reject(missing(path));
    try {
      // Wraps a plain answer and adopts a returned promise, so a plugin's own rejection reaches
      // the caller unchanged.
      return Promise.resolve((method as AnyFunction).apply(owner, args));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Chains four callbacks: resolve the data folder, get or create the file, create its writer,
   * replace the content. The prefix of the error message tells which stage failed, for example
   * 'nativeCreateFile: code 1'.
   */
  private writeFile(name: string, data: Blob): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const failWith = (prefix: string) => (cause: unknown) => reject(new Error(prefix + causeText(cause)));
      // Each plugin step calls back later: a throw there must still settle the promise.
      const step =
        <T>(prefix: string, body: (value: T) => void) =>
        (value: T) => {
          try {
            body(value);
          } catch (error) {
            failWith(prefix)(error);
          }
        };
      const resolveUrl = lookup(this.win, 'resolveLocalFileSystemURL');
      const folder = lookup(this.win, 'cordova.file.dataDirectory');
      // Both globals are tested before anything is touched, so an absent plugin gives one clear
      // message.
      if (typeof resolveUrl !== 'function' || typeof folder !== 'string') {
        return reject(missing('file plugin'));
      }
      step<void>('', () =>
        (resolveUrl as AnyFunction).call(
          this.win,
          folder,
          step<Loose>('nativeCreateFile: ', (dir) =>
            (dir['getFile'] as AnyFunction).call(
              dir,
              name,
              { create: true, exclusive: false },
              step<Loose>('nativeWriteFile: ', (file) =>
                (file['createWriter'] as AnyFunction).call(
                  file,
                  step<Loose>('nativeWriteFile: ', (writer) =>
                    this.replaceContent(
                      writer,
                      data,
                      () => resolve(String(file['nativeURL'] ?? '')),
                      failWith('nativeWriteFile: '),
                    ),
                  ),
                  failWith('nativeWriteFile: '),
                ),
              ),
              failWith('nativeCreateFile: '),
            ),
          ),
          failWith(''),
        ),
      )(undefined);
    });
  }

  /** Truncates first, so an older, longer file leaves no tail behind. */
  private replaceContent(writer: Loose, data: Blob, done: () => void, fail: (cause: unknown) => void): void {
    // `onwriteend` fires after the truncation and again after the write; this flag tells the two
    // apart. The first event starts the write and the second reports completion.
    let truncated = false;
    // Prefers the file error held by the event's target, whose `code` `causeText` can print, and
    // falls back to the event itself.
    writer['onerror'] = (event: unknown) => fail(lookup(event, 'target.error') ?? event);
    writer['onwriteend'] = () => {
      if (truncated) return done();
      truncated = true;
      (writer['write'] as AnyFunction).call(writer, data);
    };
    // Comes last because both handlers must be in place before the writer starts working.
    (writer['truncate'] as AnyFunction).call(writer, 0);
  }
}
