/*
 * Draws the privacy notice from a shared template, offering it the policy contacts and the office
 * data by injection.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OWNER_SITE } from '../../frame/owner-site';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { POLICY_CONTACTS } from './policy-contacts';

/** The privacy notice. */
@Component({
  selector: 'app-privacy-page',
  providers: provideComponentBundle(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './privacy-notice.html',
  styleUrl: './policy.scss',
})
export class PrivacyPageComponent {
  /**
   * The template also serves PrivacyAppPageComponent, so it can use only names that both classes
   * declare.
   */
  protected readonly contacts = inject(POLICY_CONTACTS);
  protected readonly owner = inject(OWNER_SITE);
}
