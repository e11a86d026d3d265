import { ChangeDetectionStrategy, Component, forwardRef, input, model } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { clickOnEnter } from '../../frame/keyboard/click-on-enter';
import { FocusableDirective } from '../../frame/widgets/directives/focusable.directive';

/**
 * An on/off switch of a list's filter bar, labelled by its host. What it shows follows its bound value only:
 * as a form control it reports each flip, but takes no value, touched state or disabling from the form.
 */
@Component({
  selector: 'app-table-filter-checkbox',
  imports: [FocusableDirective],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TableFilterCheckboxComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="TableFilter-Item" [class.TableFilter-Item--set]="value()">
      <a
        class="Clickable TableFilterCheckbox-command"
        role="button"
        tabindex="0"
        [title]="title()"
        [attr.aria-pressed]="value()"
        (click)="checkToggle()"
        (keydown.enter)="clickOnEnter($event)"
        (keydown.space)="clickOnEnter($event)"
      >
        <span class="TableFilterCheckbox-box" aria-hidden="true">
          @if (value()) {
            <span class="bi bi-check-lg"></span>
          }
        </span>
        <span>{{ title() }}</span>
      </a>
    </div>
  `,
  styles: `
    .TableFilter-Item {
      display: inline-flex;
      align-items: center;
      min-height: 2.75rem;
      padding: 0 0.25rem;
    }
    .TableFilterCheckbox-command {
      display: inline-flex;
      align-items: center;
      gap: 0.5rem;
      color: inherit;
      text-decoration: none;
      cursor: pointer;
    }
    /* A drawn box keeps the icon set of the start-up style sheet as it is. */
    .TableFilterCheckbox-box {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 1.125rem;
      height: 1.125rem;
      border: 2px solid currentColor;
      border-radius: 0.2rem;
      font-size: 0.85rem;
      line-height: 1;
    }
    .TableFilter-Item--set .TableFilterCheckbox-box {
      border-color: var(--qor-primary);
      background: var(--qor-primary);
      color: var(--qor-surface, #fff);
    }
  `,
})
export class TableFilterCheckboxComponent implements ControlValueAccessor {
  /** Label and tooltip, already translated by the host. */
  readonly title = input('');
  /** The state shown; `valueChange` carries each flip. */
  readonly value = model(false);

  protected readonly clickOnEnter = clickOnEnter;
  private onChange: (value: boolean) => void = () => undefined;

  checkToggle(): void {
    const next = !this.value();
    this.value.set(next);
    this.onChange(next);
  }

  /** The form's value is not shown: the item follows its bound input alone. */
  writeValue(): void {
    // Ignored on purpose.
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(): void {
    // The item never reports itself touched.
  }

  setDisabledState(): void {
    // The item stays active and clickable.
  }
}
