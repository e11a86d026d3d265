import { DOCUMENT, Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { ONLINE_STATUS } from '../notify/online-status';

/** What the engines say when a module, or one of its imports, could not be fetched; and a style sheet's failure. */
const FAILED_FILE = [
  /Failed to fetch dynamically imported module/i, // Chromium
  /error loading dynamically imported module/i, // Firefox
  /Importing a module script failed/i, // WebKit
  /Loading chunk .* failed/i,
  /The style sheet .* could not be loaded/i,
];

/** Whether the error tells of a page's file that did not come (rather than of code that ran and failed). */
export function isFailedFileLoad(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'ChunkLoadError') return true;
  return typeof message === 'string' && FAILED_FILE.some((pattern) => pattern.test(message));
}

/** The session's mark of the one full load asked for an address, so a load that fails again stops there. */
export const FULL_LOAD_MARK = 'qorapp.fullLoadFor';
// A mark older than this is left over from an earlier visit of the tab.
const MARK_LIFE_MS = 5 * 60_000;

let fullLoadAsked = false;

/** Whether the page is being loaded afresh: the failure that asked for it is no error to tell. */
export function fullLoadUnderWay(): boolean {
  return fullLoadAsked;
}

/**
 * A page whose code did not come. Offline, the error is told as it is (the connection is missing). Online, the
 * engine may keep the failed module failed for the life of the page (as Chromium does), and a new release may have
 * replaced the files: only a full load of the address brings them, so the app is loaded afresh there, once. A full
 * load that fails again at the same address is told as an error; a page that opens clears the mark.
 */
@Injectable({ providedIn: 'root' })
export class PageCodeFailure {
  private readonly location = inject(Location);
  private readonly document = inject(DOCUMENT);
  private readonly online = inject(ONLINE_STATUS, { optional: true });
  private readonly env = inject(ENVIRONMENT);

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.clearMark();
    });
  }

  /** The router's handler of a navigation that failed. */
  handle(failure: NavigationError): void {
    // The phone app's files are on the phone: a reload would bring the same ones.
    if (this.env.isNativeApp || !isFailedFileLoad(failure.error)) return;
    if (this.online && !this.online.online) return;
    const address = this.location.prepareExternalUrl(failure.url);
    if (this.markedFor(address)) return;
    const view = this.document.defaultView;
    if (!view || !this.mark(address)) return;
    fullLoadAsked = true;
    view.location.assign(address);
  }

  private storage(): Storage | null {
    try {
      return this.document.defaultView?.sessionStorage ?? null;
    } catch {
      return null;
    }
  }

  private markedFor(address: string): boolean {
    try {
      const mark = JSON.parse(this.storage()?.getItem(FULL_LOAD_MARK) ?? 'null') as { url?: unknown; at?: unknown };
      return mark?.url === address && typeof mark.at === 'number' && Date.now() - mark.at < MARK_LIFE_MS;
    } catch {
      return false;
    }
  }

  /** False when no mark can be kept: without it a failing full load could repeat for ever. */
  private mark(address: string): boolean {
    try {
      const storage = this.storage();
      storage?.setItem(FULL_LOAD_MARK, JSON.stringify({ url: address, at: Date.now() }));
      return !!storage;
    } catch {
      return false;
    }
  }

  private clearMark(): void {
    try {
      this.storage()?.removeItem(FULL_LOAD_MARK);
    } catch {
      // nothing kept, nothing to clear
    }
  }
}
