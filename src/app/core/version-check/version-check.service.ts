import { DOCUMENT } from '@angular/common';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ONLINE_STATUS } from '../notify/online-status';
import { ResourceBundleService } from '../texts/resource-bundle.service';

/** The main script's file name changes with every release and holds these words in this order. */
const MAIN_SCRIPT = /main.*bundle.*js/i;

/**
 * Only a script that is no longer served means a new release: a network
 * failure, a withdrawn request or a server in trouble says nothing about it.
 */
export function isNewReleaseReply(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 404 || error.status === 410);
}

/** Notices, in the browser app, that the loaded main script was replaced by a new release, and offers a reload. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly http = inject(HttpClient);
  private readonly texts = inject(ResourceBundleService);
  private readonly online = inject(ONLINE_STATUS, { optional: true });
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  private timer: ReturnType<typeof setInterval> | undefined;
  private questionPending = false;

  private get periodMs(): number {
    return environment.checkVersionIntervalInSeconds * 1000;
  }

  /** Starts the periodic check: never in the native app, off for a period of 0 or less. */
  init(): void {
    if (this.timer !== undefined || environment.isNativeApp || !(environment.checkVersionIntervalInSeconds > 0)) {
      return;
    }
    // The timer would otherwise keep the zone busy for the whole page life.
    this.timer = this.zone.runOutsideAngular(() => setInterval(() => this.check(), this.periodMs));
  }

  check(): void {
    if (this.online && !this.online.online) return;
    this.checkWithoutServiceWorker();
  }

  checkWithoutServiceWorker(): void {
    for (const url of this.mainScriptUrls()) {
      // The script is cached for good; only asking the server tells a replaced release.
      const headers = { 'Cache-Control': 'no-cache', Pragma: 'no-cache' };
      this.http.head(url, { observe: 'response', responseType: 'text', headers }).subscribe({
        error: (error: unknown) => {
          if (isNewReleaseReply(error)) this.scheduleQuestion();
        },
      });
    }
  }

  async promptUserAndEventuallyReload(): Promise<void> {
    const view = this.document.defaultView;
    if (!view?.confirm(this.texts.get('versionCheckService.newVersion'))) return;
    try {
      const caches = view.caches;
      if (caches) {
        const names = await caches.keys();
        await Promise.all(names.map((name) => caches.delete(name)));
      }
    } finally {
      // A cache that cannot be emptied must not keep the old release on screen.
      this.reloadPage();
    }
  }

  protected reloadPage(): void {
    this.document.defaultView?.location.reload();
  }

  /** One question at a time, one more period after the failing check. */
  private scheduleQuestion(): void {
    if (this.questionPending) return;
    this.questionPending = true;
    setTimeout(() => {
      this.promptUserAndEventuallyReload()
        .catch(() => undefined)
        .finally(() => (this.questionPending = false));
    }, this.periodMs);
  }

  /** The page's own main scripts; the HEAD never leaves the application's origin. */
  private mainScriptUrls(): string[] {
    const origin = this.document.defaultView?.location.origin;
    return Array.from(this.document.querySelectorAll('script'))
      .map((script) => script.src)
      .filter((src) => !!src && MAIN_SCRIPT.test(src) && this.sameOrigin(src, origin));
  }

  private sameOrigin(src: string, origin: string | undefined): boolean {
    try {
      return !!origin && new URL(src, this.document.baseURI).origin === origin;
    } catch {
      return false;
    }
  }
}
