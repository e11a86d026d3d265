import { ErrorHandler, Injector } from '@angular/core';
import { NativeBridge } from '../native/native-bridge';

/**
 * Push comes through the phone app only, whose files are on the phone: there its code comes after the start, and
 * the services follow the signed-in user from then on; elsewhere it is never fetched.
 */
export function launchPush(bridge: NativeBridge, injector: Injector): Promise<void> {
  if (!bridge.isNative) return Promise.resolve();
  return import('./push-start').then(
    (push) => push.startPushServices(injector),
    (error: unknown) => injector.get(ErrorHandler).handleError(error),
  );
}
