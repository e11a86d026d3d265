/*
 * Draws the footer from the injected owner record, a fixed list of legal links and the footer's
 * own text bundle. The support command leaves as a context event, so the footer needs no knowledge
 * of who answers it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { OWNER_SITE } from '../owner-site';
import { footerTexts } from './footer-texts';

export interface LegalLink {
  label: string;
  tooltip: string;
  /**
   * Joined to the owner's site URL, so it starts with a slash: "/Footer/Note-legali-e-crediti"
   * follows the site URL directly.
   */
  path: string;
}

/**
 * The order here is the order on the page, and the spec compares labels, tooltips and addresses
 * one by one.
 */
export const LEGAL_LINKS: readonly LegalLink[] = [
  { label: 'Privacy e cookie', tooltip: 'Privacy policy', path: '/Footer/Informativa-Privacy' },
  { label: 'Note legali', tooltip: 'Note legali', path: '/Footer/Note-legali-e-crediti' },
  { label: 'Social Media Policy', tooltip: 'Social Media Policy', path: '/Footer/Social-media-policy' },
  { label: 'Info Cookies', tooltip: 'Informativa Cookie', path: '/Footer/Informativa-Cookies' },
];

/** The owner's identity, contacts and legal links below every page. */
@Component({
  selector: 'app-footer',
  imports: [ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(footerTexts)],
  templateUrl: './footer.component.html',
})
export class FooterComponent {
  private readonly context = inject(ContextService);
  protected readonly owner = inject(OWNER_SITE);
  protected readonly legalLinks = LEGAL_LINKS;

  supportoListener(): void {
    // Sent without a detail; subscribers receive null.
    this.context.emitContextEvent(UserRequestEvent.SUPPORTUSERREQUEST);
  }
}
