import { Component, Input, inject } from '@angular/core';

import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

/** An information alert of one line, such as "Caricamento in corso..." while a page loads. */
@Component({
  selector: 'app-alert-in-page',
  template: `
    <div class="Alert Alert--info Alert--withIcon" role="alert" [attr.aria-label]="text">
      <h3>{{ text }}</h3>
    </div>
  `,
})
export class AlertInPageComponent {
  private readonly bundle = inject(ResourceBundleService);

  @Input() message: string | null | undefined;
  /** Read from the host's texts when no `message` is given. */
  @Input() messageKey: string | null | undefined;

  protected get text(): string {
    if (this.message) return this.message;
    return this.messageKey ? this.bundle.get(this.messageKey) : '';
  }
}
