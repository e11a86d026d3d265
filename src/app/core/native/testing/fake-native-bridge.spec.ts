/*
 * Checks the promises that other tests rely on when they use the fake bridge: scripted and default
 * answers, the call log, listener delivery and controllable readiness. Each test builds its own
 * instance, so no script or recorded call carries over.
 */
import { FakeNativeBridge } from './fake-native-bridge';

describe('FakeNativeBridge', () => {
  it('records calls and answers as scripted, failures as rejections', async () => {
    // `answer` and `fail` return the bridge itself, which allows this chaining.
    const bridge = new FakeNativeBridge()
      .answer('wyn.getPrivacy', 2)
      .answer('files.writeFile', (name: unknown) => 'file:///x/' + String(name))
      .fail('wyn.clearData', new Error('plugin down'));

    expect(await bridge.wyn.getPrivacy()).toBe(2);
    expect(await bridge.files.writeFile('a.pdf', new Blob())).toBe('file:///x/a.pdf');
    await expect(bridge.wyn.clearData()).rejects.toThrow('plugin down');
    expect(await bridge.checkUpdate()).toBe(0);
    // The failed `wyn.clearData` is listed too, because a call is recorded before its answer is
    // worked out. `checkUpdate` was not scripted and took its default of 0.
    expect(bridge.calls.map((call) => call.name)).toEqual([
      'wyn.getPrivacy',
      'files.writeFile',
      'wyn.clearData',
      'checkUpdate',
    ]);
    expect(bridge.callsOf('files.writeFile')[0][0]).toBe('a.pdf');
  });

  it('turns a throwing script into a rejection', async () => {
    const bridge = new FakeNativeBridge().answer('checkUpdate', () => {
      throw new Error('crashed');
    });
    await expect(bridge.checkUpdate()).rejects.toThrow('crashed');
  });

  it('delivers raised push messages and token refreshes to every listener', () => {
    const bridge = new FakeNativeBridge();
    const seen: unknown[] = [];
    bridge.push.onMessageReceived((payload) => seen.push(['a', payload]));
    bridge.push.onMessageReceived((payload) => seen.push(['b', payload]));
    bridge.push.onTokenRefresh((token) => seen.push(['token', token]));
    bridge.emitPushMessage({ entityType: 'NOTE' });
    bridge.emitTokenRefresh('NEW');
    // Delivery is synchronous and follows registration order, so the list can be compared without
    // waiting.
    expect(seen).toEqual([
      ['a', { entityType: 'NOTE' }],
      ['b', { entityType: 'NOTE' }],
      ['token', 'NEW'],
    ]);
  });

  it('keeps whenReady pending until "deviceready" when asked to', async () => {
    const bridge = new FakeNativeBridge({ ready: false });
    let ready = false;
    void bridge.whenReady().then(() => (ready = true));
    // One microtask turn is enough for the callback to run had the promise already been resolved,
    // so false here shows that it is still pending.
    await Promise.resolve();
    expect(ready).toBe(false);
    bridge.fireDeviceReady();
    // The earlier callback was attached to the same promise first, so it has run by the time this
    // await continues.
    await bridge.whenReady();
    expect(ready).toBe(true);
  });
});
