import { DOCUMENT, Location } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, NavigationError, RedirectCommand, Router } from '@angular/router';
import { ENVIRONMENT } from '../../../environments/environment-token';
import { tellOffline } from '../notify/offline-message';
import { ONLINE_STATUS } from '../notify/online-status';
import { PAGE_UNAVAILABLE as UNAVAILABLE } from './page-unavailable';

/**
 * What the engines say when a module, or one of its imports, could not be fetched (Chromium, Firefox, WebKit,
 * older bundlers), and a style sheet's failure.
 */
const FAILED_FILE =
  /dynamically imported module|Importing a module script failed|Loading chunk .* failed|The style sheet .* could not be loaded/i;

/** Whether the error tells of a page's file that did not come (rather than of code that ran and failed). */
export function isFailedFileLoad(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return name === 'ChunkLoadError' || (typeof message === 'string' && FAILED_FILE.test(message));
}

/** The session's mark of the one full load asked for an address, so a load that fails again stops there. */
export const FULL_LOAD_MARK = 'qorapp.fullLoadFor';
// A mark older than this is left over from an earlier visit of the tab.
const MARK_LIFE_MS = 5 * 60_000;

function readMark(text: string | null): { url?: unknown; at?: unknown } {
  try {
    return JSON.parse(text ?? '{}') ?? {};
  } catch {
    // A damaged mark is none.
    return {};
  }
}

// The windows being loaded afresh (the app's one, or a stand-in of it).
const loadingAfresh = new WeakSet<object>();
// A fresh load unloads the page well before this; a page still there was kept (the user chose to stay with unsaved
// changes).
const STAYED_AFTER_MS = 5000;

/** Whether the page is being loaded afresh, or the server asked first: the failure is no error to tell. */
export function fullLoadUnderWay(view: object = globalThis): boolean {
  return loadingAfresh.has(view);
}

/**
 * A page whose code did not come. Offline, the error is told as it is (the connection is missing). Online, the
 * engine may keep the failed module failed for the life of the page (as some engines do), and a new release may
 * have replaced the files: only a full load of the address brings them, so the app is loaded afresh there, once.
 * The browser may say online while the server cannot be reached (a weak signal, a captive network): the failed file
 * is asked for again past the cache first, and only an answer of the server leads to the fresh load; a network
 * failure is told as the missing connection, on the page shown. A full load that fails again at the same address is
 * told as an error; a page that opens clears the mark.
 */
@Injectable({ providedIn: 'root' })
export class PageCodeFailure {
  private readonly location = inject(Location);
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly online = inject(ONLINE_STATUS, { optional: true });
  private readonly env = inject(ENVIRONMENT);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  /** The address of the page last told as one that cannot be opened now, which its "Riprova" opens again. */
  unavailableAddress: string | undefined;
  /** Counts the pages opened, so that an answer that comes after another page opened loads nothing. */
  private opened = 0;

  constructor() {
    this.router.events.subscribe((event) => {
      // The notice of a page that cannot be opened is no page that opened.
      if (!(event instanceof NavigationEnd) || this.isUnavailableNotice(event.urlAfterRedirects)) return;
      this.opened++;
      this.storage((storage) => storage.removeItem(FULL_LOAD_MARK));
    });
  }

  /**
   * The router's handler of a navigation that failed. A page whose code did not come even after a fresh load is
   * told in the page area, under the address asked for.
   */
  handle(failure: NavigationError): RedirectCommand | void {
    // The phone app's files are on the phone: a reload would bring the same ones.
    if (this.env.isNativeApp || !isFailedFileLoad(failure.error) || this.online?.online === false) return;
    // The notice's own code did not come: told as an error.
    if (this.isUnavailableNotice(failure.url)) return;
    const address = this.location.prepareExternalUrl(failure.url);
    const marked = this.storage((storage) => {
      const mark = readMark(storage.getItem(FULL_LOAD_MARK));
      if (mark.url === address && typeof mark.at === 'number' && Date.now() - mark.at < MARK_LIFE_MS) return false;
      storage.setItem(FULL_LOAD_MARK, JSON.stringify({ url: address, at: Date.now() }));
      return true;
    });
    // Loaded afresh a short while ago, or no mark kept (a full load that failed again could repeat for ever).
    if (!marked) return this.unavailable(failure.url);
    const view = this.view!;
    // Silent while the server is asked: the router reports the same failure meanwhile.
    loadingAfresh.add(view);
    const opened = this.opened;
    // The file the engine's message names, or else the address itself.
    const probe = /https?:\/\/[^\s'"]+/.exec(String((failure.error as Error | null)?.message))?.[0] ?? address;
    view.fetch(probe, { cache: 'no-store' }).then(
      () => (opened === this.opened ? this.loadAfresh(address) : loadingAfresh.delete(view)),
      () => {
        loadingAfresh.delete(view);
        this.storage((storage) => storage.removeItem(FULL_LOAD_MARK));
        tellOffline(this.injector);
      },
    );
  }

  private unavailable(url: string): RedirectCommand {
    this.unavailableAddress = url;
    // Under the locale of the address asked for.
    return new RedirectCommand(this.router.parseUrl(`/${url.split('/')[1]}/${UNAVAILABLE}`), { browserUrl: url });
  }

  private isUnavailableNotice(url: string): boolean {
    return url.includes(`/${UNAVAILABLE}`);
  }

  private loadAfresh(address: string): void {
    const view = this.view!;
    // A fresh load unloads the page first; a page still there was kept, and its errors are told again.
    setTimeout(() => loadingAfresh.delete(view), STAYED_AFTER_MS);
    view.location.assign(address);
  }

  /** The session's storage, which may be refused (a private window, a full quota): then nothing is done. */
  private storage<T>(use: (storage: Storage) => T): T | undefined {
    try {
      const storage = this.view?.sessionStorage;
      return storage ? use(storage) : undefined;
    } catch {
      return undefined;
    }
  }
}
