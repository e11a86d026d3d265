import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NotifyService } from '../notify/notify.service';
import { ResourceBundleService } from '../texts/resource-bundle.service';

/**
 * Whether the device is connected: going offline shows a warning that stays until the connection
 * returns, and only that warning goes when it does.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionWatch {
  private readonly notify = inject(NotifyService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private offlineText: string | null = null;
  private started = false;

  online = true;

  start(): void {
    if (this.started) return;
    this.started = true;
    const window = this.document.defaultView;
    const online = () => this.goOnline();
    const offline = () => this.goOffline();
    window?.addEventListener('online', online);
    window?.addEventListener('offline', offline);
    this.destroyRef.onDestroy(() => {
      window?.removeEventListener('online', online);
      window?.removeEventListener('offline', offline);
    });
  }

  private goOnline(): void {
    this.online = true;
    // Only the offline warning goes: a message shown meanwhile stays.
    if (this.offlineText !== null && this.notify.getMessage() === this.offlineText) this.notify.reset();
    this.offlineText = null;
  }

  private goOffline(): void {
    this.online = false;
    this.offlineText = this.bundle.get('contextService.offline');
    this.notify.warning(this.offlineText, -1);
  }
}
