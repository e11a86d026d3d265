import { Injectable, NgZone, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { environment } from '../../../environments/environment';
import { NotifyService } from '../notify/notify.service';
import { ResourceBundleService } from '../texts/resource-bundle.service';
import { FirebaseNotificationService } from './firebase-notification.service';
import { PushNotification, titleOf } from './push-notification';
import { pushTargetOf } from './push-targets';

const UNTITLED = 'Nuova notifica';

/** Opens the page a push notification is about: at once when tapped, else from an info message. */
@Injectable({ providedIn: 'root' })
export class PushNotificationHandlerService {
  private readonly router = inject(Router);
  private readonly texts = inject(ResourceBundleService);
  private readonly notify = inject(NotifyService);
  private readonly notifications = inject(FirebaseNotificationService);
  private readonly zone = inject(NgZone);
  private subscription?: Subscription;

  startHandling(): void {
    if (this.subscription) return;
    // The plugin calls back outside the framework's zone.
    this.subscription = this.notifications.notification.subscribe((payload) =>
      this.zone.run(() => this.handle(payload)),
    );
  }

  /** True when the payload names a page to open. */
  navigateForEvent(payload: PushNotification): Promise<boolean> {
    const target = pushTargetOf(payload);
    if (!target) return Promise.resolve(false);
    // A new timestamp makes every push a new address, so an open page reloads.
    const params = { pushNotificationTimestamp: Date.now(), ...target.params };
    return this.zone.run(() => this.router.navigate([this.texts.toLocalizedUrl(target.path), params]));
  }

  private handle(payload: PushNotification): void {
    if (payload.wasTapped === true) {
      void this.navigateForEvent(payload);
      return;
    }
    const title = titleOf(payload) || UNTITLED;
    // A type without a page gets no question: nothing would open.
    if (!pushTargetOf(payload)) {
      this.notify.info(title, environment.defaultNotifyTimeoutInSeconds);
      return;
    }
    const question = this.texts.get('famiglia.pushNotificationHandlerService.confirm.%0', [payload.entityType]);
    // The question may come while a dialog is open: it stays above it, to be answered.
    this.notify.info(
      title + '. ' + question,
      environment.defaultNotifyTimeoutInSeconds,
      () => void this.navigateForEvent(payload),
      true,
    );
  }
}
