import { NgModule, inject } from '@angular/core';
import { FirebaseNotificationService } from './firebase-notification.service';
import { FirebaseService } from './firebase.service';
import { PushNotificationHandlerService } from './push-notification-handler.service';

/** Push services come after the context service: both follow the signed-in user, in this order. */
@NgModule({})
export class PushModule {
  constructor() {
    inject(FirebaseService);
    inject(FirebaseNotificationService);
    inject(PushNotificationHandlerService);
  }
}
