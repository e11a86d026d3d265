import { Injectable } from '@angular/core';
import { phoneBridgePresent } from '../../../environments/environment-record';
import { BrowserNativeBridge } from './browser-native-bridge';

export type NativePlatform = 'android' | 'ios' | 'browser' | 'other';

/** The authentication hub's plugin of the native shell. */
export interface WynBridge {
  /** Runs the hub's sign-in from a start address; answers the plugin's text, a JSON record with `result` and `message`. */
  login(startUrl: string): Promise<string>;
  clearData(): Promise<void>;
  /** -1 when no privacy choice is stored yet. */
  getPrivacy(): Promise<number>;
  savePrivacy(value?: number): Promise<void>;
}

export interface PushBridge {
  /** Android: whether notifications are permitted; elsewhere true (the question comes with `grantPermission`). */
  hasPermission(): Promise<boolean>;
  grantPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  onTokenRefresh(callback: (token: string) => void): void;
  onMessageReceived(callback: (payload: unknown) => void): void;
  /** The payload that launched the app, or null. */
  getInitialPayload(): Promise<unknown | null>;
}

export interface FilesBridge {
  /** Writes the bytes into the app's data folder, replacing a file of that name; answers its native address. */
  writeFile(name: string, data: Blob): Promise<string>;
  open(nativePath: string, mimeType: string): Promise<void>;
}

export interface PrinterBridge {
  /** Without a document the current page is printed. */
  print(html?: string): Promise<void>;
}

export interface NetworkBridge {
  /** The connection kind as the phone reports it ("none" when offline); "unknown" when nobody knows. */
  type(): string;
}

/**
 * What the application uses of the phone bridge and of the firm's plugins.
 * The browser gets an implementation that does nothing; tests use the fake.
 */
@Injectable({ providedIn: 'root', useFactory: createNativeBridge })
export abstract class NativeBridge {
  abstract readonly isNative: boolean;
  abstract readonly platform: NativePlatform;
  /** Resolves once the bridge has raised "deviceready" (at once in a browser). */
  abstract whenReady(): Promise<void>;
  abstract readonly wyn: WynBridge;
  /** Above 0 when a newer release of the app exists. */
  abstract checkUpdate(): Promise<number>;
  abstract manageNotificationSettings(): Promise<void>;
  abstract readonly push: PushBridge;
  abstract readonly files: FilesBridge;
  abstract readonly printer: PrinterBridge;
  abstract readonly network: NetworkBridge;
}

let pageBridge: NativeBridge | undefined;

/**
 * The bridge of a page: the phone's implementation where the phone's global exists, fetched only
 * there, so a browser never loads it; the browser's otherwise.
 */
export async function bridgeFor(view: Window): Promise<NativeBridge> {
  if (!phoneBridgePresent(view)) return new BrowserNativeBridge();
  const { CordovaNativeBridge } = await import('./cordova-native-bridge');
  return new CordovaNativeBridge(view);
}

/** The start script waits for this before the application starts when the phone's global exists. */
export async function loadNativeBridge(): Promise<NativeBridge> {
  pageBridge ??= await bridgeFor(window);
  return pageBridge;
}

/** One bridge per page: the start script may ask for it before the application exists. */
export function createNativeBridge(): NativeBridge {
  if (!pageBridge) {
    // A browser bridge in the phone would quietly turn every native feature off.
    if (phoneBridgePresent()) throw new Error('NativeBridge: the phone bridge is not loaded yet');
    pageBridge = new BrowserNativeBridge();
  }
  return pageBridge;
}

export function provideNativeBridge() {
  return { provide: NativeBridge, useFactory: createNativeBridge };
}
