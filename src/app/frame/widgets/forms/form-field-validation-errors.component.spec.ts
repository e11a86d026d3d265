/*
 * Exercises the form widgets together through two small host pages. FieldHostComponent feeds a
 * hand-made control object to the error marker and to the message list, so a test can state any
 * error map without a real validator. FormHostComponent uses a real ngModel select, so validity
 * comes from the validators themselves. The tests set host fields, run change detection and then
 * read classes and texts from the page.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm, ValidationErrors } from '@angular/forms';
import { provideRouter } from '@angular/router';

import { ErrorsAlertDirective } from './errors-alert.directive';
import { FormFieldValidationErrorsComponent } from './form-field-validation-errors.component';
import { FormStyleDirective } from './form-style.directive';
import { FormValidationErrorsComponent } from './form-validation-errors.component';
import { RequiredValidatorDirective } from './required-validator.directive';

/**
 * The two markers cover both places where is-invalid can land. The wrapper's parent is the form,
 * so it marks itself; the inner span sits directly in a .Form-field, so that parent is marked
 * instead.
 */
@Component({
  imports: [FormsModule, FormStyleDirective, ErrorsAlertDirective, FormFieldValidationErrorsComponent],
  template: `
    <form>
      <div class="wrapper" errorsAlert [errors]="show ? control.errors : false">
        <div class="Form-field">
          <span class="inner" errorsAlert [errors]="show ? control.errors : false"></span>
        </div>
      </div>
      <app-form-field-validation-errors [formField]="show ? control : null" />
    </form>
  `,
})
class FieldHostComponent {
  control: { errors: ValidationErrors | null } = { errors: null };
  /**
   * False hands the markers `false` and the message list a null field, even while the control
   * still has errors.
   */
  show = true;
}

/**
 * The `required` attribute brings in two checks: the framework's own, which takes 0 as a value,
 * and RequiredValidatorDirective, which takes 0 as no choice. With choice 0 only the second makes
 * the form invalid.
 */
@Component({
  imports: [FormsModule, FormValidationErrorsComponent, RequiredValidatorDirective],
  template: `
    <form #form="ngForm">
      <select name="scelta" required [(ngModel)]="choice">
        <option [ngValue]="0">--</option>
        <option [ngValue]="4">Quattro</option>
      </select>
      <app-form-validation-errors [form]="form" />
    </form>
  `,
})
class FormHostComponent {
  choice = 0;
}

