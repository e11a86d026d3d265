/*
 * Checks the password rule by calling the directive's validate directly, with no template or form
 * around it. Each case builds a fresh directive and a fresh control.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ValidationErrors, Validator } from '@angular/forms';
import { provideRouter } from '@angular/router';

import { PasswordValidatorDirective } from './password-validator.directive';

/**
 * The directive calls inject() in its field initializers, which throws outside an injection
 * context.
 */
function make<T>(type: new () => T): T {
  return runInInjectionContext(TestBed.inject(Injector), () => new type());
}

function errorsOf(validator: Validator, value: unknown): ValidationErrors | null {
  return validator.validate(new FormControl(value));
}

describe('PasswordValidatorDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  // The first five refused values each miss one rule: special character, capital, small letter,
  // digit, and length with 7 characters. In 'Àbcdéf1?' the À is outside A-Z, so no capital is
  // found. An empty value passes.
  it.each([
    { value: 'Abcdef1?', valid: true },
    { value: 'Abcdef1%', valid: true },
    { value: '', valid: true },
    { value: 'Abcdefg1', valid: false },
    { value: 'abcdef1?', valid: false },
    { value: 'ABCDEF1?', valid: false },
    { value: 'Abcdefg?', valid: false },
    { value: 'Abcde1?', valid: false },
    { value: 'Àbcdéf1?', valid: false },
  ])('accepts the password $value: $valid', ({ value, valid }) => {
    const errors = errorsOf(make(PasswordValidatorDirective), value);

    expect(errors === null).toBe(valid);
  });

  it('names the twelve accepted special characters in the password message', () => {
    const errors = errorsOf(make(PasswordValidatorDirective), 'short');

    // The message is a bundle text, not built from PASSWORD_SPECIAL_CHARACTERS, so a change to
    // that list needs the text changed too.
    expect(errors?.['passwordValidator'].errorMessage).toMatch(/ \.,;!@\{\}\[\]_\?%$/);
  });
});
