import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';

/**
 * The cross in the corner of an account window. It sits on the host's own container element, so
 * the window's markup stays as it was: `<div app-account-dialog-close [label]="'annulla'" (closeRequest)="…">`.
 * Inside a window with a form, it waits while the form's save runs.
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
      [disabled]="!closeAllowed"
      (click)="close()"
    >
      <span class="bi bi-x-lg" aria-hidden="true"></span>
    </button>
  `,
})
export class AccountDialogCloseComponent {
  /** The key of the cross's tooltip and accessible name. */
  readonly label = input.required<string>();
  readonly closeRequest = output<void>();

  /** The form of the window, when it has one. */
  private readonly submitState = inject(FormSubmitState, { optional: true });

  protected get closeAllowed(): boolean {
    return this.submitState?.closeAllowed ?? true;
  }

  protected close(): void {
    if (this.closeAllowed) this.closeRequest.emit();
  }
}
