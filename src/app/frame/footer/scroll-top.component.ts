import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgZone, OnDestroy, OnInit, inject, signal } from '@angular/core';

import { scrollToTop } from '../../core/navigation-cleanup';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { footerTexts } from './footer-texts';

const SCROLL_TOP_FROM_PX = 100;

/**
 * The way back to the top of a scrolled page. It stays with the frame while the footer's code waits for
 * the footer to come into view.
 */
@Component({
  selector: 'app-scroll-top',
  imports: [ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(footerTexts)],
  template: `<button
    type="button"
    class="ScrollTop js-scrollTop noprint"
    [class.ScrollTop--visible]="scrollTopVisible()"
    [title]="'footer.tornaSu' | resourceBundle"
    (click)="scrollTop()"
  >
    <span class="bi bi-arrow-up" aria-hidden="true"></span>
    <span class="visually-hidden">{{ 'footer.tornaSu' | resourceBundle }}</span>
  </button>`,
})
export class ScrollTopComponent implements OnInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  /** Whether the elements of class `js-scrollTop` show. */
  readonly scrollTopVisible = signal(false);

  private readonly scroll = () => this.toggleScrollTop();

  ngOnInit(): void {
    const view = this.document.defaultView;
    this.zone.runOutsideAngular(() => {
      view?.addEventListener('scroll', this.scroll, { passive: true });
      // A page opened already scrolled is seen with the first frame: read now, the scroll position would
      // force a style and layout pass before anything is drawn.
      view?.requestAnimationFrame(this.scroll);
    });
  }

  ngOnDestroy(): void {
    this.document.defaultView?.removeEventListener('scroll', this.scroll);
  }

  toggleScrollTop(): void {
    const view = this.document.defaultView;
    const offset = view ? view.scrollY || this.document.documentElement.scrollTop || 0 : 0;
    const visible = offset > SCROLL_TOP_FROM_PX;
    if (visible !== this.scrollTopVisible()) this.zone.run(() => this.scrollTopVisible.set(visible));
  }

  scrollTop(): void {
    scrollToTop(this.document);
    // The keyboard goes back to the top with the view.
    const main = this.document.getElementById('main');
    if (main) {
      if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
      main.focus({ preventScroll: true });
    }
  }
}
