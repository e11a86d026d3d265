import { Directive, Input, forwardRef } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

/** A required choice: 0, false, an empty text or an object without a length count as no choice. */
@Directive({
  // The attribute names are the forms' own vocabulary.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'select[required]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => RequiredValidatorDirective), multi: true }],
})
export class RequiredValidatorDirective implements Validator {
  /** `[required]="false"` leaves the choice optional, as it does for the framework's own check. */
  @Input() required: boolean | string | null | undefined = true;

  validate(control: AbstractControl): ValidationErrors | null {
    if (this.required === false || this.required === 'false') return null;
    const value: unknown = control.value;
    const chosen = !!value && (typeof value === 'number' || !!(value as { length?: number }).length);
    return chosen ? null : { required: { errorMessage: 'required' } };
  }
}
