/*
 * Covers how the bridge of a page is chosen and shared. The first group uses the real test window,
 * which has no phone global, and reaches the bridge through Angular injection. The second hands
 * `bridgeFor` made-up windows, so both implementations can be picked without touching the real
 * one.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserNativeBridge } from './browser-native-bridge';
import { CordovaNativeBridge } from './cordova-native-bridge';
import { NativeBridge, bridgeFor, loadNativeBridge } from './native-bridge';

describe('NativeBridge in a browser page', () => {
  it('is the browser bridge: ready at once, nothing native, actions fail instead of hanging', async () => {
    const bridge = TestBed.inject(NativeBridge);
    expect(bridge.isNative).toBe(false);
    await expect(bridge.whenReady()).resolves.toBeUndefined();
    expect(await bridge.checkUpdate()).toBe(0);
    expect(await bridge.push.getInitialPayload()).toBeNull();
    // Sign-in and file writing have no browser counterpart, so they must reject; a promise left
    // pending would hang the caller.
    await expect(bridge.wyn.login('https://idp.example/start')).rejects.toThrow();
    await expect(bridge.files.writeFile('a.pdf', new Blob())).rejects.toThrow();
  });

  it('is one bridge for the start script and the application', async () => {
    // Both routes share one module-level variable, so the same object comes back whichever route
    // ran first.
    expect(await loadNativeBridge()).toBe(TestBed.inject(NativeBridge));
  });
});

describe('bridgeFor', () => {
  it.each([
    ['a browser', {}, BrowserNativeBridge, false, 'browser'],
    ['a page whose phone global is empty', { cordova: null }, BrowserNativeBridge, false, 'browser'],
    ['the Android shell', { cordova: { platformId: 'android' } }, CordovaNativeBridge, true, 'android'],
    ['the iOS shell', { cordova: { platformId: 'ios' } }, CordovaNativeBridge, true, 'ios'],
  ])('picks the bridge of %s', async (_case, globals, kind, isNative, platform) => {
    // A separate document keeps each case detached from the test page.
    const view = { document: document.implementation.createHTMLDocument(), ...globals } as unknown as Window;
    const bridge = await bridgeFor(view);
    expect(bridge).toBeInstanceOf(kind);
    expect([bridge.isNative, bridge.platform]).toEqual([isNative, platform]);
  });
});
