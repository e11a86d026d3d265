import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** The page address and the browser dialogs, for the commands that leave or reload the application. */
export interface PageLocation {
  /** Protocol, host and port, without a final "/". */
  origin(): string;
  /** Path of the page's base element, beginning and ending with "/". */
  basePath(): string;
  href(): string;
  /** Leaves for the address, with a new history entry. */
  assign(url: string): void;
  /** Loads the address in place of the current history entry. */
  replace(url: string): void;
  reload(): void;
  alert(message: string): void;
}

function basePathOf(doc: Document): string {
  const href = doc.querySelector('base')?.getAttribute('href');
  if (!href) return '/';
  try {
    const path = new URL(href, doc.location?.href).pathname;
    return path.endsWith('/') ? path : path + '/';
  } catch {
    return '/';
  }
}

export const PAGE_LOCATION = new InjectionToken<PageLocation>('PAGE_LOCATION', {
  providedIn: 'root',
  factory: () => {
    const doc = inject(DOCUMENT);
    const view = doc.defaultView;
    return {
      origin: () => view?.location.origin ?? '',
      basePath: () => basePathOf(doc),
      href: () => view?.location.href ?? '',
      assign: (url: string) => view?.location.assign(url),
      replace: (url: string) => view?.location.replace(url),
      reload: () => view?.location.reload(),
      alert: (message: string) => view?.alert(message),
    };
  },
});
