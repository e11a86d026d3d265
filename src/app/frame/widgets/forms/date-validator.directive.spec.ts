/*
 * Runs the date validator without a template, by building the directive directly and giving it
 * bare form controls. An accepted value yields null, a refused one an object under the key
 * `dateValidator` that carries the message.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ValidationErrors, Validator } from '@angular/forms';
import { provideRouter } from '@angular/router';

import { DateValidatorDirective } from './date-validator.directive';

/**
 * The directive calls `inject` in its field initialisers, which throws outside an injection
 * context, so a plain `new` would not do.
 */
function make<T>(type: new () => T): T {
  return runInInjectionContext(TestBed.inject(Injector), () => new type());
}

function errorsOf(validator: Validator, value: unknown): ValidationErrors | null {
  return validator.validate(new FormControl(value));
}

describe('DateValidatorDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  // "31/02/2024" has the right shape but is no calendar day, so it does not come back unchanged
  // from being read and rewritten. "1/2/2024" fails because days and months are written with two
  // digits. Empty values pass, so a field that must be filled needs another validator as well.
  it.each([
    { value: '01/02/2024', valid: true },
    { value: '', valid: true },
    { value: null, valid: true },
    { value: '1/2/2024', valid: false },
    { value: '01-02-2024', valid: false },
    { value: '01/02/24', valid: false },
    { value: '31/02/2024', valid: false },
    { value: 'domani', valid: false },
  ])('accepts $value as a date: $valid', ({ value, valid }) => {
    const errors = errorsOf(make(DateValidatorDirective), value);

    expect(errors).toEqual(valid ? null : { dateValidator: { errorMessage: 'Formato data deve essere gg/mm/aaaa' } });
  });

  it('keeps the date message it had when it first checked the control', () => {
    const validator = make(DateValidatorDirective);
    validator.dateValidator = 'formatoErrato';
    // The empty value is accepted, yet this first check already fixes the message, so the key set
    // next has no effect.
    errorsOf(validator, '');
    validator.dateValidator = 'formatoErrato.email';

    expect(errorsOf(validator, 'x')).toEqual({ dateValidator: { errorMessage: 'Formato errato' } });
  });
});
