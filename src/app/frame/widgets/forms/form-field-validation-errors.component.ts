/*
 * Turns a field's error map into readable messages and shows them in one paragraph, separated by
 * spaces. While the map is not null, the template passes it to messagesOf, which walks the fixed
 * `kinds` table and calls the message builder of each kind present. A builder either takes the
 * text the validator put in its details or asks the text bundle for a key. Kinds outside the table
 * give no message.
 */
import { Component, Input, inject } from '@angular/core';
import { ValidationErrors } from '@angular/forms';

import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

/** A control as the widget reads it: a form control, or the `ngModel` directive of a field. */
export interface ControlWithErrors {
  /**
   * Null draws nothing. Otherwise the keys select the messages and the values carry their details.
   */
  readonly errors: ValidationErrors | null;
}

/**
 * Some validators report only `true`, as in `email: true`; others give an object with limits or a
 * text.
 */
type Details = Record<string, unknown> | true | null | undefined;

/** Texts the global bundle may lack; each is taken from the bundle once it has the key. */
const FALLBACK_TEXTS: Readonly<Record<string, (params: readonly unknown[]) => string>> = {
  'formatoErrato.codiceFiscale.inconsistente': () => 'Il codice fiscale non è coerente con i dati anagrafici',
  'formatoErrato.lunghezzaMassima': ([max, actual]) =>
    `Il valore può contenere al massimo ${max} caratteri, il valore attuale è di ${actual}`,
};

/**
 * Gives undefined for `true`, null or a missing entry, so a builder can ask for a detail without
 * checking first.
 */
function detail(details: Details, name: string): unknown {
  return details && typeof details === 'object' ? details[name] : undefined;
}

/**
 * A missing detail becomes an empty text instead of the word "undefined", while 0 still gives "0".
 */
function detailText(details: Details, name: string): string {
  const value = detail(details, name);
  return value === null || value === undefined ? '' : String(value);
}

/** The messages of one field, one per kind of error, in a fixed order. */
@Component({
  selector: 'app-form-field-validation-errors',
  template: `
    @if (formField?.errors; as errors) {
      <p class="Form-FieldError">
        @for (message of messagesOf(errors); track $index) {
          @if (!$first) {
            &ngsp;
          }
          <span>{{ message }}</span>
        }
      </p>
    }
  `,
})
export class FormFieldValidationErrorsComponent {
  private readonly bundle = inject(ResourceBundleService);

  @Input() formField: ControlWithErrors | null | undefined;

  /**
   * An array because position decides the display order; a new kind goes where its message should
   * appear.
   */
  private readonly kinds: readonly [string, (details: Details) => string][] = [
    ['dateValidator', (d) => detailText(d, 'errorMessage')],
    ['required', () => this.text('formatoErrato.campoObbligatorio')],
    ['regexValidator', (d) => detailText(d, 'errorMessage')],
    ['genericValidator', (d) => this.text(detailText(d, 'key'))],
    ['email', () => this.text('formatoErrato.email')],
    ['emailIstituzionale', () => this.text('formatoErrato.emailIstituzionale')],
    ['passwordValidator', () => this.text('formatoErrato.password')],
    ['pattern', () => this.text('formatoErrato')],
    ['incoerente', () => this.text('formatoErrato.codiceFiscale.inconsistente')],
    ['maxCheckedValidator', (d) => detailText(d, 'errorMessage')],
    ['minCheckedValidator', (d) => detailText(d, 'errorMessage')],
    [
      'minlength',
      (d) => this.text('formatoErrato.valoreMinimoErrato', [detail(d, 'requiredLength'), detail(d, 'actualLength')]),
    ],
    // An over-long value must say why the field is refused.
    [
      'maxlength',
      (d) => this.text('formatoErrato.lunghezzaMassima', [detail(d, 'requiredLength'), detail(d, 'actualLength')]),
    ],
    ['positiveNumberValidator', (d) => detailText(d, 'errorMessage')],
    ['punteggioIstruttoriaValidator', (d) => detailText(d, 'errorMessage')],
  ];

  /**
   * Tests for the key, not its value, so a kind counts even with a falsy detail. Two kinds may
   * give the same text, which is why the template tracks by index.
   */
  protected messagesOf(errors: ValidationErrors): string[] {
    return this.kinds.filter(([kind]) => kind in errors).map(([kind, message]) => message(errors[kind] as Details));
  }

  /**
   * Looks in the bundle, then in FALLBACK_TEXTS, then lets `get` answer. With the fallback,
   * lunghezzaMassima and [5, 9] give "al massimo 5 caratteri, il valore attuale è di 9".
   */
  private text(key: string, params: readonly unknown[] = []): string {
    const found = this.bundle.find(key, params);
    // Compared with null, so an empty text in the bundle still counts as found.
    if (found !== null) return found;
    return FALLBACK_TEXTS[key]?.(params) ?? this.bundle.get(key, params);
  }
}
