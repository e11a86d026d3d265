/*
 * Draws the same template and style sheet as PrivacyPageComponent under a selector of its own,
 * offering them the contacts and the office by injection.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { OWNER_SITE } from '../../frame/owner-site';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { POLICY_CONTACTS } from './policy-contacts';

/** The privacy notice under the native app's own address. */
@Component({
  selector: 'app-privacy-app-page',
  providers: provideComponentBundle(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './privacy-notice.html',
  styleUrl: './policy.scss',
})
export class PrivacyAppPageComponent {
  /**
   * Named as in PrivacyPageComponent, because one template serves both classes.
   */
  protected readonly contacts = inject(POLICY_CONTACTS);
  protected readonly owner = inject(OWNER_SITE);
}
