import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';

/**
 * The button row under an account form: a light cancel (or close) button and the send button,
 * which stays disabled while a save runs. A null key leaves its button out.
 */
@Component({
  // On the host's row element, so that the buttons stay direct children of the row.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'div[app-account-form-buttons]',
  imports: [ResourceBundlePipe],
  host: { class: 'Form-buttons u-textRight' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (cancelKey(); as key) {
      <button type="button" class="Button Button--info" [title]="key | resourceBundle" (click)="cancelRequest.emit()">
        {{ key | resourceBundle }}
      </button>
    }
    @if (sendKey(); as key) {
      <button
        type="button"
        class="Button"
        [title]="key | resourceBundle"
        [disabled]="!sendEnabled()"
        (click)="sendRequest.emit()"
      >
        {{ key | resourceBundle }}
      </button>
    }
  `,
})
export class AccountFormButtonsComponent {
  readonly cancelKey = input<string | null>('annulla');
  readonly sendKey = input<string | null>('invia');
  /** False while a save runs or may not start. */
  readonly sendEnabled = input(true);
  readonly cancelRequest = output<void>();
  readonly sendRequest = output<void>();
}
