/*
 * Checks which select values count as a choice by calling validate on a directive built without a
 * template, so its `required` input keeps the initial true unless a test sets it.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ValidationErrors, Validator } from '@angular/forms';
import { provideRouter } from '@angular/router';

import { RequiredValidatorDirective } from './required-validator.directive';

function make<T>(type: new () => T): T {
  return runInInjectionContext(TestBed.inject(Injector), () => new type());
}

function errorsOf(validator: Validator, value: unknown): ValidationErrors | null {
  return validator.validate(new FormControl(value));
}

describe('RequiredValidatorDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideRouter([])] }));

  // A nonzero number passes as it is; other truthy values need a nonzero length. So 'ROMA' (4) and
  // [3] (1) pass, while { id: 3 } has no length and is refused.
  it.each([
    { value: 'ROMA', chosen: true },
    { value: 7, chosen: true },
    { value: [3], chosen: true },
    { value: 0, chosen: false },
    { value: '', chosen: false },
    { value: null, chosen: false },
    { value: false, chosen: false },
    { value: { id: 3 }, chosen: false },
  ])('counts the choice $value as made: $chosen', ({ value, chosen }) => {
    const errors = errorsOf(make(RequiredValidatorDirective), value);

    // The `required` key is the one the framework's own check uses, so the field messages treat
    // both alike.
    expect(errors).toEqual(chosen ? null : { required: { errorMessage: 'required' } });
  });

  it('leaves a choice bound as not required optional', () => {
    const validator = make(RequiredValidatorDirective);
    validator.required = false;

    // An empty text would be refused if `required` were still true.
    expect(errorsOf(validator, '')).toBeNull();
  });
});
