import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserNativeBridge } from '../native/browser-native-bridge';
import { FakeNativeBridge } from '../native/testing/fake-native-bridge';
import { NativeBridge } from '../native/native-bridge';
import { FirebaseNotificationService } from './firebase-notification.service';
import { FirebaseService } from './firebase.service';
import { launchPush } from './push-launch';
import { PushNotificationHandlerService } from './push-notification-handler.service';

describe('launchPush', () => {
  function recordedStart(bridge: NativeBridge): { log: string[]; start: () => Promise<void> } {
    const log: string[] = [];
    const standIn = (name: string, calls: string[]) => ({
      provide: { FirebaseService, FirebaseNotificationService, PushNotificationHandlerService }[name],
      // A factory runs only when the injector is first asked for its service, so the log records
      // real creation order and stays empty if nobody asks.
      useFactory: () => {
        log.push(name);
        return Object.fromEntries(calls.map((call) => [call, () => log.push(`${name}.${call}`)]));
      },
    });
    TestBed.configureTestingModule({
      providers: [
        standIn('FirebaseService', []),
        standIn('FirebaseNotificationService', ['init']),
        standIn('PushNotificationHandlerService', ['startHandling']),
      ],
    });
    // The launch is wrapped in a function so that nothing is injected before the test calls it.
    // Its promise must be awaited, because the start code comes through a dynamic import.
    return { log, start: () => launchPush(bridge, TestBed.inject(Injector)) };
  }

  it('in the phone app creates the push services in order, then registers and handles payloads', async () => {
    const { log, start } = recordedStart(new FakeNativeBridge());
    await start();
    expect(log).toEqual([
      'FirebaseService',
      'FirebaseNotificationService',
      'PushNotificationHandlerService',
      'FirebaseNotificationService.init',
      'PushNotificationHandlerService.startHandling',
    ]);
  });

  it('in the browser creates none of them', async () => {
    const { log, start } = recordedStart(new BrowserNativeBridge());
    await start();
    expect(log).toEqual([]);
  });
});
