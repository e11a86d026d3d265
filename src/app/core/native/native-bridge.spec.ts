import { TestBed } from '@angular/core/testing';
import { NativeBridge } from './native-bridge';

describe('NativeBridge in a browser page', () => {
  it('is the browser bridge: ready at once, nothing native, actions fail instead of hanging', async () => {
    const bridge = TestBed.inject(NativeBridge);
    expect(bridge.isNative).toBe(false);
    await expect(bridge.whenReady()).resolves.toBeUndefined();
    expect(await bridge.checkUpdate()).toBe(0);
    expect(await bridge.push.getInitialPayload()).toBeNull();
    await expect(bridge.wyn.login('https://idp.example/start')).rejects.toThrow();
    await expect(bridge.files.writeFile('a.pdf', new Blob())).rejects.toThrow();
  });
});
