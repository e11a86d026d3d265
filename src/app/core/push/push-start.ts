import { Injector } from '@angular/core';
import { FirebaseNotificationService } from './firebase-notification.service';
import { FirebaseService } from './firebase.service';
import { PushNotificationHandlerService } from './push-notification-handler.service';

/** The push services, created in this order, then the registration and the handling of payloads. */
export function startPushServices(injector: Injector): void {
  injector.get(FirebaseService);
  const firebase = injector.get(FirebaseNotificationService);
  const handler = injector.get(PushNotificationHandlerService);
  firebase.init();
  handler.startHandling();
}
