import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgZone, OnDestroy, OnInit, inject, signal } from '@angular/core';

import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { scrollToTop } from '../../core/navigation-cleanup';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { OWNER_SITE } from '../owner-site';
import { footerTexts } from './footer-texts';

const SCROLL_TOP_FROM_PX = 100;

export interface LegalLink {
  label: string;
  tooltip: string;
  path: string;
}

export const LEGAL_LINKS: readonly LegalLink[] = [
  { label: 'Privacy e cookie', tooltip: 'Privacy policy', path: '/Footer/Informativa-Privacy' },
  { label: 'Note legali', tooltip: 'Note legali', path: '/Footer/Note-legali-e-crediti' },
  { label: 'Social Media Policy', tooltip: 'Social Media Policy', path: '/Footer/Social-media-policy' },
  { label: 'Info Cookies', tooltip: 'Informativa Cookie', path: '/Footer/Informativa-Cookies' },
];

/** The owner's identity, contacts and legal links below every page, and the way back to the top. */
@Component({
  selector: 'app-footer',
  imports: [ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(footerTexts)],
  templateUrl: './footer.component.html',
})
export class FooterComponent implements OnInit, OnDestroy {
  private readonly context = inject(ContextService);
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);
  protected readonly owner = inject(OWNER_SITE);
  protected readonly legalLinks = LEGAL_LINKS;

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

  supportoListener(): void {
    this.context.emitContextEvent(UserRequestEvent.SUPPORTUSERREQUEST);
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
