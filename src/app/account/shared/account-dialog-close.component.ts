import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';

/**
 * The cross in the corner of an account window. It sits on the host's own container element, so
 * the window's markup stays as it was: `<div app-account-dialog-close [label]="'annulla'" (closeRequest)="…">`.
 */
@Component({
  // On the host's container, so that no wrapper element comes between the window and its close bar.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'div[app-account-dialog-close]',
  imports: [ResourceBundlePipe],
  host: { class: 'Modal-Close-Container' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="Clickable Modal-Close"
      [title]="label() | resourceBundle"
      [attr.aria-label]="label() | resourceBundle"
      (click)="closeRequest.emit()"
    >
      <span class="bi bi-x-lg" aria-hidden="true"></span>
    </button>
  `,
})
export class AccountDialogCloseComponent {
  /** The key of the cross's tooltip and accessible name. */
  readonly label = input.required<string>();
  readonly closeRequest = output<void>();
}
