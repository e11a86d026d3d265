/*
 * Stands in for the phone bridge in tests without any plugin. Each operation has a name that
 * serves both as its key for scripted answers and as its label in the call log. A
 * promise-returning plugin operation goes through `call`, which records it, then takes the
 * scripted answer, else the default, else undefined. Listener registrations, `network.type` and
 * `whenReady` are recorded directly, because they return nothing, answer synchronously or follow
 * the readiness promise.
 */
import type {
  FilesBridge,
  NativeBridge,
  NativePlatform,
  NetworkBridge,
  PrinterBridge,
  PushBridge,
  WynBridge,
} from '../native-bridge';

export type FakeBridgeOperation =
  | 'whenReady'
  | 'wyn.login'
  | 'wyn.clearData'
  | 'wyn.getPrivacy'
  | 'wyn.savePrivacy'
  | 'checkUpdate'
  | 'manageNotificationSettings'
  | 'push.hasPermission'
  | 'push.grantPermission'
  | 'push.getToken'
  | 'push.onTokenRefresh'
  | 'push.onMessageReceived'
  | 'push.getInitialPayload'
  | 'files.writeFile'
  | 'files.open'
  | 'printer.print'
  | 'network.type';

export interface FakeBridgeCall {
  name: FakeBridgeOperation;
  args: unknown[];
}

type Answer = (...args: unknown[]) => unknown;

/**
 * Used when a test scripted nothing. Operations without an entry, such as `files.open` or
 * `printer.print`, resolve to undefined.
 */
const DEFAULT_ANSWERS: Partial<Record<FakeBridgeOperation, Answer>> = {
  'wyn.login': () => JSON.stringify({ result: '1', message: 'FAKE-HUB-TOKEN' }),
  'wyn.getPrivacy': () => -1,
  checkUpdate: () => 0,
  'push.hasPermission': () => true,
  'push.grantPermission': () => true,
  'push.getToken': () => 'FAKE-PUSH-TOKEN',
  'push.getInitialPayload': () => null,
  'files.writeFile': (name) => 'file:///data/' + String(name),
  'network.type': () => 'wifi',
};

/**
 * A phone bridge for tests: every call is recorded, answers are scripted with
 * `answer`/`fail`, and tests raise push messages, token refreshes and "deviceready".
 */
export class FakeNativeBridge implements NativeBridge {
  readonly isNative = true;
  platform: NativePlatform = 'android';
  /**
   * Kept in call order across all operations, so tests can assert sequences as well as arguments.
   */
  readonly calls: FakeBridgeCall[] = [];

  /**
   * Holds one script per operation: scripting the same name again replaces the earlier answer.
   */
  private readonly answers = new Map<FakeBridgeOperation, Answer>();
  private readonly tokenListeners: ((token: string) => void)[] = [];
  private readonly messageListeners: ((payload: unknown) => void)[] = [];
  private readonly ready: Promise<void>;
  private markReady!: () => void;

  /** `ready: false` keeps `whenReady` pending until `fireDeviceReady`. */
  constructor(options: { ready?: boolean; platform?: NativePlatform } = {}) {
    // The executor runs synchronously, so `markReady` is already assigned when it is used two
    // lines below.
    this.ready = new Promise<void>((resolve) => (this.markReady = resolve));
    if (options.platform) this.platform = options.platform;
    // Only an explicit false keeps the promise pending; leaving the option out means ready at
    // once.
    if (options.ready !== false) this.markReady();
  }

  /** Scripts one operation: a value, or a function of the call's arguments (it may throw or return a promise). */
  answer(name: FakeBridgeOperation, reply: unknown): this {
    // A function is always taken as a script to run, so a value that is itself a function has to
    // be returned from another function.
    this.answers.set(name, typeof reply === 'function' ? (reply as Answer) : () => reply);
    return this;
  }

  fail(name: FakeBridgeOperation, error: unknown): this {
    // The rejected promise is created on each call, not while scripting; a script that is never
    // used therefore causes no unhandled rejection.
    this.answers.set(name, () => Promise.reject(error));
    return this;
  }

  /**
   * Gives one argument list per call, oldest first: `callsOf(name)[0][0]` is the first argument of
   * the first call.
   */
  callsOf(name: FakeBridgeOperation): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  }

  fireDeviceReady(): void {
    // Firing again does no harm, as a settled promise ignores further resolves.
    this.markReady();
  }

  emitPushMessage(payload: unknown): void {
    this.messageListeners.forEach((listener) => listener(payload));
  }

  emitTokenRefresh(token: string): void {
    this.tokenListeners.forEach((listener) => listener(token));
  }

  whenReady(): Promise<void> {
    // Each call is recorded, but all callers get the same promise, controlled by the constructor
    // option and `fireDeviceReady`.
    this.calls.push({ name: 'whenReady', args: [] });
    return this.ready;
  }

  readonly wyn: WynBridge = {
    login: (startUrl) => this.call('wyn.login', startUrl) as Promise<string>,
    clearData: () => this.call('wyn.clearData') as Promise<void>,
    getPrivacy: () => this.call('wyn.getPrivacy') as Promise<number>,
    savePrivacy: (...args: unknown[]) => this.call('wyn.savePrivacy', ...args) as Promise<void>,
  };

  checkUpdate(): Promise<number> {
    return this.call('checkUpdate') as Promise<number>;
  }

  manageNotificationSettings(): Promise<void> {
    return this.call('manageNotificationSettings') as Promise<void>;
  }

  readonly push: PushBridge = {
    hasPermission: () => this.call('push.hasPermission') as Promise<boolean>,
    grantPermission: () => this.call('push.grantPermission') as Promise<boolean>,
    getToken: () => this.call('push.getToken') as Promise<string>,
    onTokenRefresh: (callback) => {
      // The callback is left out of the record, so `args` is empty here.
      this.calls.push({ name: 'push.onTokenRefresh', args: [] });
      this.tokenListeners.push(callback);
    },
    onMessageReceived: (callback) => {
      this.calls.push({ name: 'push.onMessageReceived', args: [] });
      this.messageListeners.push(callback);
    },
    getInitialPayload: () => this.call('push.getInitialPayload'),
  };

  readonly files: FilesBridge = {
    writeFile: (name, data) => this.call('files.writeFile', name, data) as Promise<string>,
    open: (nativePath, mimeType) => this.call('files.open', nativePath, mimeType) as Promise<void>,
  };

  readonly printer: PrinterBridge = {
    // Rest arguments keep `print()` apart from `print(undefined)` in the log: the first is
    // recorded as [], the second as [undefined].
    print: (...args: unknown[]) => this.call('printer.print', ...args) as Promise<void>,
  };

  readonly network: NetworkBridge = {
    type: () => {
      this.calls.push({ name: 'network.type', args: [] });
      // Looked up by hand because the contract wants a plain string here, not the promise that
      // `call` returns.
      const answer = this.answers.get('network.type') ?? DEFAULT_ANSWERS['network.type'];
      return String(answer?.());
    },
  };

  private call(name: FakeBridgeOperation, ...args: unknown[]): Promise<unknown> {
    // Recorded before the answer runs, so calls that fail are logged as well.
    this.calls.push({ name, args });
    const answer = this.answers.get(name) ?? DEFAULT_ANSWERS[name];
    try {
      // A returned promise is adopted and a plain value is wrapped; a script that throws becomes a
      // rejection below, as with a real asynchronous call.
      return Promise.resolve(answer ? answer(...args) : undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