describe('form error widgets', () => {
  let fixture: ComponentFixture<FieldHostComponent>;

  // Swaps in a new control object, redraws, and returns the host's root element for further
  // queries.
  function showErrors(errors: ValidationErrors | null): HTMLElement {
    fixture.componentInstance.control = { errors };
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // One entry per message span, in page order. The spaces between messages are text outside the
  // spans, so they never appear here.
  function messages(): string[] {
    return Array.from(fixture.nativeElement.querySelectorAll('.Form-FieldError span')).map(
      (span) => (span as HTMLElement).textContent ?? '',
    );
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(FieldHostComponent);
    fixture.detectChanges();
  });

  // The classes are matched as a substring because Angular's forms put their own state classes on
  // the same element.
  it('gives the form the kit look', () => {
    expect(fixture.nativeElement.querySelector('form').className).toContain('Form Form--spaced u-background-grey-10');
  });

  // The map below is deliberately out of order: the result must follow the position in the
  // component's `kinds` table, not the key order.
  it('lists every kind of error present, in the fixed order, whatever order the map has', () => {
    showErrors({
      punteggioIstruttoriaValidator: { errorMessage: 'Punteggio' },
      positiveNumberValidator: { errorMessage: 'Positivo' },
      maxlength: { requiredLength: 5, actualLength: 9 },
      minlength: { requiredLength: 3, actualLength: 1 },
      minCheckedValidator: { errorMessage: 'Minimo' },
      maxCheckedValidator: { errorMessage: 'Massimo' },
      incoerente: true,
      pattern: { requiredPattern: 'x' },
      passwordValidator: { errorMessage: 'ignorato' },
      emailIstituzionale: true,
      email: true,
      genericValidator: { key: 'formatoErrato.codiceFiscale' },
      regexValidator: { errorMessage: 'Espressione' },
      required: true,
      dateValidator: { errorMessage: 'Data' },
    });

    // The e-mail text comes twice because `email` and `emailIstituzionale` are separate kinds and
    // equal texts are not merged. The password line is the bundle's text; the errorMessage
    // 'ignorato' is not read for that kind.
    expect(messages()).toEqual([
      'Data',
      'Campo obbligatorio',
      'Espressione',
      'Codice fiscale non valido',
      'Il formato della email non è valido',
      'Il formato della email non è valido',
      'La password deve essere lunga minimo 8 caratteri e contenere almeno una maiuscola, una minuscola, un numero e uno tra i seguenti caratteri  .,;!@{}[]_?%',
      'Formato errato',
      'Il codice fiscale non è coerente con i dati anagrafici',
      'Massimo',
      'Minimo',
      'Il valore minimo deve essere di almeno 3, il valore attuale è di 1',
      'Il valore può contenere al massimo 5 caratteri, il valore attuale è di 9',
      'Positivo',
      'Punteggio',
    ]);
    expect(fixture.nativeElement.querySelector('.Form-FieldError').textContent).not.toContain(' (it)');
  });

  // The framework's check and the select's own both report under the key `required`, so a map
  // holds one entry for them and one message follows. Its text comes from the bundle, not from the
  // detail 'required'.
  it.each([
    { name: 'a field with only a maxlength error', errors: { maxlength: { requiredLength: 2, actualLength: 4 } } },
    { name: 'a required select failing both checks', errors: { required: { errorMessage: 'required' } } },
  ])('explains $name with one message', ({ errors }) => {
    showErrors(errors);

    expect(messages()).toHaveLength(1);
    expect(messages()[0]).not.toBe('');
  });

  it('shows nothing for a valid field or without a field', () => {
    showErrors(null);
    expect(fixture.nativeElement.querySelector('.Form-FieldError')).toBeNull();

    // Errors are present this time, so an empty result can only come from the missing field.
    fixture.componentInstance.show = false;
    showErrors({ required: true });
    expect(fixture.nativeElement.querySelector('.Form-FieldError')).toBeNull();
  });

  it('marks the field block while it has errors, and unmarks it afterwards', () => {
    const page = showErrors({ required: true });
    const wrapper = page.querySelector('.wrapper')!;
    const field = page.querySelector('.Form-field')!;
    const inner = page.querySelector('.inner')!;
    // An exact match: the three alert classes follow the block's own class, and is-invalid comes
    // last because it is toggled after them.
    expect(wrapper.className).toBe('wrapper Alert Alert--error Alert--withBg is-invalid');
    expect(field.classList.contains('is-invalid')).toBe(true);
    // The inner marker still gets the alert classes; only is-invalid moves to its parent.
    expect(inner.classList.contains('is-invalid')).toBe(false);

    showErrors(null);
    // Exact class names again, so a single leftover class would fail.
    expect([wrapper.className, field.className, inner.className]).toEqual(['wrapper', 'Form-field', 'inner']);
  });

  it('shows the form alert while the form is invalid and hides it once it is valid', async () => {
    const form = TestBed.createComponent(FormHostComponent);
    form.detectChanges();
    // ngModel writes its value to the control asynchronously, so the form's validity settles only
    // after this wait, and the alert needs the redraw that follows.
    await form.whenStable();
    form.detectChanges();
    const alert = () => form.nativeElement.querySelector('app-form-validation-errors [role="alert"]');
    expect(alert()?.textContent.trim()).toBe('È necessario correggere alcuni errori prima di poter salvare');

    form.componentInstance.choice = 4;
    form.detectChanges();
    await form.whenStable();
    form.detectChanges();
    expect(alert()).toBeNull();
    // `invalid` is also false for a pending or disabled form, so this confirms that the alert went
    // because the form became valid.
    expect(form.debugElement.children[0].injector.get(NgForm).valid).toBe(true);
  });
});
