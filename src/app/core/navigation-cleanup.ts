import { InjectionToken } from '@angular/core';

const SCROLL_MS = 400;

/** Scrolls to the top with a 400 ms ease, as a fresh page would start. */
export function scrollToTop(document: Document): void {
  const view = document.defaultView;
  const scrolling = document.scrollingElement ?? document.documentElement;
  const start = scrolling.scrollTop;
  if (!view || start <= 0) return;
  if (typeof view.requestAnimationFrame !== 'function') {
    scrolling.scrollTop = 0;
    return;
  }
  const began = view.performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - began) / SCROLL_MS);
    const eased = 0.5 - Math.cos(progress * Math.PI) / 2;
    scrolling.scrollTop = Math.round(start * (1 - eased));
    if (progress < 1) view.requestAnimationFrame(step);
  };
  view.requestAnimationFrame(step);
}

/** Closes the frame's popovers; the application wires it to them, the core knows no widget. */
export const CLOSE_POPOVERS = new InjectionToken<() => void>('CLOSE_POPOVERS', {
  providedIn: 'root',
  factory: () => () => undefined,
});

/** A finished navigation leaves no popover, dialog or backdrop of the page before. */
export function closeOverlaysAfterNavigation(document: Document, closePopovers: () => void): void {
  // Popover bodies go back home first: some live across pages (the account panel).
  closePopovers();
  document.querySelectorAll('.popover').forEach((popover) => {
    if (popover.id.includes('popover')) popover.remove();
  });
  document.querySelectorAll<HTMLElement>('.modal').forEach((modal) => {
    modal.classList.remove('show');
    modal.style.display = 'none';
    modal.setAttribute('aria-hidden', 'true');
  });
  document.querySelectorAll('.modal-backdrop').forEach((backdrop) => backdrop.remove());
  document.body.classList.remove('modal-open');
  document.body.style.paddingRight = '';
  document.body.style.overflow = '';
}
