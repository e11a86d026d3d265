import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { HttpResultCache } from '../cache/http-result-cache';
import { NotifyService } from '../notify/notify.service';
import { ResourceBundleService } from '../texts/resource-bundle.service';

// The warning of going offline, and the error of a failure while offline (the global error handler's).
const OFFLINE_KEYS = ['contextService.offline', 'contextService.offlineError'];

/**
 * Whether the device is connected: going offline shows a warning that stays until the connection
 * returns. When it does, the offline messages go (the warning, or the error that a failure while
 * offline put in its place); any other message shown meanwhile stays, and the reads that failed
 * meanwhile are asked again at their next call ("Riprova") instead of failing from the cache.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionWatch {
  private readonly notify = inject(NotifyService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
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
    HttpResultCache.cleanFailedItems();
    const shown = this.notify.getMessage();
    if (shown !== null && OFFLINE_KEYS.some((key) => this.bundle.get(key) === shown)) this.notify.reset();
  }

  private goOffline(): void {
    this.online = false;
    this.notify.warning(this.bundle.get('contextService.offline'), -1);
  }
}
