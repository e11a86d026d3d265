import { pageStylesPresent } from './app/core/dom/page-style-sheet';
import { loadDatepickerTranslations } from './app/frame/widgets/calendar/datepicker-translations';
import { modalCode } from './app/frame/widgets/modal/modal.directive';
import { popoverCode } from './app/frame/widgets/popover/popover-helper';

// As in the app (with the day picker's code), before any picker is drawn: the first one drawn fixes its texts for
// the others.
loadDatepickerTranslations();

// jsdom has no canvas: charts only need a context object to exist.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
}

// jsdom lays nothing out: a block deferred until it is in view stays out of view.
if (typeof IntersectionObserver === 'undefined') {
  globalThis.IntersectionObserver = class {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds = [0];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}

// Bootstrap's dialog and popover code and the pages' style sheet are fetched on first use in the app; tests have
// them at once (their document loads no style sheet).
beforeAll(async () => {
  pageStylesPresent();
  await Promise.all([modalCode.get(), popoverCode.get()]);
});
