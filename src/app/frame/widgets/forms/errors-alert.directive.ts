import { Directive, ElementRef, Input, inject } from '@angular/core';

const ALERT_CLASSES = ['Alert', 'Alert--error', 'Alert--withBg'];

/**
 * Marks the block around a field as erroneous while it is given errors:
 * `<div errorsAlert [errors]="formSubmitState.viewValidationErrors ? field.errors : false">`.
 */
// The forms already mark their field blocks with this attribute.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[errorsAlert]' })
export class ErrorsAlertDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    this.mark(null);
  }

  @Input() set errors(value: unknown) {
    this.mark(value);
  }

  private mark(value: unknown): void {
    const on = !!value;
    ALERT_CLASSES.forEach((name) => this.host.classList.toggle(name, on));
    const parent = this.host.parentElement;
    const invalidTarget = parent?.classList.contains('Form-field') ? parent : this.host;
    invalidTarget.classList.toggle('is-invalid', on);
  }
}
