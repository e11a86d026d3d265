import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** The page's own address, for the commands that leave or reload the application. */
export interface PageLocation {
  href(): string;
  /** Loads the address as a new page. */
  assign(url: string): void;
  reload(): void;
}

export const FRAME_PAGE_LOCATION = new InjectionToken<PageLocation>('FRAME_PAGE_LOCATION', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return {
      href: () => view?.location.href ?? '',
      assign: (url: string) => view?.location.assign(url),
      reload: () => view?.location.reload(),
    };
  },
});
