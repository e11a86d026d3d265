import { DestroyRef, Directive, ElementRef, NgZone, afterNextRender, inject } from '@angular/core';

/** What a screen reader says of a box whose markup scrolls sideways, once it takes the focus. */
export const WIDE_MARKUP_LABEL = 'Contenuto largo, scorrevole in orizzontale';

// Elements that may take the role of a region; the others (a cell, a definition) keep their own.
const REGION_HOSTS = new Set(['DIV', 'P', 'SPAN', 'SECTION', 'SMALL', 'STRONG', 'EM', 'B', 'I']);

/**
 * Marks a host by whether its markup is wider than its box: such a box scrolls sideways (global sheet,
 * "ServerMarkup--wide"), so it takes the focus, for the arrow keys to scroll it, with a name that says so.
 * What the page itself set on the host stays.
 */
export function markWideMarkup(host: HTMLElement, wide: boolean): void {
  host.classList.toggle('ServerMarkup--wide', wide);
  const scrolls = wide && /^(auto|scroll)$/.test(getComputedStyle(host).overflowX);
  const marked = host.hasAttribute('data-wide-markup');
  if (scrolls === marked) return;
  if (scrolls) {
    host.setAttribute('data-wide-markup', '');
    if (!host.hasAttribute('tabindex')) {
      host.setAttribute('data-wide-markup-tabindex', '');
      host.tabIndex = 0;
    }
    if (!host.hasAttribute('role') && REGION_HOSTS.has(host.tagName)) {
      host.setAttribute('role', 'region');
      host.setAttribute('data-wide-markup-role', '');
    }
    if (!host.hasAttribute('aria-label')) {
      host.setAttribute('aria-label', WIDE_MARKUP_LABEL);
      host.setAttribute('data-wide-markup-label', '');
    }
    return;
  }
  for (const [mark, attribute] of [
    ['data-wide-markup-tabindex', 'tabindex'],
    ['data-wide-markup-role', 'role'],
    ['data-wide-markup-label', 'aria-label'],
  ]) {
    if (host.hasAttribute(mark)) host.removeAttribute(attribute);
    host.removeAttribute(mark);
  }
  host.removeAttribute('data-wide-markup');
}

/** Wider than the box by more than a rounding. */
export function isWider(host: HTMLElement): boolean {
  return host.scrollWidth - host.clientWidth > 1;
}

/**
 * Every element that shows markup from the back end holds it inside its own box: the class it gets contains the
 * markup's painting, positioning and stacking (global sheet, "ServerMarkup"), whatever classes, `z-index` or
 * `transform` the markup carries; what is wider than the box scrolls sideways inside it. A component that binds
 * such markup imports it beside the pipe.
 */
// Chosen by the binding itself (in either spelling Angular takes), so no host of such markup can be left out.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[innerHTML], [innerHtml]', host: { class: 'ServerMarkup' } })
export class ServerMarkupDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const zone = inject(NgZone);
    let stop = (): void => undefined;
    afterNextRender(() => {
      stop = zone.runOutsideAngular(() => followWidth(host));
    });
    inject(DestroyRef).onDestroy(() => stop());
  }
}

/** Measures the host again whenever it, its content or a picture in it changes size; gives the way to stop. */
function followWidth(host: HTMLElement): () => void {
  let frame = 0;
  const measure = () => {
    frame = 0;
    if (host.isConnected) markWideMarkup(host, isWider(host));
  };
  const schedule = () => {
    frame ||= requestAnimationFrame(measure);
  };
  const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
  const observeChildren = () => {
    if (!sizes) return;
    sizes.disconnect();
    sizes.observe(host);
    for (const child of Array.from(host.children)) sizes.observe(child);
  };
  const content = new MutationObserver(() => {
    observeChildren();
    schedule();
  });
  content.observe(host, { childList: true, subtree: true, characterData: true });
  host.addEventListener('load', schedule, true);
  observeChildren();
  measure();
  return () => {
    cancelAnimationFrame(frame);
    sizes?.disconnect();
    content.disconnect();
    host.removeEventListener('load', schedule, true);
  };
}
