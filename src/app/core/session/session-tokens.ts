import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';

/** The page's local storage, or null when the page has none or may not use it. */
export const BROWSER_STORAGE = new InjectionToken<Storage | null>('BROWSER_STORAGE', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    try {
      return view?.localStorage ?? null;
    } catch {
      return null;
    }
  },
});
