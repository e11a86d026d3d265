import { Directive, Input, forwardRef, inject } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

/** The twelve characters of which a password needs one. */
export const PASSWORD_SPECIAL_CHARACTERS = '.,;!@{}[]_?%';

const RULES: readonly ((value: string) => boolean)[] = [
  (value) => value.length >= 8,
  (value) => [...value].some((char) => PASSWORD_SPECIAL_CHARACTERS.includes(char)),
  (value) => /[a-z]/.test(value),
  (value) => /[A-Z]/.test(value),
  (value) => /[0-9]/.test(value),
];

/** At least 8 characters with a small letter, a capital, a digit and one of the special characters. */
export function isStrongPassword(value: string): boolean {
  return RULES.every((rule) => rule(value));
}

@Directive({
  // The attribute names are the forms' own vocabulary.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[passwordValidator]',
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => PasswordValidatorDirective), multi: true }],
})
export class PasswordValidatorDirective implements Validator {
  private readonly bundle = inject(ResourceBundleService);
  private readonly defaultMessage = this.bundle.get('formatoErrato.password');
  /** Fixed when the control is first checked. */
  private message: string | null = null;

  /** A key whose text replaces the message. */
  @Input() passwordValidator: string | null | undefined = '';
  /** False leaves the rule out: a field that only sometimes asks for a new password. */
  @Input() passwordValidatorActive = true;

  validate(control: AbstractControl): ValidationErrors | null {
    if (!this.passwordValidatorActive) return null;
    this.message ??= this.passwordValidator ? this.bundle.get(this.passwordValidator) : this.defaultMessage;
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    return isStrongPassword(String(value)) ? null : { passwordValidator: { errorMessage: this.message } };
  }
}
