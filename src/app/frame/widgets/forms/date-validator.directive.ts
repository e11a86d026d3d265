import { Directive, Input, forwardRef, inject } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

/**
 * A typed day must be a real calendar day written "DD/MM/YYYY": the text must come back unchanged once read as
 * a date and written again. `dateValidator="some.key"` replaces the message by that key's text.
 */
@Directive({
  // The attribute names are the forms' own vocabulary.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[dateValidator]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => DateValidatorDirective), multi: true }],
})
export class DateValidatorDirective implements Validator {
  private readonly bundle = inject(ResourceBundleService);
  private readonly defaultMessage = this.bundle.get('dateValidatorDirective.formatoErrato.data');
  /** Fixed when the control is first checked. */
  private message: string | null = null;

  @Input() dateValidator: string | null | undefined = '';

  validate(control: AbstractControl): ValidationErrors | null {
    this.message ??= this.dateValidator ? this.bundle.get(this.dateValidator) : this.defaultMessage;
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    const text = String(value);
    const rewritten = this.bundle.dateToString(this.bundle.stringToDate(text));
    return rewritten === text ? null : { dateValidator: { errorMessage: this.message } };
  }
}
